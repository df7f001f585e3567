// Web: the browser's share sheet where it has one; otherwise the text goes to the clipboard,
// and the caller says so.
import { debugLog, errorText } from '../utils/debug_log';
import type { ShareSheet } from './share_sheet.types';

export const shareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        // Closing the sheet is the customer's answer; any other refusal falls back below.
        if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
        debugLog(`Share: ${errorText(e)}`);
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch (e) {
      debugLog(`Share: ${errorText(e)}`);
      return 'failed';
    }
  },
};
