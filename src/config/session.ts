import { User } from './user';

/** Why a session ended. */
export type SessionEnd = 'signIn' | 'logOut' | 'expired';

/** What an end listener learns beside the reason. */
export interface SessionEndDetail {
  /**
   * Whoever comes next is not known to be the customer whose session ended: a log-out, or a
   * sign-in under another user name (or after a session whose user name is unknown). What one
   * customer typed is not to be shown to the next.
   */
  newAccount: boolean;
}

type EndListener = (why: SessionEnd, detail: SessionEndDetail) => void;

/**
 * The one owner of the session: the token (kept in `User`, the front the screens read), a
 * generation number and the listeners to its end. Sign-in, log-out and the token-expired
 * dialog's OK all go through here; a reply to a request sent in an earlier generation belongs
 * to nobody and is dropped (see `apiCall`). Whatever belongs to one session (the dashboard's
 * figures, the shown stone list, the search form) is reset by its own end listener, never by
 * the caller that ends the session.
 */
let generation = 0;
/** The user name the running session was signed in with; null when unknown or signed out. */
let account: string | null = null;
const listeners = new Set<EndListener>();

function endCurrent(why: SessionEnd, newAccount: boolean): void {
  generation += 1;
  const detail: SessionEndDetail = { newAccount };
  for (const listener of [...listeners]) listener(why, detail);
}

function sameName(a: string | null, b: string | null): boolean {
  return a !== null && b !== null && a.trim() === b.trim();
}

export const session = {
  /** The running generation; compare it with the value taken when a request was sent. */
  current: (): number => generation,

  /** Whether a token is held (a signed-in customer, or one restored from the store). */
  isSignedIn: (): boolean => User.instance.token !== null,

  /**
   * Starts a new session with a token (a sign-in). `userName` is the name it was signed in
   * with: a sign-in under another name than the last session's counts as a new customer.
   */
  begin(token: string, why: SessionEnd = 'signIn', userName?: string): void {
    const next = userName ?? null;
    const newAccount = !sameName(account, next);
    endCurrent(why, newAccount);
    account = next;
    User.instance.token = token;
  },

  /**
   * Takes over the token kept in the store (start-up, and every redraw of the start-up gate).
   * Reading the same token again continues the running session: nothing is dropped or reset.
   * Only a change of a token held before ends the running session, as a log-out when the store
   * holds none any more and as a sign-in of someone else when it holds another.
   */
  restore(token: string | null): void {
    const held = User.instance.token;
    if (token === held) return;
    if (held !== null) endCurrent(token === null ? 'logOut' : 'signIn', true);
    account = null;
    User.instance.token = token;
  },

  /**
   * Ends the running session. Log-out forgets the token; the expired token stays in `User`
   * until the next sign-in replaces it, but every reply still on its way is dropped.
   */
  end(why: SessionEnd = 'logOut'): void {
    const newAccount = why === 'logOut';
    if (newAccount) {
      User.instance.token = null;
      account = null;
    }
    endCurrent(why, newAccount);
  },

  /** Runs `listener` at every end of a session; gives the function that stops it. */
  onEnd(listener: EndListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
