// Each face from its own module, so only these six reach the build.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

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
    // which the face lacks; the face itself is registered with its weight (see loadFonts), so
    // the browser does not thicken it.
    Platform.OS === 'web'
      ? { fontFamily, fontWeight: weight as TextStyle['fontWeight'] }
      : { fontFamily },
  ]),
) as Record<Weight, TextStyle>;

/** Text style of the app's font at a weight (each weight is its own bundled face). */
export function poppins(weight: Weight = 400): TextStyle {
  return weightStyles[weight];
}

/**
 * Loads every face the app uses up front, the symbol font included, so none is missing later.
 * Each face carries its weight, which the browser needs to take it as it is for the weight its
 * texts ask for.
 */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    ...MaterialIcons.font,
    [families[300]]: { uri: Poppins_300Light, weight: 300 },
    [families[400]]: { uri: Poppins_400Regular, weight: 400 },
    [families[500]]: { uri: Poppins_500Medium, weight: 500 },
    [families[600]]: { uri: Poppins_600SemiBold, weight: 600 },
    [families[700]]: { uri: Poppins_700Bold, weight: 700 },
    [families[800]]: { uri: Poppins_800ExtraBold, weight: 800 },
  });
}
