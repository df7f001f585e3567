/*
 * Checks that the app copes with unusual addresses typed straight into the browser. Each case
 * signs in first, waits for the dashboard, then navigates, so the address meets an app with a
 * stored token. The listed addresses must end on the dashboard; a readable search with badly typed
 * criteria must still reach the result list.
 */
import { expect, test } from '@playwright/test';
import { ODD_LIST_ADDRESSES } from '../test/odd_list_addresses';
import { apiToken, openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const [name, address] of ODD_LIST_ADDRESSES) {
  test(`a list address with ${name} opens the dashboard, also on a reload`, async ({ page }) => {
    const errors: string[] = [];
    // Registered before the app opens, so uncaught errors from the first load through the reload
    // are collected.
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page, { token: await apiToken(page.request) });
    await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
    await page.goto(address);
    await expect(page.getByTestId('card-basket-count')).toHaveText('3');
    await expect(page.getByTestId('DiamondResultScreen')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('card-basket-count')).toHaveText('3');
    expect(errors).toEqual([]);
  });
}

test('a search address with a criterion of the wrong kind opens the list', async ({ page }) => {
  await openApp(page, { token: await apiToken(page.request) });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  const wrongKind = encodeURIComponent('{"shapeList":5,"fromCarat":"1"}');
  await page.goto(`/stones?actionName=Diamond%20Result&searchParam=${wrongKind}`);
  await expect(page.getByTestId('stones-found')).toBeVisible();
  await expect(page.getByTestId('appbar-title')).toHaveText('DIAMOND RESULT');
});
