import { debugLog, errorText } from '../utils/debug_log';

const ATTEMPTS = 3;
const RETRY_MS = 1000;

/**
 * Runs `load`, and again a second after each failure, up to three times in all; each failure
 * is logged under `what`. Rejects with the last failure.
 */
export function loadWithRetry<T>(load: () => Promise<T>, what: string, attempt = 1): Promise<T> {
  return load().catch(async (error: unknown) => {
    debugLog(`Error of ${what}--------> : ${errorText(error)}`);
    if (attempt >= ATTEMPTS) throw error;
    await new Promise((done) => setTimeout(done, RETRY_MS));
    return loadWithRetry(load, what, attempt + 1);
  });
}
