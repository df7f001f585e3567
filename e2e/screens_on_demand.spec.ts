/*
 * Checks in a real browser which of the build's scripts the app fetches, when it fetches them, and
 * what the user sees while one is late or fails. Two sources are compared: the script list worked
 * out from the build folder, and the paths collected from the page's request events. `scriptOf`
 * ties the two together by turning a group's name into a pattern for its hashed file. Slow and
 * broken loads come from page routes that hold or abort the matching request. Listeners and routes
 * see just the requests made after they are set up, so the tests install them before the
 * navigation or tap that triggers the load.
 */
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { builtScripts, firstPageScripts } from '../scripts/app_preload';
import { apiToken, openApp, resetBackend } from './helpers';

const DIST = join(__dirname, '..', 'dist');

/**
 * The build's scripts past those of the first screen (the page's own, and the app's script they
 * ask for as they start): those the app loads when asked.
 */
function onDemandScripts(): string[] {
  // The list is worked out from the build itself, so a changed hash or a new group needs no edit
  // here, but the build must be present before the tests run.
  const { names, read, html } = builtScripts(DIST);
  const first = firstPageScripts(html, names, read);
  return names.filter((name) => !first.includes(name));
}

/** The names of the scripts the page asks for from now on. */
function scriptsAskedFor(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it. Call
  // this before opening the page, or the first requests are missed. A path asked for twice is
  // listed twice, and an aborted request counts too, which is what lets the tests count retries.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname);
  });
  return names;
}

test('no script of the build carries the symbol font’s whole table of names', () => {
  const { names: scripts, read } = builtScripts(DIST);
  // Two of the table's names that the app never draws.
  for (const name of scripts) {
    const text = read(name);
    // The name is part of both arrays so that a failed comparison shows which script carries the
    // table.
    expect([name, text.includes('"3d-rotation":'), text.includes('"zoom-out-map":')]).toEqual([
      name,
      false,
      false,
    ]);
  }
});

/**
 * After the group's name come a hyphen, hex digits and the end of the path: for `home`,
 * `/_expo/static/js/web/home-3fa9.js` matches but `home-page-3fa9.js` does not, since `p` is no
 * hex digit.
 */
const scriptOf = (group: string) => new RegExp(`/_expo/static/js/web/${group}-[0-9a-f]+\\.js$`);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the sign-in screen comes without any screen group’s script, the dashboard with its own', async ({
  page,
}) => {
  const later = onDemandScripts();
  // Proves first that these groups are separate scripts outside the first screen. Without it, a
  // build that merged them into one script would still pass the checks for absent requests below.
  for (const group of ['home', 'account', 'search', 'stones', 'orders', 'media']) {
    expect(later.some((name) => scriptOf(group).test(`/_expo/static/js/web/${name}`))).toBe(true);
  }
  const asked = scriptsAskedFor(page);
  await openApp(page);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(asked.filter((path) => scriptOf('app_root').test(path))).toHaveLength(1);
  expect(asked.filter((path) => later.some((name) => path.endsWith(`/${name}`)))).toEqual([]);

  const token = await apiToken(page.request);
  // localStorage belongs to the page's origin, so the token can be written once the app is open;
  // the reload then starts the app with a session.
  await page.evaluate((value) => localStorage.setItem('token', value), token);
  await page.reload();
  await expect(page.getByTestId('sales-person')).toBeVisible();
  // `asked` has been filling since before the first load, so a count of one covers the sign-in
  // screen and the dashboard together.
  expect(asked.filter((path) => scriptOf('home').test(path))).toHaveLength(1);
  for (const group of ['account', 'search', 'stones', 'orders', 'media']) {
    expect(asked.filter((path) => scriptOf(group).test(path))).toEqual([]);
  }
});

test('an app script that fails to load is asked for again, and the sign-in screen shows', async ({
  page,
}) => {
  const asked = scriptsAskedFor(page);
  // The first two requests are aborted and the route then steps aside, so the third gets through;
  // that makes the three requests counted at the end.
  await page.route(scriptOf('app_root'), (route) => route.abort('connectionreset'), { times: 2 });
  await openApp(page, {}, 'commit');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(asked.filter((path) => scriptOf('app_root').test(path))).toHaveLength(3);
});

/** Opens the app with a stored session, without waiting for the page's load event. */
async function openSignedIn(page: Page): Promise<void> {
  const token = await apiToken(page.request);
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts.
  await page.addInitScript((value) => localStorage.setItem('token', value), token);
  // `commit` returns as soon as the navigation is under way. Waiting for the load event could
  // block a test that holds back a script.
  await page.goto('/', { waitUntil: 'commit' });
}

