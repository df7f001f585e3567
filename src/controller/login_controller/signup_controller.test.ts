/*
 * Runs the registration flow with the network gateway, the snack bar and the navigation replaced
 * by spies, so that requests, messages and opened screens can be read back as plain arrays. The
 * flow tests script the replies, fill a form and call checkUserExist, which leads from the
 * user-name check to the registration and then to the social ids. The body builder and the reply
 * readers are also tested directly, without any request. The recorded arrays, the log sink and the
 * registry are shared by the tests and renewed before each one.
 */
import { setDebugLogSink } from '../../utils/debug_log';
import { type ApiResult, NetworkApi, toResponse } from '../../utils/network_api/network_api';
import * as navigation from '../../view/navigation';
import * as snack from '../../view/widgets/snack_bar_widget';
import { CountryController } from '../country_controller/country_controller';
import { registry } from '../registry';
import { SignUpController } from './signup_controller';
import { registrationBody, registeredUserId, userNameAnswer } from './signup_requests';

const ok = (json: unknown) => toResponse(200, json);
/**
 * setImmediate fires only after the pending promise callbacks have run, which lets work that the
 * controller starts without awaiting come to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * An Error is thrown as a failed transport; anything else is handed back as the gateway's result,
 * be it a response, a bare status number such as 500, or null.
 */
type Answer = ApiResult | Error;

/** Answers each path from its own queue and keeps the bodies sent. */
function answer(replies: Record<string, Answer[]>) {
  const sent: [string, unknown][] = [];
  jest.spyOn(NetworkApi, 'postMethod').mockImplementation(async (path, body) => {
    sent.push([path, body]);
    const next = replies[path]?.shift();
    // Only undefined means the queue is missing or used up: null is a scripted answer of its own,
    // so a plain falsy test would be wrong here.
    if (next === undefined) throw new Error(`unexpected ${path}`);
    if (next instanceof Error) throw next;
    return next;
  });
  // Handed out while still empty; the spy fills this same array as the flow runs.
  return sent;
}

let snackbars: [string, string][] = [];
let pushed: string[] = [];
let log: string[] = [];
beforeEach(() => {
  // The sign-up controller looks up the country picks in the registry, so a CountryController left
  // by one test would put its ids into the next test's body.
  registry.reset();
  snackbars = [];
  pushed = [];
  log = [];
  setDebugLogSink((line) => log.push(line));
  jest.spyOn(snack, 'snackBarWidget').mockImplementation((title, message) => {
    snackbars.push([title, message]);
    return { id: 0, title, message };
  });
  jest.spyOn(navigation, 'pushScreen').mockImplementation((name) => {
    pushed.push(name);
    return true;
  });
});

afterEach(() => {
  // Puts the real functions back, so the replies queued for one test cannot serve another.
  jest.restoreAllMocks();
  setDebugLogSink();
});

/**
 * Builds a fresh controller instead of using the one kept for the run, so no text carries over.
 * The blank in the password and the leading zero of the phone number show that texts are sent as
 * typed.
 */
function filled(): SignUpController {
  const c = new SignUpController();
  c.usernameController.setText('jane');
  c.passwordController.setText('Pa ss1');
  c.confirmPasswordController.setText('Pa ss1');
  c.firstNameController.setText('Jane');
  c.lastNameController.setText('Roe');
  c.emailController.setText('jane@x.test');
  c.phoneNoController.setText('0123456789');
  c.skypeIdController.setText('jane.s');
  c.qqChatController.setText('777');
  return c;
}

test('the registration body: 22 keys in order, "Mr" by default, null ids without picks', () => {
  const c = filled();
  expect(registrationBody(c.texts(), { cityId: null, stateId: null, countryId: null }))
    .toMatchInlineSnapshot(`
    {
      "C_CityID": null,
      "C_CountryID": null,
      "C_PostalCode": "",
      "C_StateID": null,
      "CompanyAddress": "",
      "CompanyName": "",
      "Fax": "",
      "PassportNO": "",
      "QQId": "777",
      "SkypeId": "jane.s",
      "alternativeemail": "",
      "alternativephoneno": "",
      "birthdate": "",
      "designation": "",
      "email": "jane@x.test",
      "firstname": "Jane",
      "lastname": "Roe",
      "middlename": "",
      "password": "Pa ss1",
      "phoneno": "0123456789",
      "title": "Mr",
      "username": "jane",
    }
  `);
  // The snapshot prints its keys sorted and so proves nothing about order. Object.keys lists them
  // as they were inserted, which is the order checked here.
  expect(Object.keys(registrationBody(c.texts(), { cityId: 3, stateId: 2, countryId: 1 }))).toEqual(
    [
      'username',
      'password',
      'title',
      'firstname',
      'middlename',
      'lastname',
      'designation',
      'birthdate',
      'phoneno',
      'alternativephoneno',
      'email',
      'alternativeemail',
      'Fax',
      'SkypeId',
      'QQId',
      'CompanyName',
      'CompanyAddress',
      'C_CityID',
      'C_StateID',
      'C_CountryID',
      'C_PostalCode',
      'PassportNO',
    ],
  );
});

