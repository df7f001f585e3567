/**
 * Starts the stand-in back end:
 *
 *   npx tsx devserver/index.ts
 *
 * Settings (environment): PORT (8080), HOST (127.0.0.1), DIST_DIR (the web build, <repo>/dist),
 * ORVANTA_SEED (sample-data seed), ORVANTA_TEST_HOOKS=1 (enables /api/__test/*),
 * ORVANTA_DEMO_USER / ORVANTA_DEMO_PASSWORD (the demo sign-in, demo / Demo@1234),
 * ORVANTA_QUIET=1 (no line per API request).
 */

import { closeServer, createServer, listen } from './server';

function integerSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, got "${text}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const port = integerSetting('PORT', 8080);
  const host = process.env.HOST || '127.0.0.1';
  const seed = process.env.ORVANTA_SEED ? integerSetting('ORVANTA_SEED', 0) : undefined;
  const server = createServer({
    distDir: process.env.DIST_DIR || undefined,
    seed,
    log: process.env.ORVANTA_QUIET === '1' ? undefined : (line) => console.log(line),
  });
  const bound = await listen(server, port, host);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Orvanta stand-in back end: http://${shownHost}:${bound}/ (API under /api/)`);

  const stop = (): void => {
    closeServer(server).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
