/*
 * Drives the stone list in its three modes (search result, basket and DDC list) and compares the
 * screen with the backend's reply and with the requests the backend recorded. Most tests go
 * through `openList`, which returns the stones of the reply; they then tick some, press a bar
 * action and check the message, the marks and the body sent. Further groups watch when the list is
 * drawn, how its dialogs behave and what survives a reload. The backend is reset and a new token
 * fetched before each test, so orders and removals do not carry over.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, openApp, recordedRequests, resetBackend } from './helpers';

interface Stone {
  DiamondId: number;
  StockNo: string;
  /**
   * In these tests 1 marks a blue stone, which can be ordered, and any other value a pink one,
   * which can be put on hold.
   */
  DiamondStatus: number;
  Carat: number;
  Amount: number;
  RapRate: number | null;
  VStockNo: string;
  ReptNo: string;
  VendorId: number;
  StockRefNo: string;
  LocationId: number;
}

const BASKET = 'My Basket';
const MY_DDC = 'My DDC';
const SEARCH = 'Diamond Result';

/** A round-stone search, as the search form sends it: every range "0", lists empty. */
const criteria = { shapeList: 'RBC', fromCarat: '0.5', toCarat: '1.5' };

/**
 * The basket gives `/stones?actionName=My+Basket`; a search also needs its criteria, as JSON, in
 * the address.
 */
function listAddress(actionName: string): string {
  const query = new URLSearchParams({ actionName });
  if (actionName === SEARCH) {
    query.set('searchParam', JSON.stringify(criteria));
    query.set('isColor', 'false');
  }
  return `/stones?${query.toString()}`;
}

/**
 * The API path each mode loads from, without the leading `/api/`, which the code using it adds.
 */
const LIST_PATHS: Record<string, string> = {
  [BASKET]: 'Basket/BasketFill',
  [MY_DDC]: 'DDC/DDCFill',
  [SEARCH]: 'diamondSearch/DiamondSearchResultApp',
};

/** Opens a stone list signed in, and gives the stones of its reply. */
async function openList(page: Page, token: string, actionName: string): Promise<Stone[]> {
  await openApp(page, { token });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  // The wait starts before the navigation; started after it, a quick reply could be missed and the
  // test would hang until its timeout.
  const replied = page.waitForResponse((r) => r.url().endsWith(`/api/${LIST_PATHS[actionName]}`));
  await page.goto(listAddress(actionName));
  const stones = ((await (await replied).json()) as { data: Stone[] }).data;
  // With this text on screen the reply has been taken in, so callers can start ticking stones.
  await expect(page.getByTestId('stones-found')).toHaveText(`Total ${stones.length} Stones Found`);
  return stones;
}

/** The first of the top stones (those on the first screen) that fits. */
function firstOf(stones: Stone[], fits: (s: Stone) => boolean): Stone {
  const found = stones.slice(0, 6).find(fits);
  // Fails with a clear message when the data has no fitting stone, instead of passing `undefined`
  // on to a click.
  if (!found) throw new Error('no such stone among the first six');
  return found;
}

const tick = (page: Page, s: Stone) => page.getByTestId(`tick-${s.StockNo}`);
const action = (page: Page, name: string) => page.getByTestId(`action-${name}`);
const message = (page: Page) => page.getByTestId('snackbar-message');

/**
 * Gives the bodies the backend recorded for one API path, so an empty array means that nothing was
 * sent there.
 */
async function requestsTo(
  request: Parameters<typeof recordedRequests>[0],
  path: string,
): Promise<unknown[]> {
  return (await recordedRequests(request))
    .filter((r) => r.path === `/api/${path}`)
    .map((r) => r.body);
}

let token: string;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  token = await apiToken(request);
});

