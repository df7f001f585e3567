/*
 * Renders Orvanta as a whole and works the sign-in form, the registration link and the
 * forgotten-password form by test ID. Each test begins with no overlays, an empty message record,
 * a reset registry and an emptied storage, so remembered fields exist only where the test writes
 * them. Values meant to be found by the form are therefore written before the render. The network
 * is spied on, to show that a refused form sends nothing or to answer in its place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStorage } from '../../config/app_storage';
import { registry } from '../../controller/registry';
import { NetworkApi } from '../../utils/network_api/network_api';
import { navigationRef } from '../navigation';
import { overlays } from '../widgets/overlay_store';
import { Orvanta } from './orvanta';
import { recordSnackBars } from '../../../test/snack_bars';

/**
 * Gives undefined rather than throwing while no navigation state exists yet.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
// Messages are recorded rather than drawn: the strips' animation outlives a test.
let shown: string[][] = [];
const shownMessages = () => shown;

// The storage is emptied before appStorage.init, so that what an earlier test wrote is gone by the
// time it starts.
beforeEach(async () => {
  overlays.closeAll();
  shown = recordSnackBars();
  registry.reset();
  await AsyncStorage.clear();
  await appStorage.init();
});

// Puts the real postMethod back, so one test's spy neither counts calls nor answers for the next.
afterEach(() => jest.restoreAllMocks());

test('a fresh start shows an empty form, "Remember Me" off and the password hidden', async () => {
  render(<Orvanta />);
  await screen.findByTestId('LoginScreen');
  expect(screen.getByTestId('login-user-name').props.value).toBe('');
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('remember-unchecked')).toBeTruthy();
  expect(screen.getByTestId('eye-open')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-password-suffix'));
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('eye-crossed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('remember-box'));
  expect(screen.getByTestId('remember-checked')).toBeTruthy();
});

// The fields are written and flushed before the render because the form asks for them once it has
// mounted. The refill is asynchronous, hence the wait for the password to appear before the other
// two are checked.
test('the remembered fields refill the form', async () => {
  appStorage.write('email', 'ann');
  appStorage.write('isCheck', true);
  appStorage.writeRememberedPassword('secret');
  await appStorage.flush();
  render(<Orvanta />);
  await screen.findByDisplayValue('secret');
  expect(screen.getByTestId('login-user-name').props.value).toBe('ann');
  expect(screen.getByTestId('remember-checked')).toBeTruthy();
});

test.each([
  ['both empty', '', ''],
  ['no password', 'ann', ''],
  ['no user name', '', 'pw'],
])('LOGIN with %s asks for the fields and sends nothing', async (_name, user, password) => {
  appStorage.write('email', 'kept');
  const post = jest.spyOn(NetworkApi, 'postMethod');
  render(<Orvanta />);
  await screen.findByTestId('LoginScreen');
  fireEvent.changeText(screen.getByTestId('login-user-name'), user);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
  expect(shownMessages()).toEqual([['Error', 'Enter required fields']]);
  expect(post).not.toHaveBeenCalled();
  // A refused tap returns before the fields are stored or forgotten, so the name written earlier
  // is still there.
  expect(appStorage.read('email')).toBe('kept');
});

test('CREATE NEW ACCOUNT opens the registration above the sign-in screen', async () => {
  jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(null);
  render(<Orvanta />);
  await screen.findByTestId('LoginScreen');
  fireEvent.press(screen.getByTestId('create-account-button'));
  await screen.findByTestId('CreateNewAccount');
  // The sign-in form is drawn inside the ConnectivityScreen route, so the stack holds two names
  // and no route of its own for the form.
  expect(stackNames()).toEqual(['ConnectivityScreen', 'CreateNewAccount']);
});

describe('forgotten password', () => {
  async function openForgot() {
    fireEvent.press(screen.getByTestId('forgot-link'));
    await screen.findByTestId('ForgotPasswordScreen');
  }

  // Three spaces count as blank, and in the second round the name is good but the e-mail is empty.
  // Each tap adds one message, which makes two.
  test('a blank user name or an empty e-mail is refused without a request', async () => {
    const post = jest.spyOn(NetworkApi, 'postMethod');
    render(<Orvanta />);
    await screen.findByTestId('LoginScreen');
    await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-user-name'), '   ');
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@x.test');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    fireEvent.changeText(screen.getByTestId('forgot-user-name'), 'ann');
    fireEvent.changeText(screen.getByTestId('forgot-email'), '');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(shownMessages()).toEqual([
      ['Error', 'Enter required fields'],
      ['Error', 'Enter required fields'],
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  test('leaving the screen and opening it again shows empty fields', async () => {
    render(<Orvanta />);
    await screen.findByTestId('LoginScreen');
    await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-user-name'), 'ann');
    fireEvent.press(screen.getByTestId('appbar-back'));
    // Lets the updates started by the back tap settle before the stack is read.
    await act(async () => undefined);
    // A single route left proves that the form was removed and not merely covered, so the next
    // opening mounts a new one.
    expect(stackNames()).toEqual(['ConnectivityScreen']);
    await openForgot();
    expect(screen.getByTestId('forgot-user-name').props.value).toBe('');
  });
});
