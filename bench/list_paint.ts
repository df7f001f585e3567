/**
 * The stone list in the browser: how long a reply takes to show its first cards, on both ways a
 * list is filled, and how much one tick redraws.
 *
 *   npx tsx bench/list_paint.ts
 *
 * It measures the web build in BENCH_DIST, else in dist/ (making one in a temporary folder when
 * there is none), served by the stand-in back end (BENCH_PORT, 8199). The page gets the render
 * counter and the controller hand-over of src/utils/render_count.ts switched on before the app
 * starts, in the machine's Chromium (CHROMIUM_PATH or the first chromium on PATH) at 390x844.
 * Two ways of filling a list, each answered with N stones from the stand-in's stock generator:
 *
 * - SEARCH: the search form's button pushes a new list screen, which runs the search;
 * - Cart: on an open (empty) my-DDC list, Cart turns the screen into the basket and loads it.
 *
 * Each reply is held for a fast connection's round trip (`ROUND_TRIP_MS`), so it comes after the
 * screen that asked for it has drawn. "Reply to first cards" runs from the end of the reply
 * (resource timing) to the frame after the first card is in the page. Its floor is what the
 * browser needs whatever the app does: handing the reply's text over to the page and its
 * JSON.parse. The rest is the app's share: decoding, the list swap and the drawing of the first
 * cards. Each path and size runs several times, interleaved, and the medians are compared. The
 * frame time is measured in the same pages, just before each press. Then, on the 5,000-stone
 * basket, it counts the components that one tick re-renders, and times one `setCheck` and one
 * "All" (`toggleAll`) per call.
 *
 * Goals, on both paths: at 50 stones the app's share within 2 frames; at 5,000 stones the app's
 * share within 1.5x the floor, and the first card's frame as close behind it as at 50 stones
 * (within 2x); a tick under 1 ms; a tick re-renders the changed card and the header only.
 */

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { Random } from '../devserver/random';
import { startServer, stopServer } from '../devserver/server';
import { generateStock } from '../devserver/stock/generate';
import { chromiumPath } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const BASE = `http://127.0.0.1:${PORT}`;
const SIZES = [50, 5000] as const;
const RUNS = 7;
/** The app's share at 50 stones, in frames; at 5,000 stones, against the floor. */
const FRAME_GOAL = 2;
const FLOOR_GOAL = 1.5;
const TICK_GOAL_MS = 1;
/** The first card in the page to its frame at 5,000 stones, against the same at 50. */
const TO_FRAME_GOAL = 2;

/** The web build to measure: BENCH_DIST, or the repo's dist/, or a fresh one made now. */
function webBuild(): { dir: string; temporary: boolean } {
  const given = process.env.BENCH_DIST ?? path.join(ROOT, 'dist');
  if (existsSync(path.join(given, 'index.html'))) return { dir: given, temporary: false };
  const dir = mkdtempSync(path.join(tmpdir(), 'orvanta-bench-'));
  console.log(`Making the web build in ${dir} ...`);
  execFileSync('npx', ['tsx', 'scripts/build_web.ts', '--output-dir', dir], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_API_URL: '/api/' },
  });
  return { dir, temporary: true };
}

function replyBody(count: number): string {
  const data = generateStock(new Random(11).fork('paint'), count).map(({ json }) => ({
    ...json,
    ImageUrl: json.ImageUrl === '' ? '' : BASE + json.ImageUrl,
    VideoUrl: json.VideoUrl === '' ? '' : BASE + json.VideoUrl,
    CertPDFUrl: json.CertPDFUrl === '' ? '' : BASE + json.CertPDFUrl,
    Location_Url: BASE + json.Location_Url,
  }));
  return JSON.stringify({ success: 1, data });
}

async function signIn(): Promise<string> {
  const reply = await fetch(`${BASE}/api/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login_name: 'demo', password: 'Demo@1234', app_code: 0 }),
  });
  return ((await reply.json()) as { data: string }).data;
}

/**
 * Watches for the first card from the start of the page and notes the frame after it appears.
 * A plain script text: the page gets it as written, without the bundler's helpers.
 */
const WATCH_FIRST_CARD = `
  window.__renderCounts = {};
  window.__measured = {};
  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    const t0 = performance.now();
    const value = parse.call(this, text, reviver);
    if (typeof text === 'string' && text.includes('"StockNo"')) {
      window.__parsed = { start: t0, end: performance.now() };
    }
    return value;
  };
  new MutationObserver(() => {
    if (window.__firstCard !== undefined) return;
    if (!document.querySelector('[data-testid^="stone-card-"]')) return;
    window.__cardInPage = performance.now();
    window.__firstCard = -1;
    requestAnimationFrame(() => {
      window.__firstCard = performance.now();
      if (window.__onFirstCard) window.__onFirstCard();
    });
  }).observe(document, { childList: true, subtree: true });
`;

/** The median time between animation frames over the next `frames` frames, in ms. */
const FRAME_TIME = `new Promise((resolve) => {
  const stamps = [];
  const step = (t) => {
    stamps.push(t);
    if (stamps.length <= 30) requestAnimationFrame(step);
    else {
      const gaps = stamps.slice(1).map((s, i) => s - stamps[i]).sort((a, b) => a - b);
      resolve(gaps[gaps.length >> 1]);
    }
  };
  requestAnimationFrame(step);
})`;

const PATHS = ['SEARCH', 'Cart'] as const;
type PathName = (typeof PATHS)[number];

/** The request whose reply fills the list on each path. */
const ENDPOINT: Record<PathName, string> = {
  SEARCH: 'diamondSearch/DiamondSearchResultApp',
  Cart: 'Basket/BasketFill',
};

async function prepare(page: Page, token: string, body: string): Promise<void> {
  await page.route('**/api/DDC/DDCFill', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: EMPTY }),
  );
  for (const endpoint of Object.values(ENDPOINT)) {
    await page.route(`**/api/${endpoint}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ROUND_TRIP_MS));
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    });
  }
  await page.addInitScript((t) => localStorage.setItem('token', t), token);
  await page.addInitScript({ content: WATCH_FIRST_CARD });
}

