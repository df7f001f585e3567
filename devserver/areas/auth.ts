/**
 * Sign-in and forgotten password.
 *
 * "login/login"  {"login_name", "password", "app_code"}
 *   -> {"success": 1, "data": "<bearer token>"}
 *   -> {"success": 0, "data": "Invalid username and password."}
 * "app_code" is the platform code the app sends: 2 iOS, 3 Android, 4 other tablet, 0 anything
 * else. It must be one of those integers; a missing or mistyped code is refused like bad
 * credentials, so a client that sends it as text shows up in the browser tests.
 *
 * "ForgotPass/ForgotPasswordUpdate"  {"username", "email"}
 *   -> {"success": 1, "data": "<message>"} when both belong to one customer
 *   -> {"success": 0, "data": "<message>"} otherwise
 * The app shows its confirmation only for "success": 1; anything else is its error message.
 * No mail is sent.
 */

import { integerField, textField } from '../fields';
import { publicRoute, type Route } from '../router';
import { findUserByCredentials, findUserByName } from '../users';

export const APP_CODES: readonly number[] = [0, 2, 3, 4];

export const LOGIN_FAILED_MESSAGE = 'Invalid username and password.';
export const FORGOT_OK_MESSAGE = 'A link to reset your password has been sent to your e-mail.';
export const FORGOT_FAILED_MESSAGE = 'The user name and e-mail address do not match an account.';

export const routes: Route[] = [
  publicRoute('POST', 'login/login', ({ body, state }) => {
    const loginName = textField(body, 'login_name');
    const password = textField(body, 'password');
    const appCode = integerField(body, 'app_code');
    const user =
      loginName === null || password === null
        ? null
        : findUserByCredentials(state.users, loginName, password);
    if (user === null || appCode === null || !APP_CODES.includes(appCode)) {
      return { status: 200, json: { success: 0, data: LOGIN_FAILED_MESSAGE } };
    }
    return { status: 200, json: { success: 1, data: state.issueToken(user) } };
  }),

  publicRoute('POST', 'ForgotPass/ForgotPasswordUpdate', ({ body, state }) => {
    const userName = textField(body, 'username');
    const email = textField(body, 'email');
    const user = userName === null ? null : findUserByName(state.users, userName);
    const matches =
      user !== null && email !== null && user.email.toLowerCase() === email.trim().toLowerCase();
    return {
      status: 200,
      json: matches
        ? { success: 1, data: FORGOT_OK_MESSAGE }
        : { success: 0, data: FORGOT_FAILED_MESSAGE },
    };
  }),
];
