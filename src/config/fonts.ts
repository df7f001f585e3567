import * as Font from 'expo-font';
import { Platform, type TextStyle } from 'react-native';
import { fontFaces } from '../platform/font_faces';
import { debugLog, errorText } from '../utils/debug_log';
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

let firstFaces: Promise<void> | undefined;
let laterFaces: Promise<void> = Promise.resolve();

/**
 * Loads the symbol font and the faces the first screen draws with (in a browser; a phone has
 * its faces built in) and resolves when they are in. The other faces start loading once these
 * are in, or have failed; `laterFacesLoaded` tells when those are in too.
 */
export function loadFonts(): Promise<void> {
  if (firstFaces !== undefined) return firstFaces;
  const first = Font.loadAsync({
    ...fontFaces.symbolFaces(Icon.font),
    ...fontFaces.startUpFaces(),
  });
  firstFaces = first;
  const later = fontFaces.laterFaces();
  laterFaces = first
    .catch(() => undefined)
    .then(() => (Object.keys(later).length === 0 ? undefined : Font.loadAsync(later)))
    .catch((error: unknown) => debugLog(`Error of fonts--------> : ${errorText(error)}`));
  return first;
}

/** Resolves once the faces that load after the first screen's are in (or have failed). */
export function laterFacesLoaded(): Promise<void> {
  return laterFaces;
}
