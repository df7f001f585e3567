/*
 * Opens a stone's photo and certificate from its basket card and checks the full-page viewer. Each
 * test picks a stone that has the needed document from the first six list entries, then compares
 * the viewer, the saved file or the network reply with that entry. The reset and the new token
 * before each test give both the same starting state.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, resetBackend } from './helpers';
import { openBasket } from './stone_pages';

const media = (page: Page) => page.getByTestId('MediaView');
const frame = (page: Page) => media(page).locator('iframe');

let token: string;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  token = await apiToken(request);
});

test('a card photo opens full page; its download saves the photo itself', async ({
  page,
  request,
}) => {
  const stones = await openBasket(page, token);
  const stone = stones.slice(0, 6).find((s) => s.ImageUrl !== '');
  if (!stone) throw new Error('no stone with a photo on the first screen');
  await page.getByTestId(`image-${stone.StockNo}`).click();
  await expect(media(page).getByTestId('appbar-title')).toHaveText('IMAGE');
  await expect(frame(page)).toHaveAttribute('src', stone.ImageUrl);
  // With this value scripts run in the frame, but the picture gets an origin of its own, apart
  // from the app's.
  await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts');

  // The wait is set up before the click, since a download that starts quickly would otherwise be
  // missed.
  const saved = page.waitForEvent('download');
  await media(page).getByTestId('appbar-download').click();
  const download = await saved;
  // The file is named after `DiamondId`, not the stock number shown on the card.
  expect(download.suggestedFilename()).toBe(`${stone.DiamondId}.svg`);
  const original = await (await request.get(stone.ImageUrl)).body();
  const path = await download.path();
  const { readFile } = await import('node:fs/promises');
  expect((await readFile(path)).equals(original)).toBe(true);
  await expect(page.getByTestId('snackbar-message')).toHaveText('File download successfully');
});

test('the certificate link opens the PDF in the browser viewer', async ({ page }) => {
  const stones = await openBasket(page, token);
  const stone = stones.slice(0, 6).find((s) => s.CertPDFUrl !== '');
  if (!stone) throw new Error('no stone with a certificate on the first screen');
  // The frame shows a blob address, so the fetch of the real one has to be watched separately.
  // Watching starts before the click, because the reply may arrive while the title is still being
  // checked.
  const pdf = page.waitForResponse((r) => r.url() === stone.CertPDFUrl);
  await page.getByTestId(`certificate-${stone.StockNo}`).click();
  await expect(media(page).getByTestId('appbar-title')).toHaveText('CERTIFICATE');
  // The app's own copy of the document, once it was seen to be a PDF, in the browser's own
  // viewer: no sandbox, which would keep the document from showing.
  await expect(frame(page)).toHaveAttribute('src', /^blob:http:\/\/127\.0\.0\.1:\d+\//);
  await expect(frame(page)).not.toHaveAttribute('sandbox', /.*/);
  const answer = await pdf;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
});
