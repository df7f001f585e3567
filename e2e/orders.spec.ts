/*
 * Follows orders through the app: the order list as cards or as a table, a basket stone confirmed
 * into a new order with its invoice, the pending orders with their detail sheet, and the drawer
 * entries that lead to both lists. Expected texts come from the replies the page itself received,
 * so the tests compare the screen with the data behind it. Several tests also read the back end's
 * recorded requests to prove how often an endpoint was asked. The back end is reset before each
 * test, which keeps those counts and the newly saved order from leaking between tests.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, openApp, pauseBetweenTaps, recordedRequests, resetBackend } from './helpers';

interface Summary {
  InvoiceId: number;
  OrderNo: string;
  OrderDate: string;
  TotalPcs: number;
  TotalCts: number;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Opens the order list from the dashboard's card; gives the summaries of its reply. */
async function openOrders(page: Page): Promise<Summary[]> {
  const token = await apiToken(page.request);
  await openApp(page, { token });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  // The wait is set up before the tap; started afterwards, it could miss a reply that had already
  // arrived.
  const replied = page.waitForResponse((r) => r.url().endsWith('/api/Order/OrderSummaryFill'));
  await page.getByTestId('card-order').click();
  const rows = ((await (await replied).json()) as { data: Summary[] }).data;
  await expect(page.getByTestId('order-0')).toBeVisible();
  return rows;
}

/** Scrolls the list until its row `index` shows. */
async function scrollTo(page: Page, index: number): Promise<void> {
  const list = page.getByTestId('order-list');
  const box = await list.boundingBox();
  if (box === null) throw new Error('no order list');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Sends at most 40 turns of 600, that is 24,000 pixels, and stops as soon as the row shows.
  // isVisible answers at once without waiting, and a row that is not in the page simply counts as
  // not visible.
  for (let i = 0; i < 40 && !(await page.getByTestId(`order-${index}`).isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
  }
  // Decides the outcome once the loop ends: it waits for a row that is still appearing, and fails
  // if the turns ran out before the row was reached.
  await expect(page.getByTestId(`order-${index}`)).toBeVisible();
}

test('a phone lists the orders as cards, newest first, and scrolls to the oldest', async ({
  page,
}) => {
  const rows = await openOrders(page);
  // A precondition on the back end's data: the scroll to the oldest order means little with a
  // handful of rows.
  expect(rows.length).toBeGreaterThan(12);
  await expect(page.getByTestId('appbar-title')).toHaveText('MY ORDER');
  await expect(page.getByTestId('order-header')).toHaveCount(0);
  const first = page.getByTestId('order-0');
  await expect(first).toContainText(rows[0].OrderNo);
  await expect(first).toContainText(`Pcs: ${rows[0].TotalPcs}`);
  await expect(first).toContainText(`Date: ${rows[0].OrderDate}`);
  const last = rows.length - 1;
  await scrollTo(page, last);
  await expect(page.getByTestId(`order-${last}`)).toContainText(rows[last].OrderNo);
  const asked = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/Order/OrderSummaryFill',
  );
  // Comparing the whole list of methods also proves the count: one GET served the screen, and
  // scrolling to the end asked for nothing more.
  expect(asked.map((r) => r.method)).toEqual(['GET']);
});

test('a tablet lists the orders as a table under its header', async ({ page }) => {
  // Set before the app opens, so the list is laid out at this width from the start.
  await page.setViewportSize({ width: 1024, height: 768 });
  const rows = await openOrders(page);
  // The header's text content is compared as one string, so the column titles run together without
  // separators, and their order is checked as well.
  await expect(page.getByTestId('order-header')).toHaveText(
    'O.NOAmt.($)DatePcs.CtsDis(%)Avg.Rate($)',
  );
  const first = page.getByTestId('order-0');
  await expect(first).toContainText(rows[0].OrderNo);
  await expect(first).toContainText('$');
  await scrollTo(page, rows.length - 1);
});

interface BasketStone {
  StockNo: string;
  DiamondStatus: number;
}

