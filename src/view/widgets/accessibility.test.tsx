/*
 * Runs the whole app and checks what a screen reader can reach and is told: in dialogs, the side
 * drawer, message strips and the sign-in form. The queries here pass over elements hidden from
 * screen readers, so a query that finds nothing means "out of reach", not "unmounted";
 * `includeHiddenElements` tells the two apart. Storage, overlays and strips are emptied before
 * each test, so the app starts signed out unless a test stores a token first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { settle } from '../../../test/settle';
import { appStorage } from '../../config/app_storage';
import { registry } from '../../controller/registry';
import { NetworkApi } from '../../utils/network_api/network_api';
import { pushScreen } from '../navigation';
import { Orvanta } from '../screens/orvanta';
import { overlays } from './overlay_store';
import { snackBars, snackBarWidget } from './snack_bar_widget';
import { showTokenDialog } from './token_dialog';

beforeEach(async () => {
  overlays.closeAll();
  snackBars.clear();
  registry.reset();
  await AsyncStorage.clear();
  await appStorage.init();
  jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(null);
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `firstScreen` has to fit the stored state: the sign-in screen without a token, the dashboard
 * with one. Otherwise the wait for it fails.
 */
async function openApp(firstScreen = 'LoginScreen') {
  render(<Orvanta />);
  await screen.findByTestId(firstScreen);
  await settle();
}

describe('dialogs are modal for screen readers', () => {
  test('a dialog is named, modal, takes the focus and hides everything under it', async () => {
    // Set before the dialog opens, so that its focus event is recorded.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await openApp();
    act(() => {
      showTokenDialog();
    });
    // The dialog's frame holds its controls; it is no single element a reader stops at.
    expect(screen.getByTestId('token-dialog-overlay-dialog').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Your token has expired please try to sign in again.',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    // The sign-in screen under it is out of a screen reader's reach...
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
    // Still mounted under the dialog, only hidden, so it can come back when the dialog closes.
    expect(screen.getByTestId('LoginScreen', { includeHiddenElements: true })).toBeTruthy();
    // The focus event may come a moment after the dialog is drawn, hence a short real wait inside
    // `act`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    // ...and so is a first dialog once a second one opens above it.
    act(() => {
      showTokenDialog();
    });
    // Two dialogs are mounted but one is within reach: the count of 1 here against 2 with hidden
    // elements shows that the lower one is hidden.
    expect(screen.getAllByTestId('token-dialog-overlay-dialog')).toHaveLength(1);
    expect(
      screen.getAllByTestId('token-dialog-overlay-dialog', { includeHiddenElements: true }),
    ).toHaveLength(2);
    act(() => overlays.closeAll());
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
  });

  test('the side drawer is a modal dialog too, opened from the top bar beside the back arrow', async () => {
    // Signed in, so the dashboard has filled the drawer's entries.
    appStorage.write('token', 'tok');
    // Written out before the app renders, which then opens on the dashboard instead of the sign-in
    // screen.
    await appStorage.flush();
    await openApp('DashBoardScreen');
    act(() => pushScreen('DiamondSearch'));
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('drawer-layer-dialog').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Menu',
      'aria-modal': true,
    });
    expect(screen.getByTestId('drawer-logout')).toBeTruthy();
    expect(screen.queryByTestId('DiamondSearch')).toBeNull();
    // Choosing an entry must close the drawer and bring the screen under it back within reach.
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    expect(screen.queryByTestId('drawer-layer-dialog')).toBeNull();
    expect(screen.getByTestId('DiamondSearch')).toBeTruthy();
  });
});

test('a message strip is read out on a phone and sits in a live region', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await openApp();
  act(() => {
    snackBarWidget('Error', 'Enter required fields');
  });
  // Title and message are joined into one sentence pair and announced a single time, so the reader
  // does not speak the strip twice.
  expect(announce).toHaveBeenCalledWith('Error. Enter required fields');
  expect(announce).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('snackbar-region').props).toMatchObject({ 'aria-live': 'polite' });
  act(() => snackBars.clear());
});

test('the sign-in form names its picture-only controls and tells the "Remember Me" state', async () => {
  await openApp();
  const remember = screen.getByRole('checkbox', { name: 'Remember Me', checked: false });
  fireEvent.press(remember);
  expect(screen.getByRole('checkbox', { name: 'Remember Me', checked: true })).toBeTruthy();
  // The button's name tells what the next press does, so it changes from "Show" to "Hide" once the
  // password is visible.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
});
