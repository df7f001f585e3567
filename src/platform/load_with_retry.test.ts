/*
 * Drives loadWithRetry on jest's fake clock, so the second between attempts costs no real waiting.
 * Each case hands it a loader that fails a set number of times, while debug log lines land in a
 * shared array that is emptied before each test.
 */
import { setDebugLogSink } from '../utils/debug_log';
import { loadWithRetry } from './load_with_retry';

const lines: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  lines.length = 0;
  setDebugLogSink((line) => lines.push(line));
});

afterEach(() => {
  setDebugLogSink();
  jest.useRealTimers();
});

/** A load that fails `failures` times, then gives "code". */
function flakyLoad(failures: number) {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`offline ${calls}`);
    return 'code';
  });
}

test.each([
  [0, 1],
  [2, 3],
])(
  'after %i failed loads it loads again, a second later, %i loads in all',
  async (failures, calls) => {
    const load = flakyLoad(failures);
    const loading = loadWithRetry(load, 'app code');
    // With two failures, the loads start at 0, 1000 and 2000 ms; stopping at 999 and 1999 ms
    // proves none starts early.
    for (let i = 0; i < failures; i += 1) {
      await jest.advanceTimersByTimeAsync(999);
      expect(load).toHaveBeenCalledTimes(i + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    await expect(loading).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(calls);
    expect(lines).toEqual(
      Array.from({ length: failures }, (_, i) => `Error of app code--------> : offline ${i + 1}`),
    );
  },
);

test('after three failed loads it gives up with the last failure', async () => {
  const load = flakyLoad(3);
  // The expectation is attached before the clock moves, or the rejection would surface unhandled.
  const outcome = expect(loadWithRetry(load, 'app code')).rejects.toThrow('offline 3');
  await jest.advanceTimersByTimeAsync(2000);
  await outcome;
  expect(load).toHaveBeenCalledTimes(3);
  expect(lines).toHaveLength(3);
  await jest.advanceTimersByTimeAsync(5000);
  expect(load).toHaveBeenCalledTimes(3);
});
