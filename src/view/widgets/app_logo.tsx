import type { ImageStyle, StyleProp } from 'react-native';
import logo from '../../../assets/images/img_logo.png';
import { BundledImage } from '../../platform/bundled_image';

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
    <BundledImage
      source={logo}
      accessibilityLabel="Orvanta"
      contentFit="contain"
      style={[{ width, height, alignSelf: 'center' }, style]}
    />
  );
}
