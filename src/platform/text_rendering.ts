// Native: nothing to set up; each weight of the app's font is a face of its own.
export function applyTextRendering(): void {}
