// Web: the browser loads the faces from the build at start-up, named by its file: those of the
// sign-in screen first, the others right after. Each face carries its weight, which the browser
// needs to take it as it is for the weight its texts ask for (the fallback face that draws
// Chinese letters is then drawn at that weight too). Each face blocks its texts while it loads:
// they stay hidden rather than show in a stand-in face, so the first screen need not wait for
// its faces. Each face from its own module, so only these six reach the build.
import { FontDisplay, type FontSource } from 'expo-font';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { FACES, SIGN_IN_WEIGHTS, type Weight } from '../config/font_faces';
import type { FontFaces } from './font_faces.types';

const files: Record<Weight, number> = {
  300: Poppins_300Light,
  400: Poppins_400Regular,
  500: Poppins_500Medium,
  600: Poppins_600SemiBold,
  700: Poppins_700Bold,
  800: Poppins_800ExtraBold,
};

const weights = Object.keys(FACES).map(Number) as Weight[];

const facesOf = (chosen: readonly Weight[]): Record<string, FontSource> =>
  Object.fromEntries(
    chosen.map((weight) => [
      FACES[weight].file,
      { uri: files[weight], weight, display: FontDisplay.BLOCK },
    ]),
  );

export const fontFaces: FontFaces = {
  startUpWaits: false,
  familyOf: (weight) => FACES[weight].file,
  // The symbol font's file hides its symbols while it loads too, as the text faces do.
  symbolFaces: (font) =>
    Object.fromEntries(
      Object.entries(font).map(([family, file]) => [
        family,
        typeof file === 'number' || typeof file === 'string'
          ? { uri: file, display: FontDisplay.BLOCK }
          : file,
      ]),
    ),
  startUpFaces: () => facesOf(SIGN_IN_WEIGHTS),
  laterFaces: () => facesOf(weights.filter((weight) => !SIGN_IN_WEIGHTS.includes(weight))),
};
