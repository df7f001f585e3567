/*
 * Runs the whole app from its root component to check what the keyboard's return key does in its
 * forms. The posts are answered by spies instead of a server, and each test first opens its screen
 * by one of the `open…` helpers. The first table then reads the return-key props of the fields in
 * order, while the second fires the submit event itself and looks at the messages in `shown` and
 * the requests in `sentPaths`. Both records start afresh before each test, so a test sees only its
 * own messages and requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appStorage } from '../../config/app_storage';
import { signUpController } from '../../controller/login_controller/signup_controller';
import { registry } from '../../controller/registry';
import { NetworkApi, toResponse } from '../../utils/network_api/network_api';
import { pushScreen } from '../navigation';
import { overlays } from '../widgets/overlay_store';
import { Orvanta } from './orvanta';
import { recordSnackBars } from '../../../test/snack_bars';

let shown: string[][] = [];

beforeEach(async () => {
  overlays.closeAll();
  shown = recordSnackBars();
  jest
    .spyOn(NetworkApi, 'postMethod')
    .mockImplementation(async (path) =>
      toResponse(200, path === 'register/CountyFill' ? { data: [] } : { success: 0 }),
    );
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockResolvedValue(null);
  jest.spyOn(NetworkApi, 'getMethodWithToken').mockResolvedValue(null);
  registry.reset();
  signUpController().resetField();
  // Emptied before `init`, so that the token stored by `openSignedIn` does not sign in the tests
  // after it.
  await AsyncStorage.clear();
  await appStorage.init();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The posts a form has sent, in order. The county list is left out because loading it is no
 * sending of a form.
 */
const sentPaths = () =>
  jest
    .mocked(NetworkApi.postMethod)
    .mock.calls.map(([path]) => path)
    .filter((path) => path !== 'register/CountyFill');

/**
 * The token has to be stored before the render: with it the app starts on the dashboard, from
 * where the password screen can be pushed.
 */
async function openSignedIn() {
  appStorage.write('token', 'tok');
  await appStorage.flush();
  render(<Orvanta />);
  await screen.findByTestId('DashBoardScreen');
  act(() => pushScreen('ChangePassword'));
  await screen.findByTestId('ChangePassword');
}

async function openRegistration(tab: number) {
  render(<Orvanta />);
  fireEvent.press(await screen.findByTestId('create-account-button'));
  await screen.findByTestId('CreateNewAccount');
  fireEvent.press(screen.getByTestId(`signup-tab-${tab}`));
  await waitFor(() => expect(NetworkApi.postMethod).toHaveBeenCalled());
}

const NAMES = ['signup-first-name', 'signup-middle-name', 'signup-last-name'];

// Each row holds a name, the way to open the screen, the fields in the order return walks them,
// and the fields where return breaks the line.
test.each([
  ['password change', openSignedIn, ['old-password', 'new-password', 'confirm-password'], []],
  [
    'registration, normal tab',
    () => openRegistration(0),
    [
      ...NAMES,
      'signup-designation',
      'signup-user-name',
      'signup-password',
      'signup-confirm-password',
      'signup-company',
      'signup-email',
      'signup-alternate-email',
      'signup-phone',
      'signup-alternate-phone',
      'signup-fax',
      'signup-passport',
      'signup-skype',
      'signup-qq',
      'signup-zip',
    ],
    // The two-line address keeps return for its line breaks.
    ['signup-address'],
  ],
  [
    'registration, quick tab',
    () => openRegistration(1),
    [...NAMES, 'signup-user-name', 'signup-password', 'signup-email', 'signup-phone'],
    [],
  ],
])(
  '%s: return moves on from every field but the last, which closes the keyboard',
  async (_name, open, order, lineBreaks) => {
    await open();
    // With the three password fields, indexes 0 and 1 must show "next" and keep the focus on
    // submit, so the keyboard stays up between fields; index 2 must show "done" and give it up.
    order.forEach((id, index) => {
      const last = index === order.length - 1;
      // The id is compared along with the props so that a failure names the field.
      expect([id, screen.getByTestId(id).props]).toEqual([
        id,
        expect.objectContaining({ returnKeyType: last ? 'done' : 'next', blurOnSubmit: last }),
      ]);
    });
    for (const id of lineBreaks) {
      expect(screen.getByTestId(id).props).toMatchObject({ multiline: true, blurOnSubmit: false });
      expect(screen.getByTestId(id).props.onSubmitEditing).toBeUndefined();
    }
  },
);

async function openSignIn() {
  render(<Orvanta />);
  await screen.findByTestId('LoginScreen');
}

async function openForgot() {
  await openSignIn();
  fireEvent.press(screen.getByTestId('forgot-link'));
  await screen.findByTestId('ForgotPasswordScreen');
}

test.each([
  ['sign-in', openSignIn, 'login-user-name', 'login-password', 'login/login'],
  [
    'forgotten password',
    openForgot,
    'forgot-user-name',
    'forgot-email',
    'ForgotPass/ForgotPasswordUpdate',
  ],
])(
  '%s: return in the last field checks the form as the button does, then sends it',
  async (_name, open, first, last, path) => {
    await open();
    // Both fields are still empty here, so return must give the message and send nothing.
    fireEvent(screen.getByTestId(last), 'submitEditing');
    expect(shown).toEqual([['Error', 'Enter required fields']]);
    expect(sentPaths()).toEqual([]);

    fireEvent.changeText(screen.getByTestId(first), 'ann');
    // One text serves both rows, as a password in the first and as an e-mail address in the
    // second.
    fireEvent.changeText(screen.getByTestId(last), 'a@x.test');
    // Return in the user-name field only moves on.
    fireEvent(screen.getByTestId(first), 'submitEditing');
    expect(sentPaths()).toEqual([]);
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // Comparing the whole list also proves that the form went out once and to no other path.
    await waitFor(() => expect(sentPaths()).toEqual([path]));
  },
);
