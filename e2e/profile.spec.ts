/*
 * Drives the edit-profile screen in a real browser and compares what the form shows with what the
 * app sends. One long test updates the profile twice, first untouched and then with a new name,
 * phone and address, and reloads the page to see whether the second update lasted. `openProfile`
 * has to start on the dashboard, and `pick` handles the three dependent address dropdowns. The
 * request log read through `recordedRequests` is the second source of evidence beside the screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, openApp, recordedRequests, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openProfile(page: Page) {
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-6').click();
  await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
  await expect(page.getByTestId('profile-first-name')).toBeVisible();
}

/**
 * The typed text is only the first three letters ("Ind" for India), enough to narrow the list. The
 * entry is then found by a test id equal to its full name, and the closing check waits until the
 * dropdown shows the choice.
 */
async function pick(page: Page, dropdown: string, name: string) {
  await page.getByTestId(dropdown).click();
  await page.getByPlaceholder('Search').fill(name.slice(0, 3));
  await page.getByTestId(name).click();
  await expect(page.getByTestId(dropdown)).toContainText(name);
}

test('a profile update keeps what it loaded and is seen after a reload', async ({ page }) => {
  const token = await apiToken(page.request);
  await openApp(page, { token });
  await openProfile(page);
  await expect(page.getByTestId('profile-user-name')).toHaveValue('demo');
  await expect(page.getByTestId('profile-user-name')).not.toBeEditable();
  await expect(page.getByTestId('profile-birth-date')).toHaveValue('1985-04-12');
  await expect(page.getByTestId('profile-country')).toContainText('United Kingdom');
  await expect(page.getByTestId('profile-state')).toContainText('Greater London');
  await expect(page.getByTestId('profile-city')).toContainText('London');

  // An update without changes sends back every value it loaded.
  await page.getByTestId('profile-update').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('User data update successfully');
  // The log is read once, without retrying, so the success message has to be awaited first.
  const first = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/register/RegistrationUpdate',
  );
  expect(first[0].body).toMatchObject({
    username: 'demo',
    CompanyName: 'Marsh Fine Jewellery Ltd',
    PassportNO: 'P1234567',
    C_PostalCode: 'EC1N 8AA',
    C_CountryID: 1,
    C_StateID: 101,
    C_CityID: 10101,
  });
  expect(first[0].headers.authorization).toBe(`Bearer ${token}`);

  await page.getByTestId('profile-first-name').fill('Dan');
  await page.getByTestId('profile-phone').fill('0207946999');
  await pick(page, 'profile-country', 'India');
  // The old state, "Greater London", does not contain "State", so this passes only after the new
  // country has cleared it.
  await expect(page.getByTestId('profile-state')).toContainText('State');
  await pick(page, 'profile-state', 'Gujarat');
  await pick(page, 'profile-city', 'Surat');
  await page.getByTestId('profile-update').click();
  // The success text is the same for both updates and could still be on screen from the first, so
  // the second is awaited by its count in the log.
  await expect
    .poll(
      async () =>
        (await recordedRequests(page.request)).filter(
          (r) => r.path === '/api/register/RegistrationUpdate',
        ).length,
    )
    .toBe(2);

  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('profile-first-name')).toHaveValue('Dan');
  await expect(page.getByTestId('profile-phone')).toHaveValue('0207946999');
  await expect(page.getByTestId('profile-passport')).toHaveValue('P1234567');
  await expect(page.getByTestId('profile-country')).toContainText('India');
  await expect(page.getByTestId('profile-state')).toContainText('Gujarat');
  await expect(page.getByTestId('profile-city')).toContainText('Surat');
});
