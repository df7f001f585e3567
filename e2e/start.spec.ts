/*
 * Checks what the app shows first: the sign-in screen without a token, the dashboard with one, the
 * card for a lost connection and the padding for a phone's safe areas. Each test starts from a
 * reset backend. Whatever must hold from the first frame, such as the token, the insets or a
 * script in the page, is set up before or with `openApp`.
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

test('a phone’s notch and home indicator pad the sign-in screen from its first frame', async ({
  page,
  context,
}) => {
  // DevTools sessions exist in Chromium browsers only, so this test needs one of them.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
  await page.addInitScript(() => {
    // The sign-in screen's padding as it first comes into the page, before any frame of it.
    const watcher = new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="LoginScreen"]');
      if (screen === null) return;
      // Stopping at the first sighting keeps later changes of the page from overwriting the noted
      // values.
      watcher.disconnect();
      const { paddingTop, paddingBottom } = getComputedStyle(screen);
      (window as unknown as { firstPadding: string[] }).firstPadding = [paddingTop, paddingBottom];
    });
    watcher.observe(document, { subtree: true, childList: true });
  });
  await openApp(page);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(await page.evaluate(() => (window as { firstPadding?: string[] }).firstPadding)).toEqual([
    '47px',
    '34px',
  ]);
});
