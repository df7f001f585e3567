/**
 * The stone list in the browser: how long a 5,000-stone reply takes to show its first cards,
 * against a 50-stone reply, and how much one tick redraws.
 *
 *   npx tsx bench/list_paint.ts
 *
 * It measures the web build in BENCH_DIST, else in dist/ (making one in a temporary folder when
 * there is none), served by the stand-in back end (BENCH_PORT, 8199). The page gets the render
 * counter and the controller hand-over of src/utils/render_count.ts switched on before the app
 * starts. It opens an empty my-DDC list in the machine's Chromium (CHROMIUM_PATH or the first
 * chromium on PATH) at 390x844; once the app has settled, Cart loads the basket, whose reply is
 * answered with N stones from the stand-in's stock generator. "Reply to first cards" runs from
 * the end of the reply (resource timing) to the frame after the first card is in the page, so it
 * holds the reply's parse and decode as well as the drawing; each size runs several times,
 * interleaved, and the medians are compared. Then, on the 5,000-stone list, it counts the
 * components that one tick re-renders, and times one `setCheck` and one "All" (`toggleAll`) per
 * call.
 *
 * Goals: the 5,000-stone list paints within 1.5x of the 50-stone list; a tick under 1 ms; a tick
 * re-renders the changed card and the header only.
 */

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { Random } from '../devserver/random';
import { startServer, stopServer } from '../devserver/server';
import { generateStock } from '../devserver/stock/generate';
import { chromiumPath } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const BASE = `http://127.0.0.1:${PORT}`;
const SIZES = [50, 5000] as const;
const RUNS = 7;
const PAINT_GOAL = 1.5;
const TICK_GOAL_MS = 1;

/** The web build to measure: BENCH_DIST, or the repo's dist/, or a fresh one made now. */
function webBuild(): { dir: string; temporary: boolean } {
  const given = process.env.BENCH_DIST ?? path.join(ROOT, 'dist');
  if (existsSync(path.join(given, 'index.html'))) return { dir: given, temporary: false };
  const dir = mkdtempSync(path.join(tmpdir(), 'orvanta-bench-'));
  console.log(`Making the web build in ${dir} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_API_URL: '/api/', EXPO_OFFLINE: '1', CI: '1' },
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
    const big = typeof text === 'string' && text.length > 1000 && text.includes('"StockNo"');
    const t0 = performance.now();
    const value = parse.call(this, text, reviver);
    if (big || (typeof text === 'string' && text.includes('"StockNo"'))) {
      window.__parsed = { start: t0, end: performance.now() };
    }
    return value;
  };
  new MutationObserver(() => {
    if (window.__listShown === undefined && window.__parsed &&
        document.querySelector('[data-testid="stone-list"]')) {
      window.__listShown = performance.now();
    }
    if (window.__firstCard !== undefined) return;
    if (!document.querySelector('[data-testid^="stone-card-"]')) return;
    window.__firstCard = -1;
    requestAnimationFrame(() => (window.__firstCard = performance.now()));
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Opens an empty my-DDC list, lets the app settle, then presses Cart, whose basket reply holds
 * the stones; gives the time from the end of that reply to the frame after the first card.
 */
async function openBasket(page: Page, token: string, body: string): Promise<Timing> {
  await page.route('**/api/DDC/DDCFill', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: EMPTY }),
  );
  await page.route('**/api/Basket/BasketFill', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.addInitScript((t) => localStorage.setItem('token', t), token);
  await page.addInitScript({ content: WATCH_FIRST_CARD });
  await page.goto(`${BASE}/stones?actionName=My%20DDC`);
  await page.getByText('Total 0 Stones Found').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('action-Cart').click();
  await page.waitForFunction('window.__firstCard > 0');
  return (await page.evaluate(`(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.endsWith('/api/Basket/BasketFill'));
    const p = window.__parsed;
    return {
      total: window.__firstCard - entry.responseEnd,
      toParse: p.start - entry.responseEnd,
      parse: p.end - p.start,
      decodeAndList: window.__listShown - p.end,
      cards: window.__firstCard - window.__listShown,
    };
  })()`)) as Timing;
}

interface Timing {
  /** Reply end to the frame after the first card. */
  total: number;
  /** Reply end to the start of its JSON.parse (the transport handing the text over). */
  toParse: number;
  parse: number;
  /** Parse end to the list element in the page: decoding, the list swap and that commit. */
  decodeAndList: number;
  /** List element to the frame after the first card: the list's own drawing. */
  cards: number;
}

const EMPTY = JSON.stringify({ success: 1, data: [] });

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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
    const times = new Map<number, Timing[]>(SIZES.map((n) => [n, []]));
    for (let run = 0; run <= RUNS; run++) {
      for (const n of SIZES) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        const ms = await openBasket(page, token, bodies.get(n) ?? '');
        if (run > 0) times.get(n)?.push(ms); // the first round warms up
        await page.close();
      }
    }
    const part = (n: number, key: keyof Timing) => median((times.get(n) ?? []).map((t) => t[key]));
    const [small, large] = SIZES.map((n) => part(n, 'total'));
    console.log(`Reply to first cards, median of ${RUNS}:`);
    for (const n of SIZES) {
      console.log(
        `  ${String(n).padStart(4)} stones: ${part(n, 'total').toFixed(1)} ms` +
          ` (hand-over ${part(n, 'toParse').toFixed(1)}, JSON.parse ${part(n, 'parse').toFixed(1)},` +
          ` decode and list swap ${part(n, 'decodeAndList').toFixed(1)},` +
          ` list to first cards ${part(n, 'cards').toFixed(1)})`,
      );
    }
    const ratio = large / small;
    console.log(
      `  ratio ${ratio.toFixed(2)}x (goal within ${PAINT_GOAL}x): ${verdict(ratio <= PAINT_GOAL)}`,
    );

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openBasket(page, token, bodies.get(5000) ?? '');
    const mounted = await page.locator('[data-testid^="stone-card-"]').count();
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

function verdict(ok: boolean): string {
  return ok ? 'met' : 'NOT met';
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
