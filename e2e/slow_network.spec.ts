/*
 * Checks how the app behaves when the user acts while replies are still on their way: reopening a
 * screen, loading it in two windows, going back during a save, or waiting past a time-out. The
 * delay is a setting of the back end, so the tests first reach their starting screen with quick
 * replies and slow them down just before the step under test. What was sent is read from the back
 * end's record of requests, not from the page. The back end is reset before and after every test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import {
  apiToken,
  DEMO_PASSWORD,
  openApp,
  pauseBetweenTaps,
  type RecordedRequest,
  recordedRequests,
  resetBackend,
} from './helpers';

const BASKET_PATH = '/api/Basket/BasketFill';

/** Every reply of the stand-in back end waits this long from now on. */
async function slowReplies(request: APIRequestContext, ms: number): Promise<void> {
  // A refused delay fails the test here; otherwise it would go on with quick replies and prove
  // nothing.
  expect((await request.post('/api/__test/delay', { data: { ms } })).ok()).toBe(true);
}

async function openDashboard(page: Page): Promise<void> {
  await openApp(page, { token: await apiToken(page.request) });
  await expect(page.getByTestId('card-basket-count')).toHaveText('3');
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The delay lives in the back end and not in the page, so the tests rely on a reset afterwards to
// keep it from slowing whichever test comes next.
test.afterEach(async ({ request }) => {
  await resetBackend(request);
});

test('with 3 s on every reply, a basket opened again within a second shows its stones', async ({
  page,
  request,
}) => {
  await openDashboard(page);
  await slowReplies(request, 3000);
  await page.getByTestId('card-basket').click();
  await expect(page.getByTestId('result-spinner')).toBeVisible();
  // Goes back while the first reply is still pending, so the second opening overlaps with it.
  await page.getByTestId('DiamondResultScreen').getByTestId('appbar-back').click();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await page.getByTestId('card-basket').click();
  // The reply alone takes 3 s, so the wait is set well above that.
  await expect(page.getByTestId('stones-found')).toHaveText('Total 3 Stones Found', {
    timeout: 15_000,
  });
  const gets = (await recordedRequests(request)).filter((r) => r.path === BASKET_PATH);
  // Two requests show that the second opening sent its own and did not hang on the first; the
  // header checked next keeps either from being answered out of the browser's cache without asking
  // the server.
  expect(gets).toHaveLength(2);
  expect(gets.map((r) => r.headers['cache-control'])).toEqual(['no-cache', 'no-cache']);
});

test('with 3 s on every reply, two windows that load the basket at once both show it', async ({
  page,
  context,
  request,
}) => {
  // Two windows of one browser share its cache: neither load may wait for the other.
  const other = await context.newPage();
  // Both dashboards are loaded before the delay is set, so the two basket requests are what
  // overlaps.
  await openDashboard(page);
  await openDashboard(other);
  await slowReplies(request, 3000);
  await page.getByTestId('card-basket').click();
  await other.getByTestId('card-basket').click();
  for (const p of [page, other]) {
    await expect(p.getByTestId('stones-found')).toHaveText('Total 3 Stones Found', {
      timeout: 15_000,
    });
  }
});

/** The bodies of the requests to `path` the stand-in back end has received, once there are `n`. */
async function bodiesOnceSent(
  page: Page,
  path: string,
  n: number,
): Promise<RecordedRequest['body'][]> {
  // Kept outside the poll, which hands back just the count, so that the bodies of the last reading
  // can be returned.
  let bodies: RecordedRequest['body'][] = [];
  await expect
    .poll(
      async () => {
        const all = await recordedRequests(page.request);
        bodies = all.filter((r) => r.path === path).map((r) => r.body);
        return bodies.length;
      },
      { timeout: 15_000 },
    )
    .toBe(n);
  // Reached when exactly `n` requests are on record. With `n` = 1 and two requests sent, the poll
  // never matches and fails after 15 s, so a duplicate save is caught if it is there when the poll
  // reads.
  return bodies;
}

const FRESH_PASSWORD = 'Fresh#2027';

test("with 2.5 s on every reply, back during the old password's check still saves the typed password", async ({
  page,
  request,
}) => {
  await openDashboard(page);
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-7').click();
  await page.getByTestId('old-password').fill(DEMO_PASSWORD);
  await page.getByTestId('new-password').fill(FRESH_PASSWORD);
  await page.getByTestId('confirm-password').fill(FRESH_PASSWORD);
  await slowReplies(request, 2500);
  await page.getByTestId('change-password-button').click();
  // The check has reached the back end but its reply is 2.5 s away, so the step back falls between
  // the check and the save.
  await bodiesOnceSent(page, '/api/ChangePassowrd/CheckOldPassword', 1);
  await page.goBack();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  // The save follows the check's reply, when its screen has been left. The body must still hold
  // the typed password and not a field emptied on leaving.
  expect(await bodiesOnceSent(page, '/api/ChangePassowrd/ChangePasswordsave', 1)).toEqual([
    { password: FRESH_PASSWORD },
  ]);
});

test('with 2.5 s on every reply, back during the user-name check still registers with the typed password', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('create-account-button').click();
  await page.getByTestId('signup-tab-1').click();
  await page.getByTestId('signup-first-name').fill('Nora');
  await page.getByTestId('signup-last-name').fill('Vale');
  await page.getByTestId('signup-user-name').fill('norav');
  await page.getByTestId('signup-password').fill('N3w!pass');
  await page.getByTestId('signup-email').fill('nora@x.test');
  await page.getByTestId('signup-phone').fill('0123456789');
  // Set after the form is filled, so that the user-name check and the save are the slow requests.
  await slowReplies(request, 2500);
  await page.getByTestId('signup-submit').click();
  await bodiesOnceSent(page, '/api/register/UserNameCheck', 1);
  await page.goBack();
  // The form is gone from the page before the save is looked for, so the values sent cannot depend
  // on its fields still being there.
  await expect(page.getByTestId('CreateNewAccount')).toHaveCount(0);
  const [save] = await bodiesOnceSent(page, '/api/register/RegistrationSave', 1);
  expect(save).toMatchObject({ username: 'norav', password: 'N3w!pass', firstname: 'Nora' });
  // The message needs the save's own reply, another 2.5 s after the request, and must appear
  // although the form is closed.
  await expect(page.getByTestId('snackbar-message')).toHaveText('norav User create successfully', {
    timeout: 15_000,
  });
});

test('an invoice whose reply comes after its 5 s time-out stops spinning and says so once', async ({
  page,
  request,
}) => {
  await openDashboard(page);
  await page.getByTestId('card-order').click();
  await expect(page.getByTestId('order-0')).toBeVisible();
  // 6.5 s is longer than the 5 s time-out, so the app gives up about 1.5 s before the reply comes.
  // The order list is loaded beforehand and is not affected.
  await slowReplies(request, 6500);
  await pauseBetweenTaps(page);
  await page.getByTestId('order-0').click();
  const invoice = page.getByTestId('MyOrderDetailScreen');
  await expect(invoice.getByTestId('invoice-spinner')).toBeVisible();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Something wrong', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
  await expect(invoice.getByTestId('invoice-spinner')).toHaveCount(0);
  await expect(invoice.getByTestId('invoice-list')).toBeVisible();
  // A time-out must be reported as an ordinary error and not be taken for an ended session.
  await expect(page.getByTestId('token-dialog')).toHaveCount(0);
});
