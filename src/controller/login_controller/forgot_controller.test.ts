/*
 * Checks the forgotten-password form in three steps: how a reply is judged, which user names pass,
 * and the whole request with its message. The request test stubs only NetworkApi.postMethod and
 * reads the real snack bar queue, so the path, the body and the shown message are checked
 * together.
 */
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { snackBars } from '../../view/widgets/snack_bar_widget';
import { ForgotController, forgotSucceeded, validateForgotUserName } from './forgot_controller';

function ok(json: unknown): ApiResult {
  return { statusCode: 200, data: json, text: JSON.stringify(json) };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The queue is shared by the whole module; messages left in it would be counted in the next
  // case.
  snackBars.clear();
});

test.each([
  [{ success: 1 }, true],
  [{ success: 0 }, false],
  [{ success: '1' }, false],
  [{ success: true }, false],
  [{ success: null }, false],
  [{}, false],
  [null, false],
])('forgotSucceeded(%j) is %p', (reply, expected) => {
  expect(forgotSucceeded(reply)).toBe(expected);
});

test.each([
  ['', false],
  ['   ', false],
  ['ann', true],
  ['ann.lee_2', true],
  [' ann ', true],
])('user name %p valid: %p', (value, valid) => {
  // The validator answers null for a valid name and an empty text for a refused one. Both are
  // falsy, so the test compares with null.
  expect(validateForgotUserName(value) === null).toBe(valid);
});

// The replies are functions so that the rejected promise is made only when the request is sent,
// not while the table is built, where nothing would handle it yet.
test.each([
  ['success 1', () => Promise.resolve(ok({ success: 1, data: 'sent' })), 'Success'],
  ['success 0', () => Promise.resolve(ok({ success: 0 })), 'Error'],
  ['no "success"', () => Promise.resolve(ok({ data: 'x' })), 'Error'],
  ['a failure status', () => Promise.resolve(500), 'Error'],
  ['no answer', () => Promise.reject(new Error('timeout')), 'Error'],
] as [string, () => Promise<ApiResult>, string][])(
  '%s: sends the fields as typed and shows %s',
  async (_name, reply, title) => {
    const post = jest.spyOn(NetworkApi, 'postMethod').mockImplementation(reply);
    const c = new ForgotController();
    // The blanks inside the name and before the address must reach the request untrimmed.
    c.newForgotUserNameController.setText('ann 2');
    c.emailController.setText(' A@x.test');
    await c.forgetPassword();
    expect(post).toHaveBeenCalledWith('ForgotPass/ForgotPasswordUpdate', {
      username: 'ann 2',
      email: ' A@x.test',
    });
    expect(snackBars.queue.map((m) => [m.title, m.message])).toEqual([
      title === 'Success'
        ? ['Success', 'Forgot password successfully']
        : ['Error', 'Something wrong'],
    ]);
    // The fields keep their texts.
    expect(c.newForgotUserNameController.text).toBe('ann 2');
  },
);
