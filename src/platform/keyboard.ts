// Native (Android, iOS): closes the on-screen keyboard.
import { Keyboard } from 'react-native';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
