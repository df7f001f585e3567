/*
 * Checks the layout of a pending order's detail sheet: the split between label and value in its
 * table rows, and that extreme values stay inside their cells. openSheet alters the first row of
 * the list reply on its way to the page, opens that row's card and hands back the row as served.
 * The tests then compare bounding boxes through box, cellWidths and expectWithin. The viewport is
 * set before openSheet, so the sheet is measured in the layout for that width.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiToken, openApp, pauseBetweenTaps, resetBackend } from './helpers';

type Row = Record<string, unknown> & { StockNo: string };

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const LONG_WORD = 'W'.repeat(300);
const LONG = 'Very long text '.repeat(40);

/** Opens the sheet of the first pending stone, served with the given changes. */
async function openSheet(page: Page, change: Record<string, unknown> = {}): Promise<Row> {
  // Replaced by the promise's resolver on the next statement, which runs synchronously, so the
  // route handler below calls the real one.
  let served: (row: Row) => void = () => undefined;
  const first = new Promise<Row>((resolve) => (served = resolve));
  await page.route('**/api/pendingOder/PendingOrderFill', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Row[] };
    // Changes the first row alone; the others pass through untouched, and so does the rest of the
    // reply's body.
    const data = body.data.map((r, i) => (i === 0 ? { ...r, ...change } : r));
    await route.fulfill({ response: reply, json: { ...body, data } });
    served(data[0]);
  });
  await openApp(page, { token: await apiToken(page.request) });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await page.getByTestId('card-pending-orders').click();
  // The row is needed before the tap, since a change may replace StockNo and the card's test id is
  // built from the served value.
  const row = await first;
  await pauseBetweenTaps(page);
  await page.getByTestId(`order-stone-${row.StockNo}`).click();
  await expect(page.getByTestId('PendingOrderDetailScreen')).toBeVisible();
  return row;
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // An element that is not rendered has no box. Throwing here gives callers a plain box to compute
  // with, and no null to handle.
  if (!b) throw new Error('not on the page');
  return b;
}

/** The widths of a table value's cell and of the label cell before it. */
function cellWidths(value: Locator) {
  return value.evaluate((e) => {
    // Relies on the markup placing the label directly before its value within the row.
    const label = e.previousElementSibling;
    if (!(label instanceof HTMLElement)) throw new Error('no label before the value');
    return { label: label.getBoundingClientRect().width, value: e.getBoundingClientRect().width };
  });
}

/** Whether `inner` lies across no edge of `outer`, left or right. */
async function expectWithin(inner: Locator, outer: Locator) {
  const i = await box(inner);
  const o = await box(outer);
  // A pixel of slack on both sides: with an outer box from 20 to 320, an inner one may reach from
  // 19 to 321.
  expect(i.x).toBeGreaterThanOrEqual(o.x - 1);
  expect(i.x + i.width).toBeLessThanOrEqual(o.x + o.width + 1);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const [viewport, label, value] of [
  [PHONE, 3, 7],
  [TABLET, 1, 1],
] as const) {
  test(`the sheet's table rows share label and value ${label} : ${value} ${viewport.width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openSheet(page);
    for (const cell of [
      page.getByTestId('measurement-table-Table(%)'),
      page.getByTestId('inclusion-table-Milky'),
    ]) {
      const widths = await cellWidths(cell);
      // Two digits allow a difference under 0.005. On the phone 3 / 7 is about 0.4286, so a ratio
      // of 0.43 passes and 0.44 fails.
      expect(widths.label / widths.value).toBeCloseTo(label / value, 2);
    }
  });
}

/**
 * Each case strains the sheet in another way: numbers that print very long, one unbroken word, and
 * long texts in several fields at once, including the stock number.
 */
const hostile: [string, Record<string, unknown>][] = [
  ['a table value of 1e308', { Tbl: 1e308, TableDepth: 1e308, Amount: 1e308, ORAP: 1e308 }],
  ['a report number of one long word', { ReptNo: LONG_WORD }],
  ['long texts', { ReptNo: LONG, StockNo: `S-${LONG_WORD}`, Culet: LONG_WORD, Comment: LONG_WORD }],
];

for (const viewport of [PHONE, TABLET]) {
  for (const [name, change] of hostile) {
    test(`${name} stays inside its cell of the sheet ${viewport.width} wide`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const row = await openSheet(page, change);
      const sheet = page.getByTestId('pending-sheet');
      const table = page.getByTestId('measurement-table');
      await expectWithin(page.getByTestId('measurement-table-Table(%)'), table);
      await expectWithin(page.getByTestId('measurement-table-Culet'), table);
      // A value keeps to its share of the row, whatever its length.
      const widths = await cellWidths(page.getByTestId('measurement-table-Table(%)'));
      // The same shares as in the ratio test, as an upper bound: beside a label 90 wide, a value
      // may take 211 on the phone and 91 on the tablet. PHONE is compared by identity, which works
      // because the loop runs over the same object.
      expect(widths.value).toBeLessThanOrEqual(widths.label * (viewport === PHONE ? 7 / 3 : 1) + 1);
      const numbers = page.getByTestId('sheet-numbers');
      await expectWithin(page.getByTestId('sheet-stock'), numbers);
      await expectWithin(page.getByTestId('sheet-report'), numbers);
      // The flag is checked just for a row that has a location address; without one, a wait for
      // its box would end in a timeout.
      if (row.Location_Url) await expectWithin(page.getByTestId('sheet-flag'), numbers);
      await expectWithin(page.getByTestId('sheet-headline'), sheet);
      await expectWithin(page.getByTestId('detail-comment'), sheet);
      // Nothing runs past the window's right edge.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      // The page's scroll width leaves out content that an ancestor cuts off, so the sheet's div
      // elements are also measured one by one against the window's edge.
      const past = await page
        .getByTestId('PendingOrderDetailScreen')
        .evaluate(
          (screen) =>
            Array.from(screen.querySelectorAll('div')).filter(
              (e) => e.getBoundingClientRect().right > window.innerWidth + 1,
            ).length,
        );
      expect(past).toBe(0);
    });
  }
}
