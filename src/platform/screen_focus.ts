// Native (Android, iOS): the stack moves the screen reader's focus into a pushed screen itself,
// and a covered screen takes no key presses.
import type { ScreenFocus } from './screen_focus.types';

export const screenFocus: ScreenFocus = {
  moveIntoPushed: () => undefined,
};
