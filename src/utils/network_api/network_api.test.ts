/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { User } from '../../config/user';
import { setDebugLogSink } from '../debug_log';
import { session } from '../../config/session';
import { overlays } from '../../view/widgets/overlay_store';
import { apiCall } from './api_call';
import { NetworkApi, replyObject } from './network_api';
import { OwnClient } from './own_client';
import { type Loopback, startLoopback } from '../../../test/loopback';

/**
 * One request as the loopback server received it, so the tests check what really went over the
 * wire and not what a client was asked to send.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: Loopback;
let seen: Seen[] = [];
let logged: string[] = [];

/**
 * Canned answers, looked up by the last segment of the requested path; a path without an entry
 * gets an empty 200. The delay of `slow` has to stay longer than the client's time-out, or the
 * time-out test would receive an ordinary reply.
 */
const replies: Record<string, { status: number; body?: string; delayMs?: number }> = {
  ok: { status: 200, body: '{"success":1,"data":"abc"}' },
  text: { status: 200, body: 'not json' },
  created: { status: 204 },
  expired: { status: 401, body: '{}' },
  missing: { status: 404, body: 'nope' },
  broken: { status: 500, body: 'boom' },
  slow: { status: 200, body: '{}', delayMs: 6000 },
};

beforeAll(async () => {
  server = await startLoopback((req, body, res) => {
    // Recorded before the delay, so a request counts as seen even when its caller gives up before
    // the answer.
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    const reply = replies[(req.url ?? '').split('/').pop() ?? ''] ?? { status: 200 };
    // Unreferenced, so a delayed answer that nobody waits for any more does not keep the process
    // alive.
    setTimeout(() => {
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    }, reply.delayMs ?? 0).unref();
  });
});

afterAll(async () => {
  await server.close();
  setDebugLogSink();
});

beforeEach(() => {
  seen = [];
  logged = [];
  setDebugLogSink((line) => logged.push(line));
  // Set afresh for each test, because several of them change the token or clear it, and the calls
  // that carry a token fail without one.
  User.instance.token = 'tok-1';
});

describe('NetworkApi results', () => {
  // A failure status does not reject: the call resolves with the number and logs one line. A 204
  // gives null and logs nothing. "response" is only a marker for comparing with the full response
  // object below.
  test.each([
    ['ok', 'response', undefined],
    ['created', null, undefined],
    ['expired', 401, 'Request failed with status code 401'],
    ['missing', 404, '404'],
    ['broken', 500, 'Request failed with status code 500'],
  ])('%s gives %p and logs %p', async (path, expected, log) => {
    for (const call of [
      () => NetworkApi.postMethod(`area/${path}`, { a: 1 }),
      () => NetworkApi.postMethodWithToken(`area/${path}`, { a: 1 }),
      () => NetworkApi.getMethodWithToken(`area/${path}`),
    ]) {
      // Emptied for each call, so the expected single line belongs to this operation and not to
      // the one before it.
      logged = [];
      const result = await call();
      if (expected === 'response') {
        expect(result).toEqual({
          statusCode: 200,
          data: { success: 1, data: 'abc' },
          text: '{"success":1,"data":"abc"}',
        });
      } else {
        expect(result).toBe(expected);
      }
      expect(logged).toEqual(log === undefined ? [] : [log]);
    }
  });

  test('a 200 whose body is not JSON gives its text, which no caller reads as an object', async () => {
    const result = await NetworkApi.postMethod('area/text');
    expect(result).toEqual({ statusCode: 200, data: 'not json', text: 'not json' });
    // With null here, `apiCall` reports such a reply as failed although its status was 200, and
    // without a status in the outcome.
    expect(replyObject(result)).toBeNull();
  });

  test('an unreachable back end rejects every operation and logs nothing', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Port 0 let the system pick a free port. Closing the server leaves that port with no
    // listener, so connections to it are refused at once and the test need not wait for a
    // time-out.
    await new Promise((resolve) => closed.close(resolve));
    const saved = NetworkApi.endPointUrl;
    NetworkApi.endPointUrl = `http://127.0.0.1:${port}/api/`;
    try {
      await expect(NetworkApi.postMethod('login/login', {})).rejects.toThrow();
      await expect(NetworkApi.postMethodWithToken('x/y')).rejects.toThrow();
      await expect(NetworkApi.getMethodWithToken('x/y')).rejects.toThrow();
    } finally {
      // The base address is shared by the calls of the later tests, so it is put back even when an
      // expectation fails.
      NetworkApi.endPointUrl = saved;
    }
    expect(logged).toEqual([]);
  });

  test('a reply slower than the time-out rejects', async () => {
    // The time-out runs in real time, so the test gets 10 seconds, more than Jest's default of
    // five.
    await expect(NetworkApi.getMethodWithToken('area/slow')).rejects.toThrow(/timeout/i);
  }, 10000);
});