test('an order confirmed from the basket heads the order list, with its invoice', async ({
  page,
}) => {
  const token = await apiToken(page.request);
  await openApp(page, { token });
  const basketReplied = page.waitForResponse((r) => r.url().endsWith('/api/Basket/BasketFill'));
  await page.getByTestId('card-basket').click();
  const basket = ((await (await basketReplied).json()) as { data: BasketStone[] }).data;
  // The confirmation needs a stone of status 1, so the test stops with a clear error when the
  // basket holds none, before any tap on a missing row.
  const blue = basket.find((s) => s.DiamondStatus === 1);
  if (blue === undefined) throw new Error('no blue stone in the basket');
  await page.getByTestId(`tick-${blue.StockNo}`).click();
  await page.getByTestId('action-Confirm').click();
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/Order/OrderSave'));
  await page.getByTestId('confirm-ok').click();
  // The number comes from the reply to the save, and is later looked for at the head of the list.
  const { OrderNo } = (await (await saved).json()) as { OrderNo: string };
  await expect(page.getByTestId('snackbar-message')).toHaveText('Stone(s) Confirmed successfully.');
  // The back button is looked up inside this screen because the same test id is used on other
  // screens, and a click on a locator with several matches fails.
  await page.getByTestId('DiamondResultScreen').getByTestId('appbar-back').click();

  const replied = page.waitForResponse((r) => r.url().endsWith('/api/Order/OrderSummaryFill'));
  await page.getByTestId('card-order').click();
  const [first] = ((await (await replied).json()) as { data: Summary[] }).data;
  // The fresh order has to come first in the reply itself, not merely first on the screen.
  expect(first.OrderNo).toBe(OrderNo);
  await expect(page.getByTestId('order-0')).toContainText(OrderNo);
  await pauseBetweenTaps(page);
  await page.getByTestId('order-0').click();
  const invoice = page.getByTestId('MyOrderDetailScreen');
  await expect(invoice.getByTestId('appbar-title')).toHaveText('MY ORDER DETAIL');
  const card = page.getByTestId(`order-stone-${blue.StockNo}`);
  await expect(card).toBeVisible();
  // One stone was ticked, so the invoice must hold exactly one card, not the rest of the basket.
  await expect(page.locator('[data-testid^="order-stone-"]')).toHaveCount(1);
  const asked = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/Order/GetInvoiceDetail',
  );
  // Checks the method, the body and the sign-in header together. The single expected entry also
  // means that opening the invoice asked for it once.
  expect(asked.map((r) => [r.method, r.body, r.headers.authorization])).toEqual([
    ['POST', { InvoiceId: first.InvoiceId }, `Bearer ${token}`],
  ]);

  // The lab link opens the certificate; back returns to the invoice as it was.
  await pauseBetweenTaps(page);
  await page.getByTestId(`certificate-${blue.StockNo}`).click();
  await expect(page.getByTestId('MediaView')).toBeVisible();
  await page.getByTestId('MediaView').getByTestId('appbar-back').click();
  await expect(card).toBeVisible();
});

interface PendingRow {
  StockNo: string;
  ReptNo: string;
  Comment: string;
  ORAP: number;
}

test('a pending order opens its sheet, and back returns to the list as it was', async ({
  page,
}) => {
  const token = await apiToken(page.request);
  await openApp(page, { token });
  const replied = page.waitForResponse((r) =>
    r.url().endsWith('/api/pendingOder/PendingOrderFill'),
  );
  await page.getByTestId('card-pending-orders').click();
  const rows = ((await (await replied).json()) as { data: PendingRow[] }).data;
  expect(rows.length).toBeGreaterThan(0);
  const list = page.getByTestId('PendingOrderResult');
  await expect(list.getByTestId('appbar-title')).toHaveText('PENDING ORDERS');
  // Counts the cards present in the page, scrolled into view or not, so the list has to render a
  // card for each row of the reply.
  await expect(page.locator('[data-testid^="order-stone-"]')).toHaveCount(rows.length);
  const [first] = rows;
  const card = page.getByTestId(`order-stone-${first.StockNo}`);
  await expect(card).toContainText(`Rap: ${first.ORAP}`);
  await pauseBetweenTaps(page);
  await card.click();

  const sheet = page.getByTestId('PendingOrderDetailScreen');
  await expect(sheet.getByTestId('appbar-title')).toHaveText('PENDING ORDER DETAIL');
  await expect(sheet.getByTestId('sheet-stock')).toHaveText(first.StockNo);
  await expect(sheet.getByTestId('sheet-report')).toHaveText(first.ReptNo);
  await expect(sheet.getByTestId('measurement-table')).toContainText('Measure-');
  await expect(sheet.getByTestId('key-to-symbol')).toHaveText(first.Comment);
  await expect(sheet.getByText('Measurement Detail')).toBeVisible();
  // Scoped to the sheet, because the list underneath may carry a back button with the same test
  // id.
  await sheet.getByTestId('appbar-back').click();
  await expect(card).toBeVisible();
  const asked = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/pendingOder/PendingOrderFill',
  );
  // Taken after the return from the sheet: a single request shows that neither opening the sheet
  // nor going back fetched the list again.
  expect(asked).toHaveLength(1);
});

for (const [entry, screen] of [
  ['Pending Orders', 'PendingOrderResult'],
  ['Confirmation', 'MyOrder'],
] as const) {
  test(`the drawer's ${entry} entry opens its list`, async ({ page }) => {
    const token = await apiToken(page.request);
    await openApp(page, { token });
    await page.getByTestId('appbar-drawer').click();
    // The exact match inside the drawer keeps longer texts, and the same words elsewhere on the
    // page, from being tapped.
    await page.getByTestId('drawer').getByText(entry, { exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The pattern fits the ids of both lists, order-0 as well as order-stone- followed by a stock
    // number. Taking the first match avoids an error when several rows fit.
    await expect(
      page
        .getByTestId(screen)
        .getByTestId(/^order-/)
        .first(),
    ).toBeVisible();
  });
}
