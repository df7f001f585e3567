/*
 * Browser tests that drive the app by keyboard and check what it tells assistive technology. The
 * back end is reset before each test, and then the app is opened either at the sign-in form or
 * with a token that skips it. Controls are found by test id where only their place matters, and by
 * role and accessible name where that name is part of what is tested. The dialog tests share one
 * pattern: open, check that the focus went in and the content behind is out of reach, then close
 * with Escape.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, DEMO_PASSWORD, DEMO_USER, openApp, resetBackend } from './helpers';

// Runs ahead of the beforeEach of the group further down, so the reset is done before the app is
// opened.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Reads the id of the focused element itself, not of a parent. The result is null when that
 * element has no test id.
 */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control `testID` has the focus, as a keyboard user would. */
async function tabTo(page: Page, testID: string, most = 400): Promise<void> {
  // The limit makes an unreachable control fail with its name instead of pressing on until the
  // test times out. Tab comes before the check, so a control that already has the focus is found
  // only after the focus has gone round to it again.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestID(page)) === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

test('sign-in and a search with the keyboard alone', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await tabTo(page, 'login-user-name');
  await page.keyboard.type(DEMO_USER);
  await tabTo(page, 'login-password');
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, 'login-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();

  await tabTo(page, 'card-search');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('DiamondSearch')).toBeVisible();
  await tabTo(page, 'caratFrom');
  await page.keyboard.type('0.5');
  await tabTo(page, 'caratTo');
  await page.keyboard.type('3');
  await tabTo(page, 'search-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('stones-found')).toBeVisible();
});

test('Space ticks the focused stone and leaves the list and the focus where they were', async ({
  page,
  request,
}) => {
  await openApp(page, { token: await apiToken(request) });
  await page.getByTestId('card-basket').click();
  const ticks = page.getByRole('checkbox', { name: /^Select stone / });
  await expect(ticks.first()).toBeVisible();
  const tick = ticks.nth(1);
  // The accessible name pins down this one stone. The later checks look it up by name and not by
  // position, so they would fail if the list were reordered and another stone took the second
  // place.
  const name = await tick.getAttribute('aria-label');
  await tick.focus();
  // Adds up the scroll offset of all elements, so the test need not know which container scrolls.
  // Space scrolls a page by default, which is what a tick must not let through.
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).reduce((sum, el) => sum + el.scrollTop, 0),
    );
  // Measured after the focus call, because focusing an element can itself scroll it into view.
  const before = await scrolled();
  await expect(tick).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: name ?? '' })).toBeChecked();
  expect(await scrolled()).toBe(before);
  await expect(page.getByRole('checkbox', { name: name ?? '' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: name ?? '' })).not.toBeChecked();
});

test('the sign-in form tells its controls and states to assistive technology', async ({ page }) => {
  await openApp(page);
  const remember = page.getByRole('checkbox', { name: 'Remember Me' });
  await expect(remember).not.toBeChecked();
  await remember.focus();
  await page.keyboard.press('Space');
  await expect(remember).toBeChecked();
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  // A message is spoken from a live region.
  await page.getByTestId('login-user-name').fill('');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // The status role marks a live region, so finding the text there shows that it can be announced
  // as well as seen.
  await expect(page.getByRole('status')).toContainText('Enter required fields');
});

test.describe('the side menu and its language dialog are modal', () => {
  test.beforeEach(async ({ page, request }) => {
    await openApp(page, { token: await apiToken(request) });
    await page.getByTestId('card-search').click();
    await expect(page.getByTestId('DiamondSearch')).toBeVisible();
  });

  test('the menu button beside the back arrow opens the drawer; Escape closes it', async ({
    page,
  }) => {
    // The search is limited to this screen. The same locator is used at the end to check that the
    // focus returned to the button that opened the drawer.
    const menu = page.getByTestId('DiamondSearch').getByRole('button', { name: 'Menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    await expect(drawer).toHaveAttribute('aria-modal', 'true');
    // The focus went in, and the form under it is out of reach.
    await expect(drawer).toBeFocused();
    // A role query leaves out elements hidden from assistive technology, so a count of 0 holds
    // even if the form is still drawn under the drawer. The exact option is needed because names
    // otherwise match as substrings, ignoring case.
    await expect(page.getByRole('button', { name: 'SEARCH', exact: true })).toHaveCount(0);
    await page.keyboard.press('Tab');
    // After one Tab the focus must still be inside a dialog; closest gives null when no ancestor
    // has that role.
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SEARCH', exact: true })).toBeVisible();
    await expect(menu).toBeFocused();
  });

  test('the language dialog takes the focus and Escape closes it', async ({ page }) => {
    await page.getByTestId('DiamondSearch').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer-entry-8').click();
    const dialog = page.getByRole('dialog', { name: 'Choose Your Language' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('DiamondSearch')).toBeVisible();
  });
});

/**
 * Just the two fields the tests read from the basket reply: one to name the checkbox, one to
 * choose a fitting stone.
 */
interface BasketStone {
  StockNo: string;
  DiamondStatus: number;
}

// Confirm takes a stone marked in blue (status 1), DDC one marked in pink.
const listDialogs: [string, string, (s: BasketStone) => boolean][] = [
  ['Confirm', 'confirm-dialog-overlay', (s) => s.DiamondStatus === 1],
  ['DDC', 'ddc-sheet-overlay', (s) => s.DiamondStatus !== 1],
];

// Registers one test per row while the file loads; the action in the title keeps the two names
// distinct.
for (const [action, overlay, fits] of listDialogs) {
  test(`${action} on a stone list opens a modal dialog that takes the focus; Escape closes it`, async ({
    page,
    request,
  }) => {
    await openApp(page, { token: await apiToken(request) });
    // Waiting starts before the click and is awaited only afterwards, because a quick reply could
    // otherwise arrive before anyone listens for it.
    const replied = page.waitForResponse((r) => r.url().endsWith('/api/Basket/BasketFill'));
    await page.getByTestId('card-basket').click();
    // The stones come from the reply the page itself received, so the one chosen belongs to the
    // list on the screen.
    const stones = ((await (await replied).json()) as { data: BasketStone[] }).data;
    const stone = stones.find(fits);
    // Stops with a plain message when the sample data has no stone of the needed status, rather
    // than failing later on a missing checkbox.
    if (!stone) throw new Error(`the demo basket holds a stone for ${action}`);
    await page.getByRole('checkbox', { name: `Select stone ${stone.StockNo}` }).click();
    await page.getByTestId(`action-${action}`).click();
    const dialog = page.getByTestId(`${overlay}-dialog`);
    await expect(dialog).toHaveAttribute('role', 'dialog');
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toBeFocused();
    // The list behind the dialog must be gone for assistive technology, though the stone is still
    // selected.
    await expect(page.getByRole('checkbox', { name: `Select stone ${stone.StockNo}` })).toHaveCount(
      0,
    );
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(overlay)).toHaveCount(0);
    // Escape closes only the dialog: the list is reachable again and the stone's tick has
    // survived.
    await expect(
      page.getByRole('checkbox', { name: `Select stone ${stone.StockNo}` }),
    ).toBeChecked();
  });
}
