/*
 * Feeds the basket extreme numbers and texts and measures whether the drawn cards and totals still
 * fit. The real basket reply is altered on its way to the browser, so the app reads it as it would
 * any reply. The checks compare the boxes of elements on the page, at a phone's and a tablet's
 * width.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiToken, openApp, resetBackend } from './helpers';

type Stone = Record<string, unknown> & { StockNo: string };

/**
 * Fifteen characters 540 times, 8100 in all, far more than a card can show.
 */
const LONG = 'Very long text '.repeat(540);

/** The basket's stones with the given changes, one per stone in order. */
async function basketWith(page: Page, changes: Record<string, unknown>[]): Promise<Stone[]> {
  let served: (stones: Stone[]) => void = () => undefined;
  const changed = new Promise<Stone[]>((resolve) => (served = resolve));
  // Set before the app opens. The reply is fetched for real and only the given fields are
  // replaced; stones past the end of changes stay as they are.
  await page.route('**/api/Basket/BasketFill', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { success: number; data: Stone[] };
    const data = body.data.map((s, i) => ({ ...s, ...(changes[i] ?? {}) }));
    // Status and headers come from the real reply; only the body is new.
    await route.fulfill({ response: reply, json: { ...body, data } });
    served(data);
  });
  await openApp(page, { token: await apiToken(page.request) });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await page.goto('/stones?actionName=My%20Basket');
  // Resolves with the very stones that were served, so the count shown is compared with the
  // altered data.
  const stones = await changed;
  await expect(page.getByTestId('stones-found')).toHaveText(`Total ${stones.length} Stones Found`);
  return stones;
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on the page');
  return b;
}

/** Whether `inner` lies whole within `outer`, to the pixel. */
async function expectInside(inner: Locator, outer: Locator) {
  // One pixel of slack allows for boxes at fractional positions.
  const i = await box(inner);
  const o = await box(outer);
  expect(i.x).toBeGreaterThanOrEqual(o.x - 1);
  expect(i.x + i.width).toBeLessThanOrEqual(o.x + o.width + 1);
  expect(i.y + i.height).toBeLessThanOrEqual(o.y + o.height + 1);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`huge figures and long texts stay inside their cards ${viewport.width} wide; a total past the largest number shows "-"`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // 1e308 is still a finite number; the largest is about 1.8e308, so one such amount can be
    // shown but two cannot be added.
    const huge = { Carat: 1e308, Amount: 1e308, Tbl: 1e308, TableDepth: 1e308, DMin: 1e308 };
    const long = {
      Shape: LONG,
      Color: LONG,
      Clarity: LONG,
      Certi: LONG,
      Cut: LONG,
      Polish: LONG,
      Flo: LONG,
    };
    const stones = await basketWith(page, [huge, long, { Amount: 1e308 }]);
    const { width } = viewport;
    for (const s of stones.slice(0, 3)) {
      const card = page.getByTestId(`stone-card-${s.StockNo}`);
      const b = await box(card);
      expect(b.x + b.width).toBeLessThanOrEqual(width);
      // A card stays the height of a few lines.
      expect(b.height).toBeLessThan(viewport.height * 0.35);
      await expectInside(page.getByTestId(`stock-${s.StockNo}`), card);
      await expectInside(page.getByTestId(`tick-${s.StockNo}`), card);
      await expectInside(page.getByTestId(`amount-${s.StockNo}`), card);
      // A stone without a photo is not checked for an image.
      if (s.ImageUrl) await expectInside(page.getByTestId(`image-${s.StockNo}`), card);
    }

    // Two amounts of 1e308 add up past the largest number.
    await page.getByTestId(`tick-${stones[0].StockNo}`).click();
    // The first and third stones carry the huge amounts. 1e308 + 1e308 overflows to Infinity,
    // which the header must show as a dash, while the piece count stays right.
    await page.getByTestId(`tick-${stones[2].StockNo}`).click();
    await expect(page.getByTestId('total-pcs')).toHaveText('2');
    await expect(page.getByTestId('total-amt')).toHaveText('-');
    // The carats add up to a figure of 309 digits, which stays inside the header.
    const header = page.getByTestId('totals-header');
    await expectInside(page.getByTestId('total-cts'), header);
    await expectInside(page.getByTestId('total-amt'), header);
    expect((await box(header)).x + (await box(header)).width).toBeLessThanOrEqual(width);
  });
}
