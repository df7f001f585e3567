/*
 * Tests the linked country, state and city lists with the network replaced by mocks. Countries are
 * requested through the static NetworkApi.postMethod, states and cities through OwnClient's post,
 * so the two are mocked separately. The country mock is set before each test, and a test that
 * needs states or cities installs its own. Picks start their follow-up load without returning its
 * promise, so tests call flush before they look at the loaded list.
 */
import { setDebugLogSink } from '../../utils/debug_log';
import { type ApiResponse, NetworkApi, toResponse } from '../../utils/network_api/network_api';
import { OwnClient } from '../../utils/network_api/own_client';
import { CountryController } from './country_controller';
import { idOfName, nameOfId, namesOf, stateLevel } from './location_rows';

const countries = [
  { CountryID: 1, CountryName: 'India' },
  { CountryID: 2, CountryName: 'Belgium' },
];
/**
 * Keyed by CountryID, as the cities below are keyed by StateID, so a mocked reply can be looked up
 * from the id in the request body.
 */
const states: Record<number, unknown[]> = {
  1: [
    { StateID: 11, StateName: 'Gujarat' },
    { StateID: 12, StateName: 'Maharashtra' },
  ],
  2: [{ StateID: 21, StateName: 'Antwerp' }],
};
const cities: Record<number, unknown[]> = {
  11: [{ CityID: 111, CityName: 'Surat' }],
  12: [{ CityID: 121, CityName: 'Mumbai' }],
};

const ok = (json: unknown) => toResponse(200, json);

/** A reply the test lets through when it wants to. */
function deferred<T>() {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback
  // synchronously, so the real resolver is in place before the return reads it.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a load whose mocked reply is
 * already resolved has filled its list by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: string[] = [];
beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
  jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(ok({ data: countries }));
});

afterEach(() => {
  jest.restoreAllMocks();
  setDebugLogSink();
});

/** The own client answers from the tables above, at once. */
function answerLists() {
  // Spying on the prototype reaches the client that each controller creates for itself.
  return jest.spyOn(OwnClient.prototype, 'post').mockImplementation(async (path, body) => {
    const b = body as Record<string, number>;
    // An unknown id gives an empty list, which is still a valid reply; undefined would be treated
    // as a failed load and logged.
    if (path === 'register/StateFill') return ok({ data: states[b.CountryID] ?? [] });
    return ok({ data: cities[b.StateID] ?? [] });
  });
}

test('the lists load through their own paths and bodies, and names map to ids', async () => {
  const post = answerLists();
  const c = new CountryController();
  await c.getCountry();
  expect(NetworkApi.postMethod).toHaveBeenCalledWith('register/CountyFill', undefined, {
    signal: expect.any(AbortSignal),
  });
  expect(c.countryList).toEqual(['India', 'Belgium']);

  expect(c.pickCountry('India')).toBe(1);
  await flush();
  expect(c.stateList).toEqual(['Gujarat', 'Maharashtra']);
  expect(c.pickState('Maharashtra')).toBe(12);
  await flush();
  expect(c.cityList).toEqual(['Mumbai']);
  expect(c.pickCity('Mumbai')).toBe(121);
  expect([c.countryId, c.stateId, c.cityId]).toEqual([1, 12, 121]);
  // Only path and body are compared, because the third argument carries an abort signal that
  // differs per request.
  expect(post.mock.calls.map(([path, body]) => [path, body])).toEqual([
    ['register/StateFill', { CountryID: 1 }],
    ['register/CityFill', { StateID: 12 }],
  ]);
});

test('a country pick clears the state and city with their lists; a state pick clears the city', async () => {
  answerLists();
  const c = new CountryController();
  await c.getCountry();
  c.pickCountry('India');
  await flush();
  c.pickState('Gujarat');
  await flush();
  c.pickCity('Surat');

  c.pickState('Maharashtra');
  // Checked before any flush: the clearing is part of the pick itself and does not wait for the
  // new cities.
  expect([c.selectedCity, c.cityList, c.cityId]).toEqual([null, [], null]);
  expect(c.selectedCountry).toBe('India');

  // The city request for state 12 is still unanswered here, so this pick has to cancel it as well
  // as empty the lists.
  c.pickCountry('Belgium');
  expect([c.selectedState, c.selectedCity, c.stateList, c.cityList]).toEqual([null, null, [], []]);
  expect([c.stateId, c.cityId]).toEqual([null, null]);
  await flush();
  expect(c.stateList).toEqual(['Antwerp']);
  // The cities of Maharashtra, asked before the new country, never arrive in the list.
  expect(c.cityList).toEqual([]);
});

