import { Image } from 'expo-image';
import { isLoaded } from 'expo-font';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { accent, white } from '../../config/colors';
import { Icon, type IconName } from './icon';

const ICON_FONT = Icon.getFontFamily();
let iconFontReady = false;

/**
 * Whether the symbol font is in. The font loader is asked until it says yes: in a browser its
 * answer reads through the page's font rules.
 */
const iconFont = () => (iconFontReady ||= isLoaded(ICON_FONT));

/**
 * A white icon of the symbol font as one text. The icon component draws the same text inside
 * two components of its own that check the font and merge styles on every draw; lists draw two
 * of these per row. The font is loaded at start-up; should that have failed, the icon component
 * (which loads it itself) is used.
 */
function WhiteGlyph({ name, size }: { name: IconName; size: number }) {
  if (!iconFont()) return <Icon name={name} size={size} color={white} />;
  const glyph = Icon.glyphMap[name];
  return (
    <Text selectable={false} allowFontScaling={false} style={glyphStyle(size)}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </Text>
  );
}

interface CircleIconProps {
  /** The circle's diameter. */
  size: number;
  /** A packaged picture, drawn white… */
  image?: number;
  /** …or an icon of the icon font. */
  icon?: IconName;
  /** The drawing's size as a part of the circle's. */
  scale?: number;
  /** Makes the circle a button. */
  onPress?: () => void;
  /** A button that does not react, drawn at half opacity. */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number;
}

/** The drawing's size in a circle, as a part of the circle's, unless the caller says. */
const ICON_SCALE = 0.6;

/** A white picture or icon in a circle of the accent colour; a button when it has `onPress`. */
export function CircleIcon({
  size,
  image,
  icon,
  scale = ICON_SCALE,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  hitSlop,
}: CircleIconProps) {
  const inner = size * scale;
  const drawing =
    image !== undefined ? (
      <Image
        source={image}
        tintColor={white}
        contentFit="contain"
        style={{ width: inner, height: inner }}
      />
    ) : icon !== undefined ? (
      <WhiteGlyph name={icon} size={inner} />
    ) : null;
  const circle = circleStyle(size);
  if (onPress === undefined) {
    return (
      <View testID={testID} style={circle}>
        {drawing}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[circle, disabled ? styles.disabled : null]}
    >
      {drawing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});

/** A style made once for each size it is asked for: a list draws many of one size. */
function stylePerSize<S extends ViewStyle | TextStyle>(style: (size: number) => S) {
  const made = new Map<number, S>();
  return (size: number): S => {
    let sized = made.get(size);
    if (sized === undefined) {
      sized = StyleSheet.create({ sized: style(size) }).sized as S;
      made.set(size, sized);
    }
    return sized;
  };
}

/** The circle's style for a diameter. */
export const circleStyle = stylePerSize((size): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: accent,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** The room a circle of this diameter takes: the place of a missing one in a row of them. */
export const circleSpace = stylePerSize((size): ViewStyle => ({ width: size, height: size }));

const glyphStyle = stylePerSize((size): TextStyle => ({
  fontFamily: ICON_FONT,
  fontSize: size,
  color: white,
  fontWeight: 'normal',
  fontStyle: 'normal',
}));

/**
 * Makes the styles of circles of this diameter, with their icon's, ahead of the first one drawn:
 * a style made while a list draws its first cards adds its rules to the page's style sheet then,
 * and the page matches its styles against them again before that frame.
 */
export function prepareCircles(size: number): void {
  circleStyle(size);
  circleSpace(size);
  glyphStyle(size * ICON_SCALE);
}
