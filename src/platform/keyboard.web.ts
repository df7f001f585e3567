// Web: there is no on-screen keyboard, and the browser already moves the focus where the user
// clicks; blurring here would take the focus from the field that was just clicked.
export function dismissKeyboard(): void {}

/**
 * A scroll never takes the focus: the browser scrolls a field it moves the focus to (Tab, or
 * the return key's next field) into view, and a scroll that dismissed the keyboard would blur
 * that field again at once.
 */
export const scrollKeyboardDismissMode = 'none' as const;
