/*
 * Checks in a real browser layout that bar heights follow the window size, on a phone-sized and a
 * tablet-sized viewport. A table pairs screen test ids with functions that navigate there from a
 * fresh page, and the tests are generated by crossing that table with the viewports. The openers
 * build on one another, signing in by token first where the screen needs it. Back-end state is
 * reset before each test, so orders and basket start alike.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiToken, openApp, pauseBetweenTaps, resetBackend } from './helpers';
import { openBasket } from './stone_pages';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * Playwright gives a null box for an element that is not visible; throwing here spares the callers
 * a null check.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on the page');
  return b;
}

async function openSignedIn(page: Page): Promise<void> {
  await openApp(page, { token: await apiToken(page.request) });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
}

/**
 * The basket supplies the stone, so it must hold at least one; the exact text match keeps the
 * click on the stock number itself.
 */
async function openDetail(page: Page): Promise<void> {
  const [stone] = await openBasket(page, await apiToken(page.request));
  await page
    .getByTestId(`stone-card-${stone.StockNo}`)
    .getByText(stone.StockNo, { exact: true })
    .click();
  await expect(page.getByTestId('DiamondDetailScreen')).toBeVisible();
}

async function openFromDashboard(page: Page, card: string): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId(card).click();
}

async function openFromDrawer(page: Page, entry: number): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

/** How to reach each screen whose top bar has the fixed height. */
const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'ForgotPasswordScreen',
    async (page) => {
      await openApp(page);
      await page.getByTestId('forgot-link').click();
    },
  ],
  ['DashBoardScreen', openSignedIn],
  ['DiamondDetailScreen', openDetail],
  [
    'MediaView',
    async (page) => {
      await openDetail(page);
      await pauseBetweenTaps(page);
      await page.getByTestId('DiamondDetailScreen').getByTestId('media-expand').click();
    },
  ],
  ['MyOrder', (page) => openFromDashboard(page, 'card-order')],
  [
    'MyOrderDetailScreen',
    async (page) => {
      await openFromDashboard(page, 'card-order');
      await pauseBetweenTaps(page);
      await page.getByTestId('order-0').click();
    },
  ],
  ['PendingOrderResult', (page) => openFromDashboard(page, 'card-pending-orders')],
  [
    'PendingOrderDetailScreen',
    async (page) => {
      await openFromDashboard(page, 'card-pending-orders');
      await pauseBetweenTaps(page);
      // Stone ids are not known beforehand, so the test id is matched by prefix and the first hit
      // taken.
      await page.locator('[data-testid^="order-stone-"]').first().click();
    },
  ],
  ['EditProfileScreen', (page) => openFromDrawer(page, 6)],
  ['ChangePassword', (page) => openFromDrawer(page, 7)],
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const [viewport, share] of [
  [PHONE, 0.08],
  [TABLET, 0.06],
] as const) {
  for (const [screen, open] of screens) {
    test(`${screen} ${viewport.width} wide: the top bar is ${share * 100} % of the window high`, async ({
      page,
    }) => {
      // The size is set before the app opens, so the first layout already uses it.
      await page.setViewportSize(viewport);
      await open(page);
      const bar = page.getByTestId(screen).getByTestId('appbar');
      await expect(bar).toBeVisible();
      const b = await box(bar);
      expect(b.y).toBeCloseTo(0, 0);
      // Precision 0 accepts a difference under 0.5 px: on the phone 844 x 0.08 = 67.52, on the
      // tablet 1180 x 0.06 = 70.8.
      expect(b.height).toBeCloseTo(viewport.height * share, 0);
    });
  }
}

// The phone's bar is a fixed 50 px, the tablet's a share of the height: 1180 x 0.08 = 94.4.
for (const [viewport, height] of [
  [PHONE, 50],
  [TABLET, TABLET.height * 0.08],
] as const) {
  test(`the stone page's bottom bar is ${height} high ${viewport.width} wide`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openDetail(page);
    const bar = await box(page.getByTestId('detail-bottom-bar'));
    expect(bar.height).toBeCloseTo(height, 0);
    // Top plus height must land on the window's lower edge, so a bar of the right height that
    // floats or overflows still fails.
    expect(bar.y + bar.height).toBeCloseTo(viewport.height, 0);
  });
}
