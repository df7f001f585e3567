import * as Font from 'expo-font';
import { Platform, type TextStyle } from 'react-native';
import { fontFaces } from '../platform/font_faces';
import { Icon } from '../view/widgets/icon';
import { FACES, type Weight } from './font_faces';

export type { Weight };

const weightStyles = Object.fromEntries(
  Object.keys(FACES).map((key) => {
    const weight = Number(key) as Weight;
    const fontFamily = fontFaces.familyOf(weight);
    // In a browser the weight also reaches the fallback font that draws the Chinese letters,
    // which the face lacks; the face itself is registered with its weight (see the web's
    // start-up faces), so the browser does not thicken it.
    return [
      weight,
      Platform.OS === 'web'
        ? { fontFamily, fontWeight: String(weight) as TextStyle['fontWeight'] }
        : { fontFamily },
    ];
  }),
) as Record<Weight, TextStyle>;

/** Text style of the app's font at a weight (each weight is its own face). */
export function poppins(weight: Weight = 400): TextStyle {
  return weightStyles[weight];
}

/**
 * Loads up front the faces that are not built into the app, the symbol font included, so none
 * is missing later.
 */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({ ...Icon.font, ...fontFaces.startUpFaces() });
}
