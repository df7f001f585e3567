/** The sign-in request's rules, kept apart from the screen and the gateway. */

export type Os = 'ios' | 'android' | 'web';

/** The platform code the back end expects: 2 iOS, 3 Android, 4 another tablet, 0 otherwise. */
export function appCode(os: Os, isTablet: boolean): number {
  if (os === 'ios') return 2;
  if (os === 'android') return 3;
  return isTablet ? 4 : 0;
}

export type LoginBody = {
  login_name: string;
  password: string;
  app_code: number;
};

export function loginBody(loginName: string, password: string, code: number): LoginBody {
  return { login_name: loginName, password, app_code: code };
}

/**
 * The bearer token of a successful sign-in reply: "success" is the number 1 and "data" a text or
 * a number. Anything else is a refused sign-in (null).
 */
export function tokenFromReply(reply: Record<string, unknown>): string | null {
  if (reply.success !== 1) return null;
  const data = reply.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return null;
}
