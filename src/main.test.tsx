import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

/** What start-up did, in order: the splash calls, the steps, and the root's first draw. */
const mockSteps: string[] = [];

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {
    mockSteps.push('keep splash');
    return true;
  }),
  hideAsync: jest.fn(async () => {
    mockSteps.push('hide splash');
  }),
}));

const mockFonts = { load: jest.fn<Promise<void>, []>(), later: jest.fn<Promise<void>, []>() };
// Each wrapper notes its step when called, then hands over to the current case's mock, so a
// promise left pending still shows that its step began.
jest.mock('./config/fonts', () => ({
  loadFonts: () => {
    mockSteps.push('fonts');
    return mockFonts.load();
  },
  laterFacesLoaded: () => {
    mockSteps.push('later fonts');
    return mockFonts.later();
  },
}));

const mockHome = jest.fn<Promise<void>, []>();
jest.mock('./view/screens/home_screens', () => ({
  homeScreensReady: () => {
    mockSteps.push('home screens');
    return mockHome();
  },
}));

jest.mock('./view/screens/orvanta', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Orvanta: () => {
      mockSteps.push('root');
      return <Text testID="app-root">root</Text>;
    },
  };
});

interface Fresh {
  AppEntry: () => ReactElement;
  startUpOver: () => Promise<void>;
  storeInit: jest.SpyInstance;
  /** The app's debug log lines. */
  log: string[];
}

/**
 * A fresh start of the app: start-up runs once per app, so each case loads its own copy of the
 * app's modules, drawing with the one React the test renders with.
 */
function freshApp(
  storeOpens: () => Promise<void>,
  token: string | null = null,
  platform: 'phone' | 'browser' = 'phone',
): Fresh {
  let fresh: Fresh | undefined;
  // `main.tsx` keeps `startUp`, `settled` and `started` at module level; without a new module
  // registry, a second case would find start-up already over and draw the root at once.
  jest.isolateModules(() => {
    // Hooks work only with the React copy that the renderer uses, so the isolated modules are
    // given the test's own.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    if (platform === 'browser') {
      jest.doMock('./platform/font_faces', () => jest.requireActual('./platform/font_faces.web'));
    }
    // Taken from the same isolated registry as `main` below, so the spies sit on the very object
    // that start-up calls.
    const { appStorage } =
      jest.requireActual<typeof import('./config/app_storage')>('./config/app_storage');
    const storeInit = jest.spyOn(appStorage, 'init').mockImplementation(async () => {
      mockSteps.push('store');
      await storeOpens();
    });
    jest
      .spyOn(appStorage, 'readText')
      .mockImplementation((key) => (key === 'token' ? token : null));
    const log: string[] = [];
    jest
      .requireActual<typeof import('./utils/debug_log')>('./utils/debug_log')
      .setDebugLogSink((line) => log.push(line));
    const { AppEntry, startUpOver } = jest.requireActual<typeof import('./main')>('./main');
    fresh = { AppEntry, startUpOver, storeInit, log };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now, though the type
  // checker cannot tell.
  return fresh as Fresh;
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockSteps.length = 0;
  // A reset also drops the implementation, and `main.tsx` calls `.catch` on what `loadFonts`
  // returns, so every case must set `load` before start-up runs.
  mockFonts.load.mockReset();
  mockFonts.later.mockReset();
  mockHome.mockReset();
  mockHome.mockResolvedValue(undefined);
});

const fine = async () => undefined;
const failing = (message: string) => async () => {
  throw new Error(message);
};

