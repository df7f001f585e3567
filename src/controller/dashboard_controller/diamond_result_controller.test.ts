/*
 * Tests the controller behind the stone lists with NetworkApi's get and post methods spied on, so
 * each test queues the answers its requests will receive. The first part covers loading: each load
 * replaces the list, cancels the one before it and drops its late reply. The rest covers marking
 * stones, the actions on the marked ones and the reload that follows an action. Requests held open
 * through a deferred promise show what happens between sending and answering, such as a double
 * tap, a list opened meanwhile or a session that ends.
 */
import { CanceledError } from 'axios';
import { SearchParam } from '../../model/search_param';
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { session } from '../../config/session';
import { KeyWord } from '../../view/widgets/keyword';
import { overlays } from '../../view/widgets/overlay_store';
import { snackBars } from '../../view/widgets/snack_bar_widget';
import {
  DiamondResultController,
  ONLY_BLUE,
  ONLY_PINK,
  SELECT_ONE_DIAMOND,
  SELECT_ONE_STONE,
} from './diamond_result_controller';
import { signedInEachTest } from '../../../test/signed_in';

const reply = (data: unknown): ApiResult => ({
  statusCode: 200,
  data,
  text: JSON.stringify(data),
});

/**
 * Stone n carries its number in each text field, so 'S2' in a request can be traced back to
 * stoneJson(2). It is blue (status 1) unless told otherwise, and extra is spread last so that it
 * can override any field, even with a wrong type.
 */
const stoneJson = (n: number, status = 1, extra: Record<string, unknown> = {}) => ({
  DiamondId: n,
  StockNo: `S${n}`,
  VStockNo: `V${n}`,
  ReptNo: `R${n}`,
  VendorId: 4,
  StockRefNo: `F${n}`,
  LocationId: 2,
  DiamondStatus: status,
  Carat: 1,
  Amount: 1000,
  RapRate: 2000,
  ...extra,
});

const listReply = (...stones: object[]) => reply({ success: 1, data: stones });

