// Android: the system web view cannot show PDF documents, so a PDF view draws the pages.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { debugLog, errorText } from '../utils/debug_log';
import { webAddress } from '../utils/media_address';
import type { PdfViewerProps } from './pdf_viewer.types';

export function PdfViewer({ uri, title, style, testID }: PdfViewerProps) {
  const address = webAddress(uri);
  // The PDF view keeps its spinner up after a failed load; a failed address shows nothing.
  const [failed, setFailed] = useState<string | null>(null);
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
