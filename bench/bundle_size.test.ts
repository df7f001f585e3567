import { bytesBySource, firstPageScripts, packageOf } from './bundle_size';

test('the first scripts are those the page names, in its order, then the app’s own', () => {
  const html =
    '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script>';
  const web = '/_expo/static/js/web/';
  const texts: Record<string, string> = {
    'runtime-1.js': '__d(function(){},1,[]);',
    'index-2.js':
      `__d(function(){},2,{"0":3,"paths":{"3":["${web}__shared-a-5.js","${web}app_root-ab12.js"]}});` +
      `__d(function(){},4,{"0":5,"paths":{"5":["${web}stones-3.js"]}});`,
  };
  const names = [
    'stones-3.js',
    'index-2.js',
    'app_root-ab12.js',
    '__shared-a-5.js',
    'runtime-1.js',
  ];
  expect(firstPageScripts(html, names, (name) => texts[name] ?? '')).toEqual([
    'runtime-1.js',
    'index-2.js',
    '__shared-a-5.js',
    'app_root-ab12.js',
  ]);
});

describe('bytes by source', () => {
  // "abcd" from a.js and "ef" from b.js; the next line maps to no source.
  const code = 'abcdef\nxy';

  test('a plain map gives each piece to its source, line breaks included', () => {
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;A' };
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({
      'a.js': 4,
      'b.js': 3,
      '(unmapped)': 3,
    });
  });

  test('in a sectioned map, what maps nowhere in a one-source section is that source’s', () => {
    const map = {
      sections: [
        { offset: { line: 0, column: 0 }, map: { sources: ['a.js'], mappings: 'EAAA' } },
        { offset: { line: 1, column: 0 }, map: { sources: ['data.json'], mappings: '' } },
      ],
    };
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({ 'a.js': 7, 'data.json': 3 });
  });
});

test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/node_modules/a/node_modules/b/index.js', 'b'],
  ['/src/view/screens/login_screen.tsx', 'app: src/view/screens'],
  [
    '\0shim:react-native-web/dist/exports/BackHandler/index.js',
    '\0shim:react-native-web/dist/exports/BackHandler/index.js',
  ],
])('%s belongs to %s', (source, owner) => {
  expect(packageOf(source)).toBe(owner);
});
