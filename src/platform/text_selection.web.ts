// Web: a mouse drag across the page selects its text, and a selection left behind turns the next
// drag into a drag of that text. Gestures of our own clear it when they take the pointer.
export function clearTextSelection(): void {
  globalThis.getSelection?.()?.removeAllRanges();
}
