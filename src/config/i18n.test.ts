import { changeLocale, tr } from './i18n';

describe('translation lookup after a pick', () => {
  test.each([
    // key, English, Chinese
    ['phone Number', 'Phone Number', '手机号码'],
    ['FROM', 'From', '从'],
    ['Image', 'Image', '图片'],
    ['Id/Passport no.', 'ID/Passport No.', '身份证/护照号'],
    // Texts without an entry (chip labels, some messages) show unchanged in both languages.
    ['EX-3', 'EX-3', 'EX-3'],
    [
      'Please select  at least one shape.',
      'Please select  at least one shape.',
      'Please select  at least one shape.',
    ],
  ])('%p shows %p in English and %p in Chinese', async (key, en, zh) => {
    await changeLocale('en_US');
    expect(tr(key)).toBe(en);
    await changeLocale('zh_CN');
    expect(tr(key)).toBe(zh);
  });
});
