/*
 * Checks that a quick second tap or Enter on something that opens a screen does not open another.
 * `OPENERS` describes how to reach each opener and what it opens; the loops at the end combine
 * every entry with two ways of tapping and two moments for the second tap. Each test notes the
 * stack depth and request count, runs `tapTwice`, and expects the depth to grow by exactly one.
 * Where an entry names a request, its count must grow by one too.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiToken, openApp, pauseBetweenTaps, recordedRequests, resetBackend } from './helpers';
import { openBasket } from './stone_pages';

// Playwright's `touchscreen.tap` throws in a context without touch support.
test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Every screen of the stack, by the test id of its root. */
const SCREENS = [
  'LoginScreen',
  'DashBoardScreen',
  'DiamondResultScreen',
  'PendingOrderResult',
  'MyOrder',
  'MyOrderDetailScreen',
  'PendingOrderDetailScreen',
  'CreateNewAccount',
  'DiamondDetailScreen',
  'MediaView',
];

/** How many screens the stack holds (a covered screen stays in the page). */
const stackDepth = (page: Page) =>
  page.locator(SCREENS.map((name) => `[data-testid="${name}"]`).join(',')).count();

const signedIn = async (page: Page) => {
  await openApp(page, { token: await apiToken(page.request) });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
};

/**
 * The screen named in `opens` must also be listed in `SCREENS`; otherwise the depth would not grow
 * and the test would fail.
 */
interface Opener {
  /** Shows the opener and gives it. */
  reach(page: Page): Promise<Locator>;
  /** The screen it opens. */
  opens: string;
  /** A request the new screen sends once. */
  request?: string;
}

/**
 * Six entries, each run four ways, make 24 tests. `reach` starts from a fresh page and stops short
 * of using the opener, as the first tap belongs to the test.
 */
const OPENERS: Record<string, Opener> = {
  "the dashboard's order card": {
    reach: async (page) => {
      await signedIn(page);
      return page.getByTestId('card-order');
    },
    opens: 'MyOrder',
    request: '/api/Order/OrderSummaryFill',
  },
  'an order card': {
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('card-order').click();
      await pauseBetweenTaps(page);
      return page.getByTestId('MyOrder').getByTestId('order-0');
    },
    opens: 'MyOrderDetailScreen',
    request: '/api/Order/GetInvoiceDetail',
  },
  'a pending card': {
    reach: async (page) => {
      await signedIn(page);
      await page.getByTestId('card-pending-orders').click();
      return page
        .getByTestId('PendingOrderResult')
        .locator('[data-testid^="order-stone-"]')
        .first();
    },
    opens: 'PendingOrderDetailScreen',
  },
  'CREATE NEW ACCOUNT': {
    reach: async (page) => {
      await openApp(page);
      return page.getByTestId('create-account-button');
    },
    opens: 'CreateNewAccount',
    request: '/api/register/CountyFill',
  },
  "the registration's LOGIN link": {
    reach: async (page) => {
      await openApp(page);
      await page.getByTestId('create-account-button').click();
      return page.getByTestId('CreateNewAccount').getByTestId('signup-login-link');
    },
    opens: 'LoginScreen',
  },
  "the detail's expand": {
    reach: async (page) => {
      const [stone] = await openBasket(page, await apiToken(page.request));
      await page
        .getByTestId(`stone-card-${stone.StockNo}`)
        .getByText(stone.StockNo, { exact: true })
        .click();
      return page.getByTestId('DiamondDetailScreen').getByTestId('media-expand');
    },
    opens: 'MediaView',
  },
};

type Way = 'touch' | 'Enter';
/** When the second tap comes: at once, or as soon as the new screen shows. */
type When = 'at once' | 'on the new screen';

/**
 * The position is measured once, so the second touch lands on the same spot even when the new
 * screen covers it. A box at x 20 with a width of 100 is touched at x 70. Enter instead goes to
 * whatever holds the focus at that moment.
 */
async function tapTwice(page: Page, opener: Locator, opens: string, way: Way, when: When) {
  const box = await opener.boundingBox();
  if (box === null) throw new Error('the opener is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Focused once, before the first press; focusing again would undo a move of the focus into the
  // new screen.
  if (way === 'Enter') await opener.focus();
  const tap = () => (way === 'touch' ? page.touchscreen.tap(x, y) : page.keyboard.press('Enter'));
  await tap();
  if (when === 'on the new screen') {
    // Looked for on every frame: the second tap comes as the screen appears, as a quick second
    // touch would.
    await page.waitForFunction(
      (testID) => {
        const roots = document.querySelectorAll(`[data-testid="${testID}"]`);
        // The last match is the newest screen. This matters for the LOGIN link, where a covered
        // sign-in screen is already in the page. With no match yet, the optional call gives
        // undefined and the wait goes on.
        return roots[roots.length - 1]?.checkVisibility() === true;
      },
      opens,
      { polling: 'raf' },
    );
  } else await page.waitForTimeout(60);
  await tap();
}

const requestsTo = async (page: Page, path: string) =>
  (await recordedRequests(page.request)).filter((r) => r.path === path).length;

for (const [name, { reach, opens, request }] of Object.entries(OPENERS)) {
  for (const way of ['touch', 'Enter'] as const) {
    for (const when of ['at once', 'on the new screen'] as const) {
      test(`${name}: a second ${way} ${when} opens nothing more`, async ({ page }) => {
        const opener = await reach(page);
        await expect(opener).toBeVisible();
        // Lets the taps made by `reach` pass, so the first tap under test is not ignored as part
        // of their burst.
        await pauseBetweenTaps(page);
        // Taken as a starting value because it differs by opener: the LOGIN link begins with two
        // screens on the stack and must end with three.
        const depth = await stackDepth(page);
        const asked = request === undefined ? 0 : await requestsTo(page, request);

        await tapTwice(page, opener, opens, way, when);
        // The last match again, so that a covered screen with the same test id is not the one
        // checked.
        const opened = page.getByTestId(opens).last();
        await expect(opened).toBeVisible();
        if (way === 'Enter') {
          // The keyboard's focus is inside the new screen, not on the covered opener.
          await expect
            .poll(() => opened.evaluate((root) => root.contains(document.activeElement)))
            .toBe(true);
        }
        // Gives a second screen time to appear. The depth below is read once without retrying, so
        // reading it straight away could pass too early.
        await page.waitForTimeout(300);
        expect(await stackDepth(page)).toBe(depth + 1);
        if (request !== undefined) {
          // Polled, as the request may reach the back end's log after the screen is already
          // visible.
          await expect.poll(() => requestsTo(page, request)).toBe(asked + 1);
        }
      });
    }
  }
}
