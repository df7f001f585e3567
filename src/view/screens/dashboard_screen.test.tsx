/*
 * Checks the dashboard inside the running app: the counts on the cards, the screens the cards
 * open, the refresh on return, the drawer and the end of the session. A stored token brings the
 * app up at the dashboard without a sign-in step. Replies come from a mocked network call, which
 * either answers at once or is held back until the test releases it. The number of count requests
 * made is the main evidence for when a refresh happens and when it does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { appStorage } from '../../config/app_storage';
import { changeLocale } from '../../config/i18n';
import { User } from '../../config/user';
import { DashBoardController } from '../../controller/dashboard_controller/dashboard_controller';
import { diamondSearchController } from '../../controller/dashboard_controller/diamond_search_controller';
import { isSet } from '../../controller/dashboard_controller/search_rules';
import { registry } from '../../controller/registry';
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { navigationRef, popScreen, type RootStackParamList } from '../navigation';
import { overlays } from '../widgets/overlay_store';
import { showTokenDialog } from '../widgets/token_dialog';
import { drawerEntries } from './dashboard_screen';
import { Orvanta } from './orvanta';
import { routes } from './routes';

/**
 * Prints its route name and parameters as one text, so a test can compare both at once; a route
 * without parameters prints null. Its button goes back through popScreen, the app's own way.
 */
function StubScreen({ route }: { route: RouteProp<RootStackParamList> }) {
  return (
    <View testID="stub-screen">
      <Text testID="stub-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable testID="stub-back" onPress={popScreen} />
    </View>
  );
}

// The screens the cards open stand in as stubs.
routes.DiamondSearch = StubScreen;
// The route table itself is changed while this module loads, before any test renders the app, and
// the stubs stay in place for all tests here.
routes.DiamondResultScreen = StubScreen;
routes.PendingOrderResult = StubScreen;
routes.MyOrder = StubScreen;

/**
 * All five numbers differ, so a card that showed another card's count would be noticed.
 */
const counts = { CartCnt: 3, PendingOrderCnt: 2, DDCCnt: 1, PendingDDCCnt: 6, OrderCnt: 4 };

/**
 * A reply with status 200 whose text and parsed data agree.
 */
function ok(json: unknown): ApiResult {
  return { statusCode: 200, data: json, text: JSON.stringify(json) };
}

/**
 * Counts only the requests for the panel counts that answerNormally replies to, not those for the
 * sales person.
 */
let countRequests = 0;
/**
 * The basket count the next reply will carry. A test changes it between two requests to tell the
 * second reply from the first.
 */
let cartCount = 3;

/**
 * Answers every request at once: the counts for their own path and the sales person for any other.
 * The spread comes first, so cartCount overrides the 3 in counts.
 */
function answerNormally() {
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockImplementation(async (path) => {
    if (path === 'Dashboard/UserPanelDataCount') {
      countRequests += 1;
      return ok({ success: 1, data: [{ ...counts, CartCnt: cartCount }] });
    }
    // The names are in capitals on purpose; the screen is expected to show 'Helena Voss'.
    return ok({ success: 1, data: [{ FirstName: 'HELENA', LastName: 'VOSS', Email: 'h@x.test' }] });
  });
}

beforeEach(async () => {
  countRequests = 0;
  cartCount = 3;
  overlays.closeAll();
  registry.reset();
  await AsyncStorage.clear();
  await appStorage.init();
  // These values must be stored before the app is rendered, since they are what lets it start at
  // the dashboard.
  appStorage.write('token', 'tok');
  appStorage.write('email', 'ann');
  appStorage.write('isCheck', true);
  // Waits until the values written above are stored, so no write is still under way when the test
  // begins.
  await appStorage.flush();
  // One of the tests switches to Chinese, and the others compare English labels.
  await changeLocale('en_US');
});

afterEach(() => jest.restoreAllMocks());

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Renders the app and waits for the sales person's name, which is drawn only once the counts are
 * loaded. The check for exactly one request gives the later refresh checks a known starting point.
 */
async function openDashboard() {
  render(<Orvanta />);
  await screen.findByText('Helena Voss');
  expect(countRequests).toBe(1);
}

