import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { isLoaded } from 'expo-font';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { accent, white } from '../../config/colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ICON_FONT = MaterialIcons.getFontFamily();
const glyphStyles = new Map<number, TextStyle>();
let iconFontReady = false;

/** Whether the symbol font is in; asked of the font loader until it says yes (the browser's
 * answer reads through the page's font rules). */
const iconFont = () => (iconFontReady ||= isLoaded(ICON_FONT));

/**
 * A white icon of the symbol font as one text. The icon component draws the same text inside
 * two components of its own that check the font and merge styles on every draw; lists draw two
 * of these per row. The font is loaded at start-up; should that have failed, the icon component
 * (which loads it itself) is used.
 */
function WhiteGlyph({ name, size }: { name: IconName; size: number }) {
  if (!iconFont()) return <MaterialIcons name={name} size={size} color={white} />;
  let style = glyphStyles.get(size);
  if (style === undefined) {
    style = StyleSheet.create({
      glyph: {
        fontFamily: ICON_FONT,
        fontSize: size,
        color: white,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    }).glyph;
    glyphStyles.set(size, style);
  }
  const glyph = MaterialIcons.glyphMap[name];
  return (
    <Text selectable={false} allowFontScaling={false} style={style}>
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

/** A white picture or icon in a circle of the accent colour; a button when it has `onPress`. */
export function CircleIcon({
  size,
  image,
  icon,
  scale = 0.6,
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

const circles = new Map<number, ViewStyle>();

/** The circle's style, made once per size: a list draws many circles of one size. */
export function circleStyle(size: number): ViewStyle {
  let circle = circles.get(size);
  if (circle === undefined) {
    circle = StyleSheet.create({
      circle: {
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: accent,
        alignItems: 'center',
        justifyContent: 'center',
      },
    }).circle;
    circles.set(size, circle);
  }
  return circle;
}
