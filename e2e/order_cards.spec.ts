/*
 * Checks that stone cards on the invoice and on the pending orders keep a fixed height and hold
 * their texts inside their parts, on a phone and on a tablet. Each test routes the list's endpoint
 * through serve, which plants a plain row, one with huge numbers and one with long texts. It then
 * opens the list with that list's own open step and waits for the rows as served, because serve
 * rewrites the StockNo values that form the cards' test ids. Finally it measures three cards and
 * asks spills for texts that show outside their part.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, openApp, pauseBetweenTaps, resetBackend } from './helpers';

type Row = Record<string, unknown> & { StockNo: string };

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const LONG = 'Very long text '.repeat(40);
/**
 * A run of 300 letters has no space to wrap at, while LONG is 600 characters that can break
 * between words; the two strain a column differently.
 */
const LONG_WORD = 'W'.repeat(300);

/** The invoice of the first order, or the pending orders, with the given changes row by row. */
const lists = [
  {
    name: 'invoice',
    endpoint: '**/api/Order/GetInvoiceDetail',
    huge: {
      Carat: 1e308,
      Tbl: 1e308,
      TableDepth: 1e308,
      DMin: 1e308,
      DMax: 1e308,
      DHeight: 1e308,
      RapRate: 1e308,
      Discount: 1e308,
      Amount: 1e308,
    },
    long: {},
    async open(page: Page) {
      await page.getByTestId('card-order').click();
      await pauseBetweenTaps(page);
      await page.getByTestId('order-0').click();
    },
  },
  {
    name: 'pending',
    endpoint: '**/api/pendingOder/PendingOrderFill',
    huge: {
      Carat: 1e308,
      Tbl: 1e308,
      TableDepth: 1e308,
      ORAP: 1e308,
      ROFF: 1e308,
      Amount: 1e308,
    },
    long: { Measurments: LONG_WORD },
    async open(page: Page) {
      await page.getByTestId('card-pending-orders').click();
    },
  },
] as const;

const longTexts = {
  Shape: LONG,
  Color: LONG_WORD,
  Clarity: LONG,
  Cut: LONG_WORD,
  Polish: LONG,
  Symm: LONG,
  Flo: LONG_WORD,
};

/** Serves the list with the first rows changed; gives the rows as served. */
async function serve(page: Page, endpoint: string, changes: Record<string, unknown>[]) {
  // The promise executor runs at once, so served is the real resolver before the route can be hit.
  // The empty function only satisfies the compiler until then.
  let served: (rows: Row[]) => void = () => undefined;
  const rows = new Promise<Row[]>((resolve) => (served = resolve));
  await page.route(endpoint, async (route) => {
    // The real reply is fetched and then altered, so fields outside the changes keep the back
    // end's own values.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Row[] };
    // Every list has at least three rows to change.
    const base = [...body.data, ...body.data, ...body.data].slice(0, Math.max(3, body.data.length));
    // The index prefix keeps test ids unique when rows were repeated: a lone row A1 becomes S0-A1,
    // S1-A1 and S2-A1. Changes are spread last so that they win, and past the end of the array
    // changes[i] is undefined, which spreads to nothing.
    const data = base.map((r, i) => ({ ...r, StockNo: `S${i}-${r.StockNo}`, ...changes[i] }));
    await route.fulfill({ response: reply, json: { ...body, data } });
    served(data);
  });
  return rows;
}

/**
 * The texts of a card that show outside the part of the card they belong to (its top line, one
 * of its columns or its price strip): what a cut inside the column would have kept in.
 */
function spills(page: Page, stockNo: string) {
  // The callback runs in the browser, so it can use nothing from this module; the stock number has
  // to be passed in as an argument.
  return page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="order-stone-${id}"]`);
    // A missing card gives a non-empty result, so the caller's comparison with an empty list fails
    // instead of passing on nothing.
    if (card === null) return ['no card'];
    const found: string[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el === null || (node.textContent ?? '').trim() === '') continue;
      const part = el.closest('[data-testid^="card-part-"]');
      if (part === null) {
        found.push(`${(node.textContent ?? '').slice(0, 20)}: in no part`);
        continue;
      }
      // What shows of the text: its own box where it is cut there, else the glyphs themselves.
      const range = document.createRange();
      range.selectNodeContents(node);
      let shown = range.getBoundingClientRect();
      // The walk stops short of the part itself. Text hidden merely by the part's own cut
      // therefore still counts as a spill, while cuts by elements inside the part shrink what
      // shows.
      for (let e: Element | null = el; e !== null && e !== part; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = e.getBoundingClientRect();
          const left = Math.max(shown.left, clip.left);
          const top = Math.max(shown.top, clip.top);
          const right = Math.min(shown.right, clip.right);
          const bottom = Math.min(shown.bottom, clip.bottom);
          // Intersects the text with the clipping box: a text from 0 to 500 in a clip from 10 to
          // 110 leaves 10 to 110. The zero floor stops a text wholly outside the clip from getting
          // a negative size.
          shown = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
        }
      }
      // One pixel of slack absorbs fractional layout: with the part's right edge at 200, a text
      // ending at 200.8 passes and one ending at 201.5 is reported.
      const p = part.getBoundingClientRect();
      if (
        shown.left < p.left - 1 ||
        shown.right > p.right + 1 ||
        shown.top < p.top - 1 ||
        shown.bottom > p.bottom + 1
      ) {
        found.push(
          `${(node.textContent ?? '').slice(0, 20)} beyond ${part.getAttribute('data-testid')}`,
        );
      }
    }
    return found;
  }, stockNo);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const [viewport, height] of [
  [PHONE, 90],
  [TABLET, 135],
] as const) {
  for (const list of lists) {
    test(`${list.name} cards ${viewport.width} wide are ${height} high and keep every value in its column`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Must not be awaited here: the promise settles after the list has been requested, which
      // happens in list.open, so waiting now would hang. The call itself still starts registering
      // the route before the app opens.
      const rows = serve(page, list.endpoint, [{}, list.huge, { ...longTexts, ...list.long }]);
      await openApp(page, { token: await apiToken(page.request) });
      await list.open(page);
      const served = await rows;
      const cards = page.locator('[data-testid^="order-stone-"]');
      await expect(cards.first()).toBeVisible();
      let lastBottom = 0;
      for (const row of served.slice(0, 3)) {
        const card = page.getByTestId(`order-stone-${row.StockNo}`);
        const b = await card.boundingBox();
        if (b === null) throw new Error(`no card ${row.StockNo}`);
        // Zero digits means a difference under 0.5, so for 90 a height of 90.4 passes and 90.6
        // fails.
        expect(b.height).toBeCloseTo(height, 0);
        expect(b.x + b.width).toBeLessThanOrEqual(viewport.width);
        // Cards must follow one another in served order without overlapping; each top is held
        // against the bottom of the card before.
        expect(b.y).toBeGreaterThanOrEqual(lastBottom);
        lastBottom = b.y + b.height;
        expect(await spills(page, row.StockNo)).toEqual([]);
      }
    });
  }
}
