import { appStorage } from '../../config/app_storage';
import { type ApiResult, NetworkApi, toResponse } from '../../utils/network_api/network_api';
import { overlays } from '../../view/widgets/overlay_store';
import * as snack from '../../view/widgets/snack_bar_widget';
import { ChangePasswordController, oldPasswordRight } from './change_password_controller';

const ok = (json: unknown) => toResponse(200, json);
/**
 * The result has to be the text "1"; the number 1 counts as a wrong password, as the table of
 * check results below shows.
 */
const right = ok({ success: 1, data: [{ result: '1' }] });

let shown: [string, string][] = [];
let sent: [string, unknown][] = [];
/** The overlays open while each request was on its way. */
let overlaysWhileSent: (string | undefined)[][] = [];

beforeEach(() => {
  shown = [];
  sent = [];
  overlaysWhileSent = [];
  jest.spyOn(snack, 'snackBarWidget').mockImplementation((title, message) => {
    shown.push([title, message]);
    return { id: 0, title, message };
  });
});

// The overlay store outlives a test: the 401 case leaves its token dialog open, which would spoil
// the next test's count of overlays.
afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
});

/**
 * Any path other than the check gets the `save` answer. An Error is thrown like a failed
 * connection, and a save nobody prepared for throws as well. The request is recorded before that,
 * so failed requests count in `sent` too.
 */
function answer(check: ApiResult | Error, save?: ApiResult | Error) {
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockImplementation(async (path, body) => {
    sent.push([path, body]);
    overlaysWhileSent.push(overlays.entries.map((e) => e.testID));
    const reply = path === 'ChangePassowrd/CheckOldPassword' ? check : save;
    if (reply === undefined) throw new Error(`unexpected ${path}`);
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * The trailing space in the old password shows that it is sent as typed, untrimmed.
 */
function typed(): ChangePasswordController {
  const c = new ChangePasswordController();
  c.oldPasswordController.setText('Old pw ');
  c.newPasswordController.setText('n');
  c.confirmPasswordController.setText('n');
  return c;
}

test.each([
  ['a saved password shows nothing', ok({ success: 1 }), []],
  ['a refused save says so', ok({ success: 0 }), [['Error', 'Something wrong']]],
  ['a save answered "1" as text is refused', ok({ success: '1' }), [['Error', 'Something wrong']]],
  ['an unanswered save says so', new Error('Network Error'), [['Error', 'Something wrong']]],
] as [string, ApiResult | Error, string[][]][])('%s', async (_name, save, messages) => {
  answer(right, save);
  const c = typed();
  await c.checkOldPassword();
  expect(sent).toEqual([
    ['ChangePassowrd/CheckOldPassword', { password: 'Old pw ' }],
    ['ChangePassowrd/ChangePasswordsave', { password: 'n' }],
  ]);
  expect(shown).toEqual(messages);
  // Exactly one overlay covers each request. `every` would also pass on an empty list, but the
  // comparison of `sent` above has already proved two requests.
  expect(overlaysWhileSent.every((open) => open.length === 1)).toBe(true);
  expect(overlays.entries).toEqual([]);
  expect(c.newPasswordController.text).toBe('n');
});

test.each([
  ['the text "1"', { data: [{ result: '1' }] }, true],
  ['the number 1', { data: [{ result: 1 }] }, false],
  ['"0"', { data: [{ result: '0' }] }, false],
  ['no first row', { data: [] }, null],
  ['no data', {}, null],
])('a check whose result is %s', (_name, reply, expected) => {
  // null, for a reply without a first row, is kept apart from false, a definite "wrong password".
  expect(oldPasswordRight(reply)).toBe(expected);
});

test('a wrong old password says so and saves nothing', async () => {
  answer(ok({ success: 1, data: [{ result: '0' }] }));
  await typed().checkOldPassword();
  expect(shown).toEqual([['Error', 'Old password wrong']]);
  expect(sent).toHaveLength(1);
});

test('a 401 on the check opens the token dialog and saves nothing', async () => {
  answer(401);
  await typed().checkOldPassword();
  // The dialog is the only overlay left, so the one shown during the request has closed.
  expect(overlays.entries.map((e) => e.testID)).toEqual(['token-dialog-overlay']);
  expect([sent.length, shown]).toEqual([1, []]);
});

test('a remembered password is replaced by the saved one', async () => {
  const remember = jest.spyOn(appStorage, 'writeRememberedPassword').mockReturnValue();
  jest.spyOn(appStorage, 'read').mockImplementation((key) => (key === 'isCheck' ? true : null));
  answer(right, ok({ success: 1 }));
  await typed().checkOldPassword();
  expect(remember).toHaveBeenCalledWith('n');

  // Forgets the first call but keeps the stub, so the refused save is judged on its own.
  remember.mockClear();
  answer(right, ok({ success: 0 }));
  await typed().checkOldPassword();
  expect(remember).not.toHaveBeenCalled();
});

test('a second tap while the change is on its way sends nothing', async () => {
  let release: (r: ApiResult) => void = () => undefined;
  const post = jest
    .spyOn(NetworkApi, 'postMethodWithToken')
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockResolvedValue(ok({ success: 1 }));
  const c = typed();
  const first = c.checkOldPassword();
  // This returns while the first check is still unanswered; without the guard it would send its
  // own check and push the count past two.
  await c.checkOldPassword();
  release(right);
  await first;
  expect(post).toHaveBeenCalledTimes(2);
});

test('fields emptied while the check is on its way: the save sends the password typed at the tap', async () => {
  let release: (r: ApiResult) => void = () => undefined;
  const post = jest
    .spyOn(NetworkApi, 'postMethodWithToken')
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockResolvedValue(ok({ success: 1 }));
  const c = typed();
  const flow = c.checkOldPassword();
  c.clear();
  // Nothing is awaited between the tap and this line, so the check must be sent synchronously
  // inside checkOldPassword. Otherwise `release` would still be the empty function and `flow`
  // would never settle.
  release(right);
  await flow;
  expect(post.mock.calls.map(([path, body]) => [path, body])).toEqual([
    ['ChangePassowrd/CheckOldPassword', { password: 'Old pw ' }],
    ['ChangePassowrd/ChangePasswordsave', { password: 'n' }],
  ]);
});
