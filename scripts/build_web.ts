/**
 * The web build: Expo's export into dist/ (or the folder given with --output-dir), then the
 * page's preloads of the app's own scripts and the compile hint of the scripts loaded on
 * demand. Options are passed on to the export.
 *
 *   npx tsx scripts/build_web.ts [--source-maps] [--output-dir DIR]
 *
 * EXPO_PUBLIC_API_URL defaults to /api/: the stand-in back end serves the app and the API from
 * one origin.
 */

import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { preloadAppScripts } from './app_preload';
import { hintOnDemandScripts } from './compile_hints';

const ROOT = resolve(__dirname, '..');

const options = process.argv.slice(2);
const at = options.indexOf('--output-dir');
const out = at >= 0 ? options[at + 1] : 'dist';
const passed = at >= 0 ? options : [...options, '--output-dir', out];

execFileSync(
  join(ROOT, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', ...passed],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || '/api/',
    },
  },
);
const built = resolve(ROOT, out);
for (const href of preloadAppScripts(built)) console.log(`Preloads ${href}`);
console.log(`Compiled as parsed: ${hintOnDemandScripts(built).length} scripts loaded on demand`);
