import { expect, type Page, test } from '@playwright/test';
import { FACES, SIGN_IN_WEIGHTS, type Weight } from '../src/config/font_faces';
import { apiToken, openApp, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Notes, as the screen `testId` enters the page, each face its text draws with:
 * "family:status:display" entries on window.__facesAtStart.
 */
async function noteFacesAtStart(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const watcher = new MutationObserver(() => {
      const screen = document.querySelector(`[data-testid="${id}"]`);
      if (screen === null) return;
      watcher.disconnect();
      const used = new Set<string>();
      for (const node of Array.from(screen.querySelectorAll('*'))) {
        if (!(node instanceof HTMLElement) || node.innerText.trim() === '') continue;
        used.add(getComputedStyle(node).fontFamily.split(',')[0].replace(/"/g, '').trim());
      }
      const faces: string[] = [];
      document.fonts.forEach((face) => {
        const family = face.family.replace(/"/g, '');
        if (used.has(family)) faces.push(`${family}:${face.status}:${face.display}`);
      });
      (window as unknown as { __facesAtStart: string[] }).__facesAtStart = faces;
    });
    watcher.observe(document, { subtree: true, childList: true });
  }, testId);
}

const facesAtStart = (page: Page) =>
  page.evaluate(() => (window as unknown as { __facesAtStart: string[] }).__facesAtStart);

/** Holds the browser's requests for the face of `weight` until the returned release is called. */
async function holdFace(page: Page, weight: Weight): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route(`**/${FACES[weight].file}.*.ttf`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The symbol font's family. */
const SYMBOLS = 'material';

const laterWeight = (Object.keys(FACES).map(Number) as Weight[]).find(
  (weight) => !SIGN_IN_WEIGHTS.includes(weight),
) as Weight;

test('the sign-in screen draws with its own faces only, its texts hidden until they are in', async ({
  page,
}) => {
  const release = await holdFace(page, laterWeight);
  const releaseFirst = await holdFace(page, SIGN_IN_WEIGHTS[0]);
  await noteFacesAtStart(page, 'LoginScreen');
  await openApp(page, {}, 'commit');
  // The screen does not wait for a face still on its way: its texts in that face stay hidden
  // (the face blocks them) rather than draw in a stand-in face.
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  const faces = await facesAtStart(page);
  const firstFamilies = [...SIGN_IN_WEIGHTS.map((weight) => FACES[weight].file), SYMBOLS];
  expect(faces.map((face) => face.split(':')[0]).sort()).toEqual(firstFamilies.sort());
  expect(faces.filter((face) => !face.endsWith(':block'))).toEqual([]);
  expect(faces).toContain(`${FACES[SIGN_IN_WEIGHTS[0]].file}:loading:block`);
  releaseFirst();
  await expect
    .poll(() =>
      page.evaluate((families) => {
        const states: string[] = [];
        document.fonts.forEach((face) => {
          if (families.includes(face.family.replace(/"/g, ''))) states.push(face.status);
        });
        return states;
      }, firstFamilies),
    )
    .toEqual(firstFamilies.map(() => 'loaded'));
  // The held face is still fetched, right after the first screen's.
  const fetched = page.waitForEvent('requestfinished', (req) =>
    req.url().includes(`/${FACES[laterWeight].file}.`),
  );
  release();
  await fetched;
});

test('with a stored session the dashboard waits for the faces it draws with', async ({
  page,
  request,
}) => {
  const token = await apiToken(request);
  const release = await holdFace(page, 600);
  await openApp(page, { token }, 'commit');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('DashBoardScreen')).toHaveCount(0);
  release();
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
});