test('a free name registers with the shown picks, sends the social ids, empties the form and opens sign-in', async () => {
  const country = registry.put(CountryController, new CountryController());
  country.countryData = [{ CountryID: 1, CountryName: 'India' }];
  country.stateData = [{ StateID: 11, StateName: 'Gujarat' }];
  country.cityData = [{ CityID: 111, CityName: 'Surat' }];
  // The names are looked up in the three lists set above, giving the ids 1, 11 and 111 that the
  // registration must carry.
  country.showPicks('India', 'Gujarat', 'Surat');
  const sent = answer({
    'register/UserNameCheck': [ok({ data: [{ USERAVAIL: 0 }] })],
    'register/RegistrationSave': [ok({ success: 1, data: 1002 })],
    'register/SocialMediaInsertByUser': [ok({ success: 1 })],
  });
  const c = filled();
  c.pickTitle('Mrs');
  c.toggleTerms();
  await c.checkUserExist();
  // signUp does not await the social ids, so their request may still be open when checkUserExist
  // resolves.
  await flush();
  expect(sent[0]).toEqual(['register/UserNameCheck', { UserName: 'jane' }]);
  expect(sent[1][1]).toMatchObject({ title: 'Mrs', C_CityID: 111, C_StateID: 11, C_CountryID: 1 });
  expect(sent[2]).toEqual([
    'register/SocialMediaInsertByUser',
    { UserID: 1002, Skype: 'jane.s', QQID: '777' },
  ]);
  expect(snackbars).toEqual([['Success', 'jane User create successfully']]);
  expect(pushed).toEqual(['LoginScreen']);
  // The title is the one text that is not emptied: resetField returns it from "Mrs" to the default
  // "Mr".
  expect(Object.values(c.texts()).filter((v) => v !== '')).toEqual(['Mr']);
  // texts() leaves out the confirmation, so the line above does not cover it.
  expect(c.confirmPasswordController.text).toBe('');
  // resetField touches only the texts, so the terms flag stays as the customer set it.
  expect(c.termsCondition).toBe(true);
});

// The comparison is strict: only the text "1" is taken. A null answer means there is no first row,
// and checkUserExist then neither shows a message nor registers.
test.each([
  ['the text "1": the name is taken', { data: [{ USERAVAIL: '1' }] }, 'taken'],
  ['the number 1', { data: [{ USERAVAIL: 1 }] }, 'free'],
  ['"0"', { data: [{ USERAVAIL: '0' }] }, 'free'],
  ['a row without it', { data: [{}] }, 'free'],
  ['an empty list', { data: [] }, null],
  ['no list', {}, null],
])('the user-name check reads %s', (_name, reply, expected) => {
  expect(userNameAnswer(reply)).toBe(expected);
});

test('a taken name shows its error and sends no registration', async () => {
  const sent = answer({ 'register/UserNameCheck': [ok({ data: [{ USERAVAIL: '1' }] })] });
  await filled().checkUserExist();
  expect(snackbars).toEqual([['Error', 'UserName is already exist']]);
  expect(sent).toHaveLength(1);
});

const refused: string[][] = [['Error', 'Something wrong']];

