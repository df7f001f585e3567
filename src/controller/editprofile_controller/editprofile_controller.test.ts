/*
 * Exercises EditProfileController together with a real CountryController: loading the profile,
 * picking a place, sending the update and handling refusals. The network is replaced at two
 * points: OwnClient's post answers the state and city lists, and NetworkApi's two token methods
 * answer the profile load and the update. Every test starts from loaded, which supplies the
 * countries and awaits fetchProfileDetail. Messages, log lines and update bodies collect in shown,
 * log and updates, which start empty for each test.
 */
import { setDebugLogSink } from '../../utils/debug_log';
import { type ApiResult, NetworkApi, toResponse } from '../../utils/network_api/network_api';
import { OwnClient } from '../../utils/network_api/own_client';
import { overlays } from '../../view/widgets/overlay_store';
import * as snack from '../../view/widgets/snack_bar_widget';
import { CountryController } from '../country_controller/country_controller';
import { EditProfileController } from './editprofile_controller';

const ok = (json: unknown) => toResponse(200, json);
/**
 * Waits until the pending promise callbacks have run. It is needed after pickCountry, which starts
 * loading the states but returns no promise to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The null middle name and the time part of the birth date are deliberate inputs: the form must
 * show an empty text and the first ten characters.
 */
const row = {
  Title: 'Mr',
  FirstName: 'Daniel',
  MiddleName: null,
  LastName: 'Marsh',
  BirthDate: '1990-05-01T00:00:00',
  Designation: 'Buyer',
  UserName: 'demo',
  Email: 'd@x.test',
  AlternativeEmail: '',
  PhoneNo: '020',
  AlternativePhoneNo: '077',
  Fax: '',
  PassportNo: 'P1',
  SkypeId: 'dm',
  QQId: '555',
  CompanyName: 'Marsh Ltd',
  CompanyAddress: '14 Row',
  C_PostalCode: 'EC1',
  C_CountryID: 1,
  C_StateID: 101,
  C_CityID: 10102,
};

/**
 * Rows by request path, then by the parent's id. An id without an entry, such as state 201, is
 * answered with an empty list.
 */
const lists: Record<string, Record<string, unknown[]>> = {
  'register/StateFill': {
    1: [{ StateID: 101, StateName: 'Greater London' }],
    2: [{ StateID: 201, StateName: 'Gujarat' }],
  },
  'register/CityFill': {
    101: [
      { CityID: 10101, CityName: 'London' },
      { CityID: 10102, CityName: 'Croydon' },
    ],
  },
};

let shown: [string, string][] = [];
let log: string[] = [];
let updates: unknown[] = [];

