import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appStorage } from '../../config/app_storage';
import { signUpController } from '../../controller/login_controller/signup_controller';
import { registry } from '../../controller/registry';
import { NetworkApi, toResponse } from '../../utils/network_api/network_api';
import { navigationRef } from '../navigation';
import { overlays } from '../widgets/overlay_store';
import { pauseAfterOpening } from '../../../test/push_guard';
import { Orvanta } from './orvanta';
import { recordSnackBars } from '../../../test/snack_bars';

/**
 * Route names from the bottom of the stack to the top; undefined as long as the navigator has no
 * state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
let shown: string[][] = [];
/**
 * Path and body of each postMethod call, in the order made. The setup swaps in a new array, so the
 * helpers read the variable at call time instead of keeping a reference.
 */
let sent: [string, unknown][] = [];

beforeEach(async () => {
  overlays.closeAll();
  shown = recordSnackBars();
  sent = [];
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
  // Waiting for the country request keeps it from arriving in the middle of a test's own steps.
  await waitFor(() => expect(sent.map(([p]) => p)).toContain('register/CountyFill'));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Leaves out the country request, which opening the screen causes, so that an empty list means
 * that submitting sent nothing.
 */
const sentPaths = () => sent.map(([path]) => path).filter((p) => p !== 'register/CountyFill');

test('the quick tab passes with its six fields; its texts show in the normal tab', async () => {
  await openRegistration();
  fireEvent.press(screen.getByTestId('signup-tab-1'));
  type('signup-first-name', 'Jane');
  type('signup-last-name', 'Roe');
  // A single space is enough for the required check, and it is sent untrimmed, as the body below
  // confirms.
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
  // In the second case all required fields are filled, so only 'pW' against 'pw' can cause the
  // refusal; it also shows that case counts.
  for (const [id, text] of Object.entries(texts)) type(id, text);
  fireEvent.press(screen.getByTestId('signup-submit'));
  expect(shown).toEqual([['Error', 'Enter required fields']]);
  expect(sentPaths()).toEqual([]);
});

test('the terms row flips; LOGIN opens a sign-in screen above; the screen underneath keeps all but its passwords', async () => {
  await openRegistration();
  fireEvent.press(screen.getByTestId('signup-terms'));
  expect(screen.getByTestId('terms-checked')).toBeTruthy();
  type('signup-password', 'secret');
  type('signup-confirm-password', 'secret');
  type('signup-first-name', 'Jane');
  pauseAfterOpening();
  fireEvent.press(screen.getByTestId('signup-login-link'));
  await waitFor(() =>
    expect(stackNames()).toEqual(['ConnectivityScreen', 'CreateNewAccount', 'LoginScreen']),
  );
  const hidden = { includeHiddenElements: true };
  for (const id of ['signup-password', 'signup-confirm-password']) {
    expect(screen.getByTestId(id, hidden).props.value).toBe('');
  }
  expect(screen.getByTestId('signup-first-name', hidden).props.value).toBe('Jane');
  act(() => navigationRef.goBack());
  expect((await screen.findByTestId('signup-password')).props.value).toBe('');
  expect(screen.getByTestId('signup-first-name').props.value).toBe('Jane');
  type('signup-password', 'again');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(stackNames()).toEqual(['ConnectivityScreen']));
  expect(signUpController().passwordController.text).toBe('');
  expect(signUpController().firstNameController.text).toBe('Jane');
  expect(signUpController().termsCondition).toBe(true);
});

describe('a sideways swipe over the tabs or the forms switches the tab', () => {
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  /** A drag from the middle of the forms; it gives whether the drag became the swipe. */
  function drag(dx: number, dy: number): boolean {
    const box = screen.getByTestId('signup-tabs');
    fireEvent(box, 'startShouldSetResponderCapture', at(200, 500));
    const claimed =
      fireEvent(box, 'moveShouldSetResponderCapture', at(200 + dx, 500 + dy)) === true;
    if (claimed) {
      fireEvent(box, 'responderGrant', at(200 + dx, 500 + dy));
      fireEvent(box, 'responderRelease', at(200 + dx, 500 + dy));
    }
    return claimed;
  }
  const shownTab = () =>
    screen.getByTestId('signup-tab-1').props.accessibilityState.selected === true ? 1 : 0;

  // from tab, dx, dy, taken as a swipe, tab after
  test.each([
    ['to the left', 0, -120, 10, true, 1],
    ['to the right', 1, 120, -10, true, 0],
    ['to the right on the first tab', 0, 120, 0, true, 0],
    ['to the left on the last tab', 1, -120, 0, true, 1],
    ['too short', 0, -30, 0, true, 0],
    ['mostly downwards (a scroll)', 0, -60, 200, false, 0],
  ])('%s', async (_name, from, dx, dy, claimed, after) => {
    await openRegistration();
    if (from === 1) fireEvent.press(screen.getByTestId('signup-tab-1'));
    expect(drag(dx, dy)).toBe(claimed);
    expect(shownTab()).toBe(after);
    // The normal form alone asks for the password twice.
    expect(screen.queryByTestId('signup-confirm-password') !== null).toBe(after === 0);
  });
});