test('a search result shows its header; ticks total up; Add puts the stones in the basket', async ({
  page,
  request,
}) => {
  const stones = await openList(page, token, SEARCH);
  const [search] = (await requestsTo(request, LIST_PATHS[SEARCH])) as Record<string, unknown>[];
  // The address carries three criteria, yet the request must hold the whole form of 45 fields;
  // `fromCarat` of the address arrives as `from_carat`.
  expect(Object.keys(search)).toHaveLength(45);
  expect(search).toMatchObject({ shape_list: 'RBC', from_carat: '0.5', DiamondType: 0 });
  expect(page.getByTestId('action-Add')).toBeVisible();

  // Takes the first and the third stone, leaving an unmarked one between them.
  const [a, , c] = stones;
  await tick(page, a).click();
  await tick(page, c).click();
  await expect(tick(page, c)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('total-pcs')).toHaveText('2');
  // Sums are shown with two decimals: stones of 0.7 and 1.01 carats would read 1.71.
  await expect(page.getByTestId('total-cts')).toHaveText((a.Carat + c.Carat).toFixed(2));
  await expect(page.getByTestId('total-amt')).toHaveText((a.Amount + c.Amount).toFixed(2));

  await action(page, 'Add').click();
  // The marks go with the count and the totals at once.
  await expect(page.getByTestId('total-pcs')).toHaveText('0');
  await expect(message(page)).toHaveText('Stone added to cart successfully');
  // One string holds both stock numbers, the third stone's before the first's, although the first
  // was ticked earlier.
  expect(await requestsTo(request, 'diamondSearch/AddToCart')).toEqual([
    { StockNo: `${c.StockNo},${a.StockNo}` },
  ]);
  // The search runs again with the same criteria.
  await expect.poll(async () => (await requestsTo(request, LIST_PATHS[SEARCH])).length).toBe(2);
  await expect(tick(page, a)).toHaveAttribute('aria-checked', 'false');
});

test('Remove takes the marked stone out of the basket, which loads again', async ({
  page,
  request,
}) => {
  const stones = await openList(page, token, BASKET);
  // At least one stone has to remain, so that the reloaded basket is still a list.
  expect(stones.length).toBeGreaterThan(1);
  await tick(page, stones[0]).click();
  await action(page, 'Remove').click();
  await expect(message(page)).toHaveText('Stone remove from cart successfully');
  // The field `DiamondId` carries the stock number here, unlike in the DDC request, where it is
  // the numeric id.
  expect(await requestsTo(request, 'Basket/RemoveFromBasket')).toEqual([
    { DiamondId: stones[0].StockNo },
  ]);
  await expect(page.getByTestId('stones-found')).toHaveText(
    `Total ${stones.length - 1} Stones Found`,
  );
  await expect(page.getByTestId(`stone-card-${stones[0].StockNo}`)).toHaveCount(0);
});

