/*
 * Checks the three pure functions behind a sign-in: the code sent for a platform, the request
 * body, and the token read from a reply. Inputs go straight in, so no controller, storage or
 * network takes part.
 */
import { appCode, loginBody, tokenFromReply } from './sign_in';

describe('appCode', () => {
  test.each([
    ['ios', false, 2],
    ['ios', true, 2],
    ['android', false, 3],
    ['android', true, 3],
    ['web', true, 4],
    ['web', false, 0],
  ] as const)('%s, tablet %s -> %i', (os, isTablet, code) => {
    expect(appCode(os, isTablet)).toBe(code);
  });
});

test('the sign-in body carries the texts as typed and the code as a number, in order', () => {
  const body = loginBody(' Ann ', 'p w', 4);
  // Comparing the serialized text makes key order count, which toEqual would ignore.
  expect(JSON.stringify(body)).toBe('{"login_name":" Ann ","password":"p w","app_code":4}');
});

// Types matter as much as values here: an empty text is still a token, while a success of '1' or
// true gives null.
describe('tokenFromReply', () => {
  test.each([
    [{ success: 1, data: 'abc' }, 'abc'],
    [{ success: 1, data: 12345 }, '12345'],
    [{ success: 1, data: '' }, ''],
    [{ success: '1', data: 'abc' }, null],
    [{ success: 0, data: 'Invalid username and password.' }, null],
    [{ success: true, data: 'abc' }, null],
    [{ success: 1 }, null],
    [{ success: 1, data: null }, null],
    [{ success: 1, data: { token: 'abc' } }, null],
    [{ success: 1, data: ['abc'] }, null],
    [{ success: 1, data: false }, null],
    [{ data: 'abc' }, null],
  ])('%j -> %p', (reply, token) => {
    expect(tokenFromReply(reply)).toBe(token);
  });
});
