import { observable, runInAction } from 'mobx';
import { appStorage } from '../config/app_storage';
import { type SessionEnd, session } from '../config/session';
import type { ScreenName } from './navigation';

/** The screens open to a customer who is not signed in; the home screen asks for the sign-in. */
export const SIGNED_OUT_SCREENS: ReadonlySet<string> = new Set<ScreenName>([
  'ConnectivityScreen',
  'LoginScreen',
  'ForgotPasswordScreen',
  'CreateNewAccount',
]);

let lastEnd: SessionEnd | null = null;
/** Counts the ends of sessions, so that whoever reads `signedInScreensOpen` reads it again. */
const ends = observable.box(0);

session.onEnd((why) => {
  lastEnd = why;
  runInAction(() => ends.set(ends.get() + 1));
});

/**
 * Whether the stack offers the screens of a signed-in customer: with a stored token (start-up,
 * before the home screen has read it), or with a token of a session that has not expired. After
 * a log-out or the token-expired dialog's OK the stack no longer has them, so no browser history
 * entry, forward or back, can show one again: the stack drops what it no longer has.
 */
export function signedInScreensOpen(): boolean {
  ends.get();
  if (appStorage.readText('token') !== null) return true;
  return session.isSignedIn() && lastEnd !== 'expired';
}

/** Whether the stack has the screen `name` now. */
export function screenOpen(name: string): boolean {
  return SIGNED_OUT_SCREENS.has(name) || signedInScreensOpen();
}
