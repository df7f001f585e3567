// Web: a browser page has no status bar of its own.
export function applyStatusBarStyle(): void {}
