// Web: the browser window has whatever shape the user gives it; there is nothing to lock.
export async function applyOrientationPolicy(): Promise<void> {}
