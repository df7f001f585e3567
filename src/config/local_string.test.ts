/*
 * Checks the two translation tables against each other, then the KeyWord constants that serve as
 * their keys, then the lookup that screens read them through. The table checks work on the plain
 * objects and need no language; only the last group goes through `tr`, whose answer depends on one
 * language setting shared by the whole test file. Most table checks collect the offending keys and
 * compare that list with the expected one, so a failure names the keys to mend.
 */
import { KeyWord } from '../view/widgets/keyword';
import { changeLocale, tr } from './i18n';
import { enUS, LocaleString, zhCN } from './local_string';

/**
 * The text is itself the lookup key, so it must match the tables character for character,
 * including the space on each side of the line break.
 */
const ACKNOWLEDGEMENT =
  'I acknowledge that I have read and agree to the \n ORVANTA LIMITED terms and conditions. *';

/** Keys only the Chinese table carries: the media view's titles. */
const MEDIA_KEYS = ['Image', 'Video', 'Certificate'];

/** Trade codes that read the same in Chinese. */
const KEPT_AS_IS = ['DDC'];

/**
 * One character in this range is enough, so a mixed text such as the acknowledgement, which keeps
 * a Latin company name, counts as Chinese. Without a "g" flag the pattern keeps no position
 * between calls and can be shared by the tests.
 */
const HAS_CHINESE = /[\u4e00-\u9fff]/;

/**
 * Object.keys lists such text keys in the order they were written, which is what makes the order
 * comparisons below meaningful.
 */
const englishKeys = Object.keys(enUS);
const chineseKeys = Object.keys(zhCN);

describe('translation tables', () => {
  // toBe compares identity: the getter has to return the very table objects, not copies with equal
  // content.
  test('the getter hands out both tables by locale tag', () => {
    expect(LocaleString.keys.en_US).toBe(enUS);
    expect(LocaleString.keys.zh_CN).toBe(zhCN);
  });

  test('English has 167 keys and Chinese the same keys, in order, plus the media kinds', () => {
    expect(englishKeys).toHaveLength(167);
    expect(chineseKeys).toHaveLength(170);
    // The three media keys have to stand at the end of the Chinese table: 167 shared keys plus 3
    // give the 170 above. A new text therefore goes into both tables at the same place, and both
    // counts change with it.
    expect(chineseKeys).toEqual([...englishKeys, ...MEDIA_KEYS]);
  });

  test('every English key has a Chinese text', () => {
    // `in` asks only whether the key exists; an entry with an empty text passes here and is caught
    // by the test for empty texts.
    expect(englishKeys.filter((key) => !(key in zhCN))).toEqual([]);
  });

  test('the media kinds have no English entry, so English shows them as written', () => {
    // The lookup has no fallback language, so a key missing from the English table shows as the
    // key itself and never as the Chinese text.
    expect(MEDIA_KEYS.filter((key) => key in enUS)).toEqual([]);
  });

  test('the acknowledgement key holds a real line break', () => {
    expect(ACKNOWLEDGEMENT in enUS).toBe(true);
    // '\\n' is a backslash followed by the letter n, which would appear on screen as those two
    // characters instead of breaking the line.
    expect(englishKeys.some((key) => key.includes('\\n'))).toBe(false);
    expect(Object.values(zhCN).some((text) => text.includes('\\n'))).toBe(false);
  });

  test.each([
    ['phone Number', 'Phone Number', '手机号码'],
    ['Id/Passport no.', 'ID/Passport No.', '身份证/护照号'],
    ['FROM', 'From', '从'],
    ['TO', 'To', '到'],
    [ACKNOWLEDGEMENT, ACKNOWLEDGEMENT, '我已阅读知晓并同意遵守 \n ORVANTA LTD的所有条款'],
  ])('%j reads %j in English and %j in Chinese', (key, english, chinese) => {
    expect(enUS[key]).toBe(english);
    expect(zhCN[key]).toBe(chinese);
  });

  test.each([
    ['Image', '图片'],
    ['Video', '视频'],
    ['Certificate', '证书'],
  ])('media kind %j reads %j in Chinese', (key, chinese) => {
    expect(zhCN[key]).toBe(chinese);
  });

  test('every other English text is its key', () => {
    const recased = ['phone Number', 'Id/Passport no.', 'FROM', 'TO'];
    // filter keeps table order, so `recased` must list its keys in the order the English table has
    // them.
    const differing = englishKeys.filter((key) => enUS[key] !== key);
    expect(differing).toEqual(recased);
  });

  test('every Chinese text is translated, apart from the trade codes kept as is', () => {
    // A new code that stays in Latin letters has to be added to KEPT_AS_IS, in table order, or it
    // is reported here as untranslated.
    const untranslated = chineseKeys.filter((key) => !HAS_CHINESE.test(zhCN[key]));
    expect(untranslated).toEqual(KEPT_AS_IS);
    KEPT_AS_IS.forEach((key) => expect(zhCN[key]).toBe(key));
  });

  test.each([
    ['en_US', enUS],
    ['zh_CN', zhCN],
  ])('%s has no empty text and no stray outer spaces', (_tag, table) => {
    // Only the outer ends are checked; double spaces or a line break inside a text pass.
    const untidy = Object.entries(table).filter(
      ([key, text]) => text.trim() === '' || key.trim() !== key || text.trim() !== text,
    );
    expect(untidy).toEqual([]);
  });
});

