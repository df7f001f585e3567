/*
 * Drives the diamond search form from the dashboard through to the result list, the side menu and
 * the request sent to the back end. Before each test the back end is reset, the app is opened with
 * a token and the form is brought up with its second shape already selected; the tests build on
 * that selection. Chip state is read from `aria-selected`, while refusals are read from the
 * snackbar. The validation tests come from a table of preparations and messages, and the
 * window-size tests repeat one check in two short viewports.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  apiToken,
  openApp,
  pauseBetweenTaps,
  recordedRequests,
  resetBackend,
  swipeFromLeftEdge,
} from './helpers';

/** Opens the search form from the dashboard's search card. */
async function openSearchForm(page: Page): Promise<void> {
  // Also used to reopen the form after going back, so it first waits until the dashboard is
  // showing again.
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await page.getByTestId('card-search').click();
  await expect(page.getByTestId('DiamondSearch')).toBeVisible();
  // The load preselects the second shape.
  await expect(page.getByTestId('shape-1')).toHaveAttribute('aria-selected', 'true');
  await pauseBetweenTaps(page);
}

async function expectMessage(page: Page, message: string): Promise<void> {
  await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
  // Exact text: the shape message has two spaces, which toHaveText would collapse.
  await expect(page.getByTestId('snackbar-message')).toHaveJSProperty('textContent', message);
}

// Tests start with `shape-1` selected, so a size or a carat range is all that a valid search still
// lacks.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page, { token: await apiToken(request) });
  await openSearchForm(page);
});

test('a search with a shape and a carat range opens the result list', async ({ page }) => {
  await expect(page.getByTestId('appbar-title')).toHaveText('DIAMOND SEARCH');
  await page.getByTestId('caratFrom').fill('1');
  await page.getByTestId('caratTo').fill('2.5');
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('DiamondResultScreen')).toBeVisible();
  // Looked up inside the result screen, because Playwright's checks reject a locator that matches
  // several elements and another screen's title bar may still be in the page.
  await expect(page.getByTestId('DiamondResultScreen').getByTestId('appbar-title')).toHaveText(
    'DIAMOND RESULT',
  );
  // Back on the form, the typed range is still there.
  await page.getByTestId('DiamondResultScreen').getByTestId('appbar-back').click();
  await expect(page.getByTestId('caratFrom')).toHaveValue('1');
});

test('a size chip is enough besides the shape', async ({ page }) => {
  // No carat is typed: one size chip together with the preselected shape satisfies the form.
  await page.getByTestId('size-3').click();
  await expect(page.getByTestId('size-3')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('DiamondResultScreen')).toBeVisible();
});

