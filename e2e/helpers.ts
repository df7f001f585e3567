import { type APIRequestContext, expect, type Page } from '@playwright/test';

export const DEMO_USER = process.env.ORVANTA_DEMO_USER ?? 'demo';
export const DEMO_PASSWORD = process.env.ORVANTA_DEMO_PASSWORD ?? 'Demo@1234';

/** Clears the stand-in back end's per-run state and its request log. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  expect((await request.post('/api/__test/reset')).ok()).toBe(true);
}

/** Signs the demo customer in through the API and gives the token. */
export async function apiToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/api/login/login', {
    data: { login_name: DEMO_USER, password: DEMO_PASSWORD, app_code: 0 },
  });
  const body = (await reply.json()) as { success: number; data: string };
  expect(body.success).toBe(1);
  return body.data;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The requests the stand-in back end received, oldest first. */
export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const reply = await request.get('/api/__test/requests');
  return (await reply.json()) as RecordedRequest[];
}

/**
 * Opens the app with the given values already in the browser's store. By default it waits for
 * the page's load event, which waits for the faces being fetched: a test that holds a face
 * waits for the page's first response only.
 */
export async function openApp(
  page: Page,
  stored: Record<string, string> = {},
  waitUntil: 'load' | 'commit' = 'load',
): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/', { waitUntil });
}

/** A mouse drag from the left edge of the window, which opens a screen's side menu. */
export async function swipeFromLeftEdge(page: Page): Promise<void> {
  await page.mouse.move(5, 420);
  await page.mouse.down();
  await page.mouse.move(60, 422, { steps: 5 });
  await page.mouse.move(160, 424, { steps: 5 });
  await page.mouse.up();
}

/**
 * A person's pause before the next tap: a tap that comes sooner belongs to the burst of the last
 * one, and an opening (or a button that has just changed its meaning) ignores it.
 */
export async function pauseBetweenTaps(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}
