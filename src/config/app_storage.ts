import AsyncStorage from '@react-native-async-storage/async-storage';
import { credentialStore } from '../platform/credential_store';
import { debugLog, errorText } from '../utils/debug_log';
import { session } from './session';

export type StoredValue = string | boolean;

/** Keys kept in the ordinary key-value store. The token goes to the credential store. */
const PLAIN_KEYS = ['email', 'isCheck'] as const;
const TOKEN = 'token';
/** Written once the app's first start on this installation has begun; never erased. */
const INSTALLED = 'installed';

/**
 * The app's one persistent store. Values are held in memory once `init` has loaded them, so a
 * read sees every earlier write at once; writing to the device runs behind, in call order.
 */
export class AppStorage {
  private values = new Map<string, StoredValue>();
  private pending: Promise<void> = Promise.resolve();

  async init(): Promise<void> {
    this.values.clear();
    const pairs = await AsyncStorage.multiGet([...PLAIN_KEYS, INSTALLED]);
    let installed = false;
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (key === INSTALLED) installed = value === true;
      else if (value !== null) this.values.set(key, value);
    }
    if (credentialStore.outlivesApp && !installed) {
      // A first start: secrets left by an earlier installation belong to nobody signed in here.
      // Only once every one is gone is the start marked done; otherwise the next start tries again.
      const cleared = await settleAll('clear old secrets', [
        credentialStore.deleteToken(),
        credentialStore.deletePassword(),
      ]);
      if (cleared) await AsyncStorage.setItem(INSTALLED, JSON.stringify(true));
      return;
    }
    const token = await credentialStore.readToken();
    if (token !== null) this.values.set(TOKEN, token);
  }

  read(key: string): StoredValue | null {
    return this.values.get(key) ?? null;
  }

  readText(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  write(key: string, value: StoredValue): void {
    this.values.set(key, value);
    this.persist(`write ${key}`, () =>
      key === TOKEN
        ? credentialStore.writeToken(String(value))
        : AsyncStorage.setItem(key, JSON.stringify(value)),
    );
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(`remove ${key}`, () =>
      key === TOKEN ? credentialStore.deleteToken() : AsyncStorage.removeItem(key),
    );
  }

  /** Forgets every stored value, the token and the remembered password included. */
  erase(): void {
    const keys = [...new Set([...PLAIN_KEYS, ...this.values.keys()])].filter((k) => k !== TOKEN);
    this.values.clear();
    // Each removal runs whatever happens to the others: a failed plain-store removal must not
    // leave the token behind for the next start.
    this.persist('erase', async () => {
      await settleAll('erase', [
        AsyncStorage.multiRemove(keys),
        credentialStore.deleteToken(),
        credentialStore.deletePassword(),
      ]);
    });
  }

  readRememberedPassword(): Promise<string | null> {
    return credentialStore.readPassword();
  }

  writeRememberedPassword(password: string): void {
    this.persist('write password', () => credentialStore.writePassword(password));
  }

  /** Resolves once every write so far has reached the device. */
  flush(): Promise<void> {
    return this.pending;
  }

  private persist(operation: string, task: () => Promise<void>): void {
    this.pending = this.pending.then(task).catch((error: unknown) => logFailure(operation, error));
  }
}

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error of storage ${operation}--------> : ${errorText(error)}`);
}

/** Waits for every task, logging each failure; gives whether all of them succeeded. */
async function settleAll(operation: string, tasks: Promise<void>[]): Promise<boolean> {
  let allDone = true;
  for (const result of await Promise.allSettled(tasks)) {
    if (result.status === 'rejected') {
      allDone = false;
      logFailure(operation, result.reason);
    }
  }
  return allDone;
}

function decode(raw: string | null): StoredValue | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

export const appStorage = new AppStorage();

// What the store keeps of a session ends with it: a log-out forgets the stored token, the OK of
// the token-expired dialog everything, the remembered password included.
session.onEnd((why) => {
  if (why === 'logOut') appStorage.remove('token');
  else if (why === 'expired') appStorage.erase();
});
