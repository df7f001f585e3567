import { expect, type Page, test } from '@playwright/test';
import {
  DEMO_PASSWORD,
  DEMO_USER,
  openApp,
  pauseBetweenTaps,
  recordedRequests,
  resetBackend,
} from './helpers';

const NEW_PASSWORD = 'Fresh#2027';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function signIn(page: Page, password: string) {
  // Visibility is a strict check in Playwright: it fails when several elements match. The helper
  // therefore needs exactly one sign-in screen in the page, which also holds after the logout
  // below.
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('login-user-name').fill(DEMO_USER);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

async function change(page: Page, old: string) {
  await page.getByTestId('old-password').fill(old);
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-button').click();
}

test('a password change, then a sign-in with the new password; the old one is refused', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, DEMO_PASSWORD);
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-7').click();
  await expect(page.getByTestId('ChangePassword')).toBeVisible();

  await change(page, 'not-it');
  await expect(page.getByTestId('snackbar-message')).toHaveText('Old password wrong');
  // The first message has to be gone before the second attempt, or it would be mistaken for an
  // answer to that one. The wait is longer than Playwright's default of five seconds.
  await expect(page.getByTestId('snackbar-message')).toHaveCount(0, { timeout: 15_000 });

  await change(page, DEMO_PASSWORD);
  // Polled because the click returns before the back end has logged anything. Two attempts give
  // three requests: 'not-it' ends at the check, while the right password goes on to the save.
  // Comparing the whole list also fixes the order.
  await expect
    .poll(async () =>
      (await recordedRequests(page.request))
        .filter((r) => r.path.startsWith('/api/ChangePassowrd/'))
        .map((r) => [r.path, r.body]),
    )
    .toEqual([
      ['/api/ChangePassowrd/CheckOldPassword', { password: 'not-it' }],
      ['/api/ChangePassowrd/CheckOldPassword', { password: DEMO_PASSWORD }],
      ['/api/ChangePassowrd/ChangePasswordsave', { password: NEW_PASSWORD }],
    ]);
  // A saved password is confirmed by no message; the screen stays.
  await expect(page.getByTestId('ChangePassword')).toBeVisible();
  await expect(page.getByTestId('snackbar-message')).toHaveCount(0);

  await page.getByTestId('appbar-menu').click();
  await page.getByTestId('drawer-logout').click();
  await signIn(page, DEMO_PASSWORD);
  await expect(page.getByTestId('snackbar-message')).toHaveText('Invalid username and password.');
  // The refused attempt left the user name in the form, so only the password is replaced.
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
});

test('the registration under a sign-in screen keeps its entries but not its passwords', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('create-account-button').click();
  await page.getByTestId('signup-first-name').fill('Nora');
  await page.getByTestId('signup-password').fill('N3w!pass');
  await page.getByTestId('signup-confirm-password').fill('N3w!pass');
  await pauseBetweenTaps(page);
  await page.getByTestId('signup-login-link').click();
  // The link opens a second sign-in screen above the registration, so the stack is sign-in,
  // registration, sign-in, and the registration fields can still be read underneath.
  await expect(page.getByTestId('LoginScreen')).toHaveCount(2);
  await expect(page.getByTestId('signup-first-name')).toHaveValue('Nora');
  for (const id of ['signup-password', 'signup-confirm-password']) {
    await expect(page.getByTestId(id)).toHaveValue('');
  }
});

test('the password screen under another screen holds no passwords, and opened again starts empty', async ({
  page,
}) => {
  const passwords = ['old-password', 'new-password', 'confirm-password'];
  await openApp(page);
  await signIn(page, DEMO_PASSWORD);
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-7').click();
  for (const id of passwords) await page.getByTestId(id).fill(`typed ${id}`);
  await pauseBetweenTaps(page);
  await page.getByTestId('appbar-menu').click();
  await page.getByTestId('drawer-entry-6').click();
  await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
  await expect(page.getByTestId('ChangePassword')).toHaveCount(1);
  for (const id of passwords) await expect(page.getByTestId(id)).toHaveValue('');
  await pauseBetweenTaps(page);
  // Both covered and current screens have this button by now; the last match belongs to the screen
  // opened latest.
  await page.getByTestId('appbar-menu').last().click();
  await page.getByTestId('drawer-entry-7').click();
  await expect(page.getByTestId('ChangePassword')).toHaveCount(2);
  for (const id of passwords) {
    // `all()` does not wait for elements, so the count of two above has to come first.
    for (const field of await page.getByTestId(id).all()) await expect(field).toHaveValue('');
  }
});
