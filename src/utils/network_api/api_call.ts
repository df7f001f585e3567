import { isAxiosError, isCancel } from 'axios';
import { session } from '../../config/session';
import { showTokenDialogOnce } from '../../view/widgets/token_dialog';
import { errorText } from '../debug_log';
import { type ApiResponse, type ApiResult, failureText, replyObject } from './network_api';

/**
 * What a back-end call ended with, as every controller sees it:
 * - `reply`: the decoded reply object (each caller applies its own test of success);
 * - `unauthorized`: the back end answered 401; the token-expired dialog has been opened (once,
 *   however many calls got 401 together) unless the caller asked for none;
 * - `stale`: the session the call was sent in has ended meanwhile, or the call was cancelled
 *   because a newer one superseded it; nothing is to be shown;
 * - `failed`: anything else, with the reason for the debug log and, when the back end answered
 *   with a failure status, that status.
 */
export type ApiOutcome =
  | { kind: 'reply'; reply: Record<string, unknown>; response: ApiResponse }
  | { kind: 'unauthorized' }
  | { kind: 'stale' }
  | { kind: 'failed'; reason: string; status?: number };

export interface ApiCallOptions {
  /** Open the token-expired dialog on 401 (default). The order invoice keeps its spinner. */
  tokenDialog?: boolean;
}

const STALE: ApiOutcome = { kind: 'stale' };

/**
 * Runs one gateway call (or a call of a controller's own client) in the running session and maps
 * whatever comes back to an `ApiOutcome`. It never rejects.
 */
export async function apiCall(
  send: () => Promise<ApiResult>,
  options: ApiCallOptions = {},
): Promise<ApiOutcome> {
  const sentIn = session.current();
  let result: ApiResult;
  try {
    result = await send();
  } catch (error) {
    if (session.current() !== sentIn || isCancel(error)) return STALE;
    // The own clients fail on any status outside the success range.
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === undefined) return { kind: 'failed', reason: errorText(error) };
    result = status;
  }
  if (session.current() !== sentIn) return STALE;
  if (result === 401) {
    if (options.tokenDialog !== false) showTokenDialogOnce();
    return { kind: 'unauthorized' };
  }
  const reply = replyObject(result);
  if (typeof result === 'number') {
    return { kind: 'failed', reason: failureText(result), status: result };
  }
  if (reply === null || result === null) return { kind: 'failed', reason: failureText(result) };
  return { kind: 'reply', reply, response: result };
}

/** The back end refused the request with a client or server error status (401 apart). */
export function refusedByServer(outcome: ApiOutcome): boolean {
  return outcome.kind === 'failed' && outcome.status !== undefined && outcome.status >= 400;
}
