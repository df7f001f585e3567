// Web: the browser loads every face from the build at start-up, named by its file. Each face
// carries its weight, which the browser needs to take it as it is for the weight its texts ask
// for (the fallback face that draws Chinese letters is then drawn at that weight too).
// Each face from its own module, so only these six reach the build.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { FACES } from '../config/font_faces';
import type { FontFaces } from './font_faces.types';

export const fontFaces: FontFaces = {
  familyOf: (weight) => FACES[weight].file,
  startUpFaces: () => ({
    [FACES[300].file]: { uri: Poppins_300Light, weight: 300 },
    [FACES[400].file]: { uri: Poppins_400Regular, weight: 400 },
    [FACES[500].file]: { uri: Poppins_500Medium, weight: 500 },
    [FACES[600].file]: { uri: Poppins_600SemiBold, weight: 600 },
    [FACES[700].file]: { uri: Poppins_700Bold, weight: 700 },
    [FACES[800].file]: { uri: Poppins_800ExtraBold, weight: 800 },
  }),
};
