/** @jest-environment node */

import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { setCount } from './areas/dashboard';
import { runStateOf, startServer, startedServer, stopServer, type RecordedRequest } from './server';
import { demoUsers, type DemoUser } from './users';

const SECRET = 'SECRET-OUTSIDE-THE-BUILD';
const INDEX_HTML = '<!doctype html><title>Orvanta</title><div id="root"></div>';

const demo = demoUsers({});
const solo: DemoUser = {
  ...demo[0],
  id: 2002,
  userName: 'solo',
  password: 'Solo#5678',
  email: 'solo@orvanta.test',
  salesPerson: null,
};
const users = [...demo, solo];

let root: string;
let distDir: string;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'orvanta-devserver-'));
  distDir = path.join(root, 'dist');
  mkdirSync(path.join(distDir, 'assets', 'fonts'), { recursive: true });
  mkdirSync(path.join(distDir, 'docs'), { recursive: true });
  writeFileSync(path.join(root, 'secret.txt'), SECRET);
  writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: SECRET }));
  writeFileSync(path.join(distDir, 'index.html'), INDEX_HTML);
  writeFileSync(path.join(distDir, 'docs', 'index.html'), '<p>docs</p>');
  for (const name of [
    'app.js',
    'style.css',
    'manifest.json',
    'logo.png',
    'photo.jpg',
    'icon.svg',
    'favicon.ico',
    'clip.mp4',
    'certificate.pdf',
    'assets/fonts/Poppins.ttf',
    'assets/fonts/Poppins.woff',
    'assets/fonts/Poppins.woff2',
    'LOUD.PNG',
  ]) {
    writeFileSync(path.join(distDir, name), `contents of ${name}`);
  }
  symlinkSync(path.join(root, 'secret.txt'), path.join(distDir, 'escape.txt'));

  port = await startServer(0, '127.0.0.1', { distDir, users, testHooks: true });
});

afterAll(async () => {
  await stopServer(port);
  rmSync(root, { recursive: true, force: true });
});

beforeEach(async () => {
  await send('POST', '/api/__test/reset');
});

interface Reply {
  status: number;
  /** Header names in lower case. */
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  json: unknown;
}

interface SendOptions {
  headers?: Record<string, string>;
  /** A text is sent as it is, anything else as JSON; undefined sends no body. */
  body?: unknown;
  /** Another server than the shared one. */
  port?: number;
}

/**
 * One request over Node's own http client, the path sent exactly as written (a URL parser would
 * normalise the dot segments that the traversal cases need). The jest-expo preset replaces the
 * global fetch with Expo's, so it is not used here.
 */
