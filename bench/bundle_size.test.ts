/*
 * Checks the two steps behind the per-package figures on tiny hand-made input: splitting a
 * script's bytes among its sources, then naming the group a source path counts under.
 */
import { bytesBySource, packageOf } from './bundle_size';

describe('bytes by source', () => {
  // "abcd" from a.js and "ef" from b.js; the next line maps to no source.
  const code = 'abcdef\nxy';

  // ICAA decodes to 4,1,0,0, so b.js starts at column 4 and gets "ef" plus the break; the lone A
  // has no source field, leaving "xy" plus one unmapped.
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
    // EAAA starts at column 2, yet the 2 bytes before it join the other 5 under a.js.
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({ 'a.js': 7, 'data.json': 3 });
  });
});

// The last node_modules/ in a path decides, so nested b wins over a.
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
