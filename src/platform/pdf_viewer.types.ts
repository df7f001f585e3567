import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document's address; anything but an http or https address shows an empty viewer. */
  uri: string;
  /** Names the viewer for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