beforeEach(() => {
  shown = [];
  log = [];
  updates = [];
  setDebugLogSink((line) => log.push(line));
  jest.spyOn(snack, 'snackBarWidget').mockImplementation((title, message) => {
    shown.push([title, message]);
    return { id: 0, title, message };
  });
  jest.spyOn(OwnClient.prototype, 'post').mockImplementation(async (path, body) => {
    // The body holds a single id, so its first value is the key: { CountryID: 2 } sent to
    // register/StateFill finds the Gujarat row.
    const id = Object.values(body as object)[0] as number;
    return ok({ data: lists[path]?.[id] ?? [] });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setDebugLogSink();
  // The overlay store outlives a test, so a token dialog opened by a 401 would otherwise still be
  // listed in the next one.
  overlays.closeAll();
});

/**
 * Bodies are recorded only by this update mock. A test that gives postMethodWithToken another
 * answer later replaces it, and updates then stays empty.
 */
function answerProfile(profile: ApiResult, update: ApiResult = ok({ success: 1 })) {
  jest.spyOn(NetworkApi, 'getMethodWithToken').mockResolvedValue(profile);
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockImplementation(async (_path, body) => {
    updates.push(body);
    return update;
  });
}

async function loaded(profile: ApiResult = ok({ success: 1, data: [row] })) {
  answerProfile(profile);
  const country = new CountryController();
  // The load looks up the country's name in this list, so it must be filled before
  // fetchProfileDetail runs.
  country.countryData = [
    { CountryID: 1, CountryName: 'United Kingdom' },
    { CountryID: 2, CountryName: 'India' },
  ];
  const c = new EditProfileController(country);
  // For a usable row this also waits for the state and city lists, because setValue awaits them
  // before the status turns true.
  await c.fetchProfileDetail();
  return c;
}

test('the load fills the form and shows the stored place; an untouched update loses nothing', async () => {
  const c = await loaded();
  expect(c.userDaraStatus).toBe(true);
  expect(c.dateController.text).toBe('1990-05-01');
  expect(c.middleNameController.text).toBe('');
  const country = c.countryController;
  expect([country.selectedCountry, country.selectedState, country.selectedCity]).toEqual([
    'United Kingdom',
    'Greater London',
    'Croydon',
  ]);
  await c.sendUpdateData();
  expect(updates[0]).toMatchInlineSnapshot(`
    {
      "C_CityID": 10102,
      "C_CountryID": 1,
      "C_PostalCode": "EC1",
      "C_StateID": 101,
      "CompanyAddress": "14 Row",
      "CompanyName": "Marsh Ltd",
      "Default_Lang": "en",
      "Fax": "",
      "PassportNO": "P1",
      "QQId": "555",
      "SkypeId": "dm",
      "alternativeemail": "",
      "alternativephoneno": "077",
      "birthdate": "1990-05-01",
      "designation": "Buyer",
      "email": "d@x.test",
      "firstname": "Daniel",
      "lastname": "Marsh",
      "middlename": "",
      "phoneno": "020",
      "title": "Mr",
      "username": "demo",
    }
  `);
  // The snapshot prints its keys sorted, so the order in which they are sent needs this separate
  // check.
  expect(Object.keys(updates[0] as object)).toEqual([
    'username',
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
    'Default_Lang',
  ]);
  expect(shown).toEqual([['Success', 'User data update successfully']]);
});

test('a new country clears the state and city ids; the update sends the new picks', async () => {
  const c = await loaded();
  c.pickCountry('India');
  expect([c.selectCountryId, c.selectStateId, c.selectCityId]).toEqual([2, 0, 0]);
  // The states of India must have arrived before the next pick, or Gujarat would not be found and
  // the state id would stay 0.
  await flush();
  c.pickState('Gujarat');
  c.phoneNoController.setText('0999');
  await c.sendUpdateData();
  expect(updates[0]).toMatchObject({
    C_CountryID: 2,
    C_StateID: 201,
    C_CityID: 0,
    phoneno: '0999',
  });
});

// Atlantis is in no list, so pickCity gets null back, stores 0 and writes no log line.
test.each([
  ['London', 10101, ['10101']],
  ['Croydon', 10102, ['10102']],
  ['Atlantis', 0, []],
])(
  'picking the city %s keeps its id and writes the id to the debug log',
  async (name, id, lines) => {
    const c = await loaded();
    log.length = 0;
    c.pickCity(name);
    expect(c.selectCityId).toBe(id);
    expect(log).toEqual(lines);
  },
);

test('a country name found in two rows picks the second, and loads its states once', async () => {
  const c = await loaded();
  c.countryController.countryData = [
    { CountryID: 1, CountryName: 'United Kingdom' },
    { CountryID: 3, CountryName: 'India' },
    { CountryID: 2, CountryName: 'India' },
  ];
  const post = jest.mocked(OwnClient.prototype.post);
  // Drops the calls made by the load but keeps the mock's answers, so only the pick's own requests
  // are counted.
  post.mockClear();
  c.pickCountry('India');
  await flush();
  // Rows 3 and 2 both carry the name India, and the later row wins. Only id 2 has states in the
  // test data, so Gujarat below confirms the same choice.
  expect(c.selectCountryId).toBe(2);
  expect(post.mock.calls.map(([path, body]) => [path, body])).toEqual([
    ['register/StateFill', { CountryID: 2 }],
  ]);
  expect(c.countryController.stateList).toEqual(['Gujarat']);
});

// In all three cases no profile row is found, so fetchProfileDetail returns early without
// rejecting. Only the 401 opens a dialog.
test.each([
  ['a 401', 401, ['token-dialog-overlay']],
  ['a failure status', 500, []],
  ['no first row', ok({ success: 1, data: [] }), []],
] as [string, ApiResult, string[]][])('%s keeps the spinner', async (_name, reply, dialogs) => {
  const c = await loaded(reply);
  expect(c.userDaraStatus).toBe(false);
  expect(overlays.entries.map((e) => e.testID)).toEqual(dialogs);
});

test('a stored place the lists do not hold shows no names; a short birth date shows none', async () => {
  // The text '1' does not match the numeric CountryID 1, so no name is found. '1990' has 4
  // characters, fewer than the 10 a date needs. The load still counts as finished.
  const c = await loaded(
    ok({ data: [{ ...row, C_CountryID: '1', C_StateID: null, BirthDate: '1990' }] }),
  );
  expect(c.countryController.selectedCountry).toBeNull();
  expect(c.dateController.text).toBe('');
  expect(c.userDaraStatus).toBe(true);
});

const refused: string[][] = [['Error', 'Something wrong']];

// Each row gives the reply, the messages and the log lines. A reply that does not count as
// success, including the text "1", is silent. An empty reply is only logged, while a refusing
// status is logged and shown.
test.each([
  ['{"success": 0}', ok({ success: 0 }), [], []],
  ['{"success": "1"}', ok({ success: '1' }), [], []],
  ['no reply body', null, [], ['Error of profile update-------->: empty reply']],
  ...[400, 404, 413, 500, 503].map(
    (status) =>
      [
        `status ${status}`,
        status,
        refused,
        [`Error of profile update-------->: status ${status}`],
      ] as const,
  ),
] as [string, ApiResult, string[][], string[]][])(
  'an update answered %s: what it shows, and the form stays',
  async (_name, reply, messages, lines) => {
    const c = await loaded();
    const post = jest.spyOn(NetworkApi, 'postMethodWithToken').mockResolvedValue(reply);
    await c.sendUpdateData();
    expect(shown).toEqual(messages);
    // The log is not emptied after loading, so this also requires the load itself to have written
    // nothing.
    expect(log).toEqual(lines);
    expect(post).toHaveBeenCalledTimes(1);
    expect(c.firstNameController.text).toBe('Daniel');
  },
);

test('an update answered 401 opens the token dialog and no message', async () => {
  const c = await loaded();
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockResolvedValue(401);
  await c.sendUpdateData();
  expect(shown).toEqual([]);
  expect(overlays.entries.map((e) => e.testID)).toEqual(['token-dialog-overlay']);
});

test('a second UPDATE while the first is on its way sends nothing', async () => {
  const c = await loaded();
  let release: (r: ApiResult) => void = () => undefined;
  const post = jest
    .spyOn(NetworkApi, 'postMethodWithToken')
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockResolvedValue(ok({ success: 1 }));
  const first = c.sendUpdateData();
  await c.sendUpdateData();
  release(ok({ success: 1 }));
  await first;
  expect(post).toHaveBeenCalledTimes(1);
  // The updating flag is cleared once the first reply is in, so a later UPDATE is sent again.
  await c.sendUpdateData();
  expect(post).toHaveBeenCalledTimes(2);
});
