/*
 * Walks through the creation of an account: a full registration followed by a sign-in with it, the
 * refusal of a user name that is taken, and the switch between the two forms by dragging. Beyond
 * the messages on the screen, the first two tests read the recorded requests to see what was sent
 * or held back. pick handles the drop-downs, and in the location fields the order country, state,
 * city matters, because a new country empties the other two.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, recordedRequests, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function pick(page: Page, dropdown: string, name: string) {
  await page.getByTestId(dropdown).click();
  const search = page.getByPlaceholder('Search');
  // Not every drop-down needs a search box, so it is used where one shows. Three letters are
  // enough to narrow the list: United Kingdom is searched as Uni.
  if (await search.isVisible()) await search.fill(name.slice(0, 3));
  await page.getByTestId(name).click();
  // Waits until the choice has reached the field, so that a following pick starts from the settled
  // value.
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
  // The exact match keeps 10 or 21 from being taken for day 1, and first() settles on one element
  // should several read 1.
  await page.getByTestId('date-picker').getByText('1', { exact: true }).first().click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  const birthDate = await page.getByTestId('signup-birth-date').inputValue();
  // The month and year are left open because they depend on what the picker shows at opening; the
  // day has to be 01.
  expect(birthDate).toMatch(/^\d{4}-\d{2}-01$/);
  await page.getByTestId('signup-user-name').fill('norav');
  await page.getByTestId('signup-password').fill('N3w!pass');
  await page.getByTestId('signup-confirm-password').fill('N3w!pass');
  await page.getByTestId('signup-email').fill('nora@x.test');
  // Fourteen digits go in and the field keeps the first ten, which the next check confirms.
  await page.getByTestId('signup-phone').fill('01234567890123');
  await expect(page.getByTestId('signup-phone')).toHaveValue('0123456789');
  await page.getByTestId('signup-company').fill('Vale Gems');

  // A location drop-down shows its hint inside until a name is picked, then as a label above.
  await expect(page.getByTestId('signup-country-label')).toHaveCount(0);
  await pick(page, 'signup-country', 'United Kingdom');
  await expect(page.getByTestId('signup-country-label')).toHaveText('Select Country');
  await expect(page.getByTestId('signup-state-label')).toHaveCount(0);
  await pick(page, 'signup-state', 'Greater London');
  await pick(page, 'signup-city', 'Croydon');
  // A new country takes the state and city with it.
  await pick(page, 'signup-country', 'India');
  await expect(page.getByTestId('signup-state')).toContainText('Select State');
  await expect(page.getByTestId('signup-city')).toContainText('Select City');
  // State and city are picked again after the change of country, and these later choices are the
  // ones expected in the saved ids.
  await pick(page, 'signup-state', 'Gujarat');
  await pick(page, 'signup-city', 'Surat');
  await page.getByTestId('signup-terms').click();

  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('snackbar-title')).toHaveText('Success');
  await expect(page.getByTestId('snackbar-message')).toHaveText('norav User create successfully');
  // More than one sign-in screen can be in the page after the return, so the last one is taken,
  // here and for the fields below.
  await expect(page.getByTestId('LoginScreen').last()).toBeVisible();

  const saves = (await recordedRequests(page.request)).filter(
    (r) => r.path === '/api/register/RegistrationSave',
  );
  expect(saves).toHaveLength(1);
  // toMatchObject compares the listed fields and ignores others in the body. The birth date is the
  // value read from the field earlier, so the form must send it unchanged.
  expect(saves[0].body).toMatchObject({
    username: 'norav',
    title: 'Mrs',
    birthdate: birthDate,
    CompanyName: 'Vale Gems',
    C_CountryID: 2,
    C_StateID: 201,
    C_CityID: 20101,
  });

  // Signing in with the same name and password shows that the registration really created a usable
  // account, not just a success message.
  await page.getByTestId('login-user-name').last().fill('norav');
  await page.getByTestId('login-password').last().fill('N3w!pass');
  await page.getByTestId('login-button').last().click();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
});

test('a taken user name is refused before any registration', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('create-account-button').click();
  // Uses the other form, which has no second password field to fill.
  await page.getByTestId('signup-tab-1').click();
  await page.getByTestId('signup-first-name').fill('Dan');
  await page.getByTestId('signup-last-name').fill('Marsh');
  await page.getByTestId('signup-user-name').fill('demo');
  // A one-letter password and a one-digit phone number do not stop the form before the name check,
  // as the request checked at the end shows.
  await page.getByTestId('signup-password').fill('x');
  await page.getByTestId('signup-email').fill('d@x.test');
  await page.getByTestId('signup-phone').fill('1');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('UserName is already exist');
  const paths = (await recordedRequests(page.request)).map((r) => r.path);
  expect(paths).toContain('/api/register/UserNameCheck');
  // The name check must have gone out and the save must not: the refusal comes between the two.
  expect(paths).not.toContain('/api/register/RegistrationSave');
});

test('a sideways mouse drag switches the forms; an upward one does not', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('create-account-button').click();
  const field = await page.getByTestId('signup-first-name').boundingBox();
  expect(field).not.toBeNull();
  // The drags start on a field a little below the first names, in either form.
  const x = (field?.x ?? 0) + (field?.width ?? 0) / 2;
  // Three field heights below the field's top: for a field at 200 that is 40 high, the drag starts
  // at 320.
  const y = (field?.y ?? 0) + (field?.height ?? 0) * 3;
  const drag = async (dx: number, dy: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The first quarter moves slowly and the rest faster, so the page sees a gradual drag and not
    // one jump. For dx of -160 that is 4 steps of 10, then 8 steps of 15.
    await page.mouse.move(x + dx / 4, y + dy / 4, { steps: 4 });
    await page.mouse.move(x + dx, y + dy, { steps: 8 });
    await page.mouse.up();
  };
  // The normal form alone asks for the password twice.
  const shows = (tab: number) =>
    expect(page.getByTestId('signup-confirm-password')).toHaveCount(tab === 0 ? 1 : 0);

  // dx, dy, tab shown after
  for (const [dx, dy, tab] of [
    [-160, 8, 1],
    [-160, 0, 1],
    [160, -6, 0],
    [30, -200, 0],
    [160, 0, 0],
  ] as const) {
    // The drags build on one another. The first left drag opens tab 1, the second finds nothing
    // further and stays, and the right drag returns to tab 0. The steep upward drag with 30
    // sideways leaves the tab alone, and a right drag on tab 0 has nowhere to go.
    await drag(dx, dy);
    await shows(tab);
  }
  // The normal form still scrolls inside its box.
  await page.getByTestId('signup-designation').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('signup-first-name')).not.toBeInViewport();
  // Counts elements in the page whether or not they are in view, so it still holds after the
  // scroll.
  await shows(0);
});