test('a stone id skips every check, even with no shape', async ({ page }) => {
  // Tapping the preselected tile turns it off, which leaves no shape, size or carat. The same
  // state without a stone id is refused in the table of checks below.
  await page.getByTestId('shape-1').click();
  await expect(page.getByTestId('shape-1')).toHaveAttribute('aria-selected', 'false');
  await page.getByTestId('stoneIdList').fill('S-100');
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('DiamondResultScreen')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('reopening keeps the typed texts but rebuilds the lists', async ({ page }) => {
  await page.getByTestId('caratFrom').fill('1.2');
  await page.getByTestId('shape-3').click();
  await page.getByTestId('clarity-2').click();
  await page.getByTestId('mode-fancy').click();
  // Leaving and reopening separates two kinds of state: the carat text survives, while the shape,
  // clarity and mode choices return to their starting values.
  await page.getByTestId('DiamondSearch').getByTestId('appbar-back').click();
  await openSearchForm(page);
  await expect(page.getByTestId('caratFrom')).toHaveValue('1.2');
  await expect(page.getByTestId('shape-3')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('clarity-2')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('mode-white')).toHaveAttribute('aria-selected', 'true');
});

/**
 * Each row holds a name, the steps that spoil the form and the exact message expected. Apart from
 * the first row, they keep the preselected shape, so the shape check passes and a later one
 * answers. The first row also lacks size and carat, yet expects the shape message, so the shape
 * check must be reported ahead of the others.
 */
const checks: [string, (page: Page) => Promise<void>, string][] = [
  [
    'no shape',
    async (page) => {
      await page.getByTestId('shape-1').click();
    },
    'Please select  at least one shape.',
  ],
  ['no size and no carat', async () => undefined, 'Please select at least size or carat.'],
  [
    'from without to',
    async (page) => {
      // A typed zero counts as a given lower bound: the complaint is about the missing upper one,
      // not about an empty range.
      await page.getByTestId('caratFrom').fill('0.0');
    },
    'Please enter to carat.',
  ],
  [
    'to without from',
    async (page) => {
      await page.getByTestId('caratTo').fill('2');
    },
    'Please enter from carat.',
  ],
];

for (const [name, prepare, message] of checks) {
  test(`SEARCH with ${name} shows "${message}" and stays on the form`, async ({ page }) => {
    await prepare(page);
    await page.getByTestId('search-button').click();
    await expectMessage(page, message);
    // Checked after the message has appeared, when the tap on SEARCH has been handled; earlier, a
    // count of zero would prove nothing.
    await expect(page.getByTestId('DiamondResultScreen')).toHaveCount(0);
  });
}

// One long run in which later steps build on earlier ones: the chips, ticks and country chosen on
// the way are what RESET has to undo at the end.
test('chips, shortcut chips, fancy ticks and RESET', async ({ page }) => {
  // Returns the chip whatever its state; the selected or unselected part is asserted by the
  // caller.
  const selected = (id: string) => page.getByTestId(id);
  // "All" of the colour row selects every colour; unselecting one clears "All".
  await page.getByTestId('color-0').click();
  await expect(selected('color-5')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('color-5').click();
  await expect(selected('color-0')).toHaveAttribute('aria-selected', 'false');
  // "VG+" then "3EX": only EX stays in cut, polish and symmetry.
  await page.getByTestId('shortcut-2').click();
  // Confirms that the first shortcut really selected the second grade, so that its absence after
  // the next shortcut means it was removed.
  await expect(selected('polish-2')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('shortcut-1').click();
  for (const list of ['cut', 'polish', 'symmetry']) {
    await expect(selected(`${list}-1`)).toHaveAttribute('aria-selected', 'true');
    await expect(selected(`${list}-2`)).toHaveAttribute('aria-selected', 'false');
  }
  // The shortcuts replace each other: choosing the second one also switches off the chip of the
  // first.
  await expect(selected('shortcut-2')).toHaveAttribute('aria-selected', 'false');
  // Fancy: ticking "All" names every colour in the box, highest index first.
  await page.getByTestId('mode-fancy').click();
  // Fancy mode takes the white colour row out of the page, not merely out of use.
  await expect(page.getByTestId('color-0')).toHaveCount(0);
  await page.getByTestId('select-fancyColor').click();
  await page.getByTestId('fancyColor-0').click();
  // The pattern pins the first two names and the last one, which is enough to show the descending
  // order without listing the colours between.
  await expect(page.getByTestId('select-fancyColor-text')).toHaveText(/^Black,Gray,.*,Yellow$/);
  await page.getByTestId('fancyColor-0').click();
  await expect(page.getByTestId('select-fancyColor-text')).toHaveText('Select Here');
  await page.getByTestId('select-fancyColor').click();
  await page.getByTestId('select-intensity').click();
  await page.getByTestId('intensity-2').click();
  await expect(page.getByTestId('select-intensity-text')).toHaveText('Very Light');
  // Country.
  await page.getByTestId('select-country').click();
  await page.getByTestId('country-1').click();
  await expect(page.getByTestId('select-country-text')).toHaveText('India');
  // RESET: shape 1 alone, White mode, chips off, fields and boxes empty.
  await page.getByTestId('stoneIdList').fill('S1');
  await page.getByTestId('reset-button').click();
  await expect(selected('shape-1')).toHaveAttribute('aria-selected', 'true');
  // This also proves the return to White mode, since the chip was absent from the page in Fancy
  // mode.
  await expect(selected('color-0')).toHaveAttribute('aria-selected', 'false');
  await expect(selected('color-1')).toHaveAttribute('aria-selected', 'false');
  await expect(selected('cut-1')).toHaveAttribute('aria-selected', 'false');
  await expect(selected('shortcut-1')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('stoneIdList')).toHaveValue('');
  await expect(page.getByTestId('select-country-text')).toHaveText('Select Here');
  await expect(page.getByTestId('country-1')).toHaveCount(0);
});

test('a swipe from the left edge opens the side menu over the form, every time', async ({
  page,
}) => {
  await expect(page.getByTestId('drawer-logout')).toHaveCount(0);
  await swipeFromLeftEdge(page);
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
  // Playwright clicks the centre of an element by default. The explicit point lies far to the
  // right, so that the tap lands on the barrier beside the menu that came in from the left.
  await page.getByTestId('drawer-layer-barrier').click({ position: { x: 370, y: 420 } });
  await expect(page.getByTestId('drawer-logout')).toHaveCount(0);
  await expect(page.getByTestId('DiamondSearch')).toBeVisible();
  // A mouse drag must not leave selected text behind that the next drag would pick up.
  await swipeFromLeftEdge(page);
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
  // Closes the menu by an entry this time, not by the barrier, so the last swipe shows that the
  // gesture works after either way of closing.
  await page.getByTestId('drawer-entry-0').click();
  await expect(page.getByTestId('drawer-logout')).toHaveCount(0);
  await swipeFromLeftEdge(page);
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
});

test('a tap at the very left edge still reaches the control there', async ({ page }) => {
  const tile = page.getByTestId('shape-0');
  const box = await tile.boundingBox();
  if (!box) throw new Error('the first shape tile is not on the page');
  // A precondition of the test: if the tile began further in, the tap below would no longer fall
  // in the strip where a menu swipe starts.
  expect(box.x).toBeLessThan(15);
  // Two pixels inside the tile but never left of x = 2: a tile at x = 8 is tapped at 10, one at x
  // = -5 at 2.
  await page.mouse.click(Math.max(box.x + 2, 2), box.y + box.height / 2);
  await expect(tile).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('drawer-logout')).toHaveCount(0);
});

test('from the form to the stone list: the criteria are sent and the stones listed', async ({
  page,
  request,
}) => {
  await page.getByTestId('caratFrom').fill('0.9');
  await page.getByTestId('caratTo').fill('1.6');
  // The wait starts before the tap and is awaited after it, so a quick reply cannot slip past.
  const replied = page.waitForResponse((r) =>
    r.url().endsWith('/api/diamondSearch/DiamondSearchResultApp'),
  );
  await page.getByTestId('search-button').click();
  const stones = ((await (await replied).json()) as { data: { Carat: number; Shape: string }[] })
    .data;
  // `every` is true for an empty list, so the range check on the next line needs at least one
  // stone to mean something.
  expect(stones.length).toBeGreaterThan(0);
  expect(stones.every((s) => s.Carat >= 0.9 && s.Carat <= 1.6)).toBe(true);
  await expect(page.getByTestId('stones-found')).toHaveText(`Total ${stones.length} Stones Found`);
  const sent = (await recordedRequests(request)).filter(
    (r) => r.path === '/api/diamondSearch/DiamondSearchResultApp',
  );
  expect(sent).toHaveLength(1);
  // Carats travel as the typed text, and the untouched upper price as `0`. Other fields of the
  // body are not compared.
  expect(sent[0].body).toMatchObject({ from_carat: '0.9', to_carat: '1.6', to_price: '0' });
  expect(sent[0].headers.authorization).toMatch(/^Bearer /);

  // Back on the dashboard, opened from its card, the counts are fetched anew.
  const counts = page.waitForRequest((r) => r.url().endsWith('/api/Dashboard/UserPanelDataCount'));
  // The wait for the counts is already running here, because the request may go out as soon as the
  // second step back uncovers the dashboard.
  await page.getByTestId('DiamondResultScreen').getByTestId('appbar-back').click();
  await page.getByTestId('DiamondSearch').getByTestId('appbar-back').click();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await counts;
});

// A short window (a phone or a small tablet held sideways) cannot fit every grade row in the
// grades box; the last rows must still be reachable, not hidden under the section headers.
for (const viewport of [
  { width: 740, height: 360 },
  { width: 1024, height: 600 },
]) {
  test.describe(`in a ${viewport.width}x${viewport.height} window`, () => {
    // Set for the whole group, so the window already has this size when `beforeEach` opens the
    // form.
    test.use({ viewport });

    test('the last grade rows can be used', async ({ page }) => {
      for (const id of ['heart-1', 'lab-1']) {
        // A click scrolls its target into view and waits until the target itself would receive it,
        // so a chip covered by a header makes the test time out.
        await page.getByTestId(id).click();
        await expect(page.getByTestId(id)).toHaveAttribute('aria-selected', 'true');
      }
    });
  });
}
