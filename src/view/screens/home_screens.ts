// Native: the home screen's signed-in face and the password screens, in the one bundle.
export { ChangePassword } from './change_password';
export { DashBoardScreen } from './dashboard_screen';
export { ForgotPasswordScreen } from './forgot_password_screen';

/** Resolves once the dashboard can draw without waiting for its code. */
export function homeScreensReady(): Promise<void> {
  return Promise.resolve();
}
