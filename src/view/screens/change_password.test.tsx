/*
 * Runs the change-password screen inside the whole rendered app, reached from the dashboard with a
 * stored token. Both token-carrying gateway methods are replaced by mocks that resolve to null, so
 * the tests read the recorded snack bars, the posted paths and the fields' props. They cover
 * rejected input and the emptying of the fields when the screen is closed or covered by another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appStorage } from '../../config/app_storage';
import { registry } from '../../controller/registry';
import { NetworkApi } from '../../utils/network_api/network_api';
import { navigationRef, pushScreen } from '../navigation';
import { overlays } from '../widgets/overlay_store';
import { pauseAfterOpening } from '../../../test/push_guard';
import { Orvanta } from './orvanta';
import { recordSnackBars } from '../../../test/snack_bars';

let shown: string[][] = [];

beforeEach(async () => {
  overlays.closeAll();
  shown = recordSnackBars();
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockResolvedValue(null);
  jest.spyOn(NetworkApi, 'getMethodWithToken').mockResolvedValue(null);
  registry.reset();
  await AsyncStorage.clear();
  await appStorage.init();
  // Written after the clear, which empties the storage, and flushed before any test renders the
  // app.
  appStorage.write('token', 'tok');
  await appStorage.flush();
});

afterEach(() => jest.restoreAllMocks());

async function openChangePassword() {
  render(<Orvanta />);
  // The dashboard must be up first: pushScreen returns false and opens nothing while the
  // navigation container is not ready.
  await screen.findByTestId('DashBoardScreen');
  act(() => pushScreen('ChangePassword'));
  await screen.findByTestId('ChangePassword');
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

test.each([
  ['every field empty', ['', '', '']],
  ['a confirmation that differs by a trailing blank', ['old', 'new', 'new ']],
  ['a confirmation that differs by case', ['old', 'new', 'New']],
])('%s: "Enter Valid Value" and nothing sent', async (_name, [old, next, again]) => {
  await openChangePassword();
  type('old-password', old);
  type('new-password', next);
  type('confirm-password', again);
  fireEvent.press(screen.getByTestId('change-password-button'));
  expect(shown).toEqual([['Error', 'Enter Valid Value']]);
  // Other screens of the app may post through the same mock, so only paths with this prefix count
  // against the test.
  const paths = jest.mocked(NetworkApi.postMethodWithToken).mock.calls.map(([path]) => path);
  expect(paths.filter((path) => path.startsWith('ChangePassowrd/'))).toEqual([]);
});

test('the fields take no capitals, hide their text, and are emptied when the screen closes', async () => {
  await openChangePassword();
  expect(screen.getByTestId('old-password').props).toMatchObject({
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoComplete: 'current-password',
  });
  expect(screen.getByTestId('new-password').props.autoComplete).toBe('new-password');
  type('old-password', 'secret');
  fireEvent.press(screen.getByTestId('old-password-suffix'));
  expect(screen.getByTestId('old-password').props.secureTextEntry).toBe(false);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId('ChangePassword')).toBeNull());
  // This push needs no pause, even within 500 ms of the first: going back brought the stack down
  // to its depth before that push, which ends the burst.
  act(() => pushScreen('ChangePassword'));
  expect((await screen.findByTestId('old-password')).props.value).toBe('');
});

test('another screen over the password screen empties its fields; opened again it starts empty', async () => {
  await openChangePassword();
  const fields = ['old-password', 'new-password', 'confirm-password'];
  for (const id of fields) type(id, `typed ${id}`);
  // The next push lands on top of a screen that was just opened; within 500 ms pushScreen would
  // take it for a second tap and refuse it.
  pauseAfterOpening();
  act(() => pushScreen('ForgotPasswordScreen'));
  await screen.findByTestId('ForgotPasswordScreen');
  // A covered screen stays mounted in the stack but counts as hidden, so the queries must be told
  // to include it.
  const hidden = { includeHiddenElements: true };
  for (const id of fields) expect(screen.getByTestId(id, hidden).props.value).toBe('');
  pauseAfterOpening();
  act(() => pushScreen('ChangePassword'));
  // The covered screen and the new one are both mounted and share their test IDs, so a
  // single-element query would throw from here on.
  await waitFor(() => expect(screen.getAllByTestId('ChangePassword', hidden)).toHaveLength(2));
  for (const id of fields) {
    expect(screen.getAllByTestId(id, hidden).map((field) => field.props.value)).toEqual(['', '']);
  }
});
