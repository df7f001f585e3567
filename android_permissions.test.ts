/**
 * The Android permissions of the app, as the native project is generated from app.json: a
 * prebuild runs in a temporary copy of the project and its manifest is read.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** What the project's folder holds that a prebuild neither reads nor may write into. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'test-results',
  'playwright-report',
]);

let copy: string;
let manifest: string;

beforeAll(async () => {
  copy = mkdtempSync(join(tmpdir(), 'orvanta-prebuild-'));
  cpSync(__dirname, copy, {
    recursive: true,
    filter: (source) => source === __dirname || !LEFT_OUT.has(basename(source)),
  });
  symlinkSync(join(__dirname, 'node_modules'), join(copy, 'node_modules'), 'dir');
  await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 180_000);

afterAll(() => {
  if (copy !== undefined) rmSync(copy, { recursive: true, force: true });
});

/** Each `uses-permission` of the manifest: its name and its other attributes, as written. */
function permissions(xml: string): string[] {
  return [...xml.matchAll(/<uses-permission\s+([^>]*?)\/?>/g)]
    .map((m) => m[1].trim().replace(/\s+/g, ' '))
    .sort();
}

test('the manifest asks only for what the app uses and removes what the libraries add', () => {
  expect(permissions(manifest)).toEqual(
    [
      // The back end, the media and the certificates.
      'android:name="android.permission.INTERNET"',
      // The download manager writes into the public Downloads folder without a grant from
      // Android 10 on.
      'android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
      // Declared by the libraries, and not used by the app. (The network-state ones, which the
      // connectivity watch reads, come with its library and stay.)
      'android:name="android.permission.DOWNLOAD_WITHOUT_NOTIFICATION" tools:node="remove"',
      'android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"',
      'android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"',
      'android:name="android.permission.VIBRATE" tools:node="remove"',
      'android:name="android.permission.WAKE_LOCK" tools:node="remove"',
    ].sort(),
  );
});
