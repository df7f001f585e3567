/*
 * Drives a real DashBoardController against a spied NetworkApi.postMethodWithToken and checks what
 * it holds afterwards: the five counts, the sales person and the loaded flag. A counts load starts
 * the sales person request without awaiting it, so the tests flush before they look at the second
 * reply. Late replies, from an older request or an ended session, are made by holding a promise
 * open and releasing it by hand. The overlay store and the registry outlive a single test, so both
 * are emptied after each one.
 */
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { session } from '../../config/session';
import { overlays } from '../../view/widgets/overlay_store';
import { registry } from '../registry';
import { DashBoardController } from './dashboard_controller';

/**
 * Five different figures, so that a count copied into the wrong field shows up.
 */
const counts = { CartCnt: 3, PendingOrderCnt: 2, DDCCnt: 1, PendingDDCCnt: 5, OrderCnt: 4 };
const person = { FirstName: 'HELENA', LastName: 'voss', Email: 'helena@x.test' };

function ok(json: unknown): ApiResult {
  return { statusCode: 200, data: json, text: JSON.stringify(json) };
}

type Answer = ApiResult | Error;

/** Answers each endpoint from its own queue. */
function answer(replies: Record<string, Answer[]>) {
  return jest.spyOn(NetworkApi, 'postMethodWithToken').mockImplementation(async (path) => {
    const next = replies[path]?.shift();
    // Compared with undefined because null is itself one of the answers. The throw reaches the
    // controller as a failed request, which it swallows, so the tests check the number of calls
    // separately.
    if (next === undefined) throw new Error(`unexpected ${path}`);
    if (next instanceof Error) throw next;
    return next;
  });
}

