/*
 * Shows a single medium, given by the route's params, over the whole page. The viewer is worked
 * out from the kind and the address on each render, so the page keeps no state for it; the only
 * state is that of the download, which the bar's action starts and the progress display follows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { pageGrey } from '../../config/colors';
import { PdfViewer } from '../../platform/pdf_viewer';
import { MediaWebView } from '../../platform/web_view';
import { isPdfCertificate } from '../../utils/media_address';
import type { RootStackParamList } from '../navigation';
import { AppBarBox } from '../widgets/app_bar_widget';
import { KeyWord } from '../widgets/keyword';
import { DownloadProgress, useMediaDownload } from '../widgets/media_download';
import { SafeScreen } from '../widgets/safe_screen';

type Props = NativeStackScreenProps<RootStackParamList, 'MediaView'>;

/**
 * Null means that the kind is unknown: the page then keeps its bar and download action but draws
 * no viewer.
 */
export type MediaViewer = 'web' | 'pdf' | null;

/** The viewer of a media kind and address: PDF certificates in the PDF viewer, the rest in a web view. */
export function viewerFor(mediaType: string, url: string): MediaViewer {
  // The address matters for certificates alone; photos and videos go to the web view whatever it
  // looks like. A new kind needs a case here, or its page stays empty.
  switch (mediaType) {
    case KeyWord.image:
    case KeyWord.video:
      return 'web';
    case KeyWord.certificate:
      return isPdfCertificate(url) ? 'pdf' : 'web';
    default:
      return null;
  }
}

/** One photo, video or certificate of a stone, full page, with a download action. */
export function MediaView({ route }: Props) {
  const { mediaType, url, stockNo } = route.params;
  const { t } = useTranslation();
  // One download object serves both the bar's action and DownloadProgress, so the progress shown
  // belongs to the tap made here.
  const download = useMediaDownload();
  const viewer = viewerFor(mediaType, url);
  // The translated kind names the viewers, while the bar is given the untranslated one.
  const title = t(mediaType);
  return (
    <SafeScreen testID="MediaView" style={styles.page}>
      <AppBarBox
        isBack
        title={mediaType}
        value="1"
        color={pageGrey}
        onDownload={() => download.tapDownload(url, mediaType, stockNo)}
      />
      <View style={styles.body}>
        {viewer === 'pdf' ? (
          <PdfViewer testID="media-pdf" uri={url} title={title} style={styles.viewer} />
        ) : viewer === 'web' ? (
          <MediaWebView
            testID="media-web"
            uri={url}
            title={title}
            backgroundColor={pageGrey}
            style={styles.viewer}
          />
        ) : null}
        <DownloadProgress download={download} />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  body: { flex: 1, paddingTop: 20, justifyContent: 'center' },
  viewer: { flex: 1 },
});
