import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { scrollKeyboardDismissMode } from '../../platform/keyboard';

/**
 * A form's scrolling body that keeps the focused field clear of the on-screen keyboard (iOS
 * insets the scroll by the keyboard; Android resizes the window), and lets a tap with the
 * keyboard open reach its control.
 */
export function KeyboardScroll({ children, ...props }: ScrollViewProps & { children: ReactNode }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={scrollKeyboardDismissMode}
      automaticallyAdjustKeyboardInsets
      {...props}
    >
      {children}
    </ScrollView>
  );
}