// Both failures end in the same steps: a font error is logged and the store opens next, while a
// store error rejects `main()`, is logged by `startUpOver`, and the root still draws.
test.each<[string, () => Promise<void>, () => Promise<void>, string[]]>([
  ['fonts and store ready', fine, fine, []],
  ['the fonts failing', failing('no font'), fine, ['Error of fonts--------> : no font']],
  ['the store failing to open', fine, failing('locked'), ['Error of start-up--------> : locked']],
])('with %s the splash stays until the root draws, then goes', async (_c, fonts, store, lines) => {
  mockFonts.load.mockImplementation(fonts);
  const { AppEntry, log } = freshApp(store);
  render(<AppEntry />);
  await screen.findByTestId('app-root');
  await waitFor(() => expect(mockSteps).toContain('hide splash'));
  expect(mockSteps).toEqual(['keep splash', 'fonts', 'store', 'root', 'hide splash']);
  expect(log).toEqual(lines);
});

test('the splash stays while the fonts are still loading', async () => {
  let fontsLoaded: () => void = () => undefined;
  mockFonts.load.mockImplementation(
    () =>
      new Promise<void>((done) => {
        fontsLoaded = done;
      }),
  );
  const { AppEntry, storeInit } = freshApp(fine);
  render(<AppEntry />);
  await waitFor(() => expect(mockSteps).toEqual(['keep splash', 'fonts']));
  expect(storeInit).not.toHaveBeenCalled();
  expect(screen.queryByTestId('app-root')).toBeNull();
  fontsLoaded();
  await screen.findByTestId('app-root');
  await waitFor(() => expect(mockSteps.at(-1)).toBe('hide splash'));
});

test('in a browser the root draws while the faces still load, and a failed face is logged', async () => {
  let fontsFailed: (error: Error) => void = () => undefined;
  mockFonts.load.mockImplementation(
    () =>
      new Promise<void>((_done, fail) => {
        fontsFailed = fail;
      }),
  );
  const { AppEntry, log } = freshApp(fine, null, 'browser');
  render(<AppEntry />);
  await screen.findByTestId('app-root');
  // Only the first four steps are compared, since the splash may already be hidden by this point.
  expect(mockSteps.slice(0, 4)).toEqual(['keep splash', 'fonts', 'store', 'root']);
  fontsFailed(new Error('no font'));
  await waitFor(() => expect(log).toEqual(['Error of fonts--------> : no font']));
});

test.each([
  ['the faces loaded after the first ones', mockFonts.later],
  ['the dashboard’s code', mockHome],
])('with a stored session the root waits for %s', async (_case, held) => {
  mockFonts.load.mockImplementation(fine);
  // Set before `held`, which replaces it in the first case; in the second it lets the faces
  // resolve, leaving the home screens as the only wait.
  mockFonts.later.mockImplementation(fine);
  let release: () => void = () => undefined;
  held.mockImplementation(
    () =>
      new Promise<void>((done) => {
        release = done;
      }),
  );
  const { AppEntry } = freshApp(fine, 'a-token');
  render(<AppEntry />);
  // Both steps appear although one is held, as `Promise.all` receives the two calls already
  // started.
  await waitFor(() =>
    expect(mockSteps).toEqual(['keep splash', 'fonts', 'store', 'later fonts', 'home screens']),
  );
  // A short pause gives a root that did not wait time to appear, so the check for its absence
  // means something.
  await new Promise((done) => setTimeout(done, 20));
  expect(screen.queryByTestId('app-root')).toBeNull();
  release();
  await screen.findByTestId('app-root');
  await waitFor(() => expect(mockSteps.at(-1)).toBe('hide splash'));
});

test('a root mounted once start-up is over draws the app in its first render', async () => {
  mockFonts.load.mockImplementation(fine);
  // Even with the store failing, `startUpOver` resolves, and `started` is set before it does, so
  // the first render finds it true.
  const { AppEntry, startUpOver } = freshApp(failing('locked'));
  await startUpOver();
  render(<AppEntry />);
  // No blank page first: the app is there as the render returns.
  expect(screen.getByTestId('app-root')).toBeTruthy();
  await waitFor(() => expect(mockSteps.at(-1)).toBe('hide splash'));
  expect(mockSteps).toEqual(['keep splash', 'fonts', 'store', 'root', 'hide splash']);
});
