/*
 * Exercises the dashboard: its counts, sales person, drawer, language switch, log-out and top bar.
 * Most tests start by storing a token fetched through the API, which skips the login screen, and
 * then read the back end's request log to see what the screen asked for. That log is emptied
 * before each test, so the numbers of count requests are exact and include the one made when the
 * dashboard opens.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, openApp, recordedRequests, resetBackend } from './helpers';

const COUNTS_PATH = '/api/Dashboard/UserPanelDataCount';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function countRequests(page: Page) {
  return (await recordedRequests(page.request)).filter((r) => r.path === COUNTS_PATH);
}

/**
 * Waits for the sales person block before returning, so callers start from a dashboard that has
 * drawn its data. The token is returned for comparison with the authorization headers in the log.
 */
async function openDashboard(page: Page): Promise<string> {
  const token = await apiToken(page.request);
  await openApp(page, { token });
  await expect(page.getByTestId('sales-person')).toBeVisible();
  return token;
}

test('the counts and the sales person of the signed-in customer', async ({ page }) => {
  const token = await openDashboard(page);
  // The search card shows no number, so its count element must exist with empty text.
  const shown: Record<string, string> = {
    search: '',
    basket: '3',
    'pending-orders': '2',
    ddc: '1',
    'pending-ddc': '1',
    order: '24',
  };
  for (const [card, count] of Object.entries(shown)) {
    await expect(page.getByTestId(`card-${card}-count`)).toHaveText(count);
  }
  await expect(page.getByTestId('card-basket-label')).toHaveText('MY BASKET');
  await expect(page.getByTestId('sales-person-name')).toHaveText('Helena Voss');
  await expect(page.getByTestId('sales-person-email')).toHaveText('helena.voss@orvanta.test');

  const all = await recordedRequests(page.request);
  const [counts] = all.filter((r) => r.path === COUNTS_PATH);
  expect(counts.method).toBe('POST');
  expect(counts.headers.authorization).toBe(`Bearer ${token}`);
  // The counts are asked for with a POST that carries no body; the customer is known from the
  // bearer token alone.
  expect(counts.body).toBeUndefined();
  const person = all.filter((r) => r.path === '/api/dashboard/SalesPersonFill');
  // Comparing the whole list also proves that the sales person was requested exactly once.
  expect(person.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
});

test('a spinner shows until the counts arrive', async ({ page }) => {
  // The promise's executor runs at once, so release is the real resolver before anything can call
  // it; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the app opens, or the counts request would pass unheld and
  // the spinner could vanish before it is checked.
  await page.route(`**${COUNTS_PATH}`, async (route) => {
    await held;
    await route.continue();
  });
  const token = await apiToken(page.request);
  await openApp(page, { token });
  await expect(page.getByTestId('dashboard-spinner')).toBeVisible();
  await expect(page.getByTestId('dashboard-cards')).toHaveCount(0);
  release();
  await expect(page.getByTestId('card-order-count')).toHaveText('24');
  await expect(page.getByTestId('dashboard-spinner')).toHaveCount(0);
});

test('a 401 on the counts opens the token dialog over the spinner', async ({ page }) => {
  await openApp(page, { token: 'no-longer-valid' });
  await expect(page.getByTestId('token-dialog')).toBeVisible();
  // The refused request leaves the counts unloaded, so the spinner stays beneath the dialog.
  await expect(page.getByTestId('dashboard-spinner')).toBeVisible();
  await page.getByTestId('token-dialog-ok').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // Confirming the dialog must also drop the refused token from the store, or the next start would
  // use it again.
  expect((await page.evaluate(() => ({ ...localStorage }))).token).toBeUndefined();
});

test('drawer entries that only close the drawer or open the language dialog fetch nothing', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('appbar-drawer').click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.getByTestId('drawer-entry-0').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await page.getByTestId('appbar-drawer').click();
  // The point lies near the right edge, clear of the drawer; a click at the barrier's middle could
  // land on the drawer instead.
  await page.getByTestId('drawer-layer-barrier').click({ position: { x: 370, y: 400 } });
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-8').click();
  await page.getByTestId('language-en_US').click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  // The single request is the one from opening the dashboard, so none of the steps above caused
  // another.
  expect(await countRequests(page)).toHaveLength(1);
});