/**
 * Fills a list by one path, answered with `body`: SEARCH from the search form (a size chip
 * beside the preselected shape), or Cart on an empty my-DDC list. Gives the time from the end of
 * that reply to the frame after the first card, and the frame time of the page.
 */
async function fillList(page: Page, token: string, body: string, way: PathName): Promise<Timing> {
  await prepare(page, token, body);
  let press: Locator;
  if (way === 'SEARCH') {
    await page.goto(`${BASE}/`);
    await page.getByTestId('card-search').click();
    await page.getByTestId('size-3').click();
    press = page.getByTestId('search-button');
  } else {
    await page.goto(`${BASE}/stones?actionName=My%20DDC`);
    await page.getByText('Total 0 Stones Found').waitFor();
    press = page.getByTestId('action-Cart');
  }
  await page.waitForTimeout(300);
  const frame = (await page.evaluate(FRAME_TIME)) as number;
  // The page itself says when the first cards are shown. A polled wait would run the test
  // driver's helper script in the page the first time it is used, a task of over 10 ms that can
  // fall between the first card and its frame and be counted as the app's.
  const shown = page.evaluate('new Promise((resolve) => { window.__onFirstCard = resolve; })');
  await press.click();
  await shown;
  const timing = (await page.evaluate(`(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.endsWith('/api/${ENDPOINT[way]}'));
    const p = window.__parsed;
    return {
      total: window.__firstCard - entry.responseEnd,
      toParse: p.start - entry.responseEnd,
      parse: p.end - p.start,
      toCards: window.__cardInPage - p.end,
      toFrame: window.__firstCard - window.__cardInPage,
    };
  })()`)) as Omit<Timing, 'frame'>;
  return { ...timing, frame };
}

interface Timing {
  /** Reply end to the frame after the first card. */
  total: number;
  /** Reply end to the start of its JSON.parse (the transport handing the text over). */
  toParse: number;
  parse: number;
  /** Parse end to the first card in the page: decoding, the list swap and the cards' commit. */
  toCards: number;
  /** First card in the page to the frame after it. */
  toFrame: number;
  /** The page's frame time, measured just before the press. */
  frame: number;
}

const EMPTY = JSON.stringify({ success: 1, data: [] });

/**
 * How long a list's reply is held before it is answered: the round trip of a fast connection.
 * Answered at once, a reply could reach the page within the frame in which SEARCH's new screen
 * first draws, before any network could answer. The page then runs the work that screen has left
 * for its next frame in the frame of the first cards: Chromium updates the hover state under the
 * resting pointer at the start of a frame after a layout, and its hit test lays out the whole page
 * (the new cards included) ahead of the frame's callbacks. Whether the bench counted that depended
 * on which came first; held this long, the screen has drawn and settled, as on Cart.
 */
const ROUND_TRIP_MS = 50;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The floor of one run: the reply handed over and parsed. */
const floorOf = (t: Timing) => t.toParse + t.parse;
/** The app's share of one run: everything after the parse. */
const shareOf = (t: Timing) => t.total - floorOf(t);

