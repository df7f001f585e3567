import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from '@playwright/test';

const run = promisify(execFile);

/** Builds the app for `platform` with `address` as the back end's, into a fresh folder. */
async function build(platform: 'web' | 'android', address: string): Promise<string> {
  const out = await mkdtemp(join(tmpdir(), `orvanta-build-${platform}-`));
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out];
  if (platform === 'android') args.push('--no-bytecode');
  await run('npx', args, {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: address },
    maxBuffer: 64 * 1024 * 1024,
  });
  return out;
}

/** Every script text of a build. */
async function bundleText(out: string): Promise<string> {
  const files = await readdir(out, { recursive: true });
  const scripts = files.filter((f) => f.endsWith('.js'));
  const texts = await Promise.all(scripts.map((f) => readFile(join(out, f), 'utf8')));
  return texts.join('\n');
}

// Two builds in a row share the bundler's cache; each must still carry the address it was given.
for (const platform of ['web', 'android'] as const) {
  test(`two ${platform} builds in a row with different addresses each carry their own`, async () => {
    test.setTimeout(600_000);
    const stamp = Date.now().toString(36);
    const first = `http://first-${stamp}.example/api/`;
    const second = `http://second-${stamp}.example/api/`;
    const outs: string[] = [];
    try {
      outs.push(await build(platform, first));
      outs.push(await build(platform, second));
      const [one, two] = await Promise.all(outs.map(bundleText));
      expect([one.includes(first), one.includes(second)]).toEqual([true, false]);
      expect([two.includes(second), two.includes(first)]).toEqual([true, false]);
    } finally {
      await Promise.all(outs.map((out) => rm(out, { recursive: true, force: true })));
    }
  });
}