test('with a stored session the dashboard waits for its script, then draws without a spinner', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` is the real resolver before a route can wait
  // on `held`.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(scriptOf('home'), async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.addInitScript(() => {
    // Whether a spinner was ever in the page.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]') !== null) {
        (window as unknown as { sawSpinner: boolean }).sawSpinner = true;
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await openSignedIn(page);
  await expect.poll(() => asked).toBe(true);
  // A count of zero passes the moment it is checked, so this pause gives a wrongly drawn screen
  // time to appear. The poll before it makes sure the script is already being waited for.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('DashBoardScreen')).toHaveCount(0);
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  release();
  await expect(page.getByTestId('sales-person')).toBeVisible();
  // The observer was installed before the app's scripts ran and its flag stays set, so even a
  // spinner too brief for a locator check would show up here.
  expect(await page.evaluate(() => (window as { sawSpinner?: boolean }).sawSpinner)).toBe(
    undefined,
  );
});

test('a dashboard script that fails to load says so, and a tap loads it', async ({ page }) => {
  // Start-up's fetch and the dashboard's own both fail.
  await page.route(scriptOf('home'), (route) => route.abort('connectionreset'), { times: 2 });
  await openSignedIn(page);
  await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
  await expect(page.getByTestId('snackbar-message')).toHaveText('Something wrong');
  // Both aborts are used up by now, so the request this tap causes reaches the server.
  await page.getByTestId('screen-load-failed').getByRole('button').click();
  await expect(page.getByTestId('sales-person')).toBeVisible();
});

test('the page preloads the app’s script from its head, and the first script’s request finds it', async ({
  page,
}) => {
  const asked = scriptsAskedFor(page);
  await openApp(page);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  const preloads = await page
    .locator('head link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloads).toHaveLength(1);
  expect(preloads[0]).toMatch(scriptOf('app_root'));
  // Preloaded, then taken by the first script's own request: fetched once.
  expect(asked.filter((path) => path === preloads[0])).toHaveLength(1);
});

// dashboard card, the script of its screen's group, the screen
const groups = [
  ['search', 'search', 'DiamondSearch'],
  ['basket', 'stones', 'DiamondResultScreen'],
  ['order', 'orders', 'MyOrder'],
] as const;

for (const [card, group, screen] of groups) {
  test(`the first opening from the ${card} card shows the spinner until its script is here`, async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(scriptOf(group), async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, { token: await apiToken(page.request) });
    await expect(page.getByTestId('sales-person')).toBeVisible();
    await page.getByTestId(`card-${card}`).click();
    await expect(page.getByTestId('screen-loading')).toBeVisible();
    // Checked while the script is still held: the spinner stands in place of the screen, and
    // `release()` then lets the load finish.
    await expect(page.getByTestId(screen)).toHaveCount(0);
    release();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  });

  test(`a script of the ${card} card that fails to load says so, and the next tap opens the screen`, async ({
    page,
  }) => {
    // Just the first request fails, so the second tap succeeds only if the app asks for the script
    // again instead of keeping the failure.
    await page.route(scriptOf(group), (route) => route.abort('connectionreset'), { times: 1 });
    await openApp(page, { token: await apiToken(page.request) });
    await expect(page.getByTestId('sales-person')).toBeVisible();
    await page.getByTestId(`card-${card}`).click();
    await expect(page.getByTestId('snackbar-title')).toHaveText('Error');
    await expect(page.getByTestId('snackbar-message')).toHaveText('Something wrong');
    await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
    await expect(page.getByTestId(screen)).toHaveCount(0);

    await page.getByTestId(`card-${card}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  });
}

// screen, the control that opens it on the sign-in screen, its test id, its group
const fromSignIn = [
  ['the registration form', 'create-account-button', 'CreateNewAccount', 'account'],
  ['the forgotten-password screen', 'forgot-link', 'ForgotPasswordScreen', 'home'],
] as const;

for (const [name, control, screen, group] of fromSignIn) {
  test(`${name}, opened from the sign-in screen, loads on demand too`, async ({ page }) => {
    // The forgotten-password screen is paired with `home`, the group the dashboard also uses, so
    // opening it without a session fetches that script as well.
    const asked = scriptsAskedFor(page);
    await openApp(page);
    await page.getByTestId(control).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    expect(asked.some((path) => scriptOf(group).test(path))).toBe(true);
  });
}