// A refusal shows exactly one message, though signUp has two places that show it. Status 500 is
// caught by refusedByServer and returns before the reply is read; {"success": "1"} is a reply, and
// fails the strict test against the number 1. The last three cases show nothing.
test.each([
  ['{"success": 0}', ok({ success: 0 }), refused],
  ['{"success": "1"}', ok({ success: '1' }), refused],
  ...[400, 404, 413, 422, 500, 502, 503].map((status) => [`status ${status}`, status, refused]),
  // Not signed in: a 401 is no expired session, and there is no dialog to show.
  ['status 401', 401, []],
  ['no answer', new Error('Network Error'), []],
  ['no reply body', null, []],
] as [string, Answer, string[][]][])(
  'a registration answered %s keeps the form',
  async (_name, reply, shown) => {
    const sent = answer({
      'register/UserNameCheck': [ok({ data: [{ USERAVAIL: '0' }] })],
      'register/RegistrationSave': [reply],
    });
    const c = filled();
    await c.checkUserExist();
    expect(snackbars).toEqual(shown);
    expect(c.usernameController.text).toBe('jane');
    expect(pushed).toEqual([]);
    // The social ids go out only after a success, so their path must not appear here.
    expect(sent.map(([path]) => path)).toEqual([
      'register/UserNameCheck',
      'register/RegistrationSave',
    ]);
  },
);

test('a check answered 500 shows nothing and sends nothing more', async () => {
  const sent = answer({ 'register/UserNameCheck': [500] });
  // Unlike a refused registration, a check that yields no reply returns silently, before any snack
  // bar.
  await filled().checkUserExist();
  expect([snackbars, sent.length]).toEqual([[], 1]);
});

test('a second SUBMIT while the first is on its way sends nothing', async () => {
  // Starts as a no-op and becomes the real resolver once the spy builds its promise, so the test
  // decides when the check is answered.
  let release: (r: ApiResult) => void = () => undefined;
  // The first call, the check, hangs until released. Later calls get a refusal, which ends the
  // flow right after the registration.
  const spy = jest
    .spyOn(NetworkApi, 'postMethod')
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockResolvedValue(ok({ success: 0 }));
  const c = filled();
  // Not awaited: submitting is set before the first await inside, so the next call already finds
  // it true and returns.
  const first = c.checkUserExist();
  await c.checkUserExist();
  expect(spy).toHaveBeenCalledTimes(1);
  release(ok({ data: [{ USERAVAIL: '0' }] }));
  await first;
  // Both calls belong to the first SUBMIT: its check and its registration.
  expect(spy).toHaveBeenCalledTimes(2);
  expect(c.submitting).toBe(false);
});

// The id is an integer in "data" itself or in the first row's "UserID"; the text "9" is not
// converted and gives null.
test.each([
  [{ data: 7 }, 7],
  [{ data: [{ UserID: 8 }] }, 8],
  [{ data: '9' }, null],
  [{}, null],
])('the new account id of %j is %p', (reply, id) => {
  expect(registeredUserId(reply)).toBe(id);
});

// "Mr" is already shown at the start, so its case proves that pickTitle logs without comparing old
// and new.
test.each(['Mrs', 'Mr'])(
  'picking the title %s, the shown one too, writes it to the debug log',
  (title) => {
    const c = new SignUpController();
    c.pickTitle(title);
    expect(c.titleController.text).toBe(title);
    expect(log).toEqual([title]);
  },
);

test('passwords and picks emptied while the check is on its way: the registration sends what was submitted', async () => {
  const country = registry.put(CountryController, new CountryController());
  country.countryData = [{ CountryID: 1, CountryName: 'India' }];
  country.showPicks('India', '', '');
  let release: (r: ApiResult) => void = () => undefined;
  const sent: [string, unknown][] = [];
  jest.spyOn(NetworkApi, 'postMethod').mockImplementation((path, body) => {
    sent.push([path, body]);
    // Only the check is held back; the two later requests succeed at once, with 5 as the new
    // account id.
    if (path === 'register/UserNameCheck') return new Promise((resolve) => (release = resolve));
    return Promise.resolve(ok({ success: 1, data: 5 }));
  });
  const c = filled();
  // Texts and picks are copied before the first await, so they are already taken when this line
  // returns and the clearing below comes too late to change them.
  const flow = c.checkUserExist();
  // The screen closes: its passwords go, and so does its country list.
  c.clearPasswords();
  c.skypeIdController.clear();
  // From here pickedIds would give nulls, so the C_CountryID of 1 below can only come from the ids
  // taken at SUBMIT.
  registry.delete(CountryController);
  release(ok({ data: [{ USERAVAIL: '0' }] }));
  await flow;
  await flush();
  expect(sent[1][1]).toMatchObject({ username: 'jane', password: 'Pa ss1', C_CountryID: 1 });
  expect(sent[2]).toEqual([
    'register/SocialMediaInsertByUser',
    { UserID: 5, Skype: 'jane.s', QQID: '777' },
  ]);
  expect(snackbars).toEqual([['Success', 'jane User create successfully']]);
});
