// Native (Android, iOS): the system share sheet. Whether the customer sent the text or closed
// the sheet is not told apart.
import { Share } from 'react-native';
import { debugLog, errorText } from '../utils/debug_log';
import type { ShareSheet } from './share_sheet.types';

export const shareSheet: ShareSheet = {
  async shareText(text) {
    try {
      await Share.share({ message: text });
      return 'shared';
    } catch (e) {
      debugLog(`Share: ${errorText(e)}`);
      return 'failed';
    }
  },
};
