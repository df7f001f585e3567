/*
 * Drives AuthController with NetworkApi.postMethod replaced by canned replies, while the storage,
 * session, overlay and snack bar modules stay real. A test fills the form, calls login,
 * rememberFields or prefill, then reads the outcome from User, appStorage, the form fields and the
 * recorded messages. Those modules are shared by all tests here, so the setup empties them first.
 * Storage writes run behind the call, so a test must await flush before it looks at the device
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { appStorage } from '../../config/app_storage';
import { session } from '../../config/session';
import { User } from '../../config/user';
import { setDebugLogSink } from '../../utils/debug_log';
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { replaceStackWith } from '../../view/navigation';
import { overlays } from '../../view/widgets/overlay_store';
import { snackBars } from '../../view/widgets/snack_bar_widget';
import { DashBoardController } from '../dashboard_controller/dashboard_controller';
import { diamondSearchController } from '../dashboard_controller/diamond_search_controller';
import { isSet } from '../dashboard_controller/search_rules';
import { registry } from '../registry';
import { AuthController } from './auth_controller';

// Jest hoists this call above the imports, so the controller gets the mock as well. Everything but
// replaceStackWith keeps its real implementation.
jest.mock('../../view/navigation', () => ({
  ...jest.requireActual('../../view/navigation'),
  replaceStackWith: jest.fn(),
}));

/**
 * Keeps data and text in step, as two views of the same body.
 */
function ok(json: unknown): ApiResult {
  return { statusCode: 200, data: json, text: JSON.stringify(json) };
}

/** The messages shown, each with whether an overlay was still open when it was queued. */
let messages: { title: string; message: string; overlayOpen: boolean }[];
let log: string[];

// AsyncStorage.clear covers only the plain store; erase also removes the token and password from
// the credential store. Its removals are queued, so flush must finish before a test starts
// writing.
beforeEach(async () => {
  await AsyncStorage.clear();
  await appStorage.init();
  appStorage.erase();
  await appStorage.flush();
  User.instance.token = null;
  registry.reset();
  snackBars.clear();
  messages = [];
  log = [];
  setDebugLogSink((line) => log.push(line));
  // The original is bound before the spy replaces it; calling snackBars.push inside the mock would
  // call the mock again without end.
  const push = snackBars.push.bind(snackBars);
  jest.spyOn(snackBars, 'push').mockImplementation((title, message) => {
    messages.push({ title, message, overlayOpen: overlays.entries.length > 0 });
    return push(title, message);
  });
  // Forgets earlier calls, so the not.toHaveBeenCalled checks judge the current test alone.
  jest.mocked(replaceStackWith).mockClear();
});

// Overlays are shared too: one left open would make overlayOpen true and the entry counts too high
// in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setDebugLogSink();
  overlays.closeAll();
});

/**
 * Only fills in the form; nothing is sent until login() is called. A new controller starts with
 * "Remember Me" off, so a single toggle turns it on.
 */
function signedInController(remember: boolean) {
  const c = new AuthController();
  c.userNameController.setText('ann');
  c.passwordController.setText('secret');
  if (remember) c.toggleRemember();
  return c;
}

