/**
 * The size of the web build's JavaScript, as it is sent and as a server compresses it.
 *
 *   npm run build:web && npx tsx bench/bundle_size.ts
 *
 * Reads every script under dist/_expo/static/js/web and prints each one's raw and gzip size
 * and their sum.
 */

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIR = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main(): void {
  const files = readdirSync(DIR).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no scripts in ${DIR}; run npm run build:web first`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const text = readFileSync(join(DIR, name));
    const packed = gzipSync(text, { level: 9 }).length;
    raw += text.length;
    gzip += packed;
    console.log(`${name}: ${kb(text.length)} raw, ${kb(packed)} gzip`);
  }
  console.log(`web bundle JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} file(s))`);
}

main();
