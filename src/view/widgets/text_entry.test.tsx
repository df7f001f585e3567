/*
 * Renders the whole app and checks the keyboard and autofill props that reach the sign-in and
 * forgotten-password fields. The expected hints are written out by hand here instead of being
 * taken from the table in text_entry.ts, so a change to that table cannot change the expectation
 * along with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { appStorage } from '../../config/app_storage';
import { registry } from '../../controller/registry';
import { pushScreen } from '../navigation';
import { Orvanta } from '../screens/orvanta';
import { overlays } from './overlay_store';

beforeEach(async () => {
  overlays.closeAll();
  registry.reset();
  await AsyncStorage.clear();
  await appStorage.init();
});

// The keyboard must not turn "demo" into "Demo": the back end compares these exactly.
const exact = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };

test.each([
  ['sign-in', 'login-user-name', { autoComplete: 'username', textContentType: 'username' }],
  ['sign-in', 'login-password', { autoComplete: 'current-password', textContentType: 'password' }],
  [
    'forgotten password',
    'forgot-user-name',
    { autoComplete: 'username', textContentType: 'username' },
  ],
  [
    'forgotten password',
    'forgot-email',
    { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
  ],
])('%s field %s is typed exactly and offered to autofill', async (_screen, testID, hints) => {
  render(<Orvanta />);
  await screen.findByTestId('LoginScreen');
  // The app opens on the sign-in screen, so a "forgot" field exists only after this push.
  if (testID.startsWith('forgot')) act(() => pushScreen('ForgotPasswordScreen'));
  expect((await screen.findByTestId(testID)).props).toMatchObject({ ...exact, ...hints });
});
