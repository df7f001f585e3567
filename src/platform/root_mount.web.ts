// Web: the page has no splash to hold, so the root mounts once start-up is over and its first
// render draws the first screen, rather than a blank page first and the screen in a second pass.
import { startUpOver } from '../main';

export function mountRoot(register: () => void): void {
  void startUpOver().then(register);
}
