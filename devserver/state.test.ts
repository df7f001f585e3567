/** @jest-environment node */

import { adjustCount, dashboardCounts, setCount } from './areas/dashboard';
import { allRoutes } from './areas';
import { Random } from './random';
import { ApiRouter, bearerToken, publicRoute } from './router';
import { defineSlot, RunState } from './state';
import { demoUsers, type DemoUser } from './users';

/**
 * Exercises RunState with a two-customer list, along with the bearer header parser, the dashboard
 * count helpers, Random and the route table. Tests that need a state build their own through
 * freshState, so slots, tokens and customer edits do not pass from one test to another. The two
 * customer records are shared, but RunState clones them and finds customers by id, so passing
 * `demo` reaches the state's own copy. The seeded tests compare streams with each other, not with
 * recorded numbers.
 */
const [demo] = demoUsers({});
/**
 * The id has to differ from demo's, because slots and tokens are keyed by user id: with equal ids
 * both customers would share one bag of values.
 */
const other: DemoUser = { ...demo, id: 2002, userName: 'other', salesPerson: null };

/**
 * Without a seed, `undefined` reaches the constructor and its default parameter, DEFAULT_SEED,
 * applies.
 */
function freshState(seed?: number): RunState {
  return new RunState([demo, other], seed);
}

describe('customer slots', () => {
  // Sharing one slot object between these tests is fine, since the values live in each RunState
  // and not in the slot. The init puts the user name in the value, so a mix-up between customers
  // would show.
  const notes = defineSlot('test.notes', (user): string[] => [`made for ${user.userName}`]);

  test('a slot starts from its init on first use and keeps changes', () => {
    const state = freshState();
    state.slot(demo, notes).push('second');
    // Written through the record and read through the numeric id: both lead to the same bag. The
    // init does not run again, and the push changed the stored array in place.
    expect(state.slot(demo.id, notes)).toEqual(['made for demo', 'second']);
  });

  test('each customer has their own value', () => {
    const state = freshState();
    state.slot(demo, notes).push('only for demo');
    expect(state.slot(other, notes)).toEqual(['made for other']);
  });

  test('two slots with the same name do not share a value', () => {
    const state = freshState();
    // Slots are keyed by object identity, so an equal name does not make `twin` find the value
    // stored for `notes`.
    const twin = defineSlot('test.notes', (): string[] => ['twin']);
    state.slot(demo, notes).push('x');
    expect(state.slot(demo, twin)).toEqual(['twin']);
  });

  test('setSlot replaces the value', () => {
    const state = freshState();
    // No read comes first, so the init never runs and the given array is the whole value.
    state.setSlot(demo, notes, ['replaced']);
    expect(state.slot(demo, notes)).toEqual(['replaced']);
  });

  test('a slot of an unknown customer is an error', () => {
    expect(() => freshState().slot(999, notes)).toThrow('999');
  });

  test('reset starts every slot again and forgets the tokens', () => {
    const state = freshState();
    const token = state.issueToken(demo);
    state.slot(demo, notes).push('gone after reset');
    state.reset();
    expect(state.slot(demo, notes)).toEqual(['made for demo']);
    expect(state.userForToken(token)).toBeNull();
  });

  test('reset drops customers added during the run', () => {
    const state = freshState();
    // nextUserId returns one more than the highest id in the list, here at least 2003 because
    // `other` has 2002. addUser throws on an id that is taken.
    const added: DemoUser = { ...demo, id: state.nextUserId(), userName: 'newcomer' };
    state.addUser(added);
    expect(state.users.map((user) => user.userName)).toContain('newcomer');
    state.reset();
    expect(state.users.map((user) => user.userName)).toEqual(['demo', 'other']);
  });

  test('changes to a customer record do not leak into the next reset', () => {
    const state = freshState();
    // userById hands out the live record, so this edits the state itself. The reset can undo it
    // only because initialUsers holds separate clones.
    (state.userById(demo.id) as DemoUser).firstName = 'Changed';
    state.reset();
    expect(state.userById(demo.id)?.firstName).toBe(demo.firstName);
  });
});

