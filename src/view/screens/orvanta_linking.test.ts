/*
 * Tests the web addresses in both directions without drawing anything: navigation states built by
 * hand are turned into paths, and paths back into states. The round trip parses with the library's
 * own function and the app's config, while the refusal tests call the app's handler, which also
 * wants a session and a loadable list.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { User } from '../../config/user';
import { SearchParam } from '../../model/search_param';
import { ODD_LIST_ADDRESSES } from '../../../test/odd_list_addresses';
import { linking } from './orvanta';

type State = PartialState<NavigationState>;

/**
 * The index points at the last route, so the whole stack counts as shown; the path function cuts
 * off whatever lies beyond the index.
 */
const stack = (...routes: { name: string; params?: object }[]): State => ({
  index: routes.length - 1,
  routes: routes.map((r, i) => ({ key: `k${i}`, ...r })),
});

const pathOf = (state: State) => linking.getPathFromState?.(state, linking.config);
/**
 * Bypasses the app's handler, so this parse needs no session.
 */
const stateOf = (path: string) => getStateFromPath(path, linking.config);

// With no list in the stack only the first route is kept, which gives "/". With the stone's page
// on top, the list at position 1 is the last one kept, so three routes shrink to two.
test.each([
  ['the home screen', stack({ name: 'ConnectivityScreen' }), '/'],
  [
    'a page over the home screen',
    stack({ name: 'ConnectivityScreen' }, { name: 'ForgotPasswordScreen' }),
    '/',
  ],
  [
    'the basket',
    stack(
      { name: 'ConnectivityScreen' },
      { name: 'DiamondResultScreen', params: { actionName: 'My Basket' } },
    ),
    '/stones?actionName=My%20Basket',
  ],
  [
    "a stone's page over the basket",
    stack(
      { name: 'ConnectivityScreen' },
      { name: 'DiamondResultScreen', params: { actionName: 'My Basket' } },
      { name: 'DiamondDetailScreen', params: { diamond: { stockNo: 'S1' } } },
    ),
    '/stones?actionName=My%20Basket',
  ],
])('%s has the address of the list or home below it', (_name, state, path) => {
  expect(pathOf(state)).toBe(path);
});

test('a search result address opens the list with its criteria over the home screen', () => {
  const criteria = new SearchParam({ shapeList: 'RBC', fromCarat: '1' });
  const path = pathOf(
    stack(
      { name: 'ConnectivityScreen' },
      {
        name: 'DiamondResultScreen',
        params: { actionName: 'Diamond Result', searchParam: criteria, isColor: true },
      },
    ),
  );
  const state = stateOf(path ?? '');
  // The address names only the list; the home screen beneath it comes from the config's
  // initialRouteName.
  expect(state?.routes.map((r) => r.name)).toEqual(['ConnectivityScreen', 'DiamondResultScreen']);
  const params = state?.routes[1].params as { searchParam: SearchParam; isColor: boolean };
  // Query values arrive as text, so this holds only because the config's parser turns "true" into
  // a boolean.
  expect(params.isColor).toBe(true);
  expect(params.searchParam).toEqual(criteria);
});

describe('an address the list cannot load opens the home screen', () => {
  const open = (path: string) => linking.getStateFromPath?.(path, linking.config);
  // The handler answers undefined for an address it refuses, shown here as "(home)".
  const names = (path: string) => open(path)?.routes.map((r) => r.name) ?? ['(home)'];
  const criteria = encodeURIComponent(JSON.stringify({ shapeList: 'RBC' }));

  // Without a session the handler refuses every path, and the odd addresses would then pass for
  // the wrong reason.
  beforeEach(() => (User.instance.token = 't'));
  afterEach(() => (User.instance.token = null));

  test.each(ODD_LIST_ADDRESSES)('%s', (_case, path) => {
    expect(names(path)).toEqual(['(home)']);
  });

  test.each([
    ['the basket', '/stones?actionName=My%20Basket', {}],
    [
      'a search',
      `/stones?actionName=Diamond%20Result&searchParam=${criteria}`,
      { shapeList: 'RBC' },
    ],
    // A criterion of the wrong kind keeps its default; the others are used.
    [
      'a search with a criterion of the wrong kind',
      `/stones?actionName=Diamond%20Result&searchParam=${encodeURIComponent('{"shapeList":5,"fromCarat":"1"}')}`,
      { shapeList: '', fromCarat: '1' },
    ],
  ])('%s opens the list', (_case, path, fields) => {
    const state = open(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['ConnectivityScreen', 'DiamondResultScreen']);
    const params = state?.routes[1].params as { searchParam?: SearchParam };
    // The basket has no criteria to compare. For the searches only the named fields are checked.
    if (Object.keys(fields).length > 0) expect(params.searchParam).toMatchObject(fields);
  });
});
