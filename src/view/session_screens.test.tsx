/*
 * Checks that ending a session removes the customer's screens from the stack for good, even when
 * an old navigation state that names them is restored. Each case signs in, opens two such screens,
 * keeps that state, ends the session in its own way and then puts the state back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { appStorage } from '../config/app_storage';
import { session } from '../config/session';
import { NetworkApi } from '../utils/network_api/network_api';
import { navigationRef, pushScreen, replaceStackWith } from './navigation';
import { Orvanta } from './screens/orvanta';
import { SIGNED_OUT_SCREENS } from './session_screens';
import { KeyWord } from './widgets/keyword';
import { overlays } from './widgets/overlay_store';

beforeEach(async () => {
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockResolvedValue(null);
  jest.spyOn(NetworkApi, 'getMethodWithToken').mockResolvedValue(null);
  overlays.closeAll();
  await AsyncStorage.clear();
  await appStorage.init();
});

afterEach(() => {
  session.end('logOut');
  jest.restoreAllMocks();
});

/**
 * Gives undefined while there is no navigation state, which fails the comparisons below instead of
 * passing as an empty stack.
 */
const shown = () => navigationRef.getRootState()?.routes.map((r) => r.name);

test.each<[string, () => void]>([
  ['a log-out', () => session.end('logOut')],
  ["the token dialog's OK", () => session.end('expired')],
])(
  "after %s a stack that held the customer's screens comes back without them",
  async (_case, end) => {
    render(<Orvanta />);
    await screen.findByTestId('LoginScreen');
    // A sign-in with "Remember Me": the dashboard joins the stack as it takes it over.
    appStorage.write('token', 't');
    act(() => {
      session.begin('t');
      replaceStackWith('DashBoardScreen');
    });
    await screen.findByTestId('DashBoardScreen');
    act(() => pushScreen('DiamondResultScreen', { actionName: KeyWord.myBasket }));
    await screen.findByTestId('DiamondResultScreen');
    // Kept while both screens are open; it plays the earlier history entry restored below.
    const signedIn = navigationRef.getRootState();
    expect(shown()).toEqual(['DashBoardScreen', 'DiamondResultScreen']);

    act(() => {
      end();
      replaceStackWith('LoginScreen');
    });
    await screen.findByTestId('LoginScreen');
    // What the browser's back button does: it brings back the stack of an earlier entry.
    await act(async () => navigationRef.resetRoot(signedIn));
    // Compares only names outside the signed-out set, so it does not depend on which signed-out
    // screens the restored stack holds.
    expect(shown()?.filter((name) => !SIGNED_OUT_SCREENS.has(name))).toEqual([]);
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('DashBoardScreen')).toBeNull();
    expect(screen.queryByTestId('DiamondResultScreen')).toBeNull();
  },
);