describe('NetworkApi requests', () => {
  test('the address is the base address followed by the path', async () => {
    await NetworkApi.postMethod('login/login', { login_name: 'a' });
    expect(seen[0].url).toBe('/api/login/login');
    expect(seen[0].method).toBe('POST');
    expect(JSON.parse(seen[0].body)).toEqual({ login_name: 'a' });
    expect(seen[0].headers['content-type']).toMatch(/application\/json/);
    expect(seen[0].headers.accept).toMatch(/application\/json/);
  });

  test('postMethod sends no bearer header, even while a session token is held', async () => {
    await NetworkApi.postMethod('login/login', { a: 1 });
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  test('token-carrying calls send the token held at the moment of the call', async () => {
    await NetworkApi.postMethodWithToken('Dashboard/UserPanelDataCount');
    User.instance.token = 'tok-2';
    await NetworkApi.getMethodWithToken('Basket/BasketFill');
    expect(seen.map((s) => [s.method, s.headers.authorization])).toEqual([
      ['POST', 'Bearer tok-1'],
      ['GET', 'Bearer tok-2'],
    ]);
  });

  test('a GET asks past every cache; a POST adds no cache header', async () => {
    await NetworkApi.getMethodWithToken('Basket/BasketFill');
    await NetworkApi.postMethodWithToken('Dashboard/UserPanelDataCount');
    expect(seen.map((s) => [s.method, s.headers['cache-control']])).toEqual([
      ['GET', 'no-cache'],
      ['POST', undefined],
    ]);
  });

  test('a POST without a body sends an empty body', async () => {
    await NetworkApi.postMethodWithToken('dashboard/SalesPersonFill');
    expect(seen[0].body).toBe('');
  });

  test('without a session token the token-carrying calls fail before sending', async () => {
    User.instance.token = null;
    await expect(NetworkApi.postMethodWithToken('x/y', {})).rejects.toThrow();
    await expect(NetworkApi.getMethodWithToken('x/y')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('apiCall outcomes', () => {
  // The overlay store outlives a test, and a dialog left open would be counted in the next one.
  afterEach(() => overlays.closeAll());

  const tokenDialogs = () =>
    overlays.entries.filter((e) => e.testID === 'token-dialog-overlay').length;

  test.each([
    ['ok', 'reply'],
    ['text', 'failed'],
    ['created', 'failed'],
    ['missing', 'failed'],
    ['broken', 'failed'],
    ['expired', 'unauthorized'],
  ])('gateway %s gives %s, and own client the same', async (path, kind) => {
    const own = new OwnClient();
    // The two clients report a failure differently: the gateway resolves with the status number,
    // while the own client throws an axios error. `apiCall` takes the status out of that error and
    // goes on as if it had been returned, so both end in the same kind.
    for (const send of [
      () => NetworkApi.getMethodWithToken(`area/${path}`),
      () => own.post(`area/${path}`, {}, { withToken: true }),
    ]) {
      // Closed before each client's call, so on a 401 the second client has to open a dialog of
      // its own to reach the count of 1.
      overlays.closeAll();
      const outcome = await apiCall(send);
      expect(outcome.kind).toBe(kind);
      expect(tokenDialogs()).toBe(kind === 'unauthorized' ? 1 : 0);
    }
  });

  test('a reply gives the reply object; a failure says why', async () => {
    const outcome = await apiCall(() => NetworkApi.postMethod('area/ok'));
    expect(outcome).toMatchObject({ kind: 'reply', reply: { success: 1, data: 'abc' } });
    // The status travels beside the reason; `refusedByServer` looks at it and counts 400 and above
    // as a refusal.
    expect(await apiCall(() => NetworkApi.postMethod('area/broken'))).toEqual({
      kind: 'failed',
      reason: 'status 500',
      status: 500,
    });
  });

  test('several 401s at once open one token dialog; none when the caller asks for none', async () => {
    const outcomes = await Promise.all(
      [1, 2, 3].map(() => apiCall(() => NetworkApi.getMethodWithToken('area/expired'))),
    );
    expect(outcomes.map((o) => o.kind)).toEqual(['unauthorized', 'unauthorized', 'unauthorized']);
    expect(tokenDialogs()).toBe(1);
    // The dialog of the three calls has to go first, or the count of 0 below could not show that
    // the quiet call opened none.
    overlays.closeAll();
    const quiet = await apiCall(() => NetworkApi.getMethodWithToken('area/expired'), {
      tokenDialog: false,
    });
    expect(quiet.kind).toBe('unauthorized');
    expect(tokenDialogs()).toBe(0);
  });

  test('a reply or a 401 that arrives after the session ended is stale and opens nothing', async () => {
    for (const path of ['ok', 'expired']) {
      // `apiCall` notes the session before its first await, so the session ended on the next line
      // is already a different one when the answer comes. That comparison precedes the 401 check,
      // which is why no dialog opens.
      const pending = apiCall(() => NetworkApi.getMethodWithToken(`area/${path}`));
      session.end('logOut');
      expect(await pending).toEqual({ kind: 'stale' });
      User.instance.token = 'tok-1';
    }
    expect(tokenDialogs()).toBe(0);
  });

  test('a cancelled call is stale; a call with no answer or no token has failed', async () => {
    const abort = new AbortController();
    const pending = apiCall(() =>
      NetworkApi.getMethodWithToken('area/slow', { signal: abort.signal }),
    );
    // The session is still the same here, so the stale outcome comes from recognising the
    // cancellation error and not from the session comparison.
    abort.abort();
    expect(await pending).toEqual({ kind: 'stale' });
    User.instance.token = null;
    const own = new OwnClient();
    expect((await apiCall(() => own.get('area/ok', { withToken: true }))).kind).toBe('failed');
    expect((await apiCall(() => NetworkApi.getMethodWithToken('area/ok'))).kind).toBe('failed');
    // Only this path is looked at, since the cancelled slow request may or may not have reached
    // the server.
    expect(seen.filter((s) => s.url === '/api/area/ok')).toEqual([]);
  });

  test('the own client uses the base address, the JSON headers and the held token', async () => {
    await new OwnClient().post('Order/GetInvoiceDetail', { InvoiceId: 7 }, { withToken: true });
    expect(seen[0].url).toBe('/api/Order/GetInvoiceDetail');
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
    expect(seen[0].headers.accept).toMatch(/application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({ InvoiceId: 7 });
    await new OwnClient().post('register/CountyFill');
    expect(seen[1].headers.authorization).toBeUndefined();
  });
});

describe('session', () => {
  test('begin holds the token, ends the running session and tells the listeners', () => {
    const heard: string[] = [];
    const stop = session.onEnd((why) => heard.push(why));
    const before = session.current();
    session.begin('tok-9');
    expect(User.instance.token).toBe('tok-9');
    expect(session.isSignedIn()).toBe(true);
    session.end('expired');
    // An expired session keeps its token; of the two endings here, the log-out is the one after
    // which nobody is signed in.
    expect(User.instance.token).toBe('tok-9');
    session.end('logOut');
    expect(session.isSignedIn()).toBe(false);
    stop();
    session.begin('tok-1');
    expect(heard).toEqual(['signIn', 'expired', 'logOut']);
    // Four steps were taken: sign-in, expiry, log-out and a second sign-in. The listener heard
    // three of them, as it was removed before the last.
    expect(session.current()).toBe(before + 4);
  });

  test('restore: the same stored token again continues the session; another one ends it', () => {
    const heard: string[] = [];
    const stop = session.onEnd((why, { newAccount }) => heard.push(`${why} ${newAccount}`));
    User.instance.token = null;
    const start = session.current();
    session.restore('tok-5');
    session.restore('tok-5');
    expect([User.instance.token, session.current()]).toEqual(['tok-5', start]);
    session.restore('tok-6');
    session.restore(null);
    stop();
    expect(heard).toEqual(['signIn true', 'logOut true']);
    // Taking up a token when none was held does not end a session, nor does restoring the same one
    // again. The change to tok-6 and the restore of null each do, hence start + 2.
    expect([User.instance.token, session.current()]).toEqual([null, start + 2]);
  });

  test.each([
    ['a log-out', () => session.end('logOut'), true],
    ['an expired token', () => session.end('expired'), false],
    ['a sign-in under another user name', () => session.begin('t', 'signIn', 'bob'), true],
    ['a sign-in under the same user name', () => session.begin('t', 'signIn', 'ann '), false],
  ])('%s tells the listeners whether a new customer follows: %p', (_name, end, expected) => {
    // Signed in before the listener is added, so it hears the ending under test alone. The last
    // row's "ann " with a trailing space still counts as the same customer.
    session.begin('t0', 'signIn', 'ann');
    let heard: boolean | null = null;
    const stop = session.onEnd((_why, { newAccount }) => (heard = newAccount));
    end();
    stop();
    expect(heard).toBe(expected);
  });
});
