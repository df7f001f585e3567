/*
 * Runs the Add and Remove of a detail page against stubbed basket calls and checks the stone
 * record, the observable mirror and the requests sent. Each test builds its own stone and actions
 * object, so no busy flag or swap guard carries over. Tests that depend on the guard's timing
 * freeze the clock first and move it by hand.
 */
import { DiamondResult } from '../../model/diamond_result';
import { SWAP_GUARD_MS } from '../../utils/swap_guard';
import { DiamondDetailActions } from './detail_actions';

// Some tests install fake timers; without this the frozen clock would leak into the tests after
// them.
afterEach(() => jest.useRealTimers());

/** Basket calls that answer as the back end would: 0/1 for add, 1/0 for remove. */
function basket(addOk: boolean, removeOk: boolean) {
  return {
    addToCart: jest.fn(async () => (addOk ? 0 : 1)),
    removeBasket: jest.fn(async () => (removeOk ? 1 : 0)),
  };
}

describe('detail basket actions', () => {
  // The last column is the final `isBasket`. A failed request maps to null in `run`, so neither
  // copy is written: a failed Remove on a record without the field leaves undefined, and
  // `showsAdd` stays false because only 0 shows Add.
  test.each<[string, number | undefined, 'add' | 'remove', boolean, number | undefined]>([
    ['Add on a stone out of the basket', 0, 'add', true, 1],
    ['Remove on a stone in the basket', 1, 'remove', true, 0],
    ['Remove on a record without the field', undefined, 'remove', true, 0],
    ['a failed Add', 0, 'add', false, 0],
    ['a failed Remove', 1, 'remove', false, 1],
    ['a failed Remove without the field', undefined, 'remove', false, undefined],
  ])('%s (isBasket %p, %s, success %p) ends with %p', async (_, start, action, ok, end) => {
    const stone = new DiamondResult({ stockNo: 'S1', isBasket: start });
    const calls = basket(ok, ok);
    const actions = new DiamondDetailActions(stone, calls);
    await actions[action]();
    expect(stone.isBasket).toBe(end);
    expect(actions.isBasket).toBe(end);
    expect(actions.showsAdd).toBe(end === 0);
    const called = action === 'add' ? calls.addToCart : calls.removeBasket;
    expect(called).toHaveBeenCalledWith('S1');
  });

  test('Add then Remove swaps the item each time, on the list record itself', async () => {
    jest.useFakeTimers();
    const stone = new DiamondResult({ stockNo: 'S1', isBasket: 0 });
    const actions = new DiamondDetailActions(stone, basket(true, true));
    await actions.add();
    expect(actions.showsAdd).toBe(false);
    // Without this step the guard started by the Add would drop the Remove, and the item would
    // still not show Add.
    jest.advanceTimersByTime(SWAP_GUARD_MS);
    await actions.remove();
    expect(actions.showsAdd).toBe(true);
    expect(stone.isBasket).toBe(0);
  });

  test('a second tap while the request is on its way sends nothing', async () => {
    let answer: (r: number) => void = () => undefined;
    const calls = {
      addToCart: jest.fn(() => new Promise<number>((r) => (answer = r))),
      removeBasket: jest.fn(async () => 1),
    };
    const actions = new DiamondDetailActions(new DiamondResult({ isBasket: 0 }), calls);
    // Not awaited: `add` runs synchronously as far as the pending request, so `answer` and
    // `isBusy` are already set when the next taps come.
    const first = actions.add();
    await actions.add();
    await actions.remove();
    expect(actions.isBusy).toBe(true);
    answer(0);
    await first;
    expect(calls.addToCart).toHaveBeenCalledTimes(1);
    expect(calls.removeBasket).not.toHaveBeenCalled();
    expect(actions.isBusy).toBe(false);
  });

  // A quick second touch lands on the swapped item: it was aimed at the action before the swap.
  test.each<[string, number, 'add' | 'remove', 'add' | 'remove', number, number]>([
    ['Add, then Remove at once', 0, 'add', 'remove', 0, 1],
    ['Add, then Remove just before the guard ends', 0, 'add', 'remove', SWAP_GUARD_MS - 1, 1],
    ['Add, then Remove once the guard has ended', 0, 'add', 'remove', SWAP_GUARD_MS, 0],
    ['Remove, then Add at once', 1, 'remove', 'add', 0, 0],
    ['Remove, then Add once the guard has ended', 1, 'remove', 'add', SWAP_GUARD_MS, 1],
  ])(
    '%s: the stone ends where the sent requests put it',
    async (_, start, first, second, after, end) => {
      jest.useFakeTimers();
      const stone = new DiamondResult({ stockNo: 'S1', isBasket: start });
      const calls = basket(true, true);
      const actions = new DiamondDetailActions(stone, calls);
      await actions[first]();
      jest.advanceTimersByTime(after);
      await actions[second]();
      expect(stone.isBasket).toBe(end);
      // Both calls succeed, so each sent request flips the state. From 0, ending at 1 means one
      // request and a dropped second tap; ending back at 0 means both were sent.
      expect(calls.addToCart.mock.calls.length + calls.removeBasket.mock.calls.length).toBe(
        end === 1 - start ? 1 : 2,
      );
    },
  );

  // Only a successful request starts the guard, so with the clock standing still the second Add
  // still goes out.
  test('a failed Add changes nothing, so Add again at once is sent', async () => {
    jest.useFakeTimers();
    const calls = basket(false, true);
    const actions = new DiamondDetailActions(new DiamondResult({ isBasket: 0 }), calls);
    await actions.add();
    await actions.add();
    expect(calls.addToCart).toHaveBeenCalledTimes(2);
  });
});
