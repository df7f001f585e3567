/*
 * Opens a basket stone's detail page and checks its media tabs, sharing, basket buttons and
 * download. Before each test the back end is reset and a fresh token fetched; `openDetail` then
 * uses that token to reach the page and gives back the stone's list entry. The tests take their
 * expected values from that entry, so what the page shows is compared with what the back end sent.
 * Browser features are replaced before the app loads, and waits for replies or downloads start
 * before the click that causes them.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, pauseBetweenTaps, recordedRequests, resetBackend } from './helpers';
import { type ListedStone, openBasket } from './stone_pages';

const detail = (page: Page) => page.getByTestId('DiamondDetailScreen');
// A certificate shows from the app's own copy of the document, once it was seen to be a PDF.
const CHECKED_COPY = /^blob:http:\/\/127\.0\.0\.1:\d+\//;
/**
 * Looked up inside the detail screen, because covered screens stay in the page and can hold the
 * same test ids.
 */
const viewer = (page: Page) => detail(page).getByTestId('detail-viewer').locator('iframe');

/** Opens the page of the first basket stone on the first screen that has every media kind. */
async function openDetail(page: Page, token: string): Promise<ListedStone> {
  // The candidates are limited to the first six list entries, as the card has to be on the first
  // screen. The first with a photo, a video and a certificate is taken, so that every tab can be
  // tested.
  const stones = await openBasket(page, token);
  const stone = stones
    .slice(0, 6)
    .find((s) => s.ImageUrl !== '' && s.VideoUrl !== '' && s.CertPDFUrl !== '');
  if (!stone) throw new Error('no stone with all three media on the first screen');
  // The click goes to the stock number, since a card's photo and certificate link open the media
  // page instead. The exact match keeps a number such as A1 from also matching A12.
  await page
    .getByTestId(`stone-card-${stone.StockNo}`)
    .getByText(stone.StockNo, { exact: true })
    .click();
  await expect(detail(page)).toBeVisible();
  return stone;
}

let token: string;

test.beforeEach(async ({ request }) => {
  // The reset comes first, so that it cannot clear anything that belongs to the new token.
  await resetBackend(request);
  token = await apiToken(request);
});

test('a card opens its stone: photo first, then video and certificate tabs, and expand', async ({
  page,
}) => {
  const stone = await openDetail(page, token);
  await expect(detail(page).getByTestId('appbar-title')).toHaveText('DIAMOND DETAIL');
  await expect(detail(page).getByTestId('detail-media')).toContainText(stone.StockNo);
  // Accepts a value such as 5.12-5.15*3.20: two decimals joined by a dash, then a third after a
  // star.
  await expect(detail(page).getByTestId('detail-measure-Measure')).toHaveText(
    /^\d+\.\d+-\d+\.\d+\*\d+\.\d+$/,
  );
  await expect(viewer(page)).toHaveAttribute('src', stone.ImageUrl);

  await detail(page).getByTestId('media-video').click();
  await expect(viewer(page)).toHaveAttribute('src', stone.VideoUrl);
  await detail(page).getByTestId('media-certificate').click();
  await expect(viewer(page)).toHaveAttribute('src', CHECKED_COPY);
  // The pattern matches any value, even an empty one, so this passes only when the attribute is
  // absent.
  await expect(viewer(page)).not.toHaveAttribute('sandbox', /.*/);

  await pauseBetweenTaps(page);
  await detail(page).getByTestId('media-expand').click();
  const media = page.getByTestId('MediaView');
  await expect(media.getByTestId('appbar-title')).toHaveText('CERTIFICATE');
  await expect(media.locator('iframe')).toHaveAttribute('src', CHECKED_COPY);
  await media.getByTestId('appbar-back').click();
  // Going back keeps the certificate tab chosen; the page does not fall back to the photo it first
  // opened with.
  await expect(viewer(page)).toHaveAttribute('src', CHECKED_COPY);
});

