/** @jest-environment node */

import { startServer, stopServer } from '../server';
import { jsonRequest } from '../test_http';
import { demoUsers } from '../users';

/**
 * Drives the registration, location, profile and password endpoints over real HTTP against one
 * server started for the whole run. The tests share that server's port and go through `send`,
 * while `signIn` supplies the token that the protected endpoints need. A reset before each test
 * keeps accounts and passwords changed by one from reaching the next.
 */
let port: number;
const send = (method: string, path: string, body?: unknown, token?: string) =>
  jsonRequest(port, method, path, body, token);

// Port 0 lets the system pick a free port, so the number to send to is known only once
// `startServer` resolves.
beforeAll(async () => {
  port = await startServer(0, '127.0.0.1', { users: demoUsers({}), testHooks: true });
});

afterAll(() => stopServer(port));

// The first test leaves "newco" registered and the third changes the demo password, so the tests
// depend on this reset to run in any order.
beforeEach(async () => {
  await send('POST', '/api/__test/reset');
});

async function signIn(name: string, password: string): Promise<{ success: number; data: string }> {
  const reply = await send('POST', '/api/login/login', {
    login_name: name,
    password,
    app_code: 0,
  });
  return reply.json as { success: number; data: string };
}

/**
 * The key spelling matters: the server reads `PassportNO` here but answers with `PassportNo`.
 */
const registration = {
  username: 'newco',
  password: 'N3w!pass',
  title: 'Mrs',
  firstname: 'Nora',
  middlename: '',
  lastname: 'Vale',
  designation: '',
  birthdate: '1990-05-01',
  phoneno: '0123456789',
  alternativephoneno: '',
  email: 'nora@x.test',
  alternativeemail: '',
  Fax: '',
  SkypeId: 'nora.s',
  QQId: '',
  CompanyName: 'Vale Gems',
  CompanyAddress: '1 Gem Row',
  C_CityID: 20101,
  C_StateID: 201,
  C_CountryID: 2,
  C_PostalCode: '395003',
  PassportNO: 'X1',
};

test('a registered customer can sign in and finds the profile sent', async () => {
  const free = await send('POST', '/api/register/UserNameCheck', { UserName: 'newco' });
  expect(free.json).toEqual({ success: 1, data: [{ USERAVAIL: '0' }] });
  const saved = await send('POST', '/api/register/RegistrationSave', registration);
  expect(saved.json).toEqual({ success: 1, data: expect.any(Number) });
  const taken = await send('POST', '/api/register/UserNameCheck', { UserName: 'newco' });
  expect(taken.json).toEqual({ success: 1, data: [{ USERAVAIL: '1' }] });
  // The same form sent twice is refused, because `register` looks the name up before it creates a
  // user.
  expect((await send('POST', '/api/register/RegistrationSave', registration)).json).toMatchObject({
    success: 0,
  });

  const login = await signIn('newco', 'N3w!pass');
  expect(login.success).toBe(1);
  const profile = await send('GET', '/api/register/RegistrationDetailFill', undefined, login.data);
  // The bare date "1990-05-01" comes back with "T00:00:00" added, and the three place ids come
  // from the form itself, as the new user's own place names are blank.
  expect((profile.json as { data: unknown[] }).data[0]).toMatchObject({
    Title: 'Mrs',
    UserName: 'newco',
    BirthDate: '1990-05-01T00:00:00',
    PassportNo: 'X1',
    CompanyName: 'Vale Gems',
    C_CountryID: 2,
    C_StateID: 201,
    C_CityID: 20101,
    C_PostalCode: '395003',
  });
});

test('the location tree answers by id', async () => {
  const countries = await send('POST', '/api/register/CountyFill');
  expect((countries.json as { data: unknown[] }).data).toContainEqual({
    CountryID: 2,
    CountryName: 'India',
  });
  const states = await send('POST', '/api/register/StateFill', { CountryID: 2 });
  expect((states.json as { data: unknown[] }).data).toEqual([
    { StateID: 201, StateName: 'Gujarat' },
    { StateID: 202, StateName: 'Maharashtra' },
  ]);
  const cities = await send('POST', '/api/register/CityFill', { StateID: 202 });
  expect(cities.json).toEqual({ success: 1, data: [{ CityID: 20201, CityName: 'Mumbai' }] });
  // A text id is passed on unconverted and matches no country, which gives an empty list and still
  // success 1.
  expect((await send('POST', '/api/register/StateFill', { CountryID: '2' })).json).toEqual({
    success: 1,
    data: [],
  });
});

test('a profile update keeps what it is sent; the password check and change', async () => {
  const { data: token } = await signIn('demo', 'Demo@1234');
  // The form also carries a user name and a password, but `UPDATE_KEYS` lists neither, so
  // "Demo@1234" must still pass the check below. City 0 is an integer and is stored as 0, not
  // null.
  const update = await send(
    'POST',
    '/api/register/RegistrationUpdate',
    { ...registration, username: 'demo', C_CityID: 0 },
    token,
  );
  expect(update.json).toEqual({ success: 1 });
  const profile = await send('GET', '/api/register/RegistrationDetailFill', undefined, token);
  expect((profile.json as { data: unknown[] }).data[0]).toMatchObject({
    UserName: 'demo',
    FirstName: 'Nora',
    C_CityID: 0,
  });

  const check = (password: string) =>
    send('POST', '/api/ChangePassowrd/CheckOldPassword', { password }, token);
  expect((await check('wrong')).json).toEqual({ success: 1, data: [{ result: '0' }] });
  expect((await check('Demo@1234')).json).toEqual({ success: 1, data: [{ result: '1' }] });
  const save = (password: unknown) =>
    send('POST', '/api/ChangePassowrd/ChangePasswordsave', { password }, token);
  // The refused blank must leave the password alone; the next save then replaces it, so the old
  // one stops signing in.
  expect((await save('')).json).toEqual({ success: 0 });
  expect((await save('Fresh#9')).json).toEqual({ success: 1 });
  expect((await signIn('demo', 'Demo@1234')).success).toBe(0);
  expect((await signIn('demo', 'Fresh#9')).success).toBe(1);
});

test.each([
  ['GET', 'register/RegistrationDetailFill'],
  ['POST', 'register/RegistrationUpdate'],
  ['POST', 'ChangePassowrd/CheckOldPassword'],
  ['POST', 'ChangePassowrd/ChangePasswordsave'],
])('%s %s needs a token', async (method, path) => {
  expect((await send(method, `/api/${path}`, {})).status).toBe(401);
});
