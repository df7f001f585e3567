/*
 * Runs `ShownList` through sequences of focus, stone page and Cart events and checks which focuses
 * ask for a load. A table row gives the starting mode, the steps and the expected answers. Only a
 * focus yields an answer, so the row with Cart has four steps but two results.
 */
import { KeyWord } from '../../view/widgets/keyword';
import { ShownList } from './shown_list';

/**
 * With 'focus' the flag says whether the shared list is still held; with 'detail', whether a
 * stone's page really opened.
 */
type Step = ['focus', boolean] | ['detail', boolean] | ['cart'];

/** Runs the steps; gives what each focus decided. */
function decisions(mode: string, steps: Step[]): boolean[] {
  // One object serves the whole run, because the answer to a focus depends on the steps before it.
  const shown = new ShownList(mode);
  const out: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'focus') out.push(shown.onFocus(step[1]));
    else if (step[0] === 'detail') shown.detailOpened(step[1]);
    else shown.toBasket();
  }
  return out;
}

test.each<[string, string, Step[], boolean[]]>([
  ['the first show loads', KeyWord.myDdc, [['focus', false]], [true]],
  [
    'a return with the list still held keeps it',
    KeyWord.myDdc,
    [
      ['focus', false],
      ['focus', true],
    ],
    [true, false],
  ],
  [
    'a return after another list took over loads',
    KeyWord.myDdc,
    [
      ['focus', false],
      ['focus', false],
    ],
    [true, true],
  ],
  [
    'the basket back from a stone loads, once',
    KeyWord.myBasket,
    [
      ['focus', false],
      ['detail', true],
      ['focus', true],
      ['focus', true],
    ],
    [true, true, false],
  ],
  [
    'my DDC back from a stone keeps its list',
    KeyWord.myDdc,
    [
      ['focus', false],
      ['detail', true],
      ['focus', true],
    ],
    [true, false],
  ],
  [
    'a stone page that did not open counts for nothing',
    KeyWord.myBasket,
    [
      ['focus', false],
      ['detail', false],
      ['focus', true],
    ],
    [true, false],
  ],
  [
    'after Cart the screen is the basket',
    KeyWord.diamondResult,
    [['focus', false], ['cart'], ['detail', true], ['focus', true]],
    [true, true],
  ],
])('%s', (_name, mode, steps, expected) => {
  // In the "once" row the second focus uses up the opened-detail flag, so the third answers false
  // although the mode is still the basket.
  expect(decisions(mode, steps)).toEqual(expected);
});

test('Cart on the basket changes nothing', () => {
  const shown = new ShownList(KeyWord.myBasket);
  expect(shown.toBasket()).toBe(false);
  const search = new ShownList(KeyWord.diamondResult);
  expect([search.toBasket(), search.mode]).toEqual([true, KeyWord.myBasket]);
});
