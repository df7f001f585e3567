// Web: the sign-in screen is the first page's only screen; the dashboard and the password
// screens come as a group of their own. With a stored session start-up fetches the group
// while the faces load, so the dashboard draws at once.
import { lazyScreen, screenGroup } from './lazy_screen';

const home = screenGroup(() => import('./groups/home'));

export const DashBoardScreen = lazyScreen(home, (m) => m.DashBoardScreen);
export const ForgotPasswordScreen = lazyScreen(home, (m) => m.ForgotPasswordScreen);
export const ChangePassword = lazyScreen(home, (m) => m.ChangePassword);

/**
 * Resolves once the group is here, or has failed to load: a failure is left to the dashboard,
 * which says so and tries again on a tap.
 */
export function homeScreensReady(): Promise<void> {
  return home.load().then(
    () => undefined,
    () => undefined,
  );
}
