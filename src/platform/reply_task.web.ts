// Web: a reply's handlers run inside the browser's task that finished loading it, and that task
// goes on with its own work on the body after them (on a reply of thousands of stones, many
// milliseconds, more than the frame). A list drawn inside it cannot be painted before all of that
// is done, so the list is filled in a task of its own, after it.
//
// That task also asks for the next frame as it starts. Drawing the first cards takes longer than
// a frame, and a frame asked for only when their commit ends waits for the screen's next refresh,
// up to a whole frame more; asked for at the start, it is due by then and runs straight after.
import type { ReplyTaskEnded } from './reply_task.types';

const noFrameWork = () => {};

export const replyTaskEnded: ReplyTaskEnded = () =>
  new Promise((resolve) =>
    setTimeout(() => {
      requestAnimationFrame(noFrameWork);
      resolve();
    }, 0),
  );