describe('text constants that pass through the tables', () => {
  test.each([
    ['dashboard', KeyWord.dashboard],
    ['search', KeyWord.search],
    ['myBasket', KeyWord.myBasket],
    ['myDdc', KeyWord.myDdc],
    ['pendingDdc', KeyWord.pendingDdc],
    ['diamondResult', KeyWord.diamondResult],
    ['pendingOrders', KeyWord.pendingOrders],
    ['confirmation', KeyWord.confirmation],
    ['myOrder', KeyWord.myOrder],
    ['editProfile', KeyWord.editProfile],
    ['changePassword', KeyWord.changePassword],
    ['language', KeyWord.language],
    ['diamondSearch', KeyWord.diamondSearch],
    ['diamondDetail', KeyWord.diamondDetail],
    ['forgotPassword', KeyWord.forgotPassword],
    ['normal', KeyWord.normal],
    ['quick', KeyWord.quick],
    ['carat', KeyWord.carat],
    ['FROM', KeyWord.FROM],
    ['TO', KeyWord.TO],
    ['selectHere', KeyWord.selectHere],
    ['add', KeyWord.add],
    ['remove', KeyWord.remove],
    ['cart', KeyWord.cart],
    ['ddc', KeyWord.ddc],
    ['confirm', KeyWord.confirm],
    ['All', KeyWord.All],
    ['share', KeyWord.share],
  ])('KeyWord.%s (%j) is a key of both tables', (_name, text) => {
    expect(text in enUS).toBe(true);
    expect(text in zhCN).toBe(true);
  });

  test.each([
    ['image', KeyWord.image],
    ['video', KeyWord.video],
    ['certificate', KeyWord.certificate],
  ])('media kind KeyWord.%s (%j) has a Chinese title', (_name, text) => {
    expect(MEDIA_KEYS).toContain(text);
    expect(HAS_CHINESE.test(zhCN[text])).toBe(true);
  });

  test.each([
    ['diamondResult', KeyWord.diamondResult, 'Diamond Result'],
    ['status', KeyWord.status, 'status'],
    ['BGM', KeyWord.BGM, 'BGM'],
    ['pdf', KeyWord.pdf, '.pdf'],
    ['items', KeyWord.items, 'items'],
    ['name', KeyWord.name, 'name'],
    ['code', KeyWord.code, 'code'],
    ['SYMMETRY', KeyWord.SYMMETRY, 'symmetry'],
  ])('KeyWord.%s matches the literal %j used elsewhere', (_name, text, literal) => {
    // Pins the constant's value, so changing it in KeyWord alone fails here before it drifts from
    // the places that write the literal out.
    expect(text).toBe(literal);
  });

  test('the option lists keep their display names under the keys the option file uses', () => {
    expect([
      KeyWord.sizeRange,
      KeyWord.color,
      KeyWord.clarity,
      KeyWord.cut,
      KeyWord.polish,
      KeyWord.SYMMETRY,
      KeyWord.fluorescence,
      KeyWord.eye,
      KeyWord.luster,
      KeyWord.heart,
      KeyWord.lab,
      KeyWord.country,
    ]).toEqual([
      'sizeRange',
      'color',
      'clarity',
      'cut',
      'polish',
      'symmetry',
      'fluorescence',
      'eye',
      'luster',
      'heart',
      'lab',
      'country',
    ]);
  });
});

