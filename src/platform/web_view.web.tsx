// Web: media pages in a frame. Photos and videos run sandboxed in a unique origin, so their
// scripts reach neither the app's storage nor the top window; links stay inside the frame.
import { createElement } from 'react';
import { View } from 'react-native';
import { webAddress } from '../utils/media_address';
import type { MediaWebViewProps } from './web_view.types';

/**
 * A frame of an http or https address, run sandboxed in a unique origin; any other address
 * leaves the frame out.
 */
export function MediaWebView({ uri, title, backgroundColor, style, testID }: MediaWebViewProps) {
  const address = webAddress(uri);
  return (
    <View testID={testID} accessibilityLabel={title} style={style}>
      {address === null
        ? null
        : createElement('iframe', {
            src: address,
            title,
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            style: { ...frameStyle, backgroundColor: backgroundColor ?? 'transparent' },
          })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
