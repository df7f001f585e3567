/*
 * Registers a new customer through the sign-up form and follows the account to its first sign-in,
 * then checks that a user name already in use stops the process. Both tests fill the form by test
 * id and afterwards read the recorded requests to see what reached the backend. The first test
 * depends on its order: the address is chosen twice so that the saved ids can show which choice
 * counted, and the sign-in needs the account saved just before.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, recordedRequests, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function pick(page: Page, dropdown: string, name: string) {
  await page.getByTestId(dropdown).click();
  const search = page.getByPlaceholder('Search');
  // `isVisible` answers at once instead of waiting, so a dropdown without a search box, or with
  // one not drawn yet, goes straight to clicking the entry.
  if (await search.isVisible()) await search.fill(name.slice(0, 3));
  await page.getByTestId(name).click();
  await expect(page.getByTestId(dropdown)).toContainText(name);
}

test('a registration from the normal tab, then a sign-in as the new customer', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('create-account-button').click();
  await expect(page.getByTestId('CreateNewAccount')).toBeVisible();

  await pick(page, 'signup-title', 'Mrs');
  await page.getByTestId('signup-first-name').fill('Nora');
  await page.getByTestId('signup-last-name').fill('Vale');
  await page.getByTestId('signup-birth-date-suffix').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // The exact match keeps "1" from also finding 10, 21 or 31, and `first` settles the case of
  // several elements reading just "1".
  await page.getByTestId('date-picker').getByText('1', { exact: true }).first().click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  const birthDate = await page.getByTestId('signup-birth-date').inputValue();
  // Year and month depend on where the picker opens, so only the day is fixed. The value read here
  // is compared with the request body further down.
  expect(birthDate).toMatch(/^\d{4}-\d{2}-01$/);
  await page.getByTestId('signup-user-name').fill('norav');
  await page.getByTestId('signup-password').fill('N3w!pass');
  await page.getByTestId('signup-confirm-password').fill('N3w!pass');
  await page.getByTestId('signup-email').fill('nora@x.test');
  // Fourteen digits go in and the field keeps the first ten: "01234567890123" becomes
  // "0123456789".
  await page.getByTestId('signup-phone').fill('01234567890123');
  await expect(page.getByTestId('signup-phone')).toHaveValue('0123456789');
  await page.getByTestId('signup-company').fill('Vale Gems');

  await pick(page, 'signup-country', 'United Kingdom');
  await pick(page, 'signup-state', 'Greater London');
  await pick(page, 'signup-city', 'Croydon');
  // A new country takes the state and city with it.
  await pick(page, 'signup-country', 'India');
  await expect(page.getByTestId('signup-state')).toContainText('Select State');
  await expect(page.getByTestId('signup-city')).toContainText('Select City');
  await pick(page, 'signup-state', 'Gujarat');
  await pick(page, 'signup-city', 'Surat');
  await page.getByTestId('signup-terms').click();

  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText('Success');
  await expect(page.getByTestId('snackbar-message')).toHaveText('norav User create successfully');
  // More than one sign-in screen may be in the page after the sign-up, and a locator with several
  // matches would fail the check. `last` picks the final one in document order, here and for the
  // fields below.
  await expect(page.getByTestId('LoginScreen').last()).toBeVisible();

  const saves = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/register/RegistrationSave',
  );
  expect(saves).toHaveLength(1);
  // The ids must be those of India, Gujarat and Surat. Anything left over from the United Kingdom
  // choice made earlier would show up here.
  expect(saves[0].body).toMatchObject({
    username: 'norav',
    title: 'Mrs',
    birthdate: birthDate,
    CompanyName: 'Vale Gems',
    C_CountryID: 2,
    C_StateID: 201,
    C_CityID: 20101,
  });

  await page.getByTestId('login-user-name').last().fill('norav');
  await page.getByTestId('login-password').last().fill('N3w!pass');
  await page.getByTestId('login-button').last().click();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
});

test('a taken user name is refused before any registration', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('create-account-button').click();
  await page.getByTestId('signup-tab-1').click();
  await page.getByTestId('signup-first-name').fill('Dan');
  await page.getByTestId('signup-last-name').fill('Marsh');
  await page.getByTestId('signup-user-name').fill('demo');
  await page.getByTestId('signup-password').fill('x');
  await page.getByTestId('signup-email').fill('d@x.test');
  await page.getByTestId('signup-phone').fill('1');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('UserName is already exist');
  // The message is awaited before the log is read. Finding the name check in the log proves that
  // the form got past its own field checks, so the missing save is due to the taken name and not
  // to an incomplete form.
  const paths = (await recordedRequests(page.request)).map((r) => r.path);
  expect(paths).toContain('/api/register/UserNameCheck');
  expect(paths).not.toContain('/api/register/RegistrationSave');
});
