// Native (Android, iOS): closes the on-screen keyboard.
import { Keyboard } from 'react-native';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** A drag of a form's scroll closes the on-screen keyboard. */
export const scrollKeyboardDismissMode = 'on-drag' as const;
