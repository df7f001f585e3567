import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { accent, white } from '../../config/colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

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
      <MaterialIcons name={icon} size={inner} color={white} />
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
