// Native (Android, iOS): the screen reader's focus is moved; phones have no Escape key (the
// back action closes dialogs instead).
import { AccessibilityInfo } from 'react-native';
import type { DialogFocus } from './dialog_focus.types';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export const dialogFocus: DialogFocus = {
  focusInto(node) {
    if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
  },
  onEscapeKey: () => () => undefined,
};