function deferred<T>() {
  // The promise's executor runs synchronously, so resolve is already set when deferred returns;
  // the "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let post: jest.SpyInstance;
let get: jest.SpyInstance;
const { logLines } = signedInEachTest();

beforeEach(() => {
  // A spy without a queued answer calls the real method, so a test has to queue one for each
  // request it causes.
  post = jest.spyOn(NetworkApi, 'postMethodWithToken');
  get = jest.spyOn(NetworkApi, 'getMethodWithToken');
});

/** The options of a list load, which the next load cancels. */
const cancellable = { signal: expect.any(AbortSignal) as AbortSignal };

const messages = () => snackBars.queue.map((m) => `${m.title}: ${m.message}`);

/**
 * Fills the list through a basket load, which uses one get call. Tests that count the get calls
 * afterwards therefore start from 1, not 0.
 */
async function loaded(...stones: object[]): Promise<DiamondResultController> {
  const c = new DiamondResultController();
  get.mockResolvedValueOnce(listReply(...stones));
  await c.myBasket();
  return c;
}

describe('list loads', () => {
  test('the search posts its body, clears the totals and fills the list', async () => {
    const c = new DiamondResultController();
    // A leftover total, so that the 0 below proves that the search cleared it.
    c.totalAmt = 5;
    post.mockResolvedValueOnce(listReply(stoneJson(1), stoneJson(2)));
    // Not awaited yet: the spinner and the cleared totals must be there while the request is still
    // on its way.
    const done = c.diamondSearch(new SearchParam({ shapeList: 'RBC' }), true);
    expect(c.isLoaded).toBe(false);
    expect(c.totalAmt).toBe(0);
    await done;
    expect(post).toHaveBeenCalledWith(
      'diamondSearch/DiamondSearchResultApp',
      expect.objectContaining({ shape_list: 'RBC', DiamondType: 1 }),
      cancellable,
    );
    expect(c.stoneList.map((s) => s.stockNo)).toEqual(['S1', 'S2']);
    expect(c.isLoaded).toBe(true);
  });

  test.each([
    ['myBasket', 'Basket/BasketFill'],
    ['ddcData', 'DDC/DDCFill'],
    ['pendingDDC', 'DDC/PendingDDCFill'],
  ] as const)('%s reads %s', async (method, path) => {
    const c = new DiamondResultController();
    get.mockResolvedValueOnce(listReply(stoneJson(9)));
    await c[method]();
    expect(get).toHaveBeenCalledWith(path, cancellable);
    expect(c.stoneList).toHaveLength(1);
  });

  describe('a load superseded by the next one is cancelled', () => {
    /** Answers each call when told to; a cancelled call fails as the HTTP client fails it. */
    function heldCalls(spy: jest.SpyInstance) {
      const calls: { signal: AbortSignal; answer: (r: ApiResult) => void }[] = [];
      spy.mockImplementation(
        (...args: unknown[]) =>
          new Promise<ApiResult>((resolve, reject) => {
            // The options come last in both calls, but get takes (path, options) and post takes
            // (path, body, options), so the signal is read from the last argument.
            const { signal } = args[args.length - 1] as { signal: AbortSignal };
            signal.addEventListener('abort', () => reject(new CanceledError()));
            calls.push({ signal, answer: resolve });
          }),
      );
      return calls;
    }

    type Load = (c: DiamondResultController) => Promise<void>;
    const search: Load = (c) => c.diamondSearch(new SearchParam({ shapeList: 'RBC' }));
    const basket: Load = (c) => c.myBasket();
    const ddc: Load = (c) => c.ddcData();

    test.each<[string, Load, Load]>([
      ['the basket opened again', basket, basket],
      ['my DDC, then the basket', ddc, basket],
      ['a search, then the basket', search, basket],
      ['the basket, then a search', basket, search],
    ])('%s', async (_case, first, second) => {
      const c = new DiamondResultController();
      const gets = heldCalls(get);
      const posts = heldCalls(post);
      const firstDone = first(c);
      // Only one request exists at this point, in one of the two lists, so the first element is
      // the first load whichever method it used.
      const [firstCall] = [...gets, ...posts];
      const secondDone = second(c);
      // Picked by identity and not by position: for a search followed by the basket, the spread
      // puts the basket's get ahead of the older post.
      const [secondCall] = [...gets, ...posts].filter((x) => x !== firstCall);
      // Checked with no await in between, so starting the second load must abort the first one at
      // once.
      expect(firstCall.signal.aborted).toBe(true);
      expect(secondCall.signal.aborted).toBe(false);
      // Resolves although its request was rejected: a cancelled load is no error to its caller,
      // and the log checked at the end stays empty.
      await firstDone;
      // The cancelled load ends nothing: the spinner waits for the newest one.
      expect(c.isLoaded).toBe(false);
      secondCall.answer(listReply(stoneJson(7)));
      await secondDone;
      expect(c.stoneList.map((s) => s.stockNo)).toEqual(['S7']);
      expect(c.isLoaded).toBe(true);
      expect(logLines).toEqual([]);
    });

    test('the pending orders opened again', async () => {
      const c = new DiamondResultController();
      const calls = heldCalls(get);
      const firstDone = c.pendingOrderFill();
      // Left unanswered on purpose of the check: only the first call's fate matters, and awaiting
      // this one would hang the test.
      void c.pendingOrderFill();
      expect(calls.map((x) => x.signal.aborted)).toEqual([true, false]);
      await firstDone;
      expect(logLines).toEqual([]);
    });
  });

  test.each([
    ['a failure status', 500],
    ['no answer', new Error('timeout')],
    ['a reply that is not an object', reply('oops')],
    ['a bad stone', listReply(stoneJson(1), { DiamondId: 2, Carat: '1.25' })],
    ['"data" missing', reply({ success: 1 })],
  ])('%s ends with no spinner and an empty list', async (_name, result) => {
    // One stone is on show before the failure, so the empty list below means that it was removed.
    // In the bad stone row the first stone is valid, but the text Carat of the second loses the
    // whole reply.
    const c = await loaded(stoneJson(1));
    if (result instanceof Error) get.mockRejectedValueOnce(result);
    else get.mockResolvedValueOnce(result);
    await c.ddcData();
    expect(c.isLoaded).toBe(true);
    expect(c.stoneList).toEqual([]);
  });

  test('a 401 opens the token dialog', async () => {
    const c = new DiamondResultController();
    get.mockResolvedValueOnce(401);
    await c.myBasket();
    expect(overlays.entries.map((e) => e.testID)).toEqual(['token-dialog-overlay']);
  });

  test('a reply to a load that a newer load replaced is dropped', async () => {
    const c = new DiamondResultController();
    const basket = deferred<ApiResult>();
    const ddc = deferred<ApiResult>();
    // These answers take no notice of the abort signal, so the older reply does arrive and the
    // controller has to drop it by itself. The DDC list (stone 7) is answered first, then the
    // basket with stones 1 and 2, which must not replace it.
    get.mockReturnValueOnce(basket.promise).mockReturnValueOnce(ddc.promise);
    const first = c.myBasket();
    const second = c.ddcData();
    ddc.resolve(listReply(stoneJson(7)));
    await second;
    basket.resolve(listReply(stoneJson(1), stoneJson(2)));
    await first;
    expect(c.stoneList.map((s) => s.diamondId)).toEqual([7]);
    expect(c.isLoaded).toBe(true);
  });

  test('a load starts unmarked whatever the reply says', async () => {
    const c = await loaded(stoneJson(1, 1, { isSelected: true }));
    expect(c.selectedCount).toBe(0);
    expect(c.stoneList[0].isSelected).toBe(false);
  });
});

describe('marks', () => {
  test('a tick marks, counts and totals; a second tick restores everything', async () => {
    const c = await loaded(stoneJson(1), stoneJson(2, 1, { Carat: 0.5, Amount: 2000 }));
    // The argument is the position in the list, not the DiamondId: 1 marks the second stone, whose
    // Amount of 2000 becomes the total.
    c.setCheck(1);
    expect([c.selectedCount, c.totalPcs, c.totalAmt, c.isAllSelected]).toEqual([1, 1, 2000, false]);
    expect(c.stoneList[1].isSelected).toBe(true);
    c.setCheck(0);
    // Both stones are marked now: 1 + 0.5 carat gives 1.5, and ticking the last unmarked stone
    // sets isAllSelected without the All button.
    expect([c.selectedCount, c.totalCrt, c.isAllSelected]).toEqual([2, 1.5, true]);
    c.setCheck(0);
    c.setCheck(1);
    expect([c.selectedCount, c.totalPcs, c.totalAmt, c.totalDisc, c.isAllSelected]).toEqual([
      0,
      0,
      0,
      0,
      false,
    ]);
  });

  test('All marks every stone, and a second All clears every mark', async () => {
    const c = await loaded(stoneJson(1), stoneJson(2), stoneJson(3));
    // One stone is already marked, so All must neither flip it (which would leave 2) nor count it
    // twice (which would give 4).
    c.setCheck(0);
    c.toggleAll();
    expect([c.selectedCount, c.totalPcs, c.isAllSelected]).toEqual([3, 3, true]);
    c.toggleAll();
    expect([c.selectedCount, c.totalPcs, c.isAllSelected]).toEqual([0, 0, false]);
    expect(c.stoneList.some((s) => s.isSelected)).toBe(false);
  });

  test('All on an empty list sets the flag and leaves the count at 0', () => {
    const c = new DiamondResultController();
    c.toggleAll();
    // The flag follows the button and not the stones, so here it is true with nothing marked.
    expect([c.isAllSelected, c.selectedCount]).toEqual([true, 0]);
  });
});

describe('bottom-bar actions', () => {
  test('Add sends the marked stock numbers, last first, and clears the marks at once', async () => {
    const c = await loaded(stoneJson(0), stoneJson(1), stoneJson(2));
    c.setCheck(0);
    c.setCheck(2);
    // Two posts are queued: the first answers the add, the second the search that follows it.
    post.mockResolvedValueOnce(reply({ success: 1, data: 'success' }));
    post.mockResolvedValueOnce(listReply(stoneJson(5)));
    const criteria = new SearchParam({ shapeList: 'PS' });
    // Null means that the request was accepted and sent. The call does not wait for the reply, so
    // the marks below are cleared while the answer is still to be handled.
    expect(c.addMarkedToCart(criteria, true)).toBeNull();
    expect([c.selectedCount, c.totalPcs, c.isAllSelected]).toEqual([0, 0, false]);
    expect(c.stoneList.some((s) => s.isSelected)).toBe(false);
    // Ticked as 0 and then 2, but sent last first.
    expect(post).toHaveBeenCalledWith('diamondSearch/AddToCart', { StockNo: 'S2,S0' });
    // Gives the add's reply time to be handled, as the search is sent only after it.
    await new Promise((r) => setTimeout(r, 0));
    // The search runs again with the same criteria and the same fancy flag.
    expect(post).toHaveBeenLastCalledWith(
      'diamondSearch/DiamondSearchResultApp',
      expect.objectContaining({ shape_list: 'PS', DiamondType: 1 }),
      cancellable,
    );
  });

  test('Add with nothing marked refuses but still clears the totals', async () => {
    const c = await loaded(stoneJson(0));
    // Set by hand with no stone marked. Add clears the totals even when it refuses, while Remove,
    // in the next test, leaves them alone.
    c.totalAmt = 3;
    expect(c.addMarkedToCart()).toEqual({ error: SELECT_ONE_STONE });
    expect(c.totalAmt).toBe(0);
    expect(post).not.toHaveBeenCalled();
  });

  test('Remove with nothing marked refuses and changes nothing', async () => {
    const c = await loaded(stoneJson(0));
    c.totalAmt = 3;
    expect(c.removeMarked(KeyWord.myBasket)).toEqual({ error: SELECT_ONE_STONE });
    expect(c.totalAmt).toBe(3);
  });

  test('Remove sends the stock numbers under "DiamondId" and reloads the shown mode', async () => {
    const c = await loaded(stoneJson(0), stoneJson(1), stoneJson(2));
    c.setCheck(0);
    c.setCheck(2);
    post.mockResolvedValueOnce(reply({ success: 1 }));
    get.mockResolvedValueOnce(listReply(stoneJson(1)));
    // The mode passed in decides which list is reloaded: the stones were loaded from the basket,
    // but the reload reads the DDC list.
    expect(c.removeMarked(KeyWord.myDdc)).toBeNull();
    expect(c.selectedCount).toBe(0);
    // The "DiamondId" member carries stock numbers here, not numeric ids.
    expect(post).toHaveBeenCalledWith('Basket/RemoveFromBasket', { DiamondId: 'S2,S0' });
    await new Promise((r) => setTimeout(r, 0));
    expect(get).toHaveBeenLastCalledWith('DDC/DDCFill', cancellable);
  });

  // With nothing marked the two actions differ only in wording, "stone" against "diamond". A mix
  // of blue and pink is refused by both, since ddcRule stops at any status 1 and confirmRule at
  // any other.
  test.each([
    ['nothing marked', [], SELECT_ONE_STONE, SELECT_ONE_DIAMOND],
    ['blue and pink', [0, 1], ONLY_PINK, ONLY_BLUE],
  ])('DDC and Confirm with %s are refused', async (_name, ticks, ddcError, confirmError) => {
    const c = await loaded(stoneJson(1, 1), stoneJson(2, 0));
    ticks.forEach((i) => c.setCheck(i));
    expect(c.ddcCandidates()).toEqual({ error: ddcError });
    expect(c.confirmCandidates()).toEqual({ error: confirmError });
  });

  test('DDC gives the pink ids and Confirm the blue order lines, in list order', async () => {
    const c = await loaded(stoneJson(1, 0), stoneJson(2, 1), stoneJson(3, 0), stoneJson(4, 1));
    // Ticked in reverse, yet the ids come out as 1, 3: these two rules keep the list's order,
    // unlike the stock numbers of Add and Remove.
    c.setCheck(2);
    c.setCheck(0);
    expect(c.ddcCandidates()).toEqual({ diamondIds: [1, 3] });
    // With two of four marked, the first All marks the rest and the second clears them all,
    // leaving no pink stone to block Confirm.
    c.toggleAll();
    c.toggleAll();
    c.setCheck(3);
    c.setCheck(1);
    const result = c.confirmCandidates();
    // The "in" test narrows the result to the accepted shape. A refusal would make the expression
    // false and fail the comparison.
    expect('cartList' in result && result.cartList.map((l) => l.DiamondId)).toEqual([2, 4]);
  });
});

describe('success tests', () => {
  // For an add, 0 is success and 1 is failure. The "data" text is compared with its case, so
  // 'Success' counts as a failure and shows no message.
  test.each([
    [{ success: 1, data: 'success' }, 0, ['Success: Stone added to cart successfully']],
    [{ success: 1, data: 'Success' }, 1, []],
    [{ success: 0 }, 1, []],
  ])('an add answered %j gives %i', async (body, result, shown) => {
    const c = new DiamondResultController();
    post.mockResolvedValueOnce(reply(body));
    expect(await c.addToCart('S1')).toBe(result);
    expect(messages()).toEqual(shown);
    expect(c.isLoaded).toBe(true);
  });

  // The other way round from an add: 1 is success and 0 is failure. "success" has to be the number
  // 1; the text '1' is not accepted.
  test.each([
    [{ success: 1 }, 1, ['Success: Stone remove from cart successfully']],
    [{ success: '1' }, 0, []],
  ])('a removal answered %j gives %i', async (body, result, shown) => {
    const c = new DiamondResultController();
    post.mockResolvedValueOnce(reply(body));
    expect(await c.removeBasket('S1')).toBe(result);
    expect(messages()).toEqual(shown);
  });
});

describe('ddcSave', () => {
  const lines = [
    { DiamondId: 11, DDCHour: 6 },
    { DiamondId: 12, DDCHour: 6 },
  ];

  test.each([
    [{ success: 1 }, ['Success: DDC saved successfully']],
    [{ success: 0 }, ['Error: Failed to save DDC.']],
  ])('answered %j shows %j after the overlay closed', async (body, shown) => {
    const c = new DiamondResultController();
    post.mockResolvedValueOnce(reply(body));
    // Held back from awaiting so that the loader can be seen while the save is running.
    const done = c.ddcSave(lines);
    expect(overlays.entries.map((e) => e.testID)).toEqual(['loader']);
    await done;
    expect(post).toHaveBeenCalledWith('DDC/DDCSave', { DiamondList: lines });
    expect(overlays.entries).toEqual([]);
    expect(messages()).toEqual(shown);
  });

  test('a 401 closes the overlay and then opens the token dialog', async () => {
    const c = new DiamondResultController();
    post.mockResolvedValueOnce(401);
    await c.ddcSave(lines);
    // The only entry left is the dialog, so the loader was closed and does not stay underneath it.
    expect(overlays.entries.map((e) => e.testID)).toEqual(['token-dialog-overlay']);
  });

  test('a second save while the first is on its way, or one without hours, sends nothing', async () => {
    const c = new DiamondResultController();
    const pending = deferred<ApiResult>();
    post.mockReturnValueOnce(pending.promise);
    const first = c.ddcSave(lines);
    // Refused because the first save is still unanswered.
    expect(await c.ddcSave(lines)).toBe(false);
    pending.resolve(reply({ success: 1 }));
    await first;
    // The first save is finished by now, so this is refused for its 0 hours alone, and the next
    // one for its empty list.
    expect(await c.ddcSave([{ DiamondId: 11, DDCHour: 0 }])).toBe(false);
    expect(await c.ddcSave([])).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('orderSave', () => {
  const line = {
    DiamondId: 1,
    StockNo: 'S1',
    VStockNo: 'V1',
    ReptNo: 'R1',
    VendorId: 4,
    StockRefNo: 'F1',
    LocationId: 2,
  };

  test('success is told (the dialog closes on it), shown and reloads the basket', async () => {
    const c = new DiamondResultController();
    post.mockResolvedValueOnce(reply({ success: 1 }));
    get.mockResolvedValueOnce(listReply());
    // True is what tells the caller that the order was taken. The mode is the basket, so a reload
    // follows, for which the empty list above is queued.
    expect(await c.orderSave([line], { actionName: KeyWord.myBasket })).toBe(true);
    expect(post).toHaveBeenCalledWith('Order/OrderSave', { CartList: [line] });
    expect(messages()).toEqual(['Success: Stone(s) Confirmed successfully.']);
    expect(get).toHaveBeenCalledWith('Basket/BasketFill', cancellable);
  });

  test.each([[undefined], [KeyWord.myDdc]])('from %s it reloads nothing', async (actionName) => {
    const c = new DiamondResultController();
    post.mockResolvedValueOnce(reply({ success: 1 }));
    await c.orderSave([line], { actionName });
    expect(get).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the messages shown and the lines logged. A reply that declines the
  // order is shown but not logged; a request without a reply is logged but not shown.
  test.each([
    ['another reply', reply({ success: 0 }), ['Error: Something wrong'], []],
    ['no reply', new Error('timeout'), [], ['Error of Order save-------->: timeout']],
  ])('%s is no order taken (the dialog stays open)', async (_name, result, shown, logged) => {
    const c = new DiamondResultController();
    if (result instanceof Error) post.mockRejectedValueOnce(result);
    else post.mockResolvedValueOnce(result);
    expect(await c.orderSave([line])).toBe(false);
    expect(messages()).toEqual(shown);
    expect(logLines).toEqual(logged);
  });

  test('a second Confirm before the reply sends no second order', async () => {
    const c = new DiamondResultController();
    const pending = deferred<ApiResult>();
    post.mockReturnValueOnce(pending.promise);
    const first = c.orderSave([line]);
    // The flag is set before the reply comes and turns the second call away. It is cleared again
    // once the first order is answered, so a later order can go through.
    expect(c.isSavingOrder).toBe(true);
    expect(await c.orderSave([line])).toBe(false);
    pending.resolve(reply({ success: 1 }));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(c.isSavingOrder).toBe(false);
  });
});

describe('a list the user moved on from', () => {
  test.each([
    ['Add on a search result', 'add'],
    ['Remove in my DDC', 'remove'],
    ['Confirm on a search result', 'order'],
  ])('%s does not reload over the basket opened meanwhile', async (_name, action) => {
    const c = new DiamondResultController();
    const answer = deferred<ApiResult>();
    // The action's reply is held back until the basket is on screen, so the list the action came
    // from is no longer the shown one.
    post.mockReturnValueOnce(answer.promise);
    const params = new SearchParam({ shapeList: 'RBC' });
    const done =
      action === 'add'
        ? c.addToCart('S1', { searchData: params, actionName: KeyWord.diamondResult })
        : action === 'remove'
          ? c.removeBasket('S1', { actionName: KeyWord.myDdc })
          : c.orderSave([{ DiamondId: 1 } as never], {
              actionName: KeyWord.diamondResult,
              searchParam: params,
            });
    // Cart: the basket loads while the action is on its way.
    get.mockResolvedValueOnce(listReply(stoneJson(7)));
    await c.myBasket();
    // One reply that counts as success for all three actions: the order and the removal look for
    // success 1, the add also for the 'success' text.
    answer.resolve(reply({ success: 1, data: 'success' }));
    await done;
    expect(c.stoneList.map((s) => s.stockNo)).toEqual(['S7']);
    // The one get is the basket itself and the one post is the action. A reload of my DDC would
    // add a get, a repeated search would add a post.
    expect(get).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('totals and the loaded flag follow each new list', () => {
  test('a reload clears the totals of the marks it drops', async () => {
    const c = await loaded(stoneJson(1), stoneJson(2));
    c.setCheck(0);
    expect(c.totalPcs).toBe(1);
    // Stone 2 comes back but stone 1, the marked one, does not; its piece, carat and amount must
    // leave the totals with it.
    get.mockResolvedValueOnce(listReply(stoneJson(2)));
    await c.myBasket();
    expect([c.selectedCount, c.totalPcs, c.totalCrt, c.totalAmt]).toEqual([0, 0, 0, 0]);
  });

  test.each([
    ['a search without criteria', KeyWord.diamondResult],
    ['an unknown mode', 'Somewhere'],
  ])('%s shows an empty list, not a spinner for good', async (_name, mode) => {
    const c = await loaded(stoneJson(1));
    // Neither case has a list to ask for, so the load has to finish by itself: the spinner ends
    // and the old stone is gone.
    await c.loadMode(mode);
    expect(c.isLoaded).toBe(true);
    expect(c.stoneList).toEqual([]);
    // The one call is the load that filled the list at the start.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('a reply that arrives after its session ended', () => {
  test.each([
    ['a 401', { statusCode: 401 } as const],
    ['a success', { statusCode: 200 } as const],
  ])('to Add (%s) shows nothing and opens no token dialog', async (_, { statusCode }) => {
    const c = await loaded(stoneJson(1));
    const answer = deferred<ApiResult>();
    post.mockReturnValueOnce(answer.promise);
    const done = c.addToCart('S1', { actionName: KeyWord.diamondResult });
    // The customer logs out (or the token dialog's OK) while the request is on its way.
    session.end();
    answer.resolve(statusCode === 401 ? 401 : reply({ success: 1, data: 'success' }));
    // Even the reply that would otherwise count as success gives 1, the add's failure value, once
    // the session is over. The promise still resolves, so a waiting caller is not left hanging.
    await expect(done).resolves.toBe(1);
    expect(messages()).toEqual([]);
    expect(overlays.entries).toHaveLength(0);
  });

  test('to a list load leaves the list empty and opens no token dialog', async () => {
    const c = new DiamondResultController();
    const answer = deferred<ApiResult>();
    get.mockReturnValueOnce(answer.promise);
    const done = c.myBasket();
    session.end();
    // In a running session this 401 would open the token dialog; after the end it must leave no
    // trace.
    answer.resolve(401);
    await done;
    expect(c.stoneList).toHaveLength(0);
    expect(overlays.entries).toHaveLength(0);
  });
});
