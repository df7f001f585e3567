// Android: the system web view cannot show PDF documents, so a PDF view draws the pages.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { debugLog, errorText } from '../utils/debug_log';
import { webAddress } from '../utils/media_address';
import type { PdfViewerProps } from './pdf_viewer.types';

export function PdfViewer({ uri, title, style, testID }: PdfViewerProps) {
  const address = webAddress(uri);
  return (
    <View testID={testID} accessibilityLabel={title} style={style}>
      {address === null ? null : (
        <Pdf
          source={{ uri: address, cache: true }}
          trustAllCerts={false}
          enableDoubleTapZoom
          onError={(e) => debugLog(`Certificate: ${errorText(e)}`)}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
