/*
 * Stacks a second copy of a screen over the first and checks that, after going back, the first
 * still shows its own data. Each path in the table has two steps: `first` opens the screen,
 * changes or reads it and returns a check that remembers what it saw, and `again` opens the same
 * screen from the menu and leaves it. The loop at the end makes one test per path and runs first,
 * again, check in that order. Stacked copies are in the page together, so the helpers take the
 * last match as the one on top.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, openApp, pauseBetweenTaps, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The stock numbers of the invoice shown on top. */
const invoiceStones = (page: Page) =>
  page
    .getByTestId('MyOrderDetailScreen')
    .last()
    .locator('[data-testid^="order-stone-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** Opens a drawer entry from the menu of the screen on top. */
async function menuEntry(page: Page, screen: string, entry: string) {
  // The menu button is found under either of two test ids, while the drawer it opens is looked up
  // in the whole page, not inside the screen.
  await page
    .getByTestId(screen)
    .last()
    .getByTestId(/^appbar-(menu|drawer)$/)
    .click();
  await page.getByTestId('drawer').getByTestId(entry).click();
}

const back = (page: Page, screen: string) =>
  page.getByTestId(screen).last().getByTestId('appbar-back').click();

interface Path {
  /** Opens the first screen and changes or reads what it shows; gives a check of it. */
  first(page: Page): Promise<() => Promise<void>>;
  /** Opens the same screen again over it, through the menu, and goes back to the first one. */
  again(page: Page): Promise<void>;
}

const PATHS: Record<string, Path> = {
  'an invoice over another invoice': {
    first: async (page) => {
      await page.getByTestId('card-order').click();
      await pauseBetweenTaps(page);
      await page.getByTestId('MyOrder').getByTestId('order-0').click();
      // Reading the cards with `evaluateAll` does not wait for them, so without this wait the list
      // could be read as empty.
      await expect(
        page.getByTestId('MyOrderDetailScreen').locator('[data-testid^="order-stone-"]').first(),
      ).toBeVisible();
      const own = await invoiceStones(page);
      // An empty list would equal another empty list later, and the final check would prove
      // nothing.
      expect(own.length).toBeGreaterThan(0);
      return async () => {
        // One invoice left means the upper one is closed, so the `last()` in `invoiceStones` now
        // reads the first invoice.
        await expect(page.getByTestId('MyOrderDetailScreen')).toHaveCount(1);
        await expect.poll(() => invoiceStones(page)).toEqual(own);
      };
    },
    again: async (page) => {
      const own = await invoiceStones(page);
      await menuEntry(page, 'MyOrderDetailScreen', 'drawer-entry-4');
      await pauseBetweenTaps(page);
      // Takes the second order, as `first` opened `order-0`; the two invoices must differ for a
      // mix-up to show.
      await page.getByTestId('MyOrder').last().getByTestId('order-1').click();
      await expect(page.getByTestId('MyOrderDetailScreen')).toHaveCount(2);
      await expect.poll(async () => (await invoiceStones(page)).length).toBeGreaterThan(0);
      expect(await invoiceStones(page)).not.toEqual(own);
      await back(page, 'MyOrderDetailScreen');
      // Two steps back are needed: one closes the upper invoice, the next the order list the
      // drawer entry opened.
      await back(page, 'MyOrder');
    },
  },
  'a profile over another profile': {
    first: async (page) => {
      await menuEntry(page, 'DashBoardScreen', 'drawer-entry-6');
      const profile = page.getByTestId('EditProfileScreen');
      await expect(profile.getByTestId('profile-country')).toContainText('United Kingdom');
      await profile.getByTestId('profile-first-name').fill('Zed');
      await profile.getByTestId('profile-country').click();
      await page.getByPlaceholder('Search').fill('Ind');
      await page.getByTestId('India').click();
      await expect(profile.getByTestId('profile-country')).toContainText('India');
      return async () => {
        await expect(profile).toHaveCount(1);
        await expect(profile.getByTestId('profile-first-name')).toHaveValue('Zed');
        await expect(profile.getByTestId('profile-country')).toContainText('India');
        await expect(profile.getByTestId('profile-state')).not.toContainText('Greater London');
      };
    },
    again: async (page) => {
      await menuEntry(page, 'EditProfileScreen', 'drawer-entry-6');
      const second = page.getByTestId('EditProfileScreen').last();
      await expect(page.getByTestId('EditProfileScreen')).toHaveCount(2);
      await expect(second.getByTestId('profile-country')).toContainText('United Kingdom');
      // The name typed into the first profile must not turn up in the second.
      await expect(second.getByTestId('profile-first-name')).not.toHaveValue('Zed');
      await back(page, 'EditProfileScreen');
    },
  },
  'a password screen over another one': {
    first: async (page) => {
      await menuEntry(page, 'DashBoardScreen', 'drawer-entry-7');
      const screen = page.getByTestId('ChangePassword');
      await screen.getByTestId('new-password-suffix').click();
      await expect(screen.getByTestId('new-password')).toHaveJSProperty('type', 'text');
      return async () => {
        await expect(screen).toHaveCount(1);
        await expect(screen.getByTestId('new-password')).toHaveJSProperty('type', 'text');
      };
    },
    again: async (page) => {
      // Gives the first screen a typed value, so that an empty field in the second shows the two
      // do not share it.
      await page.getByTestId('ChangePassword').getByTestId('old-password').fill('typed-before');
      await menuEntry(page, 'ChangePassword', 'drawer-entry-7');
      const second = page.getByTestId('ChangePassword').last();
      await expect(page.getByTestId('ChangePassword')).toHaveCount(2);
      // A new screen starts empty and hidden.
      await expect(second.getByTestId('old-password')).toHaveValue('');
      await expect(second.getByTestId('new-password')).toHaveJSProperty('type', 'password');
      await back(page, 'ChangePassword');
    },
  },
};

for (const [name, path] of Object.entries(PATHS)) {
  test(`${name}: back on top, the first screen shows its own data`, async ({ page }) => {
    await openApp(page, { token: await apiToken(page.request) });
    await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
    // The check is kept, not run yet: it has to look at the first screen after another one has
    // been over it.
    const check = await path.first(page);
    await pauseBetweenTaps(page);
    await path.again(page);
    await check();
  });
}
