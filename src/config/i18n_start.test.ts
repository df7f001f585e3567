/*
 * Reads the lookup before any changeLocale call, because a picked language stays active for later
 * tests.
 */
import { currentLocale, tr } from './i18n';

test('no language is active at start: every key shows as written', () => {
  expect(currentLocale()).toBeNull();
  expect(['phone Number', 'FROM', 'Image', 'Id/Passport no.'].map((key) => tr(key))).toEqual([
    'phone Number',
    'FROM',
    'Image',
    'Id/Passport no.',
  ]);
});