describe('tokens', () => {
  test('a token names the customer it was issued to', () => {
    const state = freshState();
    const forDemo = state.issueToken(demo);
    const forOther = state.issueToken(other);
    // Ids are compared because the state returns its own clone, not the `demo` object.
    expect(state.userForToken(forDemo)?.id).toBe(demo.id);
    expect(state.userForToken(forOther)?.id).toBe(other.id);
  });

  test('a revoked token no longer names anyone', () => {
    const state = freshState();
    const token = state.issueToken(demo);
    state.revokeToken(token);
    expect(state.userForToken(token)).toBeNull();
  });

  test.each<[string | undefined, string | null]>([
    ['Bearer abc.DEF-123', 'abc.DEF-123'],
    ['bearer abc', 'abc'],
    ['  Bearer   abc  ', 'abc'],
    ['Bearer', null],
    ['Bearer a b', null],
    ['Basic abc', null],
    ['abc', null],
    [undefined, null],
  ])('the header %p carries the token %p', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});

describe('dashboard counts', () => {
  test('adjustCount moves one count and never below zero', () => {
    const state = freshState();
    // The copy is needed because slot() returns the stored object itself; a plain reference could
    // change along with the counts.
    const before = { ...state.slot(demo, dashboardCounts) };
    adjustCount(state, demo, 'cart', 2);
    // The expected 0 relies on demo starting with at most 5 here: a start of 3 would give -2,
    // which is held at 0.
    adjustCount(state, demo, 'pendingDdc', -5);
    expect(state.slot(demo, dashboardCounts)).toEqual({
      ...before,
      cart: before.cart + 2,
      pendingDdc: 0,
    });
  });

  test.each([-1, 1.5, Number.NaN])('setCount refuses %p', (value) => {
    expect(() => setCount(freshState(), demo, 'orders', value)).toThrow(RangeError);
  });
});

describe('seeded sample data', () => {
  const draw = (random: Random): number[] => Array.from({ length: 8 }, () => random.next());

  test('the same seed and label give the same numbers, also after a reset', () => {
    const state = freshState(42);
    const first = draw(state.random('stones'));
    state.reset();
    // Each random() call forks a new stream from the seed and label, so it starts from the first
    // number again. A reset leaves the seed as it is.
    expect(draw(state.random('stones'))).toEqual(first);
    expect(draw(freshState(42).random('stones'))).toEqual(first);
  });

  // Each row changes one input, the seed or the label, and keeps the other, so either one alone
  // must alter the stream.
  test.each<[string, () => number[]]>([
    ['another seed', () => draw(freshState(43).random('stones'))],
    ['another label', () => draw(freshState(42).random('orders'))],
  ])('%s gives other numbers', (_label, other) => {
    expect(other()).not.toEqual(draw(freshState(42).random('stones')));
  });

  test('numbers stay in [0, 1) and integers cover their whole range', () => {
    const random = new Random(7);
    const seen = new Set<number>();
    // With 2000 draws, missing one of six values is practically impossible, and the fixed seed
    // makes the outcome repeatable.
    for (let i = 0; i < 2000; i += 1) {
      const x = random.next();
      expect(x >= 0 && x < 1).toBe(true);
      seen.add(random.int(1, 6));
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('shuffle keeps every item and leaves the input alone', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    const shuffled = new Random(3).shuffle(items);
    expect([...shuffled].sort()).toEqual(items);
    // Compared with a fresh literal, since the check above would also pass if shuffle had
    // reordered `items` in place and `items` happened to end up sorted.
    expect(items).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test.each<[string, () => unknown]>([
    ['pick from an empty list', () => new Random(1).pick([])],
    ['int with the ends swapped', () => new Random(1).int(5, 1)],
    ['int with a fraction', () => new Random(1).int(0, 2.5)],
  ])('%s is an error', (_label, call) => {
    expect(call).toThrow(RangeError);
  });
});

describe('route table', () => {
  test('the areas register no route twice', () => {
    expect(() => new ApiRouter(allRoutes)).not.toThrow();
  });

  test('a second route for the same method and path is refused', () => {
    // Both routes get the same handler, so the refusal depends on method and path alone.
    const handler = () => ({ status: 200, json: {} });
    expect(
      () =>
        new ApiRouter([publicRoute('POST', 'a/b', handler), publicRoute('POST', 'a/b', handler)]),
    ).toThrow('duplicate route POST a/b');
  });

  test('the same path may answer two methods', () => {
    const handler = () => ({ status: 200, json: {} });
    const router = new ApiRouter([
      publicRoute('GET', 'a/b', handler),
      publicRoute('POST', 'a/b', handler),
    ]);
    expect(router.methodsFor('a/b').sort()).toEqual(['GET', 'POST']);
  });
});
