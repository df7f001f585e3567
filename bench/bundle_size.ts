/**
 * The size of the web build's JavaScript, as it is sent and as a server compresses it.
 *
 *   npm run build:web && npx tsx bench/bundle_size.ts
 *
 * Reads the build in BENCH_DIST, else dist/. The scripts that index.html names, and the app's
 * own script that the first of them asks for as it starts, are what the browser loads before the
 * first screen (the sign-in screen, or the dashboard); the others are the screen groups'
 * scripts, loaded when one of a group's screens first opens. It prints each
 * script's raw and gzip size, the sum of the first ones beside the goal, and the total.
 *
 * Goal: the first scripts within 1.2x those of the stack skeleton, a blank app with the same
 * navigation, state, translation, HTTP and storage packages and nothing else (BENCH_SKELETON_KB,
 * its gzip size in KB, for a skeleton measured anew).
 *
 * With source maps in the build (`npm run build:web -- --source-maps`) it also prints where the
 * first scripts' bytes go: the largest packages, and the app's own code by folder.
 */

import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { builtScripts, firstPageScripts } from '../scripts/app_preload';

const ROOT = resolve(__dirname, '..');
const SKELETON_KB = Number(process.env.BENCH_SKELETON_KB ?? 323);
const GOAL = 1.2;
const LARGEST = 15;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one segment of a source map's mappings (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface PlainMap {
  sources: string[];
  mappings: string;
}

/** A source map: plain, or made of sections that each start on a line of their own. */
export type SourceMap =
  PlainMap | { sections: { offset: { line: number; column: number }; map: PlainMap }[] };

/**
 * Bytes of `code` per source file of its map: each mapped piece runs to the next one. Bytes
 * that map to no source count under "(unmapped)", unless their section has one source only.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const parts = 'sections' in map ? map.sections : [{ offset: { line: 0, column: 0 }, map }];
  parts.forEach((part, index) => {
    const end = parts[index + 1]?.offset.line ?? lines.length;
    // A section of one source is one module: its wrapper, and data that maps nowhere, are its.
    const own = part.map.sources.length === 1 ? part.map.sources[0] : '(unmapped)';
    let source = 0;
    for (let line = part.offset.line; line < end; line += 1) {
      const segments = part.map.mappings.split(';')[line - part.offset.line] ?? '';
      const text = lines[line] ?? '';
      let column = 0;
      let owner = own;
      let from = 0;
      for (const segment of segments.split(',')) {
        if (segment === '') continue;
        const fields = decodeSegment(segment);
        column += fields[0];
        add(owner, column - from);
        if (fields.length >= 4) {
          source += fields[1];
          owner = part.map.sources[source];
        } else {
          owner = own;
        }
        from = column;
      }
      // The rest of the line, and its line break.
      add(owner, text.length - from + 1);
    }
  });
  return sizes;
}

/** A source file's package ("react-dom", "@react-navigation/core"), or the app's folder. */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = source.indexOf('src/');
  if (inApp !== -1) return `app: ${source.slice(inApp).split('/').slice(0, 3).join('/')}`;
  return source;
}

function printLargest(dir: string, scripts: readonly string[]): void {
  const byPackage = new Map<string, number>();
  for (const name of scripts) {
    const mapFile = join(dir, `${name}.map`);
    if (!existsSync(mapFile)) return;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesBySource(readFileSync(join(dir, name), 'utf8'), map)) {
      const pkg = packageOf(source);
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
    }
  }
  console.log(`largest parts of the first scripts (raw, from the source maps):`);
  [...byPackage]
    .sort((a, b) => b[1] - a[1])
    .slice(0, LARGEST)
    .forEach(([pkg, bytes]) => console.log(`  ${kb(bytes).padStart(9)}  ${pkg}`));
}

function main(): void {
  const dist = process.env.BENCH_DIST ?? join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no web build in ${dist}; run npm run build:web first`);
  }
  const { dir, names, read, html } = builtScripts(dist);
  if (names.length === 0) throw new Error(`no scripts in ${dir}; run npm run build:web first`);
  const first = firstPageScripts(html, names, read);
  if (first.length === 0) throw new Error(`${dist}/index.html names none of the scripts`);

  let raw = 0;
  let gzip = 0;
  let firstRaw = 0;
  let firstGzip = 0;
  for (const name of [...first, ...names.filter((n) => !first.includes(n)).sort()]) {
    const text = readFileSync(join(dir, name));
    const packed = gzipSync(text, { level: 9 }).length;
    const isFirst = first.includes(name);
    raw += text.length;
    gzip += packed;
    if (isFirst) {
      firstRaw += text.length;
      firstGzip += packed;
    }
    const when = isFirst ? 'first screen' : 'on demand';
    console.log(`${name}: ${kb(text.length)} raw, ${kb(packed)} gzip (${when})`);
  }
  const ratio = firstGzip / 1024 / SKELETON_KB;
  console.log(
    `web JS before the first screen: ${kb(firstRaw)} raw, ${kb(firstGzip)} gzip (${first.length} file(s)), ` +
      `${ratio.toFixed(2)}x the stack skeleton (${SKELETON_KB.toFixed(1)} KB gzip) ` +
      `(goal: within ${GOAL}x) ${ratio <= GOAL ? 'MET' : 'NOT MET'}`,
  );
  console.log(`web bundle JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${names.length} file(s))`);
  printLargest(dir, first);
}

if (require.main === module) main();
