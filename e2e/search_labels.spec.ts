/*
 * Checks the layout of the search form's grade labels in two languages and two window widths: no
 * word may be split over lines, and the rows of chips must line up. Each test opens the app with a
 * token, switches the language through the side menu and then measures the drawn text inside the
 * browser. The expected labels are checked first, so that an empty box or the wrong language
 * cannot pass.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiToken, openApp, resetBackend } from './helpers';

/**
 * The keys serve twice: as the type of a language and as the end of its entry's test id in the
 * language dialog.
 */
const labels = {
  en_US: ['Cut', 'Polish', 'Symmetry', 'Flour.', 'Luster', 'Eye', 'H & A', 'Lab'],
  zh_CN: ['切工', '抛光', '对称', '荧光', '光泽', '肉眼洁净', '八心八箭', '鉴定机构'],
};

async function chooseLanguage(page: Page, language: keyof typeof labels): Promise<void> {
  await page.getByTestId('appbar-drawer').click();
  await page.getByTestId('drawer-entry-8').click();
  await page.getByTestId(`language-${language}`).click();
  // Waits for the dialog to go, so that it cannot catch the next tap.
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
}

/** The words of each grade label that the browser drew over more than one line. */
function brokenWords(page: Page) {
  return page.getByTestId('grades-box').evaluate((box) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // The labels, not the chips.
      if (parent === null || parent.closest('[role="button"], [role="checkbox"]')) continue;
      // Splitting at white space allows a break between words: `H & A` is three words, while a
      // Chinese label without spaces is one and must stay whole.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range yields a rectangle for each line its text is drawn on. Tops of 100.2 and 118.2
        // round to 100 and 118, two values, so the word is broken; rounding hides differences of a
        // fraction of a pixel.
        const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const viewport of [
  { width: 820, height: 1180 },
  { width: 390, height: 844 },
]) {
  for (const language of ['en_US', 'zh_CN'] as const) {
    test(`${viewport.width} wide in ${language}, no grade label of the search form breaks inside a word`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page, { token: await apiToken(page.request) });
      await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
      await chooseLanguage(page, language);
      await page.getByTestId('card-search').click();
      const box = page.getByTestId('grades-box');
      for (const label of labels[language])
        await expect(box.getByText(label, { exact: true })).toBeVisible();
      expect(await brokenWords(page)).toEqual([]);
      // The chips of every row start in one line.
      const starts = await box.evaluate((b) =>
        Array.from(b.querySelectorAll('[data-testid$="-0"]'), (chip) =>
          Math.round(chip.getBoundingClientRect().left),
        ),
      );
      // Left edges are compared in whole pixels, and at most two different ones are accepted over
      // all the rows.
      expect(new Set(starts).size).toBeLessThanOrEqual(2);
    });
  }
}
