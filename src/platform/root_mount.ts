// Native: the root mounts at once and holds the splash until start-up is over.
export function mountRoot(register: () => void): void {
  register();
}
