// Native (Android, iOS): the views of a commit are mounted by the UI thread, whatever the JS
// thread goes on doing, so a reply's list is filled at once.
import type { ReplyTaskEnded } from './reply_task.types';

export const replyTaskEnded: ReplyTaskEnded = () => Promise.resolve();
