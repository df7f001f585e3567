import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One line of text that scales down to fit its room rather than being cut. */
export interface FitTextProps {
  children: string;
  /** The text's look; its `fontSize` is the largest size shown. */
  style: StyleProp<TextStyle>;
  /** Where the text sits in its row (flex, shrink, width). */
  layout?: StyleProp<ViewStyle>;
  /** The smallest part of `fontSize` the text scales to; past it the text is cut. */
  minimumFontScale?: number;
  testID?: string;
}

export const DEFAULT_MINIMUM_FONT_SCALE = 0.4;
