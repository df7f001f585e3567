/*
 * Covers the sign-in screen and the forgotten-password screen: what is sent, what the browser
 * stores, and what the user is told when something fails. `fillSignIn` submits the form without
 * judging the outcome, so the same helper serves successful, refused and incomplete attempts.
 * Tests then combine three views: the screen, a copy of local storage from `stored`, and the
 * recorded requests. Replies that the backend would not give by itself are produced by
 * intercepting the sign-in call in the browser.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USER, openApp, recordedRequests, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function fillSignIn(page: Page, user: string, password: string, remember: boolean) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('login-user-name').fill(user);
  await page.getByTestId('login-password').fill(password);
  // The click toggles the box, so `remember` gives a ticked box only if the form opened with it
  // unticked.
  if (remember) await page.getByTestId('remember-box').click();
  await page.getByTestId('login-button').click();
}

/**
 * Spreading local storage copies its entries into a plain object that can leave the browser. A key
 * that is not stored reads as undefined.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

async function loginRequests(page: Page) {
  const all = await recordedRequests(page.request);
  return all.filter((r) => r.path === '/api/login/login');
}

async function expectMessage(page: Page, title: string, message: string) {
  await expect(page.getByTestId('snackbar-title')).toHaveText(title);
  await expect(page.getByTestId('snackbar-message')).toHaveText(message);
}

test('sign-in without "Remember Me": the dashboard, nothing stored, an empty form next time', async ({
  page,
}) => {
  // Leftovers from an earlier sign-in are put in storage first. Without them, the later check that
  // no email or tick is stored would not show that old values are removed.
  await openApp(page, { email: '"old"', isCheck: 'false' });
  await fillSignIn(page, DEMO_USER, DEMO_PASSWORD, false);
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  const [login] = await loginRequests(page);
  expect(login.body).toEqual({ login_name: DEMO_USER, password: DEMO_PASSWORD, app_code: 0 });
  // `toEqual` ignores the order of keys, so this line separately fixes the order in which they are
  // sent.
  expect(Object.keys(login.body as object)).toEqual(['login_name', 'password', 'app_code']);
  expect(login.headers.authorization).toBeUndefined();
  const values = await stored(page);
  expect([values.token, values.email, values.isCheck]).toEqual([undefined, undefined, undefined]);

  await page.reload();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('login-user-name')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByTestId('remember-unchecked')).toBeVisible();
});

test('sign-in with "Remember Me": the dashboard across a reload, then a refilled form after LOG OUT', async ({
  page,
}) => {
  await openApp(page);
  await fillSignIn(page, DEMO_USER, DEMO_PASSWORD, true);
  // The count is on screen only once its request has been answered, so the log read below already
  // contains it.
  await expect(page.getByTestId('card-basket-count')).toBeVisible();
  const values = await stored(page);
  // The name is stored as JSON, with quotes around it, while the token is stored bare: the header
  // check below uses it as it is.
  expect(values.email).toBe(JSON.stringify(DEMO_USER));
  expect(values.isCheck).toBe('true');
  expect(values.token).toBeTruthy();
  // The browser has no protected store: the password is kept nowhere.
  expect(Object.values(values).some((v) => v.includes(DEMO_PASSWORD))).toBe(false);
  const counts = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/Dashboard/UserPanelDataCount',
  );
  // Comparing the whole list also requires that the counts were fetched exactly once up to this
  // point.
  expect(counts.map((r) => r.headers.authorization)).toEqual([`Bearer ${values.token}`]);

  await page.reload();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  await expect(page.getByTestId('sales-person')).toBeVisible();

  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('DashBoardScreen')).toHaveCount(0);
  await expect(page.getByTestId('login-user-name')).toHaveValue(DEMO_USER);
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByTestId('remember-checked')).toBeVisible();
  const after = await stored(page);
  // LOG OUT removes the token but leaves the name and the tick, which is what refills the form.
  expect([after.token, after.email, after.isCheck]).toEqual([
    undefined,
    JSON.stringify(DEMO_USER),
    'true',
  ]);
  // A second reload empties the page's memory, so the name must now come from storage.
  await page.reload();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('login-user-name')).toHaveValue(DEMO_USER);
});

test.describe('in a tablet-sized window', () => {
  // The window size decides the app code: the tests in the default window expect 0, this one
  // expects 4.
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the sign-in sends app code 4', async ({ page }) => {
    await openApp(page);
    await fillSignIn(page, DEMO_USER, DEMO_PASSWORD, false);
    await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
    const [login] = await loginRequests(page);
    expect(login.body).toEqual({ login_name: DEMO_USER, password: DEMO_PASSWORD, app_code: 4 });
  });
});

test('a refused sign-in with "Remember Me" keeps the fields and stores no token', async ({
  page,
}) => {
  await openApp(page);
  await fillSignIn(page, DEMO_USER, 'wrong', true);
  await expectMessage(page, 'Error', 'Invalid username and password.');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('login-password')).toHaveValue('wrong');
  const values = await stored(page);
  // The name and the tick are stored even though the sign-in was refused; only the token depends
  // on success.
  expect([values.token, values.email, values.isCheck]).toEqual([
    undefined,
    JSON.stringify(DEMO_USER),
    'true',
  ]);
});

test('empty fields are asked for and nothing is sent', async ({ page }) => {
  await openApp(page);
  await fillSignIn(page, DEMO_USER, '', false);
  await expectMessage(page, 'Error', 'Enter required fields');
  // The message comes first, so the form has already decided by the time the log is found empty.
  expect(await loginRequests(page)).toEqual([]);
});

test.describe('a sign-in that gets no usable reply shows "Something wrong"', () => {
  // The handler type is taken from the second parameter of `page.route`, which gives the `route`
  // arguments below their type.
  const cases: [string, Parameters<Page['route']>[1]][] = [
    ['no connection', (route) => route.abort('connectionrefused')],
    ['a failure status', (route) => route.fulfill({ status: 500, body: '{}' })],
    ['a body that is not JSON', (route) => route.fulfill({ status: 200, body: '<html>' })],
  ];
  for (const [name, handler] of cases) {
    test(name, async ({ page }) => {
      // The rule has to be registered before the form is submitted, or the real backend would
      // answer.
      await page.route('**/api/login/login', handler);
      await openApp(page);
      await fillSignIn(page, DEMO_USER, DEMO_PASSWORD, false);
      await expectMessage(page, 'Error', 'Something wrong');
      // The busy indicator must go away after a failure too, or the user could be kept from trying
      // again.
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
    });
  }
});

