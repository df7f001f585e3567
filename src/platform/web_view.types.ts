import type { StyleProp, ViewStyle } from 'react-native';

export interface MediaWebViewProps {
  /** The page to show; anything but an http or https address shows an empty viewer. */
  uri: string;
  /** Names the viewer for screen readers. */
  title: string;
  /** The viewer's fill behind the page; the platform's own when absent. */
  backgroundColor?: string;
  /** The viewer keeps drags and pinches to itself (pan and zoom a picture inside a page). */
  claimGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
