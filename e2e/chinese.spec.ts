/*
 * Checks two things that depend on the chosen language: how heavily a title's Chinese letters are
 * drawn, and which month names the birth-date calendar shows. `openInLanguage` starts signed in
 * and picks the language through the app's own dialog. `ink` judges the weight from a screenshot,
 * because the style of an element does not tell which face was really painted.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiToken, openApp, resetBackend } from './helpers';

async function openInLanguage(page: Page, language: 'en_US' | 'zh_CN'): Promise<void> {
  // With the token already in the store, the app opens on the dashboard and no sign-in form has to
  // be filled.
  await openApp(page, { token: await apiToken(page.request) });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-8').click();
  await page.getByTestId(`language-${language}`).click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
}

/** How dark the drawn letters from `from` up to `to` of a text are, on average per pixel. */
async function ink(page: Page, text: Locator, from: number, to: number): Promise<number> {
  const clip = await text.evaluate(
    (e, [start, end]) => {
      const node = e.firstChild;
      if (node === null) throw new Error('no text');
      const range = document.createRange();
      // Offsets count characters of the first text node, the end excluded: in '我的DDC', 0 to 2
      // covers the two Chinese letters and 2 to 5 covers DDC.
      range.setStart(node, start);
      range.setEnd(node, end);
      const { x, y, width, height } = range.getBoundingClientRect();
      // A plain object carries the numbers out of the page; on the rectangle itself they are
      // inherited getters, which are not copied as data.
      return { x, y, width, height };
    },
    [from, to],
  );
  const shot = (await page.screenshot({ clip })).toString('base64');
  // The browser decodes its own picture.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let dark = 0;
    // Each pixel is four bytes, and the fourth, alpha, is skipped. White adds 0 and black 255, so
    // a picture half black and half white averages 127.5. The background counts too, so results
    // compare well only between shots of the same letters.
    for (let p = 0; p < data.length; p += 4)
      dark += 255 - (data[p] + data[p + 1] + data[p + 2]) / 3;
    return dark / (image.width * image.height);
  }, shot);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('in Chinese a semi-bold title draws its Chinese letters bold, not regular', async ({
  page,
}) => {
  await openInLanguage(page, 'zh_CN');
  const label = page.getByTestId('card-ddc-label');
  // The offsets used below rely on this exact text, and it shows that the language has changed.
  await expect(label).toHaveText('我的DDC');
  const chinese = await ink(page, label, 0, 2);
  const latin = await ink(page, label, 2, 5);
  // The same letters at the regular weight, for comparison.
  await label.evaluate((e) => (e.style.fontWeight = '400'));
  const regularChinese = await ink(page, label, 0, 2);
  // Compared below to zero decimals, which allows a difference under 0.5: 41.3 against 41.6
  // passes, 41.3 against 42 does not.
  const regularLatin = await ink(page, label, 2, 5);
  expect(chinese).toBeGreaterThan(regularChinese * 1.2);
  // The face of the Latin letters is the semi-bold one at either weight: never thickened.
  expect(latin).toBeCloseTo(regularLatin, 0);
});

/**
 * Each pattern accepts any month, so the tests do not depend on the date they run. The repeated
 * numeral covers two-character months such as 十二月.
 */
const monthNames: [string, 'en_US' | 'zh_CN', RegExp][] = [
  [
    'English',
    'en_US',
    /January|February|March|April|May|June|July|August|September|October|November|December/,
  ],
  ['Chinese', 'zh_CN', /[一二三四五六七八九十]+月/],
];

for (const [name, language, month] of monthNames) {
  test(`in ${name} the birth-date calendar names its months in ${name}`, async ({ page }) => {
    await openInLanguage(page, language);
    await page.getByTestId('appbar-drawer').click();
    await page.getByTestId('drawer-entry-6').click();
    await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
    await page.getByTestId('profile-birth-date-suffix').click();
    const picker = page.getByTestId('date-picker');
    await expect(picker).toBeVisible();
    await expect(picker).toContainText(month);
  });
}
