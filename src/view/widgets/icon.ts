import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/**
 * The symbols the app draws, by their names in the symbol font, with their code points. The
 * font's own table names some 2,000 symbols and would come with the first screen in a browser.
 */
export const glyphs = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'calendar-today': 0xe935,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'file-download': 0xe2c4,
  fullscreen: 0xe5d0,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'not-interested': 0xe033,
  'photo-camera': 0xe412,
  videocam: 0xe04b,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export type IconName = keyof typeof glyphs;

/** An icon of the symbol font (`name`, `size`, `color`, as a text's props). */
export const Icon = createIconSet(glyphs, 'material', font);
