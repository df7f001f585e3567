import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface TextLinkProps {
  testID: string;
  onPress: () => void;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A link inside a line of text that opens a screen. The browser presses it with Enter as well: an
 * element with the link role that is no anchor gets no click from Enter, and the press handler
 * leaves such elements to that click.
 */
export function TextLink({ testID, onPress, hitSlop, style, children }: TextLinkProps) {
  const web = Platform.OS === 'web';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      {...(web
        ? {
            onKeyDown: (event: { nativeEvent: { key?: string } }) => {
              if (event.nativeEvent.key === 'Enter') onPress();
            },
          }
        : {})}
    >
      {children}
    </Pressable>
  );
}
