import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiToken, resetBackend } from './helpers';
import { type ListedStone, openBasket } from './stone_pages';

// The app is served from 127.0.0.1; the same stand-in back end under "localhost" is another
// origin.
const OWN = 'http://127.0.0.1';
const OTHER = 'http://localhost';

let token: string;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  token = await apiToken(request);
});

/**
 * Opens the basket with the first stone's certificate at `address`, made of the back end's port
 * and the path of the certificate the stone has.
 */
async function basketWithCertificate(
  page: Page,
  address: (port: string, path: string) => string,
): Promise<{ stone: ListedStone; certificate: string }> {
  const port = new URL(test.info().project.use.baseURL ?? '').port;
  let certificate = '';
  await page.route('**/api/Basket/BasketFill', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: ListedStone[] };
    const first = reply.data.find((s) => s.CertPDFUrl !== '') ?? reply.data[0];
    certificate = address(port, first.CertPDFUrl === '' ? '' : new URL(first.CertPDFUrl).pathname);
    reply.data = [first, ...reply.data.filter((s) => s !== first)];
    first.CertPDFUrl = certificate;
    await route.fulfill({ response, json: reply });
  });
  const stones = await openBasket(page, token);
  return { stone: stones[0], certificate };
}

/** The certificate's viewer, opened from the card's lab link or from the detail page's tab. */
async function openCertificate(page: Page, stone: ListedStone, from: string): Promise<Locator> {
  if (from === 'lab link') {
    await page.getByTestId(`certificate-${stone.StockNo}`).click();
    return page.getByTestId('media-pdf');
  }
  await page.getByTestId(`stone-card-${stone.StockNo}`).click();
  await page.getByTestId('DiamondDetailScreen').getByTestId('media-certificate').click();
  return page.getByTestId('DiamondDetailScreen').getByTestId('detail-viewer');
}

/** Whatever the hostile page's script would have left behind in the app's window. */
async function traces(page: Page) {
  return page.evaluate(() => ({
    stored: localStorage.getItem('hostile'),
    title: document.title,
    marked: document.body.getAttribute('data-hostile'),
    navigated: location.search.includes('hostile'),
  }));
}

for (const from of ['lab link', 'detail tab']) {
  for (const origin of [OWN, OTHER]) {
    test(`a page at a certificate address of ${origin} stays harmless (${from})`, async ({
      page,
    }) => {
      const dialogs: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      const { stone, certificate } = await basketWithCertificate(
        page,
        (port) => `${origin}:${port}/api/__test/hostile.pdf`,
      );
      const before = await traces(page);
      const fetched = page.waitForResponse(certificate);
      const viewer = await openCertificate(page, stone, from);
      expect((await fetched).status()).toBe(200);
      // The empty viewer: nothing framed, nothing offered.
      await expect(viewer).toBeVisible();
      await expect(viewer.locator('iframe')).toHaveCount(0);
      await expect(viewer.getByTestId('certificate-new-tab')).toHaveCount(0);
      expect(await traces(page)).toEqual(before);
      expect(dialogs).toEqual([]);
      expect(page.frames()).toHaveLength(1);
    });
  }
}

test('a page of another origin that cannot be read is offered in a tab of its own', async ({
  page,
  context,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const { stone, certificate } = await basketWithCertificate(
    page,
    (port) => `${OTHER}:${port}/api/__test/hostile-closed.pdf`,
  );
  const before = await traces(page);
  const viewer = await openCertificate(page, stone, 'lab link');
  await expect(viewer.locator('iframe')).toHaveCount(0);
  const link = viewer.getByTestId('certificate-new-tab');
  await expect(link).toHaveText('Open the certificate in a new tab');
  const tabDialogs: string[] = [];
  context.on('page', (p) =>
    p.on('dialog', (d) => {
      tabDialogs.push(d.message());
      void d.dismiss();
    }),
  );
  const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await tab.waitForLoadState();
  // The page runs in its own tab, on its own origin, with no way back to the app.
  expect(new URL(tab.url()).origin).toBe(new URL(certificate).origin);
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
  expect(await traces(page)).toEqual(before);
  expect(dialogs).toEqual([]);
  await expect(page.getByTestId('MediaView')).toBeVisible();
  // The keyboard reaches the offer too.
  const [byEnter] = await Promise.all([context.waitForEvent('page'), link.press('Enter')]);
  expect(new URL(byEnter.url()).origin).toBe(new URL(certificate).origin);
});

for (const origin of [OWN, OTHER]) {
  test(`a PDF certificate of ${origin} shows in the browser's viewer, from a checked copy`, async ({
    page,
  }) => {
    const { stone, certificate } = await basketWithCertificate(
      page,
      (port, path) => `${origin}:${port}${path}`,
    );
    const viewer = await openCertificate(page, stone, 'lab link');
    const frame = viewer.locator('iframe');
    await expect(frame).toHaveAttribute('src', /^blob:http:\/\/127\.0\.0\.1:\d+\//);
    await expect(frame).not.toHaveAttribute('sandbox', /.*/);
    // The browser's PDF viewer took the document.
    await expect
      .poll(() => page.frames().some((f) => f.url().startsWith('chrome-extension://')))
      .toBe(true);
    expect(certificate.endsWith('.pdf')).toBe(true);
  });
}