test('a reply to a superseded state request is dropped, whichever arrives last', async () => {
  const replies = [deferred<ApiResponse>(), deferred<ApiResponse>()];
  let call = 0;
  // Replies are handed out in call order: India's request waits on replies[0], Belgium's on
  // replies[1].
  jest.spyOn(OwnClient.prototype, 'post').mockImplementation(() => replies[call++].promise);
  const c = new CountryController();
  await c.getCountry();
  c.pickCountry('India');
  c.pickCountry('Belgium');
  replies[1].resolve(ok({ data: states[2] }));
  await flush();
  // The older reply arrives last and would overwrite Belgium's states if its aborted signal were
  // not checked after the wait.
  replies[0].resolve(ok({ data: states[1] }));
  await flush();
  expect(c.stateList).toEqual(['Antwerp']);
  // The id comes from the stored rows, so this shows that they, and not just the names, stayed
  // Belgium's.
  expect(c.pickState('Antwerp')).toBe(21);
});

describe('a name found in several rows stands for the last of them', () => {
  const twice = (key: string, name: string, ids: number[]) =>
    ids.map((id) => ({ [`${key}ID`]: id, [`${key}Name`]: name }));

  test.each([
    ['country', 'pickCountry', 'register/StateFill', { CountryID: 3 }],
    ['state', 'pickState', 'register/CityFill', { StateID: 13 }],
    ['city', 'pickCity', null, null],
  ] as const)('a %s: its id, and one load for it', async (_level, pick, path, body) => {
    const post = jest
      .spyOn(OwnClient.prototype, 'post')
      .mockImplementation(async (p) =>
        ok({ data: p === 'register/StateFill' ? twice('State', 'Goa', [11, 13]) : [] }),
      );
    const c = new CountryController();
    // Rows are set directly because a pick looks its id up in them, not in the name list; Georgia
    // has ids 1 and 3, so 3 is expected.
    c.countryData = twice('Country', 'Georgia', [1, 3]);
    c.stateData = twice('State', 'Goa', [11, 13]);
    c.cityData = twice('City', 'Tbilisi', [111, 113]);
    const name = { pickCountry: 'Georgia', pickState: 'Goa', pickCity: 'Tbilisi' }[pick];
    post.mockClear();
    const id = c[pick](name);
    await flush();
    expect(id).toBe({ pickCountry: 3, pickState: 13, pickCity: 113 }[pick]);
    expect(post.mock.calls.map(([p, b]) => [p, b])).toEqual(path === null ? [] : [[path, body]]);
  });
});

test('a pick whose name no row has loads nothing and sends no id', async () => {
  const post = answerLists();
  const c = new CountryController();
  await c.getCountry();
  expect(c.pickCountry('Atlantis')).toBeNull();
  await flush();
  expect(post).not.toHaveBeenCalled();
  expect(c.countryId).toBeNull();
});

test.each([
  [
    'a failure status',
    () => Promise.reject(Object.assign(new Error('404'), { isAxiosError: true })),
  ],
  ['a reply without "data"', () => Promise.resolve(ok({}))],
  ['"data" that is no list', () => Promise.resolve(ok({ data: 'none' }))],
])('%s of the states is logged and keeps the list', async (_name, reply) => {
  answerLists();
  const c = new CountryController();
  await c.getCountry();
  c.pickCountry('India');
  await flush();
  jest.spyOn(OwnClient.prototype, 'post').mockImplementation(reply as never);
  // Called directly because pickCountry would empty the list first, leaving nothing to show that a
  // failure keeps it.
  await c.getState(1);
  expect(c.stateList).toEqual(['Gujarat', 'Maharashtra']);
  expect(log).toEqual([expect.stringMatching(/^Error of stateFetch-------->: /)]);
});

test('a failed country load is logged and the customer sees nothing', async () => {
  // A bare number stands for a failure status here, and it reappears in the logged reason.
  jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(500);
  const c = new CountryController();
  await c.getCountry();
  expect(c.countryList).toEqual([]);
  expect(log).toEqual(['Error of countryFetch-------->: status 500']);
});

test('name lists and lookups: "null" for a row without a name, ids compared as JSON values', () => {
  const rows = [
    { StateID: 5 },
    { StateID: '6', StateName: 'Six' },
    { StateID: 6, StateName: 'Six' },
  ];
  expect(namesOf(rows, stateLevel)).toEqual(['null', 'Six', 'Six']);
  // Both the text '6' and the number 6 are named Six; the last row wins, so the number is
  // returned.
  expect(idOfName(rows, stateLevel, 'Six')).toBe(6);
  // Strict comparison skips the row whose id is the text '6' and matches the third row.
  expect(nameOfId(rows, stateLevel, 6)).toBe('Six');
  expect(nameOfId(rows, stateLevel, 7)).toBeNull();
  expect(nameOfId(rows, stateLevel, null)).toBeNull();
});