async function main(): Promise<void> {
  const build = webBuild();
  await startServer(PORT, '127.0.0.1', { distDir: build.dir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const token = await signIn();
    const bodies = new Map(SIZES.map((n) => [n, replyBody(n)]));
    const times = new Map<string, Timing[]>();
    for (let run = 0; run <= RUNS; run++) {
      for (const way of PATHS) {
        for (const n of SIZES) {
          const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
          const timing = await fillList(page, token, bodies.get(n) ?? '', way);
          await page.close();
          // A closed page's teardown (a 5,000-stone page frees a lot) stays out of the next one.
          await new Promise((resolve) => setTimeout(resolve, 500));
          if (run === 0) continue; // the first round warms up
          const key = `${way} ${n}`;
          times.set(key, [...(times.get(key) ?? []), timing]);
        }
      }
    }
    console.log(`Reply to first cards, median of ${RUNS}:`);
    for (const way of PATHS) {
      for (const n of SIZES) {
        const runs = times.get(`${way} ${n}`) ?? [];
        const of = (f: (t: Timing) => number) => median(runs.map(f));
        const share = of(shareOf);
        const floor = of(floorOf);
        const frame = of((t) => t.frame);
        const goal =
          n === SIZES[0]
            ? `${(share / frame).toFixed(2)} frames of ${frame.toFixed(1)} ms` +
              ` (goal within ${FRAME_GOAL} frames): ${verdict(share <= FRAME_GOAL * frame)}`
            : `${(share / floor).toFixed(2)}x the floor` +
              ` (goal within ${FLOOR_GOAL}x): ${verdict(share <= FLOOR_GOAL * floor)}`;
        console.log(
          `  ${way.padEnd(6)} ${String(n).padStart(4)} stones: ${of((t) => t.total).toFixed(1)} ms;` +
            ` floor ${floor.toFixed(1)} (hand-over ${of((t) => t.toParse).toFixed(1)},` +
            ` JSON.parse ${of((t) => t.parse).toFixed(1)}); app's share ${share.toFixed(1)}` +
            ` (to the first card in the page ${of((t) => t.toCards).toFixed(1)},` +
            ` then to its frame ${of((t) => t.toFrame).toFixed(1)}) = ${goal}`,
        );
      }
    }

    console.log(`First card in the page to its frame, median of ${RUNS}:`);
    for (const way of PATHS) {
      const toFrame = (n: number) => median((times.get(`${way} ${n}`) ?? []).map((t) => t.toFrame));
      const [small, large] = SIZES.map(toFrame);
      console.log(
        `  ${way.padEnd(6)} ${SIZES[0]} stones ${small.toFixed(1)} ms, ${SIZES[1]} stones` +
          ` ${large.toFixed(1)} ms (goal within ${TO_FRAME_GOAL}x the ${SIZES[0]}-stone figure):` +
          ` ${verdict(large <= TO_FRAME_GOAL * small)}`,
      );
    }

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await fillList(page, token, bodies.get(5000) ?? '', 'Cart');
    // After its first screenful the list draws the cards around it in batches; the tick is
    // counted once those are in.
    const mounted = await settledCardCount(page);
    console.log(`Cards in the page for 5000 stones: ${mounted}`);

    const firstTick = page.locator('[data-testid^="tick-"]').first();
    await page.evaluate(() => ((globalThis as { __renderCounts?: object }).__renderCounts = {}));
    await firstTick.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="tick-"]')?.getAttribute('aria-checked') === 'true',
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    const counts = await page.evaluate(
      () => (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts ?? {},
    );
    // Which components drew again (React may run one component's render twice in one update).
    const cards = Object.keys(counts).filter((k) => k.startsWith('card:'));
    const others = Object.keys(counts).filter((k) => !k.startsWith('card') && k !== 'header');
    const onlyCardAndHeader = cards.length === 1 && counts.header > 0 && others.length === 0;
    console.log(
      `Renders for one tick: ${cards.length} card (${cards.join(', ')}), header ${counts.header ?? 0}` +
        `${others.map((k) => `, ${k} ${counts[k]}`).join('')} (render passes ${JSON.stringify(counts)})` +
        `: ${verdict(onlyCardAndHeader)} (goal: the changed card and the header only)`,
    );

    // A plain script text, so the page gets it without the bundler's helpers.
    const perCall = (await page.evaluate(`(() => {
      const c = globalThis.__measured.diamondResultController;
      const time = (f, n) => {
        const t0 = performance.now();
        for (let i = 0; i < n; i++) f();
        return (performance.now() - t0) / n;
      };
      return { tick: time(() => c.setCheck(17), 200), all: time(() => c.toggleAll(), 20) };
    })()`)) as { tick: number; all: number };
    console.log(
      `setCheck on 5000 stones: ${perCall.tick.toFixed(3)} ms per call (goal under ${TICK_GOAL_MS} ms): ${verdict(perCall.tick < TICK_GOAL_MS)}`,
    );
    console.log(`All on 5000 stones: ${perCall.all.toFixed(3)} ms per call`);
    await page.close();
  } finally {
    await browser.close();
    await stopServer(PORT);
    if (build.temporary) rmSync(build.dir, { recursive: true, force: true });
  }
}

/** The number of cards in the page once it has not changed for 500 ms. */
async function settledCardCount(page: Page): Promise<number> {
  const cards = page.locator('[data-testid^="stone-card-"]');
  let count = await cards.count();
  for (;;) {
    await page.waitForTimeout(500);
    const now = await cards.count();
    if (now === count) return count;
    count = now;
  }
}

function verdict(ok: boolean): string {
  return ok ? 'met' : 'NOT met';
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
