// Native: the text view scales its own font down to fit.
import { Text } from 'react-native';
import { DEFAULT_MINIMUM_FONT_SCALE, type FitTextProps } from './fit_text.types';

export function FitText({
  children,
  style,
  layout,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  testID,
}: FitTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[layout, style]}
    >
      {children}
    </Text>
  );
}
