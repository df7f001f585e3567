/*
 * Checks that the hint's extra first line and the source map stay in step, for plain, sectioned
 * and absent maps, with no files involved.
 */
import { EAGER_HINT, withEagerHint } from './compile_hints';

describe('the compile hint of a script loaded on demand', () => {
  const code = '__d((function(){}),1,[]);\n__d((function(){}),2,[]);';

  test('comes as its first line, and a plain map moves down a line', () => {
    expect(withEagerHint(code, { mappings: 'AAAA;AACA' })).toEqual({
      code: `${EAGER_HINT}\n${code}`,
      map: { mappings: ';AAAA;AACA' },
    });
  });

  test('moves each section of a sectioned map down a line', () => {
    const map = {
      sections: [
        { offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } },
        { offset: { line: 1, column: 0 }, map: { mappings: 'AAAA' } },
      ],
    };
    // Only the offsets grow, 0 to 1 and 1 to 2, since a section's own mappings count from its
    // offset.
    expect(withEagerHint(code, map).map?.sections?.map((s) => s.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 2, column: 0 },
    ]);
  });

  test('is given once, and a script without a map stays without one', () => {
    const once = withEagerHint(code);
    expect(once).toEqual({ code: `${EAGER_HINT}\n${code}` });
    // The map must stay as it is here too: another `;` would put each mapping a line too low.
    expect(withEagerHint(once.code, { mappings: ';AAAA' })).toEqual({
      code: once.code,
      map: { mappings: ';AAAA' },
    });
  });
});
