// Web: there is no on-screen keyboard, and the browser already moves the focus where the user
// clicks; blurring here would take the focus from the field that was just clicked.
export function dismissKeyboard(): void {}
