// Web: the app's own code is a second script, which the first asks for as it starts (the page
// preloads it, so it is fetched and parsed while the first one is). The page has no splash to
// hold: the root mounts once start-up is over, and its first render draws the first screen.
// The framework's module comes first: it sets up the loader of the build's further scripts.
import 'expo';
import { loadWithRetry } from './load_with_retry';

const appRoot = loadWithRetry(() => import('../app_root'), 'app code');

export function mountRoot(): void {
  void appRoot.then(
    ({ startUpOver, registerApp }) => startUpOver().then(registerApp),
    () => undefined,
  );
}