test('a spinner until the counts arrive, then the six cards and the sales person', async () => {
  // Receives the resolver of the pending count request. Until that request is made it is a
  // function that does nothing, so the test waits for the spinner before calling it.
  let release: (r: ApiResult) => void = () => undefined;
  jest
    .spyOn(NetworkApi, 'postMethodWithToken')
    .mockImplementation((path) =>
      path === 'Dashboard/UserPanelDataCount'
        ? new Promise((resolve) => (release = resolve))
        : Promise.resolve(
            ok({ success: 1, data: [{ FirstName: 'ann', LastName: 'LEE', Email: 'a@x.test' }] }),
          ),
    );
  render(<Orvanta />);
  await screen.findByTestId('dashboard-spinner');
  // The async act lets the state changes that follow the reply finish before the screen is
  // examined.
  await act(async () => release(ok({ success: 1, data: [counts] })));
  await screen.findByText('Ann Lee');
  expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
  const cards = ['search', 'basket', 'pending-orders', 'ddc', 'pending-ddc', 'order'];
  expect(cards.map((id) => screen.getByTestId(`card-${id}-label`).props.children)).toEqual([
    'SEARCH',
    'MY BASKET',
    'PENDING ORDERS',
    'MY DDC',
    'PENDING DDC',
    'MY ORDER',
  ]);
  // The search card has no count and shows an empty text, not a zero.
  expect(cards.map((id) => screen.getByTestId(`card-${id}-count`).props.children)).toEqual([
    '',
    '3',
    '2',
    '1',
    '6',
    '4',
  ]);
  expect(screen.getByText('a@x.test')).toBeTruthy();
});

test.each([
  ['search', 'DiamondSearch null'],
  ['basket', 'DiamondResultScreen {"actionName":"My Basket"}'],
  ['pending-orders', 'PendingOrderResult null'],
  ['ddc', 'DiamondResultScreen {"actionName":"My DDC"}'],
  ['pending-ddc', 'DiamondResultScreen {"actionName":"Pending DDC"}'],
  ['order', 'MyOrder null'],
])('the %s card opens its screen, and the counts refresh on return', async (card, opened) => {
  answerNormally();
  await openDashboard();
  // Set after the first load, so an 8 on the screen can only come from a second reply; none of the
  // other counts is 8.
  cartCount = 8;
  fireEvent.press(screen.getByTestId(`card-${card}`));
  expect((await screen.findByTestId('stub-route')).props.children).toBe(opened);
  // Still one request while the card's screen is open: the refresh belongs to the return, not to
  // the tap.
  expect(countRequests).toBe(1);
  fireEvent.press(screen.getByTestId('stub-back'));
  await screen.findByText('8');
  expect(countRequests).toBe(2);
  // No spinner on a refresh.
  expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
});

test('every drawer entry names a screen of the stack', () => {
  const pages = drawerEntries((key) => key).map((entry) => entry.page);
  // The language entry has an empty page because it opens a dialog, so it is left out here.
  for (const page of pages) if (page !== '') expect(routes[page.name]).toBeDefined();
});

test('a screen opened from the drawer brings no refresh when it closes', async () => {
  answerNormally();
  await openDashboard();
  fireEvent.press(screen.getByTestId('appbar-drawer'));
  fireEvent.press(screen.getByTestId('drawer-entry-2'));
  expect(screen.queryByTestId('drawer')).toBeNull();
  expect((await screen.findByTestId('stub-route')).props.children).toBe(
    'DiamondResultScreen {"actionName":"My Basket"}',
  );
  fireEvent.press(screen.getByTestId('stub-back'));
  // Gives pending work a chance to run. Without it, a refresh that wrongly started late could be
  // missed by the count below.
  await act(async () => undefined);
  expect(stackNames()).toEqual(['ConnectivityScreen']);
  expect(countRequests).toBe(1);
});

