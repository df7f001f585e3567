import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { SearchParam } from '../../model/search_param';
import { linking } from './orvanta';

type State = PartialState<NavigationState>;

const stack = (...routes: { name: string; params?: object }[]): State => ({
  index: routes.length - 1,
  routes: routes.map((r, i) => ({ key: `k${i}`, ...r })),
});

const pathOf = (state: State) => linking.getPathFromState?.(state, linking.config);
const stateOf = (path: string) => getStateFromPath(path, linking.config);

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
  expect(state?.routes.map((r) => r.name)).toEqual(['ConnectivityScreen', 'DiamondResultScreen']);
  const params = state?.routes[1].params as { searchParam: SearchParam; isColor: boolean };
  expect(params.isColor).toBe(true);
  expect(params.searchParam).toEqual(criteria);
});