/**
 * The first two groups are also read by position further down (groups[0] and groups[1]), so new
 * groups belong after them.
 */
const groups: [string, string[]][] = [
  [
    'bottom-bar actions',
    [
      KeyWord.add,
      KeyWord.remove,
      KeyWord.cart,
      KeyWord.ddc,
      KeyWord.confirm,
      KeyWord.All,
      KeyWord.share,
    ],
  ],
  ['list mode tags', [KeyWord.myBasket, KeyWord.myDdc, KeyWord.pendingDdc, KeyWord.diamondResult]],
  ['media kinds', [KeyWord.image, KeyWord.video, KeyWord.certificate]],
  ['drawer-entry keys', [KeyWord.icon, KeyWord.data, KeyWord.page]],
  ['DDC-choice keys', [KeyWord.id, KeyWord.value]],
  [
    'option display keys',
    [
      KeyWord.sizeRange,
      KeyWord.color,
      KeyWord.clarity,
      KeyWord.cut,
      KeyWord.polish,
      KeyWord.SYMMETRY,
      KeyWord.fluorescence,
      KeyWord.eye,
      KeyWord.luster,
      KeyWord.heart,
      KeyWord.lab,
      KeyWord.country,
    ],
  ],
];

describe('constants told apart by their text', () => {
  test.each(groups)('the %s are all different', (_group, texts) => {
    // A Set drops duplicates: if two of the seven bottom-bar actions shared a text, its size would
    // be 6 and not 7.
    expect(new Set(texts).size).toBe(texts.length);
  });

  // Bottom-bar taps and list titles are matched on the shown text, so they must stay apart
  // after translation too.
  test.each([
    ['bottom-bar actions', 'en_US', enUS, groups[0][1]],
    ['bottom-bar actions', 'zh_CN', zhCN, groups[0][1]],
    ['list mode tags', 'en_US', enUS, groups[1][1]],
    ['list mode tags', 'zh_CN', zhCN, groups[1][1]],
  ])('the %s stay different in %s', (_group, _tag, table, texts) => {
    // Falls back to the key where a table has no entry, as `tr` does. Two different keys given the
    // same translation collapse into one here, although the test above passes.
    const shown = texts.map((text) => table[text] ?? text);
    expect(new Set(shown).size).toBe(texts.length);
  });
});

// Runs last: it switches the app-wide language.
describe('through the translation lookup', () => {
  test('before a language is picked every key shows as written', () => {
    // This key tells "no language" from English, which would give "Phone Number"; "Image" reads
    // the same in both cases.
    expect(tr('phone Number')).toBe('phone Number');
    expect(tr(KeyWord.image)).toBe('Image');
  });

  test.each([
    ['en_US', enUS, 'Image'],
    ['zh_CN', zhCN, '图片'],
  ] as const)('after picking %s every key shows its table text', async (tag, table, image) => {
    await changeLocale(tag);
    // Going through every key also covers those with punctuation, such as "Id/Passport no.", which
    // would fail if the lookup began to split keys at dots.
    const wrong = Object.keys(table).filter((key) => tr(key) !== table[key]);
    expect(wrong).toEqual([]);
    expect(tr(KeyWord.image)).toBe(image);
    expect(tr('Not a table key')).toBe('Not a table key');
  });
});