/** What the share text of the stone begins and ends with, as the stone list reply gives it. */
function shareBounds(s: ListedStone) {
  // The start stops just before the carat's value, and the lines between the two bounds are not
  // compared. The runs of 14 and 39 spaces are part of the expected text, so trimming it would
  // fail the test.
  return {
    start: `Hello! Orvanta:\n  Stone ID: ${s.StockNo}\n  Certi No: ${s.ReptNo}\n  Shape: ${s.Shape}\n  Carat: `,
    end: `\n  Image: ${s.ImageUrl}\n  Video: ${s.VideoUrl} \n  Certificate: ${s.CertPDFUrl}${' '.repeat(14)}\n${' '.repeat(39)}`,
  };
}

test('Share hands the stone text to the browser share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
  const stone = await openDetail(page, token);
  await detail(page).getByTestId('detail-action-Share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
    .toBe(1);
  const [data] = await page.evaluate(
    () => (window as unknown as { __shared: { text: string }[] }).__shared,
  );
  // The text is the whole payload: a title or a URL beside it would fail here.
  expect(Object.keys(data)).toEqual(['text']);
  const { start, end } = shareBounds(stone);
  expect(data.text.startsWith(start)).toBe(true);
  expect(data.text.endsWith(end)).toBe(true);
  // Thirty lines of values, the first line and the closing line of spaces.
  expect(data.text.split('\n')).toHaveLength(32);
});

test('without a share sheet the text goes to the clipboard, and says so', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs a granted permission too, not just writing to
  // it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // An own property hides the one the browser defines, so reading `navigator.share` gives
    // undefined.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  const stone = await openDetail(page, token);
  await detail(page).getByTestId('detail-action-Share').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Copied to clipboard');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  const { start, end } = shareBounds(stone);
  expect(text.startsWith(start)).toBe(true);
  expect(text.endsWith(end)).toBe(true);
});

test('Remove and Add swap on the page; back in the basket the list has loaded again', async ({
  page,
  request,
}) => {
  const stone = await openDetail(page, token);
  const bar = detail(page).getByTestId('detail-bottom-bar');
  await bar.getByTestId('detail-action-Remove').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText(
    'Stone remove from cart successfully',
  );
  await expect(bar.getByTestId('detail-action-Add')).toBeVisible();
  await pauseBetweenTaps(page);
  await bar.getByTestId('detail-action-Add').click();
  await expect(bar.getByTestId('detail-action-Remove')).toBeVisible();
  // Both calls carry the stock number, as `DiamondId` when removing and as `StockNo` when adding.
  // Other requests are filtered out, so the comparison fixes the order of these two alone.
  const sent = (await recordedRequests(request))
    .filter((r) => r.path.endsWith('/RemoveFromBasket') || r.path.endsWith('/AddToCart'))
    .map((r) => [r.path, r.body]);
  expect(sent).toEqual([
    ['/api/Basket/RemoveFromBasket', { DiamondId: stone.StockNo }],
    ['/api/diamondSearch/AddToCart', { StockNo: stone.StockNo }],
  ]);
  // Waiting starts before the tap on back, or a quick reply could be missed. The load that first
  // filled the basket is already over and does not count.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/Basket/BasketFill'));
  await detail(page).getByTestId('appbar-back').click();
  await reloaded;
  await expect(page.getByTestId(`stone-card-${stone.StockNo}`)).toBeVisible();
});

test('the detail download saves the photo shown', async ({ page, request }) => {
  const stone = await openDetail(page, token);
  const saved = page.waitForEvent('download');
  await detail(page).getByTestId('media-download').click();
  const download = await saved;
  const { readFile } = await import('node:fs/promises');
  const bytes = await readFile(await download.path());
  // Compares the saved bytes with a fresh fetch of the same address, so saving a wrapper page or a
  // re-encoded picture would fail.
  expect(bytes.equals(await (await request.get(stone.ImageUrl)).body())).toBe(true);
  await expect(page.getByTestId('snackbar-message')).toHaveText('File download successfully');
});
