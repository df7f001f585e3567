import { User } from './user';

/** Why a session ended. */
export type SessionEnd = 'signIn' | 'logOut' | 'expired';

type EndListener = (why: SessionEnd) => void;

/**
 * The one owner of the session: the token (kept in `User`, the front the screens read), a
 * generation number and the listeners to its end. Sign-in, log-out and the token-expired
 * dialog's OK all go through here; a reply to a request sent in an earlier generation belongs
 * to nobody and is dropped (see `apiCall`).
 */
let generation = 0;
const listeners = new Set<EndListener>();

function endCurrent(why: SessionEnd): void {
  generation += 1;
  for (const listener of [...listeners]) listener(why);
}

export const session = {
  /** The running generation; compare it with the value taken when a request was sent. */
  current: (): number => generation,

  /** Whether a token is held (a signed-in customer, or one restored from the store). */
  isSignedIn: (): boolean => User.instance.token !== null,

  /** Starts a new session with a token (sign-in, or the stored token at start-up). */
  begin(token: string, why: SessionEnd = 'signIn'): void {
    endCurrent(why);
    User.instance.token = token;
  },

  /**
   * Ends the running session. Log-out forgets the token; the expired token stays in `User`
   * until the next sign-in replaces it, but every reply still on its way is dropped.
   */
  end(why: SessionEnd = 'logOut'): void {
    if (why === 'logOut') User.instance.token = null;
    endCurrent(why);
  },

  /** Runs `listener` at every end of a session; gives the function that stops it. */
  onEnd(listener: EndListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
