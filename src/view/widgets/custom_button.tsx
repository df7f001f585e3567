/*
 * Draws a labelled button whose height follows the screen and whose label colour follows its fill,
 * translating the label on each render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, cTransparent, dark, lineGrey, ripple, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { useScreen } from './screen';

export interface CustomButtonProps {
  onTap: () => void;
  /** Translation key of the label. */
  text?: string;
  color: string;
  /**
   * The border is 1 wide either way and merely transparent without this, so the button keeps its
   * size.
   */
  isBorder?: boolean;
  testID?: string;
  disabled?: boolean;
}

/** A full-width button; the label is white on the accent fill and dark on any other. */
export function CustomButton({
  onTap,
  text,
  color,
  isBorder = false,
  testID,
  disabled,
}: CustomButtonProps) {
  const { t } = useTranslation();
  // The height is a share of the screen's: on a phone 800 high, 800 * 0.055 gives 44.
  const { height, sz } = useScreen();
  // Only the passed colour is upper-cased, so the match needs `accent` itself in upper case and
  // both in the same notation.
  const onAccent = color.toUpperCase() === accent;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onTap}
      android_ripple={{ color: ripple }}
      style={({ pressed }) => [
        styles.box,
        {
          height: height * sz(0.05, 0.055),
          backgroundColor: color,
          borderColor: isBorder ? lineGrey : cTransparent,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text style={[poppins(500), { fontSize: sz(25, 16), color: onAccent ? white : dark }]}>
        {text ? t(text) : ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
