import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import logo from '../../../assets/images/img_logo.png';

interface AppLogoProps {
  width: number;
  /** The square logo's box by default. */
  height?: number;
  /** Placement: margins, alignment. */
  style?: StyleProp<ImageStyle>;
}

/** The app's logo, centred in its box and named for screen readers. */
export function AppLogo({ width, height = width, style }: AppLogoProps) {
  return (
    <Image
      source={logo}
      accessibilityLabel="Orvanta"
      contentFit="contain"
      style={[{ width, height, alignSelf: 'center' }, style]}
    />
  );
}
