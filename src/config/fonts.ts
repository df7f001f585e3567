// Each face from its own module, so only these six reach the build.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import * as Font from 'expo-font';
import { Platform, type TextStyle } from 'react-native';
import { Icon } from '../view/widgets/icon';

export type Weight = 300 | 400 | 500 | 600 | 700 | 800;

const families: Record<Weight, string> = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
};

const weightStyles = Object.fromEntries(
  Object.entries(families).map(([weight, fontFamily]) => [
    weight,
    // In a browser the weight also reaches the fallback font that draws the Chinese letters,
    // which the face lacks; the face itself is not made bolder (see platform/text_rendering).
    Platform.OS === 'web'
      ? { fontFamily, fontWeight: weight as TextStyle['fontWeight'] }
      : { fontFamily },
  ]),
) as Record<Weight, TextStyle>;

/** Text style of the app's font at a weight (each weight is its own bundled face). */
export function poppins(weight: Weight = 400): TextStyle {
  return weightStyles[weight];
}

/** Loads every face the app uses up front, the symbol font included, so none is missing later. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    ...Icon.font,
    [families[300]]: Poppins_300Light,
    [families[400]]: Poppins_400Regular,
    [families[500]]: Poppins_500Medium,
    [families[600]]: Poppins_600SemiBold,
    [families[700]]: Poppins_700Bold,
    [families[800]]: Poppins_800ExtraBold,
  });
}
