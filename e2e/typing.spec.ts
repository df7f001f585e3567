/*
 * Types into the sign-in, forgotten-password and search form fields with real clicks and key
 * presses, and checks the attributes that steer phone keyboards and autofill. Keys go to whatever
 * element has the focus, so a field that loses it after a click ends up with missing text. Values
 * are compared only after the last field is typed, which also shows that moving on left the
 * earlier text alone.
 */
import { expect, test } from '@playwright/test';
import { apiToken, openApp, resetBackend } from './helpers';

// Fields are clicked and typed into as a person does, key by key (fill() would skip the click).
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the sign-in fields keep the focus a click gives them', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-user-name').click();
  await page.keyboard.type('demo');
  await page.getByTestId('login-password').click();
  await page.keyboard.type('Demo@1234');
  await expect(page.getByTestId('login-user-name')).toHaveValue('demo');
  await expect(page.getByTestId('login-password')).toHaveValue('Demo@1234');
  // Signing in shows that the form's own state received the typed text, not just the input
  // elements.
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
});

test('the forgotten-password fields keep the focus a click gives them', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('forgot-link').click();
  await page.getByTestId('forgot-user-name').click();
  await page.keyboard.type('demo');
  await page.getByTestId('forgot-email').click();
  await page.keyboard.type('demo@orvanta.test');
  await expect(page.getByTestId('forgot-user-name')).toHaveValue('demo');
  await expect(page.getByTestId('forgot-email')).toHaveValue('demo@orvanta.test');
});

// Two fields of the form are enough to see the focus move: the second click must take it from
// caratFrom, or "S-1" would land there behind "0.5".
test('the search form fields keep the focus a click gives them', async ({ page, request }) => {
  await openApp(page, { token: await apiToken(request) });
  await page.getByTestId('card-search').click();
  await page.getByTestId('caratFrom').click();
  await page.keyboard.type('0.5');
  await page.getByTestId('stoneIdList').click();
  await page.keyboard.type('S-1');
  await expect(page.getByTestId('caratFrom')).toHaveValue('0.5');
  await expect(page.getByTestId('stoneIdList')).toHaveValue('S-1');
});

// A phone keyboard would otherwise capitalise "demo", and the sign-in would be refused.
test('user names, e-mail addresses and passwords are typed exactly and offered to autofill', async ({
  page,
}) => {
  // Pairs of a field and its autocomplete value, in screen order: the sign-in fields come before
  // the forgotten-password ones, because the loop leaves the sign-in screen on the way.
  const fields: [string, string][] = [
    ['login-user-name', 'username'],
    ['login-password', 'current-password'],
    ['forgot-user-name', 'username'],
    ['forgot-email', 'email'],
  ];
  await openApp(page);
  for (const [testID, autocomplete] of fields) {
    // The link is followed once, at the first forgotten-password field; forgot-email is then on
    // the same screen.
    if (testID === 'forgot-user-name') await page.getByTestId('forgot-link').click();
    const field = page.getByTestId(testID);
    await expect(field).toHaveAttribute('autocomplete', autocomplete);
    await expect(field).toHaveAttribute('autocapitalize', 'none');
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
  }
  await expect(page.getByTestId('forgot-email')).toHaveAttribute('type', 'email');
});