describe('login', () => {
  test('a successful sign-in with "Remember Me" keeps the token and opens the dashboard', async () => {
    const dashboard = registry.put(DashBoardController, new DashBoardController());
    // Values other than the defaults, so finding 0 and false after the sign-in proves that the
    // dashboard was reset.
    dashboard.cartCount = 9;
    dashboard.isLoaded = true;
    const post = jest
      .spyOn(NetworkApi, 'postMethod')
      .mockResolvedValue(ok({ success: 1, data: 77 }));
    const c = signedInController(true);
    await c.login();
    expect(post).toHaveBeenCalledWith('login/login', {
      login_name: 'ann',
      password: 'secret',
      app_code: 2,
    });
    // The reply carries the number 77, and the token is held and stored as the text '77'.
    expect(User.instance.token).toBe('77');
    expect(appStorage.read('token')).toBe('77');
    expect([c.userNameController.text, c.passwordController.text]).toEqual(['', '']);
    expect([dashboard.cartCount, dashboard.isLoaded]).toEqual([0, false]);
    expect(replaceStackWith).toHaveBeenCalledWith('DashBoardScreen');
    expect(overlays.entries).toHaveLength(0);
    expect(messages).toEqual([]);
  });

  test.each([
    ['another user name', 'bob', true],
    ['the same user name', 'ann', false],
  ])(
    'a sign-in under %s after a session ended by an expired token: search form fresh %p',
    async (_name, nextUser, fresh) => {
      jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(ok({ success: 1, data: 'tok' }));
      await signedInController(false).login();
      const form = diamondSearchController();
      await form.getDashboardData();
      form.stoneIdList.setText('S-1');
      form.tapChip(form.cutItem, 1);
      // An expired end reports newAccount false and keeps the account name 'ann', so the form
      // survives until the next sign-in decides. 'ann' against 'bob' differs and clears it; 'ann'
      // against 'ann' leaves 'S-1' and the chip in place.
      session.end('expired');
      const next = signedInController(false);
      next.userNameController.setText(nextUser);
      await next.login();
      expect([form.stoneIdList.text, isSet(form.cutItem[1])]).toEqual(
        fresh ? ['', false] : ['S-1', true],
      );
    },
  );

  test('without "Remember Me" the token is held in memory only', async () => {
    jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(ok({ success: 1, data: 'tok' }));
    await signedInController(false).login();
    expect(User.instance.token).toBe('tok');
    expect(appStorage.read('token')).toBeNull();
    expect(replaceStackWith).toHaveBeenCalledWith('DashBoardScreen');
  });

  // Only the number 1 as "success" together with a usable token counts as signed in; the text '1'
  // does not.
  test.each([
    ['a refusal', { success: 0, data: 'Invalid username and password.' }],
    ['"success" as text', { success: '1', data: 'tok' }],
    ['no token', { success: 1 }],
    ['a null token', { success: 1, data: null }],
    ['an object as token', { success: 1, data: { t: 1 } }],
  ])('%s is a failed sign-in', async (_name, reply) => {
    // A token held beforehand shows that a failed sign-in leaves the running session alone.
    // Comparing the whole message list also proves that exactly one message was shown, after the
    // loader had closed.
    User.instance.token = 'before';
    jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(ok(reply));
    const c = signedInController(true);
    await c.login();
    expect(messages).toEqual([
      { title: 'Error', message: 'Invalid username and password.', overlayOpen: false },
    ]);
    expect([User.instance.token, appStorage.read('token')]).toEqual(['before', null]);
    expect(c.userNameController.text).toBe('ann');
    expect(replaceStackWith).not.toHaveBeenCalled();
  });

  // The customer sees the same message in each case; only the logged text tells the causes apart.
  test.each([
    ['no connection', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    ['a failure status', () => Promise.resolve(500), 'status 500'],
    ['another success status', () => Promise.resolve(null), 'empty reply'],
    [
      'a body that is no JSON',
      () => Promise.resolve({ statusCode: 200, data: '<html>', text: '<html>' }),
      'not a JSON object',
    ],
  ] as [string, () => Promise<ApiResult>, string][])(
    '%s shows "Something wrong" once the overlay has closed',
    async (_name, reply, logged) => {
      jest.spyOn(NetworkApi, 'postMethod').mockImplementation(reply);
      await signedInController(false).login();
      expect(messages).toEqual([
        { title: 'Error', message: 'Something wrong', overlayOpen: false },
      ]);
      expect(log).toHaveLength(1);
      expect(log[0]).toMatch(/^Error of login--------> : /);
      expect(log[0]).toContain(logged);
      // 'secret' is the password typed by the helper, which must not reach the log even when the
      // request fails.
      expect(log[0]).not.toContain('secret');
      expect(replaceStackWith).not.toHaveBeenCalled();
    },
  );

  test('the loading overlay is open while the request runs', async () => {
    // Starts at -1 so that a request that was never made is told apart from one made with no
    // loader open, which would give 0.
    let during = -1;
    jest.spyOn(NetworkApi, 'postMethod').mockImplementation(async () => {
      during = overlays.entries.filter((e) => e.testID === 'loader').length;
      return ok({ success: 0 });
    });
    await signedInController(false).login();
    expect(during).toBe(1);
    expect(overlays.entries).toHaveLength(0);
  });

  test('a second LOGIN while the first request runs sends nothing; after it ends, one may', async () => {
    // Holds the resolver of the latest request, so the test decides when the reply arrives. The
    // first login is deliberately not awaited, which leaves it running while the second is tried.
    let answer: (r: ApiResult) => void = () => undefined;
    const post = jest
      .spyOn(NetworkApi, 'postMethod')
      .mockImplementation(() => new Promise<ApiResult>((r) => (answer = r)));
    const c = signedInController(false);
    const first = c.login();
    await c.login();
    expect(post).toHaveBeenCalledTimes(1);
    answer(ok({ success: 0 }));
    await first;
    expect(messages.map((m) => m.message)).toEqual(['Invalid username and password.']);
    const again = c.login();
    // Works only because login sends its request before it first yields: by now answer belongs to
    // the new request. Were the request sent later, this would resolve the old one and the await
    // below would hang.
    answer(ok({ success: 0 }));
    await again;
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('rememberFields', () => {
  test('"Remember Me" on keeps the user name, the flag and the password', async () => {
    // Stored beforehand to show that remembering the fields does not disturb a token already kept.
    appStorage.write('token', 'old');
    signedInController(true).rememberFields();
    expect([
      appStorage.read('email'),
      appStorage.read('isCheck'),
      appStorage.read('token'),
    ]).toEqual(['ann', true, 'old']);
    // The reads above come from memory and see the writes at once; the password is not held there,
    // so the queue has to drain before the device store is asked.
    await appStorage.flush();
    expect(await SecureStore.getItemAsync('orvanta.password')).toBe('secret');
  });

  test('"Remember Me" off forgets everything, the token and the password included', async () => {
    signedInController(true).rememberFields();
    appStorage.write('token', 'old');
    // The erase is queued behind the earlier writes, so its removals run last and the late write
    // of 'old' cannot bring the token back.
    signedInController(false).rememberFields();
    expect([
      appStorage.read('email'),
      appStorage.read('isCheck'),
      appStorage.read('token'),
    ]).toEqual([null, null, null]);
    await appStorage.flush();
    expect(await SecureStore.getItemAsync('orvanta.password')).toBeNull();
    expect(await SecureStore.getItemAsync('orvanta.token')).toBeNull();
  });
});

describe('prefill', () => {
  test('fills the form only when "isCheck" is true', async () => {
    signedInController(true).rememberFields();
    // readRememberedPassword asks the credential store directly without waiting for queued writes,
    // so prefill could miss the password without this.
    await appStorage.flush();
    const c = new AuthController();
    await c.prefill();
    expect([c.userNameController.text, c.passwordController.text, c.isRemember]).toEqual([
      'ann',
      'secret',
      true,
    ]);
  });

  test.each([
    ['nothing stored', undefined],
    ['"isCheck" false', false],
    ['"isCheck" as text', 'true'],
  ])('starts empty with %s', async (_name, isCheck) => {
    // The name is stored in every row, so an empty form shows that the flag decides. The text
    // 'true' is refused because only the boolean counts.
    appStorage.write('email', 'ann');
    if (isCheck !== undefined) appStorage.write('isCheck', isCheck);
    const c = new AuthController();
    await c.prefill();
    expect([c.userNameController.text, c.passwordController.text, c.isRemember]).toEqual([
      '',
      '',
      false,
    ]);
  });
});

// Hidden is the starting state, so two flips return to it, and the typed password must survive
// both.
test('the eye flips twice back to hidden, keeping the text', () => {
  const c = signedInController(false);
  expect(c.obSecure).toBe(true);
  c.toggleObSecure();
  expect(c.obSecure).toBe(false);
  c.toggleObSecure();
  expect([c.obSecure, c.passwordController.text]).toEqual([true, 'secret']);
});
