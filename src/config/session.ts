/**
 * Which session the app is in. It ends at log-out, at the token-expired dialog's OK and at every
 * sign-in; a reply to a request sent in an earlier session is dropped by its caller.
 */
let current = 0;

export const session = {
  /** The running session; compare it with the value taken when a request was sent. */
  current: (): number => current,
  end(): void {
    current += 1;
  },
};
