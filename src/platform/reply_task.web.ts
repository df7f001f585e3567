// Web: a reply's handlers run inside the browser's task that finished loading it, and that task
// goes on with its own work on the body after them (on a reply of thousands of stones, many
// milliseconds, more than the frame). A list drawn inside it cannot be painted before all of that
// is done, so the list is filled in a task of its own, after it.
import type { ReplyTaskEnded } from './reply_task.types';

export const replyTaskEnded: ReplyTaskEnded = () =>
  new Promise((resolve) => setTimeout(resolve, 0));