test('DDC puts the marked pink stones on hold once an hour is chosen', async ({
  page,
  request,
}) => {
  const stones = await openList(page, token, SEARCH);
  // Takes up to two pink stones from the first six; one is enough for the test to go on.
  const pink = stones
    .slice(0, 6)
    .filter((s) => s.DiamondStatus !== 1)
    .slice(0, 2);
  expect(pink.length).toBeGreaterThan(0);
  for (const s of pink) await tick(page, s).click();
  await action(page, 'DDC').click();
  await expect(page.getByTestId('ddc-sheet')).toBeVisible();
  await expect(page.getByTestId('ddc-hour-2')).toHaveText('2 Hour');
  await expect(page.getByTestId('ddc-hour-24')).toHaveText('24 Hour');
  // Nothing can be submitted until an hour is picked.
  await expect(page.getByTestId('ddc-submit')).toBeDisabled();
  await page.getByTestId('ddc-hour-6').click();
  await page.getByTestId('ddc-submit').click();
  await expect(message(page)).toHaveText('DDC saved successfully');
  // The one chosen hour is repeated for each stone, in list order, which is also the order of the
  // ticks.
  expect(await requestsTo(request, 'DDC/DDCSave')).toEqual([
    { DiamondList: pink.map((s) => ({ DiamondId: s.DiamondId, DDCHour: 6 })) },
  ]);
  // The sheet stays open with the choice; CANCEL closes it and leaves the marks.
  await expect(page.getByTestId('ddc-hour-6')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('ddc-cancel').click();
  await expect(page.getByTestId('ddc-sheet')).toHaveCount(0);
  await expect(tick(page, pink[0])).toHaveAttribute('aria-checked', 'true');
});

test('Confirm orders the marked blue stones after the question', async ({ page, request }) => {
  const stones = await openList(page, token, SEARCH);
  const blue = firstOf(stones, (s) => s.DiamondStatus === 1);
  await tick(page, blue).click();
  await action(page, 'Confirm').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('Are you sure to Confirm Stone?');
  await page.getByTestId('confirm-ok').click();
  await expect(message(page)).toHaveText('Stone(s) Confirmed successfully.');
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  expect(await requestsTo(request, 'Order/OrderSave')).toEqual([
    {
      CartList: [
        {
          DiamondId: blue.DiamondId,
          StockNo: blue.StockNo,
          VStockNo: blue.VStockNo,
          ReptNo: blue.ReptNo,
          VendorId: blue.VendorId,
          StockRefNo: blue.StockRefNo,
          LocationId: blue.LocationId,
        },
      ],
    },
  ]);
  // The result loads again, without the ordered stone.
  await expect(page.getByTestId(`stone-card-${blue.StockNo}`)).toHaveCount(0);
});

/**
 * Each entry holds the test's name, the stones to mark, the action to press and the message
 * expected. With `both`, one blue and one pink stone are marked, so DDC meets a blue one and
 * Confirm a pink one.
 */
const guards: [string, 'none' | 'both', string, string][] = [
  ['Remove with nothing marked', 'none', 'Remove', 'Please select at least one stone!'],
  ['DDC with nothing marked', 'none', 'DDC', 'Please select at least one stone!'],
  ['Confirm with nothing marked', 'none', 'Confirm', 'Please select at least one diamond.'],
  [
    'DDC with a blue stone marked',
    'both',
    'DDC',
    'Please select only Stone Id marked in pink for DDC.',
  ],
  [
    'Confirm with a pink stone marked',
    'both',
    'Confirm',
    'Please select only Stone Id marked in blue for DDC.',
  ],
];

for (const [name, marks, bar, text] of guards) {
  test(`${name} says "${text}" and sends nothing`, async ({ page, request }) => {
    // The list is chosen by the name: an entry starting with "Remove" runs on the basket, the
    // others on a search result. Renaming an entry can therefore change the list it uses.
    const stones = await openList(page, token, name.startsWith('Remove') ? BASKET : SEARCH);
    if (marks === 'both') {
      await tick(
        page,
        firstOf(stones, (s) => s.DiamondStatus === 1),
      ).click();
      await tick(
        page,
        firstOf(stones, (s) => s.DiamondStatus !== 1),
      ).click();
    }
    await action(page, bar).click();
    await expect(message(page)).toHaveText(text);
    await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
    await expect(page.getByTestId('ddc-sheet')).toHaveCount(0);
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    // Loading the list is recorded as well, so only the requests that would change something are
    // looked at.
    const sent = (await recordedRequests(request)).filter((r) =>
      /RemoveFromBasket|DDCSave|OrderSave/.test(r.path),
    );
    expect(sent).toEqual([]);
  });
}

test('Add with nothing marked says so', async ({ page }) => {
  await openList(page, token, SEARCH);
  await action(page, 'Add').click();
  await expect(message(page)).toHaveText('Please select at least one stone!');
});

test('All marks every stone and Cart opens the basket in the same screen', async ({ page }) => {
  const stones = await openList(page, token, MY_DDC);
  await action(page, 'All').click();
  await expect(page.getByTestId('total-pcs')).toHaveText(String(stones.length));
  await expect(action(page, 'All')).toHaveAttribute('aria-checked', 'true');
  // The wait is set before the click, as the basket's request may be answered at once.
  const basket = page.waitForResponse((r) => r.url().endsWith('/api/Basket/BasketFill'));
  await action(page, 'Cart').click();
  const basketStones = ((await (await basket).json()) as { data: Stone[] }).data;
  await expect(page.getByTestId('appbar-title')).toHaveText('MY BASKET');
  await expect(page.getByTestId('stones-found')).toHaveText(
    `Total ${basketStones.length} Stones Found`,
  );
  // The marks made in the DDC list must not carry over to the basket shown in its place.
  await expect(page.getByTestId('total-pcs')).toHaveText('0');
});

test.describe('a list is drawn after the browser task that brought its reply', () => {
  /**
   * Counts the cards that enter the page while the task in which the list's reply finished
   * loading still runs (up to the first timer queued from it).
   */
  function watchReplyTask(path: string) {
    // This function is sent to the page as text and can use nothing from the test file, so its
    // path comes as an argument and its results go onto `window`.
    const w = window as unknown as { __inReplyTask: boolean; __cardsInReplyTask: number };
    w.__inReplyTask = false;
    w.__cardsInReplyTask = 0;
    const open = XMLHttpRequest.prototype.open;
    // Wraps `open` to spot the list's request by its address; each call is still passed on to the
    // real method.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      if (String(args[1]).endsWith(path)) {
        this.addEventListener('loadend', () => {
          w.__inReplyTask = true;
          // The timer can run only after the current task has ended, so the flag covers that task
          // and the microtasks in it, where observer callbacks run.
          setTimeout(() => (w.__inReplyTask = false), 0);
        });
      }
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    // A card can be added by itself or inside a larger piece of the page, so both the node and its
    // contents are searched.
    const isCard = (n: Node) =>
      n instanceof Element &&
      (n.matches('[data-testid^="stone-card-"]') ||
        n.querySelector('[data-testid^="stone-card-"]') !== null);
    new MutationObserver((records) => {
      if (!w.__inReplyTask) return;
      for (const r of records)
        w.__cardsInReplyTask += Array.from(r.addedNodes).filter(isCard).length;
    }).observe(document, { childList: true, subtree: true });
  }

  for (const mode of [SEARCH, BASKET]) {
    test(mode, async ({ page }) => {
      // Has to come before the page loads, so that the list's request already goes through the
      // wrapped `open`.
      await page.addInitScript(watchReplyTask, `/api/${LIST_PATHS[mode]}`);
      const stones = await openList(page, token, mode);
      // A visible card shows that the list was drawn at all; without it a count of zero would mean
      // nothing.
      await expect(page.getByTestId(`stone-card-${stones[0].StockNo}`)).toBeVisible();
      const inReplyTask = await page.evaluate(
        () => (window as unknown as { __cardsInReplyTask: number }).__cardsInReplyTask,
      );
      expect(inReplyTask).toBe(0);
    });
  }
});

