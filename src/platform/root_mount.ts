// Native: the app is one bundle; the root mounts at once and holds the splash until start-up
// is over.
import { registerApp } from '../app_root';

export function mountRoot(): void {
  registerApp();
}
