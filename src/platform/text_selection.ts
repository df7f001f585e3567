// Native: text is not selected by a drag, so there is nothing to clear.
export function clearTextSelection(): void {}
