/*
 * Checks, with fake timers, that the web promise stays pending through microtasks and resolves
 * only once a timer task runs.
 */
import { replyTaskEnded } from './reply_task.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the list is filled in a task after the reply, which asks for the next frame first', async () => {
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
  let ended = false;
  const done = replyTaskEnded().then(() => {
    ended = true;
    // Already asked for when the list starts drawing.
    expect(frame).toHaveBeenCalledTimes(1);
  });
  // This lets microtasks run but no timer, so a promise resolved too early would show.
  await Promise.resolve();
  expect([ended, frame.mock.calls.length]).toEqual([false, 0]);
  jest.runOnlyPendingTimers();
  await done;
  expect(ended).toBe(true);
  frame.mockRestore();
});
