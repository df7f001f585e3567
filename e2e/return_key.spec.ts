/*
 * Checks what the Enter key does in the app's forms: it moves the focus to the next field, leaves
 * the last one, breaks the line in a two-line address, and submits on the sign-in and
 * forgotten-password screens. FORMS lists the longer forms with the way to open them and the order
 * of their fields; the loop passes that order to walk and then ends with leaves. The two
 * submitting screens have tests of their own, which compare the recorded requests with what was
 * typed.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  apiToken,
  DEMO_PASSWORD,
  DEMO_USER,
  openApp,
  recordedRequests,
  resetBackend,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Enter in each field of `order` but the last moves the focus to the next one. */
async function walk(page: Page, order: string[]): Promise<void> {
  // Focus is set by hand once, on the first field; from there on, Enter alone has to carry it.
  await page.getByTestId(order[0]).focus();
  // The entries are counted after the first name was cut off, so order[index] is the field before
  // next: at index 0 the focus goes from order[0] to order[1].
  for (const [index, next] of order.slice(1).entries()) {
    // Makes sure that the key goes to the intended field, and names the field where the chain
    // broke if it does not.
    await expect(page.getByTestId(order[index])).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(next)).toBeFocused();
  }
}

/** Enter in the last field closes the keyboard: no field keeps the focus. */
async function leaves(page: Page, last: string): Promise<void> {
  await page.getByTestId(last).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(last)).not.toBeFocused();
  // The line above would also pass if the focus had jumped to another field, so this one looks for
  // a focused input or textarea anywhere in the page.
  await expect(page.locator('input:focus, textarea:focus')).toHaveCount(0);
}

async function openSignedIn(page: Page, drawerEntry: number, screen: string): Promise<void> {
  await openApp(page, { token: await apiToken(page.request) });
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId(`drawer-entry-${drawerEntry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

async function openRegistration(page: Page, tab: number): Promise<void> {
  await openApp(page);
  await page.getByTestId('create-account-button').click();
  await page.getByTestId(`signup-tab-${tab}`).click();
}

const NAMES = ['signup-first-name', 'signup-middle-name', 'signup-last-name'];

/**
 * last is given where the final field of order does not give up the focus on Enter; leaves is then
 * tried on the field named there. Without it, the end of order is used.
 */
const FORMS: {
  name: string;
  open: (page: Page) => Promise<void>;
  order: string[];
  last?: string;
}[] = [
  {
    name: 'the password change',
    open: (page) => openSignedIn(page, 7, 'ChangePassword'),
    order: ['old-password', 'new-password', 'confirm-password'],
  },
  {
    name: 'the quick registration',
    open: (page) => openRegistration(page, 1),
    order: [...NAMES, 'signup-user-name', 'signup-password', 'signup-email', 'signup-phone'],
  },
  {
    name: 'the normal registration',
    open: (page) => openRegistration(page, 0),
    // The two-line address takes Enter as a line break; the postal code after it is last.
    order: [
      ...NAMES,
      'signup-designation',
      'signup-user-name',
      'signup-password',
      'signup-confirm-password',
      'signup-company',
      'signup-email',
      'signup-alternate-email',
      'signup-phone',
      'signup-alternate-phone',
      'signup-fax',
      'signup-passport',
      'signup-skype',
      'signup-qq',
      'signup-address',
    ],
    last: 'signup-zip',
  },
  {
    name: 'the profile',
    // The screen can show before its form does, so the first name field is awaited before the walk
    // sets the focus.
    open: async (page) => {
      await openSignedIn(page, 6, 'EditProfileScreen');
      await expect(page.getByTestId('profile-first-name')).toBeVisible();
    },
    order: [
      'profile-title',
      'profile-first-name',
      'profile-middle-name',
      'profile-last-name',
      'profile-designation',
      'profile-email',
      'profile-alternate-email',
      'profile-phone',
      'profile-alternate-phone',
      'profile-fax',
      'profile-passport',
      'profile-skype',
      'profile-zip',
      'profile-address',
    ],
  },
];

for (const form of FORMS) {
  test(`Enter walks ${form.name} field by field and leaves the last one`, async ({ page }) => {
    await form.open(page);
    await walk(page, form.order);
    if (form.last === undefined) {
      await leaves(page, form.order[form.order.length - 1]);
    } else {
      // The walk ended with the focus in the address, so the typing lands there without another
      // click.
      await page.keyboard.type('1 Row');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Town');
      // The line break must be in the value itself. If Enter had moved the focus on, Town would
      // have gone to another field.
      await expect(page.getByTestId('signup-address')).toHaveValue('1 Row\nTown');
      await leaves(page, form.last);
    }
  });
}

test('Enter in the sign-in password signs in; with a field empty it asks for it', async ({
  page,
}) => {
  await openApp(page);
  // The user name is left empty on purpose, so the first Enter has to bring up the request for the
  // missing field.
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('snackbar-message')).toHaveText('Enter required fields');
  await page.getByTestId('login-user-name').fill(DEMO_USER);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  const logins = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/login/login',
  );
  // Enter was pressed twice but a single login is expected, so the attempt with the empty user
  // name never reached the back end.
  expect(logins.map((r) => r.body)).toEqual([
    { login_name: DEMO_USER, password: DEMO_PASSWORD, app_code: 0 },
  ]);
});

test('forgotten password: Enter moves from the user name to the e-mail, and there submits', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('forgot-link').click();
  await page.getByTestId('forgot-user-name').fill('demo');
  await page.getByTestId('forgot-user-name').press('Enter');
  await expect(page.getByTestId('forgot-email')).toBeFocused();
  // Typed through the keyboard and not filled into a named field, so the text arrives in the
  // e-mail only if Enter really moved the focus there.
  await page.keyboard.type('demo@x.test');
  await page.keyboard.press('Enter');
  // Waits for an answer to show before the recorded requests are read; any title will do, since
  // the test is about the submission.
  await expect(page.getByTestId('snackbar-title')).toBeVisible();
  const sent = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/ForgotPass/ForgotPasswordUpdate',
  );
  // One request with both values: the Enter in the user name moved on without submitting, and the
  // one in the e-mail sent the form.
  expect(sent.map((r) => r.body)).toEqual([{ username: 'demo', email: 'demo@x.test' }]);
});
