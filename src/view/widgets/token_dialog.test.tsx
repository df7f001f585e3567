/*
 * Checks which results open the token-expired dialog, then presses its parts inside the rendered
 * app. Storage is filled with a remembered sign-in before each test, so the app opens on the
 * dashboard. The overlay store is shared by all tests here and is emptied first, which lets the
 * first group count its entries without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStorage } from '../../config/app_storage';
import { User } from '../../config/user';
import { navigationRef } from '../navigation';
import { Orvanta } from '../screens/orvanta';
import { overlays } from './overlay_store';
import { showTokenDialog, tokenExpiredWidget } from './token_dialog';

beforeEach(async () => {
  overlays.closeAll();
  await AsyncStorage.clear();
  await appStorage.init();
  appStorage.write('token', 'old');
  appStorage.write('email', 'ann');
  appStorage.write('isCheck', true);
  appStorage.writeRememberedPassword('pw');
  // The writes above are not awaited; waiting for the flush keeps a test from starting with them
  // still pending.
  await appStorage.flush();
});

describe('tokenExpiredWidget', () => {
  test.each([
    ['a response', { statusCode: 200, data: {}, text: '{}' }],
    ['nothing', null],
    ['500', 500],
    ['the text "401"', '401'],
  ])('with %s opens nothing', (_name, status) => {
    // The status is compared with ===, so the text "401" is not converted and counts as any other
    // result.
    expect(tokenExpiredWidget(status)).toBeNull();
    expect(overlays.entries).toHaveLength(0);
  });

  test('with 401 opens the dialog, and each 401 opens one more', () => {
    expect(tokenExpiredWidget(401)).toBeInstanceOf(Promise);
    // This path uses showTokenDialog, not showTokenDialogOnce, so an open dialog does not hold
    // back a second one.
    tokenExpiredWidget(401);
    expect(overlays.entries).toHaveLength(2);
  });
});

describe('token-expired dialog', () => {
  test('OK erases both stores and leaves only the sign-in screen on the stack', async () => {
    render(<Orvanta />);
    await screen.findByTestId('DashBoardScreen');
    act(() => {
      showTokenDialog();
      showTokenDialog();
    });
    // The lower one is hidden from screen readers while the other is above it.
    expect(screen.getAllByTestId('token-dialog', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByTestId('token-dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('token-dialog-ok'));
    await screen.findByTestId('LoginScreen');
    // One press on the upper dialog must take the lower one away too.
    expect(screen.queryByTestId('token-dialog')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect([
      appStorage.read('token'),
      appStorage.read('email'),
      appStorage.read('isCheck'),
    ]).toEqual([null, null, null]);
    // The secure store is asked directly below, so the erasure has to be flushed first.
    await appStorage.flush();
    expect(await SecureStore.getItemAsync('orvanta.token')).toBeNull();
    expect(await SecureStore.getItemAsync('orvanta.password')).toBeNull();
    // The session holder keeps its token until the next sign-in replaces it.
    expect(User.instance.token).toBe('old');
  });

  test('a tap outside closes the dialog and changes nothing else', async () => {
    render(<Orvanta />);
    await screen.findByTestId('DashBoardScreen');
    act(() => {
      showTokenDialog();
    });
    fireEvent.press(
      screen.getByTestId('token-dialog-overlay-barrier', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('token-dialog')).toBeNull();
    expect(appStorage.read('token')).toBe('old');
    expect(screen.getByTestId('DashBoardScreen')).toBeTruthy();
  });
});
