// Web: the browser's own PDF viewer, in a frame. It needs no sandbox of ours: the browser runs
// the document in its viewer, not as a page of the app's origin.
import { createElement } from 'react';
import { View } from 'react-native';
import { webAddress } from '../utils/media_address';
import type { PdfViewerProps } from './pdf_viewer.types';
import { frameStyle } from './web_view.web';

export function PdfViewer({ uri, title, style, testID }: PdfViewerProps) {
  const address = webAddress(uri);
  return (
    <View testID={testID} accessibilityLabel={title} style={style}>
      {address === null
        ? null
        : createElement('iframe', {
            src: address,
            title,
            referrerPolicy: 'no-referrer',
            style: frameStyle,
          })}
    </View>
  );
}