test("the list's pictures that arrive after it is drawn only repaint it", async ({ page }) => {
  // The pictures of the list's screen (bar icons, ticks, shapes, location flags) are held back
  // until the list is drawn and settled; the top bar's menu icon is not one of them.
  const held: { resume: () => Promise<void> }[] = [];
  await page.route(/\.png$|\/media\/location\//, (route) => {
    const url = route.request().url();
    // Requests of other screens and the menu icon pass straight through; what remains is kept
    // pending in `held`.
    if (!route.request().frame().url().includes('/stones') || url.includes('icon_drawericon')) {
      return route.continue();
    }
    held.push({ resume: () => route.continue() });
  });
  await openList(page, token, BASKET);
  const cards = page.locator('[data-testid^="stone-card-"]');
  await expect(cards.first()).toBeVisible();
  // The list draws the cards around the first screenful in batches; they are in once the count
  // has stayed for a while.
  let count = -1;
  // Starting from -1 makes the loop run at least once. With counts of 6, 10 and 10 it waits 300 ms
  // after the 6 and after the first 10, then stops as the count has not moved.
  while (count !== (await cards.count())) {
    count = await cards.count();
    await page.waitForTimeout(300);
  }
  // With no picture held back, the comparison below would pass without testing anything.
  expect(held.length).toBeGreaterThan(0);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // `LayoutCount` is a running total, so the same number before and after means the page did no
  // layout in between.
  const layouts = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'LayoutCount')?.value;
  };
  const before = await layouts();
  // The number is saved first because `splice(0)` empties `held`.
  const pictures = held.length;
  await Promise.all(held.splice(0).map((h) => h.resume()));
  // The browser lists a resource once its load has ended, so reaching this number means the
  // released pictures have come in.
  await page.waitForFunction(
    (n) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.png$|\/media\/location\//.test(e.name))
        .filter((e) => !e.name.includes('icon_drawericon')).length >= n,
    pictures,
  );
  // Two frames and a further 100 ms give the page time to draw the pictures, so that a layout they
  // cause is counted.
  await page.evaluate(
    () =>
      new Promise((r) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100))),
      ),
  );
  expect(await layouts()).toBe(before);
});