/**
 * setImmediate fires after the promise callbacks already queued, so a request that was started but
 * not awaited has been applied by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function shown(c: DashBoardController) {
  return [c.cartCount, c.pendingOrderCount, c.ddcCount, c.pendingDdcCount, c.orderCount];
}

// A token dialog or a registered controller left behind would still be there in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
  registry.reset();
});

test('the counts, then the sales person', async () => {
  const api = answer({
    'Dashboard/UserPanelDataCount': [ok({ success: 1, data: [counts] })],
    'dashboard/SalesPersonFill': [ok({ success: 1, data: [person] })],
  });
  const c = new DashBoardController();
  await c.countFetch();
  expect(shown(c)).toEqual([3, 2, 1, 5, 4]);
  expect(c.isLoaded).toBe(true);
  await flush();
  expect([c.hasPersonalDetail, c.personName, c.personEmail]).toEqual([
    true,
    'Helena Voss',
    'helena@x.test',
  ]);
  expect(api.mock.calls).toEqual([['Dashboard/UserPanelDataCount'], ['dashboard/SalesPersonFill']]);
});

test('a 401 on the counts opens the token dialog and keeps the spinner', async () => {
  const api = answer({ 'Dashboard/UserPanelDataCount': [401] });
  const c = new DashBoardController();
  await c.countFetch();
  // The unauthorized branch returns before isLoaded is set and before the sales person is asked
  // for, hence the single call below.
  expect(c.isLoaded).toBe(false);
  expect(overlays.entries.map((e) => e.testID)).toEqual(['token-dialog-overlay']);
  expect(api).toHaveBeenCalledTimes(1);
});

test.each([
  ['no answer', new Error('Network Error')],
  ['a failure status', 500],
  ['another success status', null],
  ['a reply that is no JSON object', { statusCode: 200, data: 'oops', text: 'oops' }],
  ['an empty list', ok({ success: 1, data: [] })],
  ['a count as text', ok({ success: 1, data: [{ ...counts, CartCnt: '3' }] })],
] as [string, Answer][])('%s ends the spinner and keeps the counts', async (_name, failure) => {
  // A good load comes first, so the counts have values to lose. In the last row only CartCnt is
  // wrong, yet readCounts rejects the row as a whole and none of the five is updated.
  const api = answer({
    'Dashboard/UserPanelDataCount': [ok({ success: 1, data: [counts] }), failure],
    'dashboard/SalesPersonFill': [ok({ success: 1, data: [] })],
  });
  const c = new DashBoardController();
  await c.countFetch();
  await flush();
  await c.countFetch();
  await flush();
  expect(shown(c)).toEqual([3, 2, 1, 5, 4]);
  expect(c.isLoaded).toBe(true);
  expect(overlays.entries).toHaveLength(0);
  // Only the first, good reply asked for the sales person.
  expect(api).toHaveBeenCalledTimes(3);
});

test('a first failure shows the cards with zero counts', async () => {
  // For an empty list readCounts gives null: the counts stay at their initial 0, but isLoaded is
  // set all the same.
  answer({ 'Dashboard/UserPanelDataCount': [ok({ success: 1, data: [] })] });
  const c = new DashBoardController();
  await c.countFetch();
  expect(c.isLoaded).toBe(true);
  expect(shown(c)).toEqual([0, 0, 0, 0, 0]);
});

describe('getPersonalDetail', () => {
  test('an empty list hides the card; a failure after it changes nothing', async () => {
    answer({
      'dashboard/SalesPersonFill': [
        ok({ success: 1, data: [person] }),
        ok({ success: 1, data: [] }),
        new Error('timeout'),
        500,
      ],
    });
    const c = new DashBoardController();
    await c.getPersonalDetail();
    expect(c.hasPersonalDetail).toBe(true);
    await c.getPersonalDetail();
    expect(c.hasPersonalDetail).toBe(false);
    await c.getPersonalDetail();
    await c.getPersonalDetail();
    // The empty list cleared only the flag; the name is still the one from the first reply.
    expect([c.hasPersonalDetail, c.personName]).toEqual([false, 'Helena Voss']);
  });

  test('a 401 opens the token dialog', async () => {
    answer({ 'dashboard/SalesPersonFill': [401] });
    await new DashBoardController().getPersonalDetail();
    expect(overlays.entries.map((e) => e.testID)).toEqual(['token-dialog-overlay']);
  });
});

describe('resetSession', () => {
  test('clears the counts, the sales person and the loaded flag', async () => {
    answer({
      'Dashboard/UserPanelDataCount': [ok({ success: 1, data: [counts] })],
      'dashboard/SalesPersonFill': [ok({ success: 1, data: [person] })],
    });
    const c = new DashBoardController();
    await c.countFetch();
    // Lets the sales person arrive, so that the reset has a name and an e-mail to clear.
    await flush();
    c.resetSession();
    expect(shown(c)).toEqual([0, 0, 0, 0, 0]);
    expect([c.isLoaded, c.hasPersonalDetail, c.personName, c.personEmail]).toEqual([
      false,
      false,
      '',
      '',
    ]);
  });

  test.each([
    ['the counts', 'Dashboard/UserPanelDataCount', ok({ success: 1, data: [counts] })],
    ['a 401 on the counts', 'Dashboard/UserPanelDataCount', 401],
    ['the sales person', 'dashboard/SalesPersonFill', ok({ success: 1, data: [person] })],
  ] as const)(
    'runs at the end of a session and drops %s that arrive after it',
    async (_name, path, reply) => {
      // Set when the request is made. Nothing is awaited between the call and the release, so the
      // request has to go out synchronously.
      let release: (r: ApiResult) => void = () => undefined;
      jest
        .spyOn(NetworkApi, 'postMethodWithToken')
        .mockImplementation(() => new Promise((resolve) => (release = resolve)));
      // The session's end hook finds the controller through the registry; one that is not
      // registered would not be reset.
      const c = registry.put(DashBoardController, new DashBoardController());
      // A count to lose: it must be 0 as soon as the session ends, before the reply is released.
      c.cartCount = 9;
      const pending =
        path === 'Dashboard/UserPanelDataCount' ? c.countFetch() : c.getPersonalDetail();
      session.end('logOut');
      expect(c.cartCount).toBe(0);
      release(reply);
      await pending;
      await flush();
      expect(shown(c)).toEqual([0, 0, 0, 0, 0]);
      expect([c.isLoaded, c.hasPersonalDetail]).toEqual([false, false]);
      expect(overlays.entries).toHaveLength(0);
    },
  );
});

test.each([
  ['over another screen, fetches nothing (the return does)', false, 0],
  ['on top (the customer went back before the answer), fetches the counts', true, 1],
])('a basket or order change answered with the dashboard %s', async (_, onTop, fetches) => {
  const api = answer({
    'Dashboard/UserPanelDataCount': [ok({ success: 1, data: [counts] })],
    'dashboard/SalesPersonFill': [ok({ success: 1, data: [person] })],
  });
  const c = new DashBoardController();
  c.setShown(onTop);
  c.countsChanged();
  await flush();
  // A counts load also asks for the sales person, so only the calls to the counts endpoint are
  // counted.
  const asked = api.mock.calls.filter(([path]) => path === 'Dashboard/UserPanelDataCount');
  expect(asked).toHaveLength(fetches);
  expect(shown(c)).toEqual(onTop ? [3, 2, 1, 5, 4] : [0, 0, 0, 0, 0]);
});

test('a counts reply that arrives after a newer one is dropped', async () => {
  const older = { ...counts, CartCnt: 3 };
  const newer = { ...counts, CartCnt: 4 };
  let answerFirst: (r: ApiResult) => void = () => undefined;
  let calls = 0;
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockImplementation((path) => {
    // The sales person's reply has no "data", so it changes nothing here.
    if (path !== 'Dashboard/UserPanelDataCount') return Promise.resolve(ok({ success: 0 }));
    calls += 1;
    if (calls === 1) return new Promise<ApiResult>((r) => (answerFirst = r));
    return Promise.resolve(ok({ success: 1, data: [newer] }));
  });
  const c = new DashBoardController();
  const first = c.countFetch();
  await c.countFetch();
  expect(c.cartCount).toBe(4);
  // This is load 1 while countLoad is already 2, so its CartCnt of 3 must not replace the 4.
  answerFirst(ok({ success: 1, data: [older] }));
  await first;
  await flush();
  expect(c.cartCount).toBe(4);
});
