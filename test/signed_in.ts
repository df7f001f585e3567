import { User } from '../src/config/user';
import { setDebugLogSink } from '../src/utils/debug_log';
import { overlays } from '../src/view/widgets/overlay_store';
import { snackBars } from '../src/view/widgets/snack_bar_widget';

/**
 * Each test of the file starts signed in, with no dialog or message shown, and with the debug
 * log going into `logLines`. `messages()` gives the messages shown so far as "title/message".
 */
export function signedInEachTest(): { logLines: string[]; messages: () => string[] } {
  const logLines: string[] = [];
  beforeEach(() => {
    User.instance.token = 't';
    overlays.closeAll();
    snackBars.clear();
    logLines.length = 0;
    setDebugLogSink((line) => logLines.push(line));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setDebugLogSink();
  });
  return { logLines, messages: () => snackBars.queue.map((m) => `${m.title}/${m.message}`) };
}
