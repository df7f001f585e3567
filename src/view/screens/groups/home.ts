// The signed-in home screen and the two password screens, with the menu and the top bar.
export { ChangePassword } from '../change_password';
export { DashBoardScreen } from '../dashboard_screen';
export { ForgotPasswordScreen } from '../forgot_password_screen';
