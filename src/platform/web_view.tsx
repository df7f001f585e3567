// Native (Android, iOS): media pages in the system web view. Scripts run, zoom is on, and the
// view follows links only to http and https addresses.
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { webAddress } from '../utils/media_address';
import type { MediaWebViewProps } from './web_view.types';

/**
 * First gate on a navigation: an address matching neither pattern does not load in the view;
 * staysOnTheWeb then judges those that match.
 */
const WEB_ONLY = ['http://*', 'https://*'];

const staysOnTheWeb = (request: WebViewNavigation) => webAddress(request.url) !== null;

export function MediaWebView({
  uri,
  title,
  backgroundColor,
  claimGestures = false,
  style,
  testID,
}: MediaWebViewProps) {
  // The parsed form is loaded, not the raw prop: outer spaces go and "a b.pdf" becomes
  // "a%20b.pdf".
  const address = webAddress(uri);
  if (address === null) {
    // The empty viewer keeps the caller's style, label and test id, so it is laid out and found
    // like a loaded one.
    return <View testID={testID} accessibilityLabel={title} style={[styles.empty, style]} />;
  }
  return (
    <View testID={testID} accessibilityLabel={title} style={style}>
      <WebView
        source={{ uri: address }}
        originWhitelist={WEB_ONLY}
        onShouldStartLoadWithRequest={staysOnTheWeb}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        webviewDebuggingEnabled={false}
        allowsBackForwardNavigationGestures={false}
        allowsInlineMediaPlayback={false}
        mediaPlaybackRequiresUserAction
        allowFileAccess={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        scalesPageToFit
        nestedScrollEnabled={claimGestures}
        style={backgroundColor === undefined ? styles.fill : [styles.fill, { backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, empty: { backgroundColor: 'transparent' } });