function send(method: string, target: string, options: SendOptions = {}): Promise<Reply> {
  const payload =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: options.port ?? port,
        path: target,
        method,
        agent: false,
        headers: {
          ...options.headers,
          ...(payload === undefined ? {} : { 'Content-Length': Buffer.byteLength(payload) }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          let json: unknown;
          try {
            json = text === '' ? undefined : (JSON.parse(text) as unknown);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/** A POST to an endpoint with the app's default headers. */
function post(
  endpoint: string,
  body?: unknown,
  headers: Record<string, string> = {},
  otherPort?: number,
): Promise<Reply> {
  return send('POST', `/api/${endpoint}`, {
    headers: { ...JSON_HEADERS, ...headers },
    body,
    port: otherPort,
  });
}

async function signIn(userName = 'demo', password = 'Demo@1234', otherPort?: number) {
  const reply = await post(
    'login/login',
    { login_name: userName, password, app_code: 3 },
    {},
    otherPort,
  );
  const { success, data } = reply.json as { success: number; data: string };
  expect(success).toBe(1);
  return data;
}

describe('sign-in', () => {
  test.each([0, 2, 3, 4])('the demo customer signs in with app_code %d', async (appCode) => {
    const reply = await post('login/login', {
      login_name: 'demo',
      password: 'Demo@1234',
      app_code: appCode,
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ success: 1, data: expect.any(String) });
    expect((reply.json as { data: string }).data.length).toBeGreaterThanOrEqual(16);
  });

  test.each<[string, unknown]>([
    ['a wrong password', { login_name: 'demo', password: 'demo@1234', app_code: 3 }],
    ['an unknown user', { login_name: 'nobody', password: 'Demo@1234', app_code: 3 }],
    ['the name in other letter case', { login_name: 'Demo', password: 'Demo@1234', app_code: 3 }],
    ['another customer’s password', { login_name: 'demo', password: 'Solo#5678', app_code: 3 }],
    ['no password', { login_name: 'demo', app_code: 3 }],
    ['a numeric password', { login_name: 'demo', password: 1234, app_code: 3 }],
    ['app_code as text', { login_name: 'demo', password: 'Demo@1234', app_code: '3' }],
    ['an unknown app_code', { login_name: 'demo', password: 'Demo@1234', app_code: 1 }],
    ['no app_code', { login_name: 'demo', password: 'Demo@1234' }],
    ['a list for a body', [{ login_name: 'demo', password: 'Demo@1234', app_code: 3 }]],
    ['no body', undefined],
  ])('%s is refused', async (_label, body) => {
    const reply = await post('login/login', body);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ success: 0, data: 'Invalid username and password.' });
  });

  test('each sign-in issues a different token', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(second).not.toBe(first);
  });

  test('a second customer signs in with their own password', async () => {
    expect(await signIn('solo', 'Solo#5678')).toEqual(expect.any(String));
  });

  test('the demo sign-in follows the ORVANTA_DEMO_USER / ORVANTA_DEMO_PASSWORD settings', async () => {
    const custom = demoUsers({ ORVANTA_DEMO_USER: 'buyer', ORVANTA_DEMO_PASSWORD: 'S3cret!' });
    const otherPort = await startServer(0, '127.0.0.1', { distDir, users: custom });
    try {
      const attempt = async (login_name: string, password: string): Promise<unknown> => {
        const reply = await post(
          'login/login',
          { login_name, password, app_code: 0 },
          {},
          otherPort,
        );
        return (reply.json as { success: unknown }).success;
      };
      expect(await attempt('buyer', 'S3cret!')).toBe(1);
      expect(await attempt('demo', 'Demo@1234')).toBe(0);
    } finally {
      await stopServer(otherPort);
    }
  });
});

describe('forgotten password', () => {
  test.each<[string, unknown, number]>([
    ['name and e-mail of the demo customer', { username: 'demo', email: 'demo@orvanta.test' }, 1],
    ['the e-mail in capitals', { username: 'demo', email: 'DEMO@Orvanta.Test' }, 1],
    ['a wrong e-mail', { username: 'demo', email: 'someone@orvanta.test' }, 0],
    ['an unknown user name', { username: 'nobody', email: 'demo@orvanta.test' }, 0],
    ['another customer’s e-mail', { username: 'demo', email: 'solo@orvanta.test' }, 0],
    ['no e-mail', { username: 'demo' }, 0],
    ['no body', undefined, 0],
  ])('%s gives success %d', async (_label, body, success) => {
    const reply = await post('ForgotPass/ForgotPasswordUpdate', body);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ success, data: expect.any(String) });
  });
});

describe('token-protected routes', () => {
  const protectedEndpoints = ['Dashboard/UserPanelDataCount', 'dashboard/SalesPersonFill'];

  const refusedHeaders: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['a token never issued', { Authorization: 'Bearer not-a-real-token' }],
    ['an empty bearer token', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: 'Basic ZGVtbzpEZW1vQDEyMzQ=' }],
  ];

  test.each(
    protectedEndpoints.flatMap((endpoint) =>
      refusedHeaders.map(([label, headers]): [string, string, Record<string, string>] => [
        endpoint,
        label,
        headers,
      ]),
    ),
  )('%s with %s answers 401 {}', async (endpoint, _label, headers) => {
    const reply = await post(endpoint, undefined, headers);
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({});
  });

  test.each(protectedEndpoints)('%s with a token issued this run answers 200', async (endpoint) => {
    const token = await signIn();
    const reply = await post(endpoint, undefined, { Authorization: `Bearer ${token}` });
    expect(reply.status).toBe(200);
  });

  test('the bare token without "Bearer " is refused', async () => {
    const token = await signIn();
    const reply = await post('Dashboard/UserPanelDataCount', undefined, { Authorization: token });
    expect(reply.status).toBe(401);
  });

  test('a token from another server run is refused', async () => {
    const otherPort = await startServer(0, '127.0.0.1', { distDir, users });
    let foreign: string;
    try {
      foreign = await signIn('demo', 'Demo@1234', otherPort);
    } finally {
      await stopServer(otherPort);
    }
    const reply = await post('Dashboard/UserPanelDataCount', undefined, {
      Authorization: `Bearer ${foreign}`,
    });
    expect(reply.status).toBe(401);
  });

  test.each<[string, number, boolean, string | undefined]>([
    ['a token and no body', 200, true, undefined],
    ['a token and a JSON body', 200, true, '{"ignored":true}'],
    ['a token and a body that is not JSON', 400, true, '{oops'],
    ['no token and a body that is not JSON', 401, false, '{oops'],
  ])('%s answers %d', async (_label, status, withToken, body) => {
    const headers: Record<string, string> = withToken
      ? { Authorization: `Bearer ${await signIn()}` }
      : {};
    const reply = await post('Dashboard/UserPanelDataCount', body, headers);
    expect(reply.status).toBe(status);
  });
});

