import { PUSH_GUARD_MS } from '../src/view/navigation';

let offset = 0;

/**
 * Lets the time in which a second tap counts as part of the last opening's burst pass, as a
 * person pausing before the next tap would: the clock moves on by that much (until the mocks are
 * restored).
 */
export function pauseAfterOpening(): void {
  const realNow = jest.isMockFunction(Date.now) ? null : Date.now.bind(Date);
  offset = realNow === null ? offset + PUSH_GUARD_MS : PUSH_GUARD_MS;
  if (realNow !== null) jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
}
