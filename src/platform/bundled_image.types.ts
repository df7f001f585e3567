import type { ImageStyle, StyleProp } from 'react-native';

/** A picture packaged with the app, drawn in a box of a given size. */
export interface BundledImageProps {
  /** The packaged picture (`import`ed). */
  source: number | { uri: string; width?: number; height?: number };
  /** The box: its size and placement. */
  style: StyleProp<ImageStyle>;
  /** `contain` fits the whole picture in the box, `cover` (the default) fills the box with it. */
  contentFit?: 'contain' | 'cover';
  accessibilityLabel?: string;
  pointerEvents?: 'none';
  testID?: string;
}