describe('the drawer', () => {
  test('lists the nine entries; the dashboard entry only closes it', async () => {
    answerNormally();
    await openDashboard();
    fireEvent.press(screen.getByTestId('appbar-drawer'));
    const drawer = within(screen.getByTestId('drawer'));
    // Finds ten buttons: the nine entries and LOG OUT. The pattern matches any text that is not
    // empty, and getByText fails if a button holds more than one.
    expect(
      drawer.getAllByRole('button').map((b) => within(b).getByText(/./).props.children),
    ).toEqual([
      'Dashboard',
      'Search',
      'My Basket',
      'Pending Orders',
      'Confirmation',
      'My DDC',
      'Edit Profile',
      'Change Password',
      'Language',
      'LOG OUT',
    ]);
    fireEvent.press(screen.getByTestId('drawer-entry-0'));
    expect(screen.queryByTestId('drawer')).toBeNull();
    // The dashboard is shown within the ConnectivityScreen route, so a stack with only that name
    // means that nothing was pushed on top.
    expect(stackNames()).toEqual(['ConnectivityScreen']);
  });

  test('the language entry switches every text at once; the names stay untranslated', async () => {
    answerNormally();
    await openDashboard();
    fireEvent.press(screen.getByTestId('appbar-drawer'));
    fireEvent.press(screen.getByTestId('drawer-entry-8'));
    expect(screen.queryByTestId('drawer')).toBeNull();
    const dialog = within(screen.getByTestId('language-dialog'));
    expect(dialog.getByText('Choose Your Language')).toBeTruthy();
    expect(dialog.getByText('ENGLISH')).toBeTruthy();
    await act(async () => fireEvent.press(dialog.getByText('中文')));
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    // Read from the card without reopening anything, which shows that the mounted dashboard
    // follows the language. The drawer labels are checked separately, because they are stored in
    // the controller.
    expect(screen.getByTestId('card-basket-label').props.children).toBe('我的购物篮');
    fireEvent.press(screen.getByTestId('appbar-drawer'));
    expect(within(screen.getByTestId('drawer-entry-2')).getByText('我的购物篮')).toBeTruthy();
    expect(within(screen.getByTestId('drawer-logout')).getByText('退出登录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-entry-8'));
    expect(within(screen.getByTestId('language-dialog')).getByText('中文')).toBeTruthy();
    expect(within(screen.getByTestId('language-dialog')).getByText('ENGLISH')).toBeTruthy();
  });

  test('LOG OUT ends the session, leaves only the sign-in screen and a fresh search form', async () => {
    answerNormally();
    await openDashboard();
    // Both controllers are fetched before the logout, so the checks at the end look at the very
    // objects the session used and not at new ones.
    const dashboard = registry.find(DashBoardController);
    const form = diamondSearchController();
    await act(() => form.getDashboardData());
    // Changes a text, a chip and a flag, so that the reset is checked for each kind of input.
    act(() => {
      form.caratFrom.setText('1.5');
      form.tapChip(form.colorItem, 2);
      form.toggle('isMeasurement');
    });
    fireEvent.press(screen.getByTestId('appbar-drawer'));
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await screen.findByTestId('LoginScreen');
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(User.instance.token).toBeNull();
    // Only the token is gone. The email and the isCheck flag stay stored after a logout.
    expect([
      appStorage.read('token'),
      appStorage.read('email'),
      appStorage.read('isCheck'),
    ]).toEqual([null, 'ann', true]);
    expect([dashboard.cartCount, dashboard.isLoaded, dashboard.hasPersonalDetail]).toEqual([
      0,
      false,
      false,
    ]);
    expect([form.caratFrom.text, isSet(form.colorItem[2]), form.isMeasurement]).toEqual([
      '',
      false,
      false,
    ]);
  });

  test.each([
    [
      'LOG OUT',
      () => {
        fireEvent.press(screen.getByTestId('appbar-drawer'));
        fireEvent.press(screen.getByTestId('drawer-logout'));
      },
    ],
    [
      "the token dialog's OK",
      () => {
        // With void the callback returns nothing, so act stays synchronous and does not wait for
        // the dialog to be answered.
        act(() => void showTokenDialog());
        fireEvent.press(screen.getByTestId('token-dialog-ok'));
      },
    ],
  ])('a count reply that arrives after %s is dropped', async (_name, endSession) => {
    answerNormally();
    await openDashboard();
    const dashboard = registry.find(DashBoardController);
    let release: (r: ApiResult) => void = () => undefined;
    // From here on no request gets an answer by itself; release holds the resolver of the latest
    // one. Opening a card and coming back then starts the refresh that is to arrive late.
    jest
      .spyOn(NetworkApi, 'postMethodWithToken')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('card-basket'));
    await screen.findByTestId('stub-screen');
    fireEvent.press(screen.getByTestId('stub-back'));
    await screen.findByTestId('card-basket');
    endSession();
    await screen.findByTestId('LoginScreen');
    // The reply is valid and carries a basket count of 3. Had it been accepted after the session
    // ended, cartCount would be 3 and not 0.
    await act(async () => release(ok({ success: 1, data: [counts] })));
    expect([dashboard.cartCount, dashboard.isLoaded]).toEqual([0, false]);
  });
});

test('the drawer entries carry the translated labels and their screens', () => {
  const entries = drawerEntries((key) => `<${key}>`);
  expect(entries.map((e) => [e.data, e.page === '' ? '' : e.page.name])).toEqual([
    ['<Dashboard>', 'DashBoardScreen'],
    ['<Search>', 'DiamondSearch'],
    ['<My Basket>', 'DiamondResultScreen'],
    ['<Pending Orders>', 'PendingOrderResult'],
    ['<Confirmation>', 'MyOrder'],
    ['<My DDC>', 'DiamondResultScreen'],
    ['<Edit Profile>', 'EditProfileScreen'],
    ['<Change Password>', 'ChangePassword'],
    ['<Language>', ''],
  ]);
});
