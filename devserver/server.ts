/**
 * The stand-in back end: the JSON API under /api/ and the static web build everywhere else.
 *
 * Only Node's own `http`, `fs` and `path` are used so that it starts with nothing but `tsx`.
 */

import { createReadStream, promises as fs, type Stats } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { allRoutes } from './areas';
import { ApiRouter, parseBody, type Route } from './router';
import { DEFAULT_SEED, RunState } from './state';
import { stockFor } from './stock/generate';
import { MEDIA_PREFIX, serveMedia } from './stock/media';
import { demoUsers, type DemoUser } from './users';

export interface ServerOptions {
  /** The static web build; defaults to <repo>/dist. */
  distDir?: string;
  /** Seed for the sample data. */
  seed?: number;
  /** The customers; defaults to `demoUsers()` from the environment. */
  users?: DemoUser[];
  /** Enables /api/__test/*; defaults to ORVANTA_TEST_HOOKS=1. */
  testHooks?: boolean;
  /** Replaces the API routes (tests of single areas). */
  routes?: readonly Route[];
  /** Receives one line per API request; nothing is logged when omitted. */
  log?: (line: string) => void;
}

export interface RecordedRequest {
  method: string;
  /** The request path without the query, as received, e.g. "/api/login/login". */
  path: string;
  query: string;
  /** Header names in lower case; "authorization" included. */
  headers: Record<string, string>;
  /** The parsed JSON body; absent when the body was empty or not JSON. */
  body?: unknown;
  rawBody: string;
  /** The status the server answered with. */
  status: number;
}

export const API_PREFIX = '/api/';
export const MAX_RECORDED_REQUESTS = 200;
const MAX_BODY_BYTES = 1024 * 1024;

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/**
 * What a hostile page at a certificate address tries, once its script runs: read and write the
 * page's storage, write into the top window, show a dialog and navigate the top window away.
 */
const HOSTILE_PAGE = `<!doctype html><html><body><p>hostile</p><script>
try { localStorage.setItem('hostile', String(localStorage.length)); } catch (e) {}
try { top.document.title = 'hostile'; top.document.body.setAttribute('data-hostile', '1'); } catch (e) {}
try { alert('hostile'); } catch (e) {}
try { top.location.replace('/?hostile'); } catch (e) {}
</script></body></html>`;

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Cache-Control',
  'Access-Control-Max-Age': '600',
};

class RequestRecorder {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_RECORDED_REQUESTS) {
      this.entries.splice(0, this.entries.length - MAX_RECORDED_REQUESTS);
    }
  }

  list(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

const runStates = new WeakMap<http.Server, RunState>();

/** The per-run state behind a server made by `createServer`; for tests and tooling. */
export function runStateOf(server: http.Server): RunState {
  const state = runStates.get(server);
  if (state === undefined) {
    throw new Error('not a stand-in back-end server');
  }
  return state;
}

export function createServer(options: ServerOptions = {}): http.Server {
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const state = new RunState(options.users ?? demoUsers(), options.seed ?? DEFAULT_SEED);
  const router = new ApiRouter(options.routes ?? allRoutes);
  const testHooks = options.testHooks ?? process.env.ORVANTA_TEST_HOOKS === '1';
  const recorder = new RequestRecorder();
  const log = options.log;
  /** How long every API reply waits before it is sent (a slow network, for tests). */
  let replyDelayMs = 0;

  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(CORS_HEADERS)) {
      res.setHeader(name, value);
    }
    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204).end();
      return;
    }

    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
    const query = queryAt === -1 ? '' : url.slice(queryAt + 1);

    if (pathname.startsWith(MEDIA_PREFIX)) {
      serveMedia(req, res, pathname, stockFor(state.seed));
      return;
    }
    const work =
      pathname.startsWith(API_PREFIX) || pathname === '/api'
        ? handleApi(req, res, pathname, query)
        : serveStatic(req, res, pathname, distDir);
    work.catch((error: unknown) => {
      console.error('stand-in back end: request failed', error);
      if (!res.headersSent) {
        sendJson(res, 500, {});
      } else {
        res.destroy();
      }
    });
  });

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    query: string,
  ): Promise<void> {
    const endpoint = pathname.slice(API_PREFIX.length);
    const method = req.method ?? 'GET';
    const raw = await readBody(req);

    if (testHooks && endpoint.startsWith('__test/')) {
      handleTestHook(res, method, endpoint, raw ?? '');
      return;
    }

    let status: number;
    let json: unknown;
    if (raw === null) {
      status = 413;
      json = {};
    } else {
      try {
        ({ status, json } = await router.handle({ method, endpoint, rawBody: raw, req }, state));
      } catch (error) {
        console.error(`stand-in back end: ${method} ${pathname} failed`, error);
        status = 500;
        json = {};
      }
    }

    const rawBody = raw ?? '';
    const parsed = parseBody(rawBody);
    recorder.add({
      method,
      path: pathname,
      query,
      headers: flattenHeaders(req.headers),
      ...(parsed.ok && parsed.value !== undefined ? { body: parsed.value } : {}),
      rawBody,
      status,
    });
    log?.(`${method} ${pathname} -> ${status}`);
    if (replyDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
    // A client that gave up meanwhile (a cancelled request) gets nothing.
    if (!res.destroyed) sendJson(res, status, json);
  }

  function handleTestHook(
    res: ServerResponse,
    method: string,
    endpoint: string,
    rawBody: string,
  ): void {
    if (endpoint === '__test/requests' && method === 'GET') {
      sendJson(res, 200, recorder.list());
    } else if (endpoint === '__test/reset' && method === 'POST') {
      recorder.clear();
      state.reset();
      replyDelayMs = 0;
      res.writeHead(204).end();
    } else if (endpoint === '__test/delay' && method === 'POST') {
      // {"ms": n}: every API reply from now on waits n ms (0 to 60000) before it is sent.
      const parsed = parseBody(rawBody);
      const ms = parsed.ok ? (parsed.value as { ms?: unknown } | undefined)?.ms : undefined;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 60_000) {
        sendJson(res, 400, {});
        return;
      }
      replyDelayMs = ms;
      res.writeHead(204).end();
    } else if (
      (endpoint === '__test/hostile.pdf' || endpoint === '__test/hostile-closed.pdf') &&
      method === 'GET'
    ) {
      // A page served at a certificate address. "-closed" answers as a foreign origin that
      // does not let other pages read it.
      if (endpoint === '__test/hostile-closed.pdf') {
        for (const name of Object.keys(CORS_HEADERS)) res.removeHeader(name);
      }
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(HOSTILE_PAGE);
    } else {
      sendJson(res, 404, {});
    }
  }

  runStates.set(server, state);
  return server;
}

