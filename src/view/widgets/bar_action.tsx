import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, dark } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { Picture } from '../../platform/picture';
import { checkboxProps } from './checkbox';
import { useScreen } from './screen';

export interface BarActionProps {
  testID: string;
  /** Translation key of the label under the icon. */
  label: string;
  icon: number;
  iconSize: number;
  /** A request of this action is on its way: a spinner stands in for the icon. */
  busy?: boolean;
  /** A check box (the list's All) rather than a button. */
  checked?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One action of a bottom bar: a packaged icon above its translated label. */
export function BarAction({
  testID,
  label,
  icon,
  iconSize,
  busy = false,
  checked,
  onPress,
  style,
}: BarActionProps) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  return (
    <Pressable
      testID={testID}
      aria-busy={busy}
      {...(checked === undefined
        ? { accessibilityRole: 'button' as const, onPress }
        : checkboxProps(checked, onPress))}
      style={[styles.action, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={accent} style={{ height: iconSize }} />
      ) : (
        <Picture source={icon} size={iconSize} contentFit="contain" />
      )}
      <Text numberOfLines={1} style={[poppins(500), styles.text, { fontSize: sz(18, 11) }]}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  text: { color: dark },
});
