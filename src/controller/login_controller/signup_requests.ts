/** The registration's request bodies and reply tests, kept apart from the screen and the gateway. */
import { type AccountPlace, type AccountTexts, accountFields } from '../../model/account_fields';

/** The registration form's texts, as typed. */
export interface SignUpTexts extends AccountTexts {
  username: string;
  password: string;
}

export type LocationIds = AccountPlace;

/** The body of "register/RegistrationSave": 22 keys in the order the back end reads them. */
export function registrationBody(f: SignUpTexts, ids: LocationIds): Record<string, unknown> {
  return { username: f.username, password: f.password, ...accountFields(f, ids) };
}

/**
 * The user-name check's answer: 'taken' when the first row's "USERAVAIL" is the text "1",
 * 'free' for any other first row, null when the reply has no first row.
 */
export function userNameAnswer(reply: Record<string, unknown>): 'taken' | 'free' | null {
  const data = reply.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  const row: unknown = data[0];
  const avail =
    typeof row === 'object' && row !== null
      ? (row as Record<string, unknown>).USERAVAIL
      : undefined;
  return avail === '1' ? 'taken' : 'free';
}

/** Only the number 1 in "success" means registered (or updated, or saved). */
export function succeeded(reply: Record<string, unknown>): boolean {
  return reply.success === 1;
}

/**
 * The id of the account just registered, which the social ids are sent for: the reply's "data"
 * when it is an integer, or the "UserID" of its first row; null when the reply carries none.
 */
export function registeredUserId(reply: Record<string, unknown>): number | null {
  const data = reply.data;
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  if (Array.isArray(data) && typeof data[0] === 'object' && data[0] !== null) {
    const id = (data[0] as Record<string, unknown>).UserID;
    if (typeof id === 'number' && Number.isInteger(id)) return id;
  }
  return null;
}
