/** @jest-environment node */
import { dirname } from 'node:path';
import { decodeSegment } from '../bench/bundle_size';
import minifier, { parenthesizeFactory } from './minifier';

/** Every mapping of a map: generated line and column, and the original line and column. */
function mappingsOf(mappings: string): string[] {
  // The four running sums are generated column, source index, original line and original column.
  // Segments hold differences, and only the generated column starts again at 0 on each line, so
  // the other three must carry over from line to line.
  const out: string[] = [];
  const state = [0, 0, 0, 0];
  mappings.split(';').forEach((line, generatedLine) => {
    state[0] = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      decodeSegment(segment).forEach((v, i) => (state[i] += v));
      out.push(`${generatedLine}:${state[0]} -> ${state[2]}:${state[3]}`);
    }
  });
  return out;
}

// A module as the bundler wraps it, before minifying.
const MODULE = [
  '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  function greeting(name) {',
  '    return `Hello,',
  '${name}`;',
  '  }',
  '  module.exports = { greeting: greeting, twice: (n) => n * 2 };',
  '});',
].join('\n');

/** A map of `code` onto itself, one mapping at the start of each line. */
const lineMap = (code: string) => ({
  version: 3,
  sources: ['greeting.js'],
  names: [],
  mappings: code
    .split('\n')
    .map((_line, i) => (i === 0 ? 'AAAA' : 'AACA'))
    .join(';'),
});

const OPTIONS = {
  code: MODULE,
  map: lineMap(MODULE),
  filename: 'greeting.js',
  reserved: [],
  config: { mangle: { toplevel: false }, output: { ascii_only: true }, sourceMap: {} },
};

/** The bundler's default minifier. */
function defaultMinifier(): typeof minifier {
  // The search for the minifier starts in the folder of Expo's own bundler, as in the wrapper, so
  // both outputs compared below come from the same installed copy.
  const metro = dirname(require.resolve('@expo/metro/package.json'));
  return require(require.resolve('metro-minify-terser', { paths: [metro] })) as typeof minifier;
}

test('a module factory comes in parentheses, runs the same, and its map points at the same places', async () => {
  const plain = await defaultMinifier()(OPTIONS);
  const { code, map } = await minifier(OPTIONS);

  const close = plain.code.lastIndexOf(')');
  // 4 is the length of `__d(`, so the slice is the factory alone, and what follows `close` stays
  // outside the new parentheses.
  expect(code).toBe(`__d((${plain.code.slice(4, close)})${plain.code.slice(close)}`);
  // Each mapping moved by the parenthesis put before it.
  const closeLine = plain.code.slice(0, close).split('\n').length - 1;
  // If the code has no line break before `close`, lastIndexOf gives -1 and the column is `close`
  // itself.
  const closeColumn = close - (plain.code.lastIndexOf('\n', close) + 1);
  const moved = mappingsOf(plain.map.mappings).map((mapping) =>
    mapping.replace(/^(\d+):(\d+)/, (_all, line: string, column: string) => {
      let at = Number(column);
      if (Number(line) === closeLine && at >= closeColumn) at += 1;
      if (line === '0' && at >= 4) at += 1;
      return `${line}:${at}`;
    }),
  );
  // Two empty lists would also be equal, so this makes sure that the comparison has mappings to
  // compare.
  expect(moved.length).toBeGreaterThan(3);
  expect(mappingsOf(map.mappings)).toEqual(moved);

  // The bundler adds the module's id and dependencies before the call's last parenthesis.
  const last = code.lastIndexOf(')');
  const defined = `${code.slice(0, last)},7,[]${code.slice(last)}`;
  const modules: Record<number, { greeting(n: string): string; twice(n: number): number }> = {};
  // Stands in for the bundler's `__d`. The module's code replaces `module.exports` with a new
  // object, so it is read only after the factory has run; the object passed in as `exports` would
  // still be empty.
  const define = (factory: (...args: unknown[]) => void, id: number) => {
    const module = { exports: {} as never };
    factory(undefined, undefined, undefined, undefined, module, module.exports, []);
    modules[id] = module.exports;
  };
  // `__d` is the parameter's name, so the call in the minified text reaches `define`, which runs
  // the factory at once and files its exports under 7.
  new Function('__d', defined)(define);
  expect(modules[7].greeting('you')).toBe('Hello,\nyou');
  expect(modules[7].twice(21)).toBe(42);
});

test('without a map the code alone is given', async () => {
  const { code, map } = await minifier({ ...OPTIONS, map: undefined });
  expect(code.startsWith('__d((function(')).toBe(true);
  expect(map).toBeUndefined();
});

test.each([
  ['a script that is no module', 'var a=1;'],
  ['a module defined some other way', '__d(e,1,[]);'],
])('%s is left as it is', (_name, code) => {
  // Neither text starts with `__d(function`, so both come back before the map is looked at.
  expect(parenthesizeFactory(code, undefined)).toEqual({ code, map: undefined });
});
