import { execFile } from 'node:child_process';
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

const ROOT = join(__dirname, '..');
/** What a copy of the project leaves out: installed packages (linked instead) and outputs. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  'test-results',
]);

/**
 * Generates the Android and iOS projects from app.json, config plugins applied, in a fresh copy
 * of the project (the working tree never gets native folders). Gives the copy's folder; the
 * caller removes it with `removeCopy`.
 */
export async function prebuildCopy(): Promise<string> {
  const copy = await mkdtemp(join(tmpdir(), 'orvanta-prebuild-'));
  try {
    await cp(ROOT, copy, {
      recursive: true,
      filter: (source) => !LEFT_OUT.has(relative(ROOT, source).split(/[\\/]/)[0]),
    });
    await symlink(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    await run('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    return copy;
  } catch (error) {
    await removeCopy(copy);
    throw error;
  }
}

export async function removeCopy(copy: string): Promise<void> {
  await rm(copy, { recursive: true, force: true });
}
