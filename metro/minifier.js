// The bundler's minifier: the one it uses by default, after which each module's factory is put
// in parentheses. A browser compiles a function in parentheses as it parses the script, which it
// does on a thread of its own for a script that arrives while the page runs another (the app's
// own code, the screen groups); a factory without them is compiled on the page's thread when
// its module first runs. Inner functions stay as they are, compiled when first called.
const { dirname } = require('node:path');

/** The minifier the bundler would use by default, from the bundler that Expo brings. */
function defaultMinifier() {
  const metro = dirname(require.resolve('@expo/metro/package.json', { paths: [__dirname] }));
  const path = require.resolve('metro-minify-terser', { paths: [metro] });
  const loaded = require(path);
  return loaded.__esModule === true && 'default' in loaded ? loaded.default : loaded;
}

const FACTORY = '__d(function';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Reads one base64 VLQ number of `text` from `at`: its value and where the next one starts. */
function readVlq(text, at) {
  let value = 0;
  let shift = 0;
  let digit;
  do {
    digit = BASE64.indexOf(text[at]);
    if (digit < 0) throw new Error(`not a source map digit at ${at}`);
    at += 1;
    value += (digit & 31) << shift;
    shift += 5;
  } while (digit & 32);
  return { value: value & 1 ? -(value >>> 1) : value >>> 1, next: at };
}

function writeVlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/**
 * Moves every mapping of generated line `line` (from 0) at or past `column` `by` columns on. A
 * line's first segment holds its column, each later one the distance from the one before, so
 * only the first segment at or past `column` changes.
 */
function shiftMappings(mappings, line, column, by) {
  let start = 0;
  for (let l = 0; l < line; l += 1) {
    start = mappings.indexOf(';', start);
    if (start < 0) return mappings;
    start += 1;
  }
  let at = start;
  let generated = 0;
  while (at < mappings.length && mappings[at] !== ';') {
    const { value, next } = readVlq(mappings, at);
    generated += value;
    if (generated >= column) {
      return mappings.slice(0, at) + writeVlq(value + by) + mappings.slice(next);
    }
    // The segment's other fields, up to the next segment.
    at = next;
    while (at < mappings.length && mappings[at] !== ',' && mappings[at] !== ';') at += 1;
    if (mappings[at] === ',') at += 1;
  }
  return mappings;
}

/** Line (from 0) and column of `offset` in `code`. */
function positionOf(code, offset) {
  const before = code.slice(0, offset);
  const line = before.split('\n').length - 1;
  return { line, column: offset - (before.lastIndexOf('\n') + 1) };
}

/**
 * Puts the factory of a minified module (`__d(function(…){…});`) in parentheses, the map moved
 * to match. Code of any other form is given back as it is.
 */
function parenthesizeFactory(code, map) {
  const close = code.lastIndexOf(')');
  if (!code.startsWith(FACTORY) || close < FACTORY.length) return { code, map };
  const open = '__d('.length;
  const wrapped = `${code.slice(0, open)}(${code.slice(open, close)})${code.slice(close)}`;
  if (map == null) return { code: wrapped, map };
  const end = positionOf(code, close);
  let mappings = shiftMappings(map.mappings, end.line, end.column, 1);
  mappings = shiftMappings(mappings, 0, open, 1);
  return { code: wrapped, map: { ...map, mappings } };
}

let minify;

async function minifier(options) {
  minify ??= defaultMinifier();
  const result = await minify(options);
  return parenthesizeFactory(result.code, result.map);
}

module.exports = minifier;
module.exports.parenthesizeFactory = parenthesizeFactory;