describe('API routing', () => {
  test.each<[string, string, number]>([
    ['an endpoint in other letter case', 'dashboard/userpaneldatacount', 404],
    ['the other spelling of the sales-person path', 'Dashboard/SalesPersonFill', 404],
    ['an unknown endpoint', 'Nothing/Here', 404],
    ['a trailing slash', 'login/login/', 404],
  ])('%s answers %d with JSON', async (_label, endpoint, status) => {
    const reply = await post(endpoint, {});
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({});
  });

  test('GET on a POST endpoint answers 405', async () => {
    const reply = await send('GET', '/api/login/login');
    expect(reply.status).toBe(405);
  });

  test('a body that is not JSON answers 400', async () => {
    const reply = await post('login/login', 'login_name=demo&password=Demo@1234');
    expect(reply.status).toBe(400);
  });

  test('unknown /api/ paths never fall back to the web app', async () => {
    const reply = await send('GET', '/api/some/page');
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('dashboard replies', () => {
  test('the counts come as one row of integers under the expected names', async () => {
    const token = await signIn();
    const reply = await post('Dashboard/UserPanelDataCount', undefined, {
      Authorization: `Bearer ${token}`,
    });
    expect(reply.json).toEqual({
      success: 1,
      data: [{ CartCnt: 3, PendingOrderCnt: 2, DDCCnt: 1, PendingDDCCnt: 1, OrderCnt: 24 }],
    });
  });

  test('the counts follow the customer’s state and stay per customer', async () => {
    const state = runStateOf(startedServer(port) as http.Server);
    const demoToken = await signIn();
    const soloToken = await signIn('solo', 'Solo#5678');
    setCount(state, solo.id, 'cart', 7);
    setCount(state, solo.id, 'orders', 0);

    const counts = async (token: string): Promise<unknown> =>
      (await post('Dashboard/UserPanelDataCount', undefined, { Authorization: `Bearer ${token}` }))
        .json;
    expect(await counts(soloToken)).toEqual({
      success: 1,
      data: [{ CartCnt: 7, PendingOrderCnt: 2, DDCCnt: 1, PendingDDCCnt: 1, OrderCnt: 0 }],
    });
    expect(await counts(demoToken)).toEqual({
      success: 1,
      data: [{ CartCnt: 3, PendingOrderCnt: 2, DDCCnt: 1, PendingDDCCnt: 1, OrderCnt: 24 }],
    });
  });

  test.each<[string, string, string, unknown[]]>([
    [
      'the demo customer',
      'demo',
      'Demo@1234',
      [{ FirstName: 'HELENA', LastName: 'VOSS', Email: 'helena.voss@orvanta.test' }],
    ],
    ['a customer without a sales person', 'solo', 'Solo#5678', []],
  ])('the sales person of %s', async (_label, userName, password, data) => {
    const token = await signIn(userName, password);
    const reply = await post('dashboard/SalesPersonFill', undefined, {
      Authorization: `Bearer ${token}`,
    });
    expect(reply.json).toEqual({ success: 1, data });
  });
});

describe('static web build', () => {
  test.each([
    ['/index.html', 'text/html'],
    ['/app.js', 'text/javascript'],
    ['/style.css', 'text/css'],
    ['/manifest.json', 'application/json'],
    ['/logo.png', 'image/png'],
    ['/LOUD.PNG', 'image/png'],
    ['/photo.jpg', 'image/jpeg'],
    ['/icon.svg', 'image/svg+xml'],
    ['/favicon.ico', 'image/x-icon'],
    ['/clip.mp4', 'video/mp4'],
    ['/certificate.pdf', 'application/pdf'],
    ['/assets/fonts/Poppins.ttf', 'font/ttf'],
    ['/assets/fonts/Poppins.woff', 'font/woff'],
    ['/assets/fonts/Poppins.woff2', 'font/woff2'],
  ])('%s is served as %s', async (file, type) => {
    const reply = await send('GET', `${file}?v=1`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']?.split(';')[0]).toBe(type);
    expect(reply.text).toBe(file === '/index.html' ? INDEX_HTML : `contents of ${file.slice(1)}`);
  });

  test('HEAD gives the headers without the file', async () => {
    const reply = await send('HEAD', '/app.js');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
    expect(reply.headers['content-length']).toBe(String('contents of app.js'.length));
    expect(reply.text).toBe('');
  });

  test.each([
    '/../package.json',
    '/../secret.txt',
    '/%2e%2e/package.json',
    '/%2E%2E/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/../../secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('%s is refused with 400', async (rawPath) => {
    const reply = await send('GET', rawPath);
    expect(reply.status).toBe(400);
    expect(reply.text).not.toContain(SECRET);
  });

  test('a symlink that leads out of the build is not followed', async () => {
    const reply = await send('GET', '/escape.txt');
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain(SECRET);
  });

  test.each(['/', '/dashboard', '/stones/list/mine', '/assets', '/assets/fonts/'])(
    '%s falls back to the web app',
    async (route) => {
      const reply = await send('GET', route);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.text).toBe(INDEX_HTML);
    },
  );

  test('a folder with its own index.html serves that file', async () => {
    const reply = await send('GET', '/docs');
    expect(reply.text).toBe('<p>docs</p>');
  });

  test.each(['/missing.js', '/assets/fonts/Missing.woff2', '/photo.jpeg'])(
    'a missing file %s answers 404, not the web app',
    async (file) => {
      const reply = await send('GET', file);
      expect(reply.status).toBe(404);
      expect(reply.text).not.toBe(INDEX_HTML);
    },
  );

  test('POST to a page answers 405', async () => {
    const reply = await send('POST', '/dashboard', { body: '{}' });
    expect(reply.status).toBe(405);
  });

  test('without a web build the pages answer 404 and the API still works', async () => {
    const empty = path.join(root, 'empty');
    mkdirSync(empty, { recursive: true });
    const otherPort = await startServer(0, '127.0.0.1', { distDir: empty, users });
    try {
      expect((await send('GET', '/dashboard', { port: otherPort })).status).toBe(404);
      expect(await signIn('demo', 'Demo@1234', otherPort)).toEqual(expect.any(String));
    } finally {
      await stopServer(otherPort);
    }
  });
});

describe('cross-origin calls', () => {
  test.each(['/api/login/login', '/api/Dashboard/UserPanelDataCount', '/dashboard'])(
    'the preflight for %s answers 204 with the allowed headers',
    async (target) => {
      const reply = await send('OPTIONS', target, {
        headers: {
          Origin: 'http://localhost:19006',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,cache-control',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      const allowed = String(reply.headers['access-control-allow-headers'] ?? '')
        .split(',')
        .map((name) => name.trim().toLowerCase());
      expect(allowed).toEqual(
        expect.arrayContaining(['authorization', 'content-type', 'accept', 'cache-control']),
      );
      expect(reply.headers['access-control-allow-methods']).toMatch(/POST/);
    },
  );

  test.each<[string, string, string]>([
    ['a sign-in reply', 'POST', '/api/login/login'],
    ['a 401', 'POST', '/api/dashboard/SalesPersonFill'],
    ['a 404', 'GET', '/api/Nothing/Here'],
    ['a static file', 'GET', '/app.js'],
    ['the web app', 'GET', '/dashboard'],
  ])('%s carries Access-Control-Allow-Origin *', async (_label, method, target) => {
    const reply = await send(method, target, { headers: { Origin: 'http://localhost:19006' } });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('request recorder', () => {
  async function recorded(): Promise<RecordedRequest[]> {
    const reply = await send('GET', '/api/__test/requests');
    expect(reply.status).toBe(200);
    return reply.json as RecordedRequest[];
  }

  test('records the bodies and the bearer header, oldest first', async () => {
    const loginBody = { login_name: 'demo', password: 'Demo@1234', app_code: 3 };
    const token = await signIn();
    await post('Dashboard/UserPanelDataCount', undefined, { Authorization: `Bearer ${token}` });
    await send('GET', '/app.js');

    const [login, counts, ...rest] = await recorded();
    expect(rest).toEqual([]);
    expect(login).toMatchObject({
      method: 'POST',
      path: '/api/login/login',
      body: loginBody,
      rawBody: JSON.stringify(loginBody),
      status: 200,
    });
    expect(login.headers['content-type']).toBe('application/json');
    expect(login.headers.authorization).toBeUndefined();
    expect(counts).toMatchObject({
      method: 'POST',
      path: '/api/Dashboard/UserPanelDataCount',
      rawBody: '',
      status: 200,
    });
    expect(counts.headers.authorization).toBe(`Bearer ${token}`);
    expect(counts).not.toHaveProperty('body');
  });

  test('records refused requests with their status', async () => {
    await post('dashboard/SalesPersonFill', undefined, { Authorization: 'Bearer forged' });
    await post('login/login', '{not json');
    expect((await recorded()).map(({ path: p, status }) => [p, status])).toEqual([
      ['/api/dashboard/SalesPersonFill', 401],
      ['/api/login/login', 400],
    ]);
  });

  test('keeps only the last 200 requests', async () => {
    for (let i = 0; i < 205; i += 1) {
      await post('ForgotPass/ForgotPasswordUpdate', { username: `user${i}`, email: 'x@y.z' });
    }
    const list = await recorded();
    expect(list).toHaveLength(200);
    expect(list[0].body).toEqual({ username: 'user5', email: 'x@y.z' });
    expect(list[199].body).toEqual({ username: 'user204', email: 'x@y.z' });
  });

  test('reset forgets the recorded requests, the tokens and the customers’ state', async () => {
    const state = runStateOf(startedServer(port) as http.Server);
    const token = await signIn();
    setCount(state, demo[0].id, 'cart', 9);

    const reset = await send('POST', '/api/__test/reset');
    expect(reset.status).toBeGreaterThanOrEqual(200);
    expect(reset.status).toBeLessThan(300);
    expect(await recorded()).toEqual([]);

    const stale = await post('Dashboard/UserPanelDataCount', undefined, {
      Authorization: `Bearer ${token}`,
    });
    expect(stale.status).toBe(401);

    const fresh = await post('Dashboard/UserPanelDataCount', undefined, {
      Authorization: `Bearer ${await signIn()}`,
    });
    expect(fresh.json).toMatchObject({ data: [{ CartCnt: 3 }] });
  });

  test('delay holds every API reply back by its time until a reset', async () => {
    expect((await post('__test/delay', { ms: 800 })).status).toBe(204);
    const started = Date.now();
    const held = await post('login/login', { login_name: 'demo', password: 'x', app_code: 0 });
    expect(held.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(790);
    await send('POST', '/api/__test/reset');
    const again = Date.now();
    await post('login/login', { login_name: 'demo', password: 'x', app_code: 0 });
    expect(Date.now() - again).toBeLessThan(790);
  });

  test.each([{ ms: -1 }, { ms: 1.5 }, { ms: '300' }, {}, { ms: 60_001 }])(
    'delay refuses %p',
    async (body) => {
      expect((await post('__test/delay', body)).status).toBe(400);
    },
  );

  test.each<[string, string]>([
    ['GET', '/api/__test/requests'],
    ['POST', '/api/__test/reset'],
    ['POST', '/api/__test/delay'],
    ['GET', '/api/__test/hostile.pdf'],
    ['GET', '/api/__test/hostile-closed.pdf'],
  ])('%s %s answers 404 when the hooks are off', async (method, hook) => {
    const otherPort = await startServer(0, '127.0.0.1', { distDir, users, testHooks: false });
    try {
      expect((await send(method, hook, { port: otherPort })).status).toBe(404);
    } finally {
      await stopServer(otherPort);
    }
  });
});
