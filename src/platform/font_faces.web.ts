// Web: the browser loads every face from the build at start-up, named by its file.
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
    [FACES[300].file]: Poppins_300Light,
    [FACES[400].file]: Poppins_400Regular,
    [FACES[500].file]: Poppins_500Medium,
    [FACES[600].file]: Poppins_600SemiBold,
    [FACES[700].file]: Poppins_700Bold,
    [FACES[800].file]: Poppins_800ExtraBold,
  }),
};
