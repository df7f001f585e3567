/*
 * Checks that a headline with long grades shrinks its text instead of cutting it, on a phone-sized
 * and a tablet-sized window. `serveFirst` rewrites the first row of the real list reply, the page
 * entry opens that row, and `shownWhole` measures the result. Window sizes, pages and grades are
 * combined, which gives eight tests.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiToken, openApp, pauseBetweenTaps, resetBackend } from './helpers';

type Row = Record<string, unknown> & { StockNo: string };

/** Serves the first row of a list reply with the given grades. */
async function serveFirst(page: Page, endpoint: string, change: Record<string, unknown>) {
  // The real resolver replaces this placeholder at once, as a promise runs its executor while
  // being constructed.
  let served: (row: Row) => void = () => undefined;
  const first = new Promise<Row>((resolve) => (served = resolve));
  await page.route(endpoint, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Row[] };
    const data = body.data.map((r, i) => (i === 0 ? { ...r, ...change } : r));
    await route.fulfill({ response: reply, json: { ...body, data } });
    // Hands over the row as the app received it, changes included. Only the first call counts:
    // later replies are still rewritten, but a promise settles once.
    served(data[0]);
  });
  return first;
}

/** Whether the text shows whole: not cut, and inside the card it belongs to. */
async function shownWhole(text: Locator, card: Locator) {
  // Both widths are rounded to whole pixels, so one pixel of difference does not count as cut.
  const cut = await text.evaluate((e) => e.scrollWidth > e.clientWidth + 1);
  expect(cut).toBe(false);
  const t = await text.boundingBox();
  const c = await card.boundingBox();
  if (t === null || c === null) throw new Error('not on the page');
  expect(t.x).toBeGreaterThanOrEqual(c.x);
  expect(t.x + t.width).toBeLessThanOrEqual(c.x + c.width);
}

const fontSize = (text: Locator) =>
  text.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));

/**
 * `list` goes from the dashboard to the list that requests `endpoint`, and `open` from there to
 * the given row. A new entry needs both, because the row is known only after the list has loaded.
 */
const pages = [
  {
    name: 'stone page',
    endpoint: '**/api/Basket/BasketFill',
    card: 'detail-summary',
    value: (i: number) => `detail-headline-${i}`,
    list: (page: Page) => page.goto('/stones?actionName=My%20Basket'),
    async open(page: Page, row: Row) {
      await page.getByTestId(`stone-card-${row.StockNo}`).getByText(row.StockNo).click();
    },
  },
  {
    name: 'pending order sheet',
    endpoint: '**/api/pendingOder/PendingOrderFill',
    card: 'sheet-headline',
    value: (i: number) => `sheet-headline-${i}`,
    list: (page: Page) => page.getByTestId('card-pending-orders').click(),
    async open(page: Page, row: Row) {
      await pauseBetweenTaps(page);
      await page.getByTestId(`order-stone-${row.StockNo}`).click();
    },
  },
];

/**
 * `text` is Cut, Polish and Symm joined by dashes. The short set is the ordinary case and the long
 * one forces the text to shrink.
 */
const grades = [
  { Cut: 'GD', Polish: 'VG', Symm: 'VG', text: 'GD-VG-VG' },
  {
    Cut: 'EXCELLENT',
    Polish: 'VERY GOOD',
    Symm: 'EXCELLENT',
    text: 'EXCELLENT-VERY GOOD-EXCELLENT',
  },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  for (const p of pages) {
    // `text` is split off here so that `change` holds just the fields to write into the row.
    for (const { text, ...change } of grades) {
      test(`the ${p.name}'s headline shows "${text}" whole ${viewport.width} wide, and the carat beside it`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        // Not awaited here: the promise settles when the list reply is served, and nothing asks
        // for that list until `p.list` below. Awaiting it on this line would wait for a request
        // that cannot come yet.
        const first = serveFirst(page, p.endpoint, { ...change, Carat: 0.57 });
        await openApp(page, { token: await apiToken(page.request) });
        await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
        await p.list(page);
        await p.open(page, await first);
        const card = page.getByTestId(p.card);
        // Within the headline, index 4 is the grades and index 1 the carat.
        const gradesText = page.getByTestId(p.value(4));
        await expect(gradesText).toHaveText(text);
        await expect(page.getByTestId(p.value(1))).toHaveText('0.57');
        await shownWhole(gradesText, card);
        await shownWhole(page.getByTestId(p.value(1)), card);
        // The grades give way by their size only, not the carat's.
        expect(await fontSize(page.getByTestId(p.value(1)))).toBeGreaterThanOrEqual(
          await fontSize(gradesText),
        );
      });
    }
  }
}
