/*
 * Checks that the browser's history cannot bring a customer's screens back once the session has
 * ended. Every row of `endings` signs off in a different way, by a logout from one of three places
 * or by the dialog after a refused request. The shared test then walks back, forward and through a
 * reload, expecting the sign-in screen at each stop inside the app. A second sign-in at the end
 * shows that the ended session does not block a new one.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  DEMO_PASSWORD,
  DEMO_USER,
  openApp,
  pauseBetweenTaps,
  resetBackend,
  swipeFromLeftEdge,
} from './helpers';

/** Screens of a signed-in customer; none of them may come back once the session has ended. */
const SIGNED_IN = ['DashBoardScreen', 'DiamondSearch', 'DiamondResultScreen'];

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-user-name').fill(DEMO_USER);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();
  // The count comes with the dashboard's data, so waiting for it means that the sign-in has gone
  // through and the cards are ready.
  await expect(page.getByTestId('card-basket-count')).toHaveText('3');
}

async function logOutFromList(page: Page): Promise<void> {
  // The swipe waits for the list to arrive, so the session ends on a loaded screen.
  await expect(page.getByTestId('stones-found')).toBeVisible();
  await swipeFromLeftEdge(page);
  await page.getByTestId('drawer-logout').click();
}

/** Ways to reach a signed-in screen and end the session there. */
const endings: [string, (page: Page) => Promise<void>][] = [
  [
    'LOG OUT from the basket',
    async (page) => {
      await page.getByTestId('card-basket').click();
      await logOutFromList(page);
    },
  ],
  [
    'LOG OUT from a search result',
    async (page) => {
      await page.getByTestId('card-search').click();
      await pauseBetweenTaps(page);
      await page.getByTestId('caratFrom').fill('0.9');
      await page.getByTestId('caratTo').fill('1.6');
      await page.getByTestId('search-button').click();
      await logOutFromList(page);
    },
  ],
  [
    'LOG OUT from the dashboard',
    async (page) => {
      await page.getByTestId('appbar-drawer').click();
      await page.getByTestId('drawer-logout').click();
    },
  ],
  [
    "the token dialog's OK on the basket",
    async (page) => {
      // The basket's request is answered with 401 without reaching the back end, which brings up
      // the token dialog. The route stays in force until the test removes it.
      await page.route('**/api/Basket/BasketFill', (route) =>
        route.fulfill({ status: 401, json: {} }),
      );
      await page.getByTestId('card-basket').click();
      await page.getByTestId('token-dialog-ok').click();
    },
  ],
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const [name, endSession] of endings) {
  test(`after ${name}, neither back, forward nor a reload shows a signed-in screen`, async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page);
    await endSession(page);
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    const noSignedInScreen = async () => {
      for (const id of SIGNED_IN) await expect(page.getByTestId(id)).toHaveCount(0);
    };
    // Back through every entry of the app's history, until the browser leaves the app.
    for (let step = 0; step < 6 && page.url().startsWith('http'); step += 1) {
      await page.goBack();
      // Gives a wrongly restored screen time to be drawn, since the checks for absence pass at
      // once.
      await page.waitForTimeout(300);
      if (!page.url().startsWith('http')) break;
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      await noSignedInScreen();
    }
    for (let step = 0; step < 6; step += 1) {
      // A null result, which Playwright gives when there is no later entry, ends the walk.
      if (!(await page.goForward())) break;
      await page.waitForTimeout(300);
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      await noSignedInScreen();
    }
    await page.reload();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await noSignedInScreen();

    // The next sign-in brings the customer's screens back.
    await page.unrouteAll();
    // The routes are removed just before this; with the 401 still in place the basket below could
    // not load its stones.
    await signIn(page);
    await page.getByTestId('card-basket').click();
    await expect(page.getByTestId('stones-found')).toHaveText('Total 3 Stones Found');
  });
}
