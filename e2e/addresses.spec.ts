import { expect, test } from '@playwright/test';
import { apiToken, openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const criteria = encodeURIComponent(JSON.stringify({ shapeList: 'RBC' }));

for (const [name, address] of [
  ['no query', '/stones'],
  ['an empty query', '/stones?'],
  ['an empty mode', '/stones?actionName='],
  ['an unknown mode', '/stones?actionName=Everything'],
  ['a repeated mode', '/stones?actionName=My%20Basket&actionName=My%20DDC'],
  ['a search without criteria', '/stones?actionName=Diamond%20Result'],
  [
    'repeated criteria',
    `/stones?actionName=Diamond%20Result&searchParam=${criteria}&searchParam=x`,
  ],
]) {
  test(`a list address with ${name} opens the dashboard, also on a reload`, async ({ page }) => {
    const errors: string[] = [];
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