/** Listens and resolves with the bound port (useful with port 0). */
export function listen(server: http.Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

const started = new Map<number, http.Server>();

/** Creates and starts a server; resolves with the bound port. Stop it with `stopServer(port)`. */
export async function startServer(
  port: number,
  host = '127.0.0.1',
  options: ServerOptions = {},
): Promise<number> {
  const server = createServer(options);
  const bound = await listen(server, port, host);
  started.set(bound, server);
  return bound;
}

/** The server that `startServer` bound to `port`, if it is still running. */
export function startedServer(port: number): http.Server | undefined {
  return started.get(port);
}

export function stopServer(port: number): Promise<void> {
  const server = started.get(port);
  if (server === undefined) {
    return Promise.resolve();
  }
  started.delete(port);
  return closeServer(server);
}

export function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}

function sendJson(res: ServerResponse, status: number, json: unknown): void {
  const text = json === undefined ? '' : JSON.stringify(json);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The body as UTF-8 text, or null when it is larger than MAX_BODY_BYTES. */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString()));
    req.on('error', reject);
  });
}

function flattenHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) {
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return out;
}

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

async function statOrNull(file: string): Promise<Stats | null> {
  try {
    return await fs.stat(file);
  } catch {
    return null;
  }
}

/**
 * Serves a file of the web build. Paths with a ".." segment (also percent-encoded, also with an
 * encoded slash or a backslash) are refused with 400 before the file system is touched; the
 * resolved path, and its real path after symlinks, must stay inside `distDir`. A path that names
 * no file and has no extension is a client-side route and gets index.html.
 */
async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  distDir: string,
): Promise<void> {
  req.resume();
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD, OPTIONS');
    sendText(res, 405, 'Method not allowed');
    return;
  }

  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const segments = decoded.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (
    decoded.includes('\0') ||
    decoded.includes('\\') ||
    segments.some((segment) => segment === '..')
  ) {
    sendText(res, 400, 'Bad path');
    return;
  }

  const target = path.resolve(distDir, ...segments);
  if (!isInside(distDir, target)) {
    sendText(res, 400, 'Bad path');
    return;
  }

  const stats = await statOrNull(target);
  if (stats?.isFile()) {
    await sendFile(req, res, target, distDir);
    return;
  }
  if (stats?.isDirectory()) {
    const index = path.join(target, 'index.html');
    if ((await statOrNull(index))?.isFile()) {
      await sendFile(req, res, index, distDir);
      return;
    }
  }

  const last = segments[segments.length - 1] ?? '';
  if (stats === null && path.extname(last) !== '') {
    sendText(res, 404, 'Not found');
    return;
  }

  const appShell = path.join(distDir, 'index.html');
  if ((await statOrNull(appShell))?.isFile()) {
    await sendFile(req, res, appShell, distDir);
    return;
  }
  sendText(res, 404, `No web build in ${distDir}; export the web build first.`);
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  distDir: string,
): Promise<void> {
  const [realRoot, realFile] = await Promise.all([fs.realpath(distDir), fs.realpath(file)]);
  if (!isInside(realRoot, realFile)) {
    sendText(res, 404, 'Not found');
    return;
  }
  const stats = await fs.stat(realFile);
  res.writeHead(200, {
    'Content-Type':
      CONTENT_TYPES[path.extname(realFile).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stats.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    const stream = createReadStream(realFile);
    stream.on('error', reject);
    res.on('close', resolve);
    stream.pipe(res);
  });
}