test.describe('dialogs over a stone list', () => {
  test('the browser back button takes the confirm dialog and the DDC sheet away with the list', async ({
    page,
    request,
  }) => {
    await openApp(page, { token });
    /** Opens the basket from its card, as the customer does (no page load). */
    const openBasket = async () => {
      await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
      const replied = page.waitForResponse((r) => r.url().endsWith('/api/Basket/BasketFill'));
      await page.getByTestId('card-basket').click();
      return ((await (await replied).json()) as { data: Stone[] }).data;
    };
    const stones = await openBasket();
    const blue = stones.find((s) => s.DiamondStatus === 1);
    const pink = stones.find((s) => s.DiamondStatus !== 1);
    // Both colours are needed: the blue stone opens the confirm dialog, the pink one the DDC
    // sheet.
    if (!blue || !pink) throw new Error('the demo basket holds a blue and a pink stone');
    const opened: [Stone, string, string][] = [
      [blue, 'Confirm', 'confirm-dialog-overlay'],
      [pink, 'DDC', 'ddc-sheet-overlay'],
    ];
    for (const [index, [stone, name, overlay]] of opened.entries()) {
      // The first round uses the basket opened above; going back ended that round on the
      // dashboard, so the next one opens it again.
      if (index > 0) await openBasket();
      await tick(page, stone).click();
      await action(page, name).click();
      await expect(page.getByTestId(overlay)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
      await expect(page.getByTestId(overlay)).toHaveCount(0);
    }
    // Leaving with the browser's back button must not count as a yes to the question.
    expect(await requestsTo(request, 'Order/OrderSave')).toEqual([]);
  });

  test('keys do not reach the list under an open dialog: Enter opens no second one', async ({
    page,
  }) => {
    const stones = await openList(page, token, SEARCH);
    await tick(
      page,
      firstOf(stones, (s) => s.DiamondStatus === 1),
    ).click();
    await action(page, 'Confirm').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(1);
    // Enter and Space press whichever button has the focus. If that were still Confirm in the bar
    // below, a second dialog would open.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(1);
  });

  test('Confirm while an order is on its way opens no second question', async ({
    page,
    request,
  }) => {
    const stones = await openList(page, token, SEARCH);
    // The promise's callback runs at once, so `release` is the real function before the route is
    // set; the empty one only gives the variable a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Holding the order back keeps it under way while the customer taps again.
    await page.route('**/api/Order/OrderSave', async (route) => {
      await held;
      await route.continue();
    });
    await tick(
      page,
      firstOf(stones, (s) => s.DiamondStatus === 1),
    ).click();
    await action(page, 'Confirm').click();
    await page.getByTestId('confirm-ok').click();
    // The customer taps beside the question, then Confirm again, before the reply.
    await page.getByTestId('confirm-dialog-overlay-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await action(page, 'Confirm').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    release();
    await expect(message(page)).toHaveText('Stone(s) Confirmed successfully.');
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    // One recorded order shows that the second tap on Confirm sent nothing.
    expect(await requestsTo(request, 'Order/OrderSave')).toHaveLength(1);
  });
});

test.describe('a list address opened or reloaded in the browser', () => {
  test('without a session it asks for the sign-in and loads no list', async ({ page, request }) => {
    await openApp(page, {});
    await page.goto(listAddress(BASKET));
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('DiamondResultScreen')).toHaveCount(0);
    // The list's request must not even be sent, not merely left off the screen.
    expect(await requestsTo(request, 'Basket/BasketFill')).toEqual([]);
  });

  test('after Cart, a reload shows the basket again', async ({ page }) => {
    await openList(page, token, SEARCH);
    await action(page, 'Cart').click();
    // The title is looked up inside the list's screen, so another screen's bar in the page cannot
    // match.
    await expect(page.getByTestId('DiamondResultScreen').getByTestId('appbar-title')).toHaveText(
      'MY BASKET',
    );
    const replied = page.waitForResponse((r) => r.url().endsWith('/api/Basket/BasketFill'));
    await page.reload();
    await replied;
    await expect(page.getByTestId('DiamondResultScreen').getByTestId('appbar-title')).toHaveText(
      'MY BASKET',
    );
  });

  test('after a reload, the dashboard under the list still follows what changed there', async ({
    page,
  }) => {
    const stones = await openList(page, token, BASKET);
    // The reload starts the app anew on the list's address, so the dashboard reached later was not
    // the one the customer came from.
    await page.reload();
    await expect(page.getByTestId('stones-found')).toHaveText(
      `Total ${stones.length} Stones Found`,
    );
    await tick(page, stones[0]).click();
    await action(page, 'Remove').click();
    await expect(message(page)).toHaveText('Stone remove from cart successfully');
    await expect(page.getByTestId('stones-found')).toHaveText(
      `Total ${stones.length - 1} Stones Found`,
    );
    await page.getByTestId('DiamondResultScreen').getByTestId('appbar-back').click();
    // With five stones at the start, the dashboard's card has to read 4 after the removal.
    await expect(page.getByTestId('card-basket-count')).toHaveText(String(stones.length - 1));
  });
});
