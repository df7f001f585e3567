// Web: media pages in a frame. Photos and videos run sandboxed in a unique origin, so their
// scripts reach neither the app's storage nor the top window; links stay inside the frame.
import { createElement } from 'react';
import { View } from 'react-native';
import { webAddress } from '../utils/media_address';
import type { MediaWebViewProps } from './web_view.types';

interface WebFrameProps extends MediaWebViewProps {
  /** Scripts run in a unique origin; without it the browser shows the document itself. */
  sandboxed: boolean;
}

/** A frame of an http or https address; any other address leaves the frame out. */
export function WebFrame({ uri, title, backgroundColor, sandboxed, style, testID }: WebFrameProps) {
  const address = webAddress(uri);
  return (
    <View testID={testID} accessibilityLabel={title} style={style}>
      {address === null
        ? null
        : createElement('iframe', {
            src: address,
            title,
            sandbox: sandboxed ? 'allow-scripts' : undefined,
            referrerPolicy: 'no-referrer',
            style: { ...frameStyle, backgroundColor: backgroundColor ?? 'transparent' },
          })}
    </View>
  );
}

export function MediaWebView(props: MediaWebViewProps) {
  return <WebFrame {...props} sandboxed />;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
