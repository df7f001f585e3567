import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appStorage } from '../../config/app_storage';
import { signUpController } from '../../controller/login_controller/signup_controller';
import { registry } from '../../controller/registry';
import { NetworkApi, toResponse } from '../../utils/network_api/network_api';
import { navigationRef } from '../navigation';
import { overlays } from '../widgets/overlay_store';
import { snackBars } from '../widgets/snack_bar_widget';
import { pauseAfterOpening } from '../../../test/push_guard';
import { Orvanta } from './orvanta';

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
let shown: string[][] = [];
let sent: [string, unknown][] = [];

beforeEach(async () => {
  overlays.closeAll();
  shown = [];
  sent = [];
  jest.spyOn(snackBars, 'push').mockImplementation((title, message) => {
    shown.push([title, message]);
    return { id: shown.length, title, message };
  });
  jest.spyOn(NetworkApi, 'postMethod').mockImplementation(async (path, body) => {
    sent.push([path, body]);
    if (path === 'register/CountyFill') {
      return toResponse(200, { data: [{ CountryID: 1, CountryName: 'India' }] });
    }
    if (path === 'register/UserNameCheck') return toResponse(200, { data: [{ USERAVAIL: '0' }] });
    return toResponse(200, { success: 0 });
  });
  registry.reset();
  signUpController().resetField();
  await AsyncStorage.clear();
  await appStorage.init();
});

afterEach(() => jest.restoreAllMocks());

async function openRegistration() {
  render(<Orvanta />);
  fireEvent.press(await screen.findByTestId('create-account-button'));
  await screen.findByTestId('CreateNewAccount');
  await waitFor(() => expect(sent.map(([p]) => p)).toContain('register/CountyFill'));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

const sentPaths = () => sent.map(([path]) => path).filter((p) => p !== 'register/CountyFill');

test('the quick tab passes with its six fields; its texts show in the normal tab', async () => {
  await openRegistration();
  fireEvent.press(screen.getByTestId('signup-tab-1'));
  type('signup-first-name', 'Jane');
  type('signup-last-name', 'Roe');
  type('signup-user-name', ' ');
  type('signup-password', 'pw');
  type('signup-email', 'jane@x.test');
  type('signup-phone', '0123456789');
  fireEvent.press(screen.getByTestId('signup-submit'));
  await waitFor(() =>
    expect(sentPaths()).toEqual(['register/UserNameCheck', 'register/RegistrationSave']),
  );
  const body = sent.find(([p]) => p === 'register/RegistrationSave')?.[1] as Record<
    string,
    unknown
  >;
  expect(Object.keys(body)).toHaveLength(22);
  expect(body).toMatchObject({ username: ' ', title: 'Mr', firstname: 'Jane', C_CountryID: null });
  expect(shown).toEqual([['Error', 'Something wrong']]);

  fireEvent.press(screen.getByTestId('signup-tab-0'));
  expect(screen.getByTestId('signup-first-name').props.value).toBe('Jane');
  expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('signup-user-name').props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'username-new',
  });
  expect(screen.getByTestId('signup-password').props.autoComplete).toBe('new-password');
});

test.each([
  ['an empty form', {}],
  [
    'a confirmation unlike the password',
    {
      'signup-first-name': 'Jane',
      'signup-last-name': 'Roe',
      'signup-user-name': 'jane',
      'signup-password': 'pw',
      'signup-confirm-password': 'pW',
      'signup-email': 'j@x.test',
      'signup-phone': '1',
    },
  ],
])('the normal tab refuses %s and sends nothing', async (_name, texts: Record<string, string>) => {
  await openRegistration();
  for (const [id, text] of Object.entries(texts)) type(id, text);
  fireEvent.press(screen.getByTestId('signup-submit'));
  expect(shown).toEqual([['Error', 'Enter required fields']]);
  expect(sentPaths()).toEqual([]);
});

test('the terms row flips; LOGIN opens a sign-in screen above; leaving forgets the passwords', async () => {
  await openRegistration();
  fireEvent.press(screen.getByTestId('signup-terms'));
  expect(screen.getByTestId('terms-checked')).toBeTruthy();
  type('signup-password', 'secret');
  type('signup-first-name', 'Jane');
  pauseAfterOpening();
  fireEvent.press(screen.getByTestId('signup-login-link'));
  await waitFor(() =>
    expect(stackNames()).toEqual(['ConnectivityScreen', 'CreateNewAccount', 'LoginScreen']),
  );
  expect(signUpController().passwordController.text).toBe('secret');
  act(() => navigationRef.goBack());
  act(() => navigationRef.goBack());
  await waitFor(() => expect(stackNames()).toEqual(['ConnectivityScreen']));
  expect(signUpController().passwordController.text).toBe('');
  expect(signUpController().firstNameController.text).toBe('Jane');
  expect(signUpController().termsCondition).toBe(true);
});