test.describe('forgotten password', () => {
  async function submit(page: Page, user: string, email: string) {
    await page.getByTestId('forgot-user-name').fill(user);
    await page.getByTestId('forgot-email').fill(email);
    await page.getByTestId('forgot-submit').click();
  }

  const forgotRequests = async (page: Page) =>
    (await recordedRequests(page.request)).filter(
      (r) => r.path === '/api/ForgotPass/ForgotPasswordUpdate',
    );

  // This runs after the reset at the top of the file, so the screen opens against a fresh backend.
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await page.getByTestId('forgot-link').click();
    await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  });

  const outcomes: [string, string, string, string, string][] = [
    [
      'a matching account',
      DEMO_USER,
      'demo@orvanta.test',
      'Success',
      'Forgot password successfully',
    ],
    ['an e-mail of no account', DEMO_USER, 'nobody@x.test', 'Error', 'Something wrong'],
    ['a user name with digits and dots', 'ann.lee2', 'ann@x.test', 'Error', 'Something wrong'],
  ];
  for (const [name, user, email, title, message] of outcomes) {
    test(name, async ({ page }) => {
      await submit(page, user, email);
      await expectMessage(page, title, message);
      const [sent] = await forgotRequests(page);
      expect(sent.body).toEqual({ username: user, email });
      // The screen stays, with the texts as typed.
      await expect(page.getByTestId('forgot-email')).toHaveValue(email);
    });
  }

  test('a blank user name is refused without a request', async ({ page }) => {
    // Two spaces are not an empty string, so this shows that a name made only of blanks counts as
    // missing.
    await submit(page, '  ', 'demo@orvanta.test');
    await expectMessage(page, 'Error', 'Enter required fields');
    expect(await forgotRequests(page)).toEqual([]);
  });

  test('the back arrow returns to the sign-in screen', async ({ page }) => {
    await page.getByTestId('appbar-back').click();
    await expect(page.getByTestId('ForgotPasswordScreen')).toHaveCount(0);
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
  });
});

test.describe('in a short tablet window (a small tablet held sideways)', () => {
  test.use({ viewport: { width: 1024, height: 600 } });

  test('the whole form is on the screen and signs in', async ({ page }) => {
    await openApp(page, {});
    for (const id of ['login-user-name', 'login-password', 'remember-box', 'login-button']) {
      // A ratio of 1 demands the entire element, not just an edge of it. The check comes before
      // `fillSignIn` because its clicks may scroll the page and hide a layout that does not fit.
      await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
    }
    await fillSignIn(page, DEMO_USER, DEMO_PASSWORD, false);
    await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
    const [login] = await loginRequests(page);
    // At 600 pixels high the app code is 4, the same as in the 1366 pixel high window of equal
    // width.
    expect(login.body).toMatchObject({ app_code: 4 });
  });
});
