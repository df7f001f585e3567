/*
 * Checks which screen comes first, sign-in without a stored token and dashboard with one, and how
 * the connection card follows the browser going offline and online. The screen that must not show
 * is expected with a count of 0, which is stricter than hidden: it may not be in the page at all.
 */
import { expect, test } from '@playwright/test';
import { apiToken, openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('without a stored token the first screen is the sign-in screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('DashBoardScreen')).toHaveCount(0);
});

test('with a stored token the first screen is the dashboard', async ({ page, request }) => {
  const token = await apiToken(request);
  await openApp(page, { token });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
});

test('the "No Internet" card comes with the connection loss and goes with its return', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('No Internet')).toBeVisible();
  // The text check proves the card can be seen; the count by test id proves there is one card and
  // not a stack of them.
  await expect(page.getByTestId('no-internet')).toHaveCount(1);
  await context.setOffline(false);
  await expect(page.getByText('No Internet')).toHaveCount(0);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // A second loss shows the card again, once.
  await context.setOffline(true);
  await expect(page.getByTestId('no-internet')).toHaveCount(1);
  await context.setOffline(false);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
});
