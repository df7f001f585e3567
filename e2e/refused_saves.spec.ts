/*
 * Checks what the user sees when the server refuses a save because its body is too large: an error
 * message, with the entered values still in the form. SAVES describes the registration and the
 * profile update by the same fields, and one loop turns both into tests. A case's open step brings
 * up the form and fills it except for the address, which the test itself fills with the oversize
 * text just before it submits.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, openApp, recordedRequests, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** An address past the stand-in back end's body limit: the save is answered 413. */
const OVERSIZE = 'x'.repeat(1024 * 1024 + 10);

/**
 * The pair in kept holds the test id of one field and the value it must still show after the
 * refusal.
 */
const SAVES: {
  name: string;
  open: (page: Page) => Promise<void>;
  address: string;
  button: string;
  path: string;
  kept: [string, string];
}[] = [
  {
    name: 'a registration',
    open: async (page) => {
      await openApp(page);
      await page.getByTestId('create-account-button').click();
      await page.getByTestId('signup-first-name').fill('Nora');
      await page.getByTestId('signup-last-name').fill('Vale');
      await page.getByTestId('signup-user-name').fill('norav');
      await page.getByTestId('signup-password').fill('N3w!pass');
      await page.getByTestId('signup-confirm-password').fill('N3w!pass');
      await page.getByTestId('signup-email').fill('nora@x.test');
      await page.getByTestId('signup-phone').fill('0123456789');
    },
    address: 'signup-address',
    button: 'signup-submit',
    path: '/api/register/RegistrationSave',
    kept: ['signup-first-name', 'Nora'],
  },
  {
    name: 'a profile update',
    open: async (page) => {
      await openApp(page, { token: await apiToken(page.request) });
      await page.getByTestId('appbar-drawer').click();
      await page.getByTestId('drawer-entry-6').click();
      // The form has to be on the screen before the name is typed over.
      await expect(page.getByTestId('profile-first-name')).toBeVisible();
      await page.getByTestId('profile-first-name').fill('Nora');
    },
    address: 'profile-address',
    button: 'profile-update',
    path: '/api/register/RegistrationUpdate',
    kept: ['profile-first-name', 'Nora'],
  },
];

for (const save of SAVES) {
  test(`${save.name} refused for an oversize field says so and keeps the entries`, async ({
    page,
  }) => {
    await save.open(page);
    await page.getByTestId(save.address).fill(OVERSIZE);
    await page.getByTestId(save.button).click();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
    await expect(page.getByTestId('snackbar-message')).toHaveText('Something wrong');
    // A form that was cleared or left after the error would fail here, and the user would have to
    // type everything again.
    await expect(page.getByTestId(save.kept[0])).toHaveValue(save.kept[1]);
    const requests = await recordedRequests(page.request);
    const saves = requests.filter((r) => r.path === save.path);
    // The one undefined stands for one recorded save without a body. The comparison therefore also
    // proves that the save was sent once and not repeated after the refusal.
    expect(saves.map((r) => r.body)).toEqual([undefined]);
    // The request for the social media entries must not go out when the save before it was
    // refused.
    expect(requests.map((r) => r.path)).not.toContain('/api/register/SocialMediaInsertByUser');
  });
}
