// Android: the system web view cannot show PDF documents, so a PDF view draws the pages. That
// view is native code of its own: a build without it (Expo Go) shows the certificate in the web
// view instead, under a line that says why.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TurboModuleRegistry, UIManager, View } from 'react-native';
import type PdfView from 'react-native-pdf';
import { dark, pageGrey } from '../config/colors';
import { poppins } from '../config/fonts';
import { debugLog, errorText } from '../utils/debug_log';
import { webAddress } from '../utils/media_address';
import type { PdfViewerProps } from './pdf_viewer.types';
import { MediaWebView } from './web_view';

export const NO_PDF_VIEWER =
  'This build of the app has no PDF viewer, so the certificate is shown in the web view.';

/** The PDF view's native component, and the file module it fetches the document with. */
const PDF_VIEW = 'RNPDFPdfView';
const FILE_MODULE = 'ReactNativeBlobUtil';

/** Whether this build holds the PDF view's native side; drawing it without that would crash. */
export function hasNativePdfView(): boolean {
  try {
    return UIManager.hasViewManagerConfig(PDF_VIEW) && TurboModuleRegistry.get(FILE_MODULE) != null;
  } catch (e) {
    debugLog(`PDF viewer: ${errorText(e)}`);
    return false;
  }
}

/**
 * The PDF view, loaded once its native side is known to be there: the library reads the native
 * side of its file module while it loads, which throws in a build without it.
 */
function loadPdfView(): typeof PdfView | null {
  if (!hasNativePdfView()) return null;
  const lib = require('react-native-pdf') as typeof import('react-native-pdf');
  return lib.default;
}

export function PdfViewer({ uri, title, style, testID }: PdfViewerProps) {
  const { t } = useTranslation();
  const address = webAddress(uri);
  // The PDF view keeps its spinner up after a failed load; a failed address shows nothing.
  const [failed, setFailed] = useState<string | null>(null);
  const [Pdf] = useState(loadPdfView);
  if (Pdf === null) {
    return (
      <View testID={testID} accessibilityLabel={title} style={style}>
        <Text
          testID="pdf-viewer-missing"
          accessibilityLiveRegion="polite"
          style={[poppins(400), styles.note]}
        >
          {t(NO_PDF_VIEWER)}
        </Text>
        <MediaWebView uri={uri} title={title} style={styles.fill} />
      </View>
    );
  }
  return (
    <View testID={testID} accessibilityLabel={title} style={style}>
      {address === null || failed === address ? null : (
        <Pdf
          source={{ uri: address, cache: true }}
          trustAllCerts={false}
          enableDoubleTapZoom
          onError={(e) => {
            debugLog(`Certificate: ${errorText(e)}`);
            setFailed(address);
          }}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { color: dark, backgroundColor: pageGrey, fontSize: 13, padding: 8 },
});