test('the language switch redraws every text, the drawer included', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-8').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog).toContainText('Choose Your Language');
  await expect(dialog).toContainText('ENGLISH');
  // The choice closes the dialog and must redraw the dashboard already on the page, without a
  // reload.
  await page.getByTestId('language-zh_CN').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('card-basket-label')).toHaveText('我的购物篮');
  await expect(page.getByTestId('card-search-label')).toHaveText('搜索');
  await page.getByTestId('appbar-drawer').click();
  await expect(page.getByTestId('drawer-entry-2')).toHaveText('我的购物篮');
  await expect(page.getByTestId('drawer-logout')).toHaveText('退出登录');
  await page.getByTestId('drawer-entry-8').click();
  await expect(page.getByTestId('language-dialog')).toContainText('选择语言');
  // Each language is named in its own script whatever the current language is, so a customer can
  // find the way back.
  await expect(page.getByTestId('language-zh_CN')).toHaveText('中文');
  await expect(page.getByTestId('language-en_US')).toHaveText('ENGLISH');
  // A click in the corner hits the barrier outside the dialog and closes it without choosing a
  // language.
  await page.getByTestId('language-dialog-overlay-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-logout').click();
  // The login screen follows the chosen language too, so the choice outlives the log-out.
  await expect(page.getByTestId('login-button')).toHaveText('登录');
});

test('LOG OUT removes the token only and leaves no signed-in screen', async ({ page }) => {
  await openApp(page, { email: '"demo"', isCheck: 'true' });
  const token = await apiToken(page.request);
  // The token is added after the first load and the reload makes the app start with it. openApp
  // fills the store only once per browser session, so the reload does not wipe this value.
  await page.evaluate((t) => localStorage.setItem('token', t), token);
  await page.reload();
  await expect(page.getByTestId('sales-person')).toBeVisible();
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('DashBoardScreen')).toHaveCount(0);
  const values = await page.evaluate(() => ({ ...localStorage }));
  // The remembered name and the check mark survive; only the token is gone.
  expect([values.token, values.email, values.isCheck]).toEqual([undefined, '"demo"', 'true']);
  await page.reload();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // The name is stored as JSON text with its quotes, '"demo"', and must be shown without them.
  await expect(page.getByTestId('login-user-name')).toHaveValue('demo');
});

test('a card screen refreshes the counts when it returns; a drawer entry screen does not', async ({
  page,
}) => {
  await openDashboard(page);
  expect(await countRequests(page)).toHaveLength(1);
  // From the drawer: the basket opens and returns without a refresh...
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-2').click();
  await expect(page.getByTestId('DiamondResultScreen')).toBeVisible();
  // The back button is looked up inside its own screen, because several screens use the same test
  // id for theirs.
  await page.getByTestId('DiamondResultScreen').getByTestId('appbar-back').click();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  // ...then from its card, which refreshes once on return. Had the drawer's return asked for
  // the counts too, that request would be recorded before this one.
  await page.getByTestId('card-basket').click();
  await expect(page.getByTestId('DiamondResultScreen')).toBeVisible();
  await page.getByTestId('DiamondResultScreen').getByTestId('appbar-back').click();
  // Two is the opening request plus the one for the card's return. The count is polled because
  // that request may reach the log a moment after the click.
  await expect.poll(async () => (await countRequests(page)).length).toBe(2);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`the top bar centres its logo and its title in a ${viewport.width} wide window`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openDashboard(page);
    // Gives the horizontal middle of an element: a box at x 145 that is 100 wide gives 195, the
    // middle of a 390 wide window. An element that is not drawn has no box, which is reported as
    // an error.
    const centre = async (selector: ReturnType<Page['locator']>) => {
      const box = await selector.boundingBox();
      if (!box) throw new Error('not on the page');
      return box.x + box.width / 2;
    };
    const logo = page.getByTestId('DashBoardScreen').getByTestId('appbar-logo');
    // Less than one pixel off is accepted, as browsers place boxes at fractions of a pixel.
    expect(Math.abs((await centre(logo)) - viewport.width / 2)).toBeLessThan(1);
    await page.getByTestId('card-search').click();
    const title = page.getByTestId('DiamondSearch').getByTestId('appbar-title');
    await expect(title).toBeVisible();
    expect(Math.abs((await centre(title)) - viewport.width / 2)).toBeLessThan(1);
  });
}
