/*
 * Runs the whole app against a fake connectivity monitor to check which first screen the token
 * selects and when the "No Internet" card opens and closes. `first` answers the check at the
 * start, and `emit` plays later changes to the listeners the screen has added. Each report also
 * makes the screen read the token again, which the last test uses by changing the store and then
 * emitting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStorage } from '../../config/app_storage';
import { session } from '../../config/session';
import { User } from '../../config/user';
import type { ConnectivityReport } from '../../platform/connectivity.types';
import { overlays } from '../widgets/overlay_store';
import { Orvanta } from './orvanta';

const mockMonitor = {
  first: 'wifi' as ConnectivityReport | Error,
  listeners: new Set<(report: ConnectivityReport) => void>(),
  /** Reports a change and lets the screen finish what it starts (the token re-read). */
  async emit(report: ConnectivityReport) {
    await act(async () => this.listeners.forEach((l) => l(report)));
  },
};

// Jest lifts this call above the imports, and its factory may use outer variables of this file
// only if their names start with `mock`. The fake reads `mockMonitor` inside its methods and not
// while the factory runs, because the object is not set up yet at that point.
jest.mock('../../platform/connectivity', () => ({
  createConnectivityMonitor: () => ({
    checkConnectivity: async () => {
      if (mockMonitor.first instanceof Error) throw mockMonitor.first;
      return mockMonitor.first;
    },
    onConnectivityChanged: (listener: (report: ConnectivityReport) => void) => {
      mockMonitor.listeners.add(listener);
      return () => mockMonitor.listeners.delete(listener);
    },
  }),
}));

beforeEach(async () => {
  overlays.closeAll();
  mockMonitor.first = 'wifi';
  mockMonitor.listeners.clear();
  await AsyncStorage.clear();
  await appStorage.init();
  appStorage.erase();
  // `User.instance` outlives a test, so a token from the one before would carry over.
  User.instance.token = null;
});

const cards = () => screen.queryAllByTestId('no-internet');

describe('ConnectivityScreen', () => {
  // An empty token still opens the dashboard, since the gate tests for null and not for empty
  // text.
  test.each([
    ['no token', 'LoginScreen', undefined],
    ['a token', 'DashBoardScreen', 'tok'],
    ['an empty token', 'DashBoardScreen', ''],
  ])('with %s stored the first screen is %s', async (_name, expected, token) => {
    if (token !== undefined) appStorage.write('token', token);
    render(<Orvanta />);
    expect(await screen.findByTestId(expected)).toBeTruthy();
    // The sign-in screen shows before the token read ends; let it end.
    await act(async () => undefined);
    expect(screen.getByTestId(expected)).toBeTruthy();
    expect(User.instance.token).toBe(token ?? null);
  });

  test('a start without connection shows the card once; wifi closes it and keeps the screen', async () => {
    mockMonitor.first = 'none';
    render(<Orvanta />);
    await screen.findByTestId('no-internet');
    // A second 'none' finds the card open and adds no other.
    await mockMonitor.emit('none');
    expect(cards()).toHaveLength(1);
    await mockMonitor.emit('wifi');
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
  });

  // The caught error leaves `report` at its initial 'none', which opens the card.
  test('a failed first check counts as no connection', async () => {
    mockMonitor.first = new Error('platform');
    render(<Orvanta />);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
  });

  test('after the user closes the card, a later report closes nothing else', async () => {
    render(<Orvanta />);
    await screen.findByTestId('LoginScreen');
    await mockMonitor.emit('none');
    expect(cards()).toHaveLength(1);
    fireEvent.press(
      screen.getByTestId('no-internet-overlay-barrier', { includeHiddenElements: true }),
    );
    let other: ReturnType<typeof overlays.open> | undefined;
    act(() => {
      other = overlays.open(() => null, { testID: 'other-dialog' });
    });
    expect(cards()).toHaveLength(0);
    // The card's handle is no longer open, so this report skips `close` and the other dialog
    // stays.
    await mockMonitor.emit('mobile');
    expect(other?.isOpen).toBe(true);
    act(() => other?.close());
  });

  test('a redraw re-reads the token and keeps the dashboard while it reads', async () => {
    appStorage.write('token', 'tok');
    render(<Orvanta />);
    await screen.findByTestId('DashBoardScreen');
    const running = session.current();
    await mockMonitor.emit('mobile');
    // The same token again continues the session: the dashboard's replies under way still count.
    expect(session.current()).toBe(running);
    expect(screen.getByTestId('DashBoardScreen')).toBeTruthy();
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
    // Removing the token changes nothing on screen by itself; the next report starts the re-read
    // that finds null.
    appStorage.remove('token');
    await mockMonitor.emit('wifi');
    expect(await screen.findByTestId('LoginScreen')).toBeTruthy();
    expect(User.instance.token).toBeNull();
  });
});
