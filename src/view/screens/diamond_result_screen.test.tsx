/*
 * Drives the stone list screen inside a real navigation container, with the two token-carrying
 * network methods spied on. A test sets the replies, opens the list through one of two helpers
 * that wait for the first load, presses buttons by test id, then checks the screen, the requests
 * and the queued messages. The list controller is one object shared by the tests, so one that
 * relies on a value kept there, such as the DDC hour, sets it first. Overlays, messages and render
 * counts also live outside the rendered tree and are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { User } from '../../config/user';
import { SearchParam } from '../../model/search_param';
import { SWAP_GUARD_MS } from '../../utils/swap_guard';
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { renderCounts, resetRenderCounts, stopRenderCounts } from '../../utils/render_count';
import { KeyWord } from '../widgets/keyword';
import { navigationRef, popScreen, type RootStackParamList } from '../navigation';
import { OverlayHost } from '../widgets/overlay_host';
import { overlays } from '../widgets/overlay_store';
import { snackBars } from '../widgets/snack_bar_widget';
import { cardsToFill, DiamondResultScreen, diamondResultController } from './diamond_result_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The status is 200 even for a refusal; tests tell success from refusal by the success field in
 * the data.
 */
const reply = (data: unknown): ApiResult => ({ statusCode: 200, data, text: JSON.stringify(data) });

/**
 * A stone as the back end sends it. Only number 1 has an image address, so one list covers both
 * cases. At 1 carat, an amount of 5000 against a rate of 10000 gives the 50.00 discount checked
 * below.
 */
const stone = (n: number, status: number) => ({
  DiamondId: n,
  StockNo: `S${n}`,
  DiamondStatus: status,
  Shape: 'RBC',
  Carat: 1,
  Amount: 5000,
  RapRate: 10000,
  Color: 'G',
  ImageUrl: n === 1 ? 'http://x/i.jpg' : '',
});

let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  resetRenderCounts();
  User.instance.token = 't';
  overlays.closeAll();
  snackBars.clear();
  // A bare spy still calls the real method, so a test must set a reply before anything it does
  // sends a request.
  get = jest.spyOn(NetworkApi, 'getMethodWithToken');
  post = jest.spyOn(NetworkApi, 'postMethodWithToken');
});

afterEach(() => {
  // Puts the real network methods back, so the next test's spies start with no calls and no
  // leftover replies.
  jest.restoreAllMocks();
  stopRenderCounts();
});

/** A stand-in for the stone's page, to leave the list and come back. */
function DetailStandIn() {
  return null;
}

async function openList(actionName: string, stones: object[]) {
  // A standing reply: it answers every later GET too, such as the basket load after Cart, unless a
  // test queues a one-time reply or sets another.
  get.mockResolvedValue(reply({ success: 1, data: stones }));
  await openWith({ actionName });
}

/** Opens the list with the params given, whatever their kind. */
async function openWith(params: unknown) {
  // The overlay host sits beside the navigator because the dialogs and the DDC sheet are drawn
  // there, and navigationRef is what pushScreen and popScreen act on. The cast lets a test pass
  // params of the wrong shape.
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="DiamondResultScreen"
            component={DiamondResultScreen}
            initialParams={params as RootStackParamList['DiamondResultScreen']}
          />
          <Stack.Screen name="DiamondDetailScreen" component={DetailStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // The stone count is drawn only once the controller has loaded, so finding it means the first
  // load is over.
  await screen.findByTestId('stones-found');
}

/** The options of a list load, which the next load cancels. */
const cancellable = { signal: expect.any(AbortSignal) as AbortSignal };

const messages = () => snackBars.queue.map((m) => m.message);

test('the basket shows its stones and header; a tick redraws one card and the header', async () => {
  await openList(KeyWord.myBasket, [stone(1, 1), stone(2, 0), stone(3, 1)]);
  expect(get).toHaveBeenCalledWith('Basket/BasketFill', cancellable);
  expect(screen.getByTestId('appbar-title')).toHaveTextContent('MY BASKET');
  expect(screen.getByTestId('stones-found')).toHaveTextContent('Total 3 Stones Found');
  expect(screen.getByTestId('action-Remove')).toBeTruthy();
  expect(screen.queryByTestId('action-Add')).toBeNull();
  expect(screen.getByTestId('image-S1')).toBeTruthy();
  expect(screen.queryByTestId('image-S2')).toBeNull();

  // Drops the counts from mounting. The exact match below then also proves that neither the list
  // nor the bottom bar redrew: one mark out of three leaves the All box unticked.
  resetRenderCounts();
  fireEvent.press(screen.getByTestId('tick-S2'));
  expect(renderCounts()).toEqual({ card: 1, 'card:S2': 1, header: 1 });
  expect(screen.getByTestId('total-pcs')).toHaveTextContent('1');
  expect(screen.getByTestId('total-amt')).toHaveTextContent('5000.00');
  expect(screen.getByTestId('total-disc')).toHaveTextContent('50.00');
});

test('each refused action says why', async () => {
  await openList(KeyWord.myDdc, [stone(1, 1), stone(2, 0)]);
  const bar = screen.getByTestId('bottom-bar');
  fireEvent.press(within(bar).getByTestId('action-DDC'));
  fireEvent.press(within(bar).getByTestId('action-Confirm'));
  fireEvent.press(within(bar).getByTestId('action-Remove'));
  // With both stones marked, S1 (status 1) makes DDC refuse and S2 (status 0) makes Confirm
  // refuse. The first three messages come from pressing with nothing marked.
  fireEvent.press(screen.getByTestId('tick-S1'));
  fireEvent.press(screen.getByTestId('tick-S2'));
  fireEvent.press(within(bar).getByTestId('action-DDC'));
  fireEvent.press(within(bar).getByTestId('action-Confirm'));
  expect(messages()).toEqual([
    'Please select at least one stone!',
    'Please select at least one diamond.',
    'Please select at least one stone!',
    'Please select only Stone Id marked in pink for DDC.',
    'Please select only Stone Id marked in blue for DDC.',
  ]);
  expect(post).not.toHaveBeenCalled();
});

test('DDC opens the sheet, whose SUBMIT works once an hour is chosen', async () => {
  await openList(KeyWord.myDdc, [stone(1, 0), stone(2, 0)]);
  const c = diamondResultController();
  // The hour is kept on the shared controller, so it is put back to 0, no hour chosen, or SUBMIT
  // could start out enabled.
  c.setDdcHour(0);
  fireEvent.press(screen.getByTestId('action-All'));
  fireEvent.press(screen.getByTestId('action-DDC'));
  expect(screen.getByTestId('ddc-submit')).toBeDisabled();
  post.mockResolvedValueOnce(reply({ success: 1 }));
  fireEvent.press(screen.getByTestId('ddc-hour-6'));
  await act(async () => fireEvent.press(screen.getByTestId('ddc-submit')));
  expect(post).toHaveBeenCalledWith('DDC/DDCSave', {
    DiamondList: [
      { DiamondId: 1, DDCHour: 6 },
      { DiamondId: 2, DDCHour: 6 },
    ],
  });
  // A saved DDC leaves the sheet open, so the test closes it with CANCEL.
  expect(screen.getByTestId('ddc-sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ddc-cancel'));
  expect(screen.queryByTestId('ddc-sheet')).toBeNull();
  // CANCEL leaves the marks.
  expect(c.selectedCount).toBe(2);
});

test('Cart turns a my-DDC list into the basket', async () => {
  await openList(KeyWord.myDdc, [stone(1, 0)]);
  fireEvent.press(screen.getByTestId('tick-S1'));
  await act(async () => fireEvent.press(screen.getByTestId('action-Cart')));
  expect(get).toHaveBeenLastCalledWith('Basket/BasketFill', cancellable);
  expect(screen.getByTestId('appbar-title')).toHaveTextContent('MY BASKET');
  expect(screen.getByTestId('total-pcs')).toHaveTextContent('0');
  // Forgets the calls so far but keeps the standing reply. The list is already the basket, so a
  // second Cart must not load it again.
  get.mockClear();
  fireEvent.press(screen.getByTestId('action-Cart'));
  expect(get).not.toHaveBeenCalled();
});

test('while a list loads the spinner shows alone; the reply then shows its own stones', async () => {
  await openList(KeyWord.myDdc, [stone(1, 0), stone(2, 0)]);
  let answer: (r: ApiResult) => void = () => undefined;
  // Holds back the reply to the next GET only. The promise runs its function at once, so answer is
  // the real resolver before Cart is pressed.
  get.mockReturnValueOnce(new Promise<ApiResult>((resolve) => (answer = resolve)));
  await act(async () => fireEvent.press(screen.getByTestId('action-Cart')));
  expect(screen.getByTestId('result-spinner')).toBeTruthy();
  expect(screen.queryByTestId('stones-found')).toBeNull();
  expect(screen.queryByTestId('stone-card-S1')).toBeNull();
  await act(async () => answer(reply({ success: 1, data: [stone(3, 1)] })));
  expect(screen.queryByTestId('result-spinner')).toBeNull();
  expect(screen.getByTestId('stones-found')).toHaveTextContent('Total 1 Stones Found');
  expect(screen.getByTestId('stone-card-S3')).toBeTruthy();
  expect(screen.queryByTestId('stone-card-S1')).toBeNull();
});

test('Confirm sends one order however often it is pressed before the reply', async () => {
  await openList(KeyWord.myBasket, [stone(1, 1)]);
  let answer: (r: ApiResult) => void = () => undefined;
  post.mockReturnValueOnce(new Promise<ApiResult>((r) => (answer = r)));
  fireEvent.press(screen.getByTestId('tick-S1'));
  fireEvent.press(screen.getByTestId('action-Confirm'));
  expect(screen.getByText('Are you sure to Confirm Stone?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-ok'));
  // The reply is still held back here; the disabled button is what keeps a second press from
  // sending another order.
  expect(screen.getByTestId('confirm-ok')).toBeDisabled();
  await act(async () => answer(reply({ success: 1 })));
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(messages()).toEqual(['Stone(s) Confirmed successfully.']);
});

test('an order the back end refuses leaves the confirm dialog open for another try', async () => {
  await openList(KeyWord.myBasket, [stone(1, 1)]);
  // A refusal arrives as a normal 200 reply with success 0, not as a rejected promise.
  post.mockResolvedValueOnce(reply({ success: 0 }));
  fireEvent.press(screen.getByTestId('tick-S1'));
  fireEvent.press(screen.getByTestId('action-Confirm'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-ok')));
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  expect(screen.getByTestId('confirm-ok')).toBeEnabled();
  expect(messages()).toEqual(['Something wrong']);
});

// The count includes the first load: the basket loads again on return and makes 2, while my DDC
// keeps its list and stays at 1.
test.each([
  [KeyWord.myBasket, 2],
  [KeyWord.myDdc, 1],
])('back from a stone in %s loads the list %i time(s) in all', async (mode, loads) => {
  await openList(mode, [stone(1, 1), stone(2, 1)]);
  fireEvent.press(screen.getByTestId('tick-S1'));
  await act(async () => fireEvent.press(screen.getByTestId('stone-card-S2')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('DiamondDetailScreen');
  await act(async () => popScreen());
  expect(get).toHaveBeenCalledTimes(loads);
  // In the basket the totals clear and the list comes again; elsewhere the marks stay.
  expect(screen.getByTestId('total-pcs')).toHaveTextContent(loads === 2 ? '0' : '1');
});

test('back from another list opened on top, a list shows its own stones again', async () => {
  await openList(KeyWord.myDdc, [stone(1, 0)]);
  expect(screen.getByTestId('stone-card-S1')).toBeTruthy();
  get.mockResolvedValue(reply({ success: 1, data: [stone(7, 1)] }));
  // PUSH puts a second list screen over the first rather than changing the params of the one
  // below. Both use the same controller, so the lower one has to load its own stones again once it
  // is back on top.
  await act(async () =>
    navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: 'DiamondResultScreen', params: { actionName: KeyWord.myBasket } },
    }),
  );
  expect(await screen.findByTestId('stone-card-S7')).toBeTruthy();
  get.mockResolvedValue(reply({ success: 1, data: [stone(1, 0)] }));
  await act(async () => popScreen());
  expect(get.mock.calls.map((c) => c[0])).toEqual([
    'DDC/DDCFill',
    'Basket/BasketFill',
    'DDC/DDCFill',
  ]);
  expect(await screen.findByTestId('stone-card-S1')).toBeTruthy();
  expect(screen.queryByTestId('stone-card-S7')).toBeNull();
});

test.each([
  ['no params', undefined],
  ['a mode that is a list', { actionName: [KeyWord.myBasket, KeyWord.myDdc] }],
  ['a search whose criteria are a text', { actionName: KeyWord.diamondResult, searchParam: '{}' }],
  ['an unknown mode', { actionName: 'Everything' }],
])('a list opened with %s shows an empty list and asks for nothing', async (_case, params) => {
  await openWith(params);
  // The count line shows only for a loaded list, so "Total 0" means the load ended empty. Both
  // spies are checked because a search is sent by POST and the other lists by GET.
  expect(screen.getByTestId('stones-found')).toHaveTextContent('Total 0 Stones Found');
  expect(get).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});

test('a total past the largest number shows "-"; a finite one its figure', async () => {
  // 1e308 is still finite, but two of them add up to 2e308, past the largest number of about
  // 1.8e308, and become Infinity.
  const huge = (n: number) => ({ ...stone(n, 1), Carat: 1e308, Amount: 1e308 });
  await openList(KeyWord.myBasket, [huge(1), huge(2)]);
  fireEvent.press(screen.getByTestId('tick-S1'));
  // Written out in full as a 1 and 308 zeros, where toFixed(2) alone would give 1e+308.
  expect(screen.getByTestId('total-amt')).toHaveTextContent(`1${'0'.repeat(308)}.00`);
  fireEvent.press(screen.getByTestId('tick-S2'));
  expect(screen.getByTestId('total-amt')).toHaveTextContent('-');
  expect(screen.getByTestId('total-cts')).toHaveTextContent('-');
  expect(screen.getByTestId('total-pcs')).toHaveTextContent('2');
});

// Measured in a browser: the list's own height on each window and its cards' height with their
// margins. The list draws its first cards all at once, so those must cover the list's height.
test.each([
  ['a phone', 844, false, 649, 126],
  ['a small phone', 640, false, 445, 126],
  ['a tall tablet', 1366, true, 1032, 182],
  ['a tablet on its side', 1024, true, 690, 177],
])('on %s the first cards fill the list', (_case, height, isTablet, listHeight, card) => {
  // For the 844 high phone: (844 - 190) / 126 is 5.19, rounded up to 6 cards. Six cover 756 of the
  // 649 needed, and five would cover only 630, so the sixth is partly in view.
  const cards = cardsToFill(height, isTablet);
  expect(cards * card).toBeGreaterThanOrEqual(listHeight);
  // ...and none of them lies wholly below it.
  expect((cards - 1) * card).toBeLessThan(listHeight);
});

describe('a search result turned into the basket by Cart', () => {
  // The fifth slot turns from Add into Remove under the finger: a tap on it just after is
  // aimed at Add and does nothing; a later one is a Remove.
  test.each([
    ['at once', 0, []],
    ['just before the guard ends', SWAP_GUARD_MS - 1, []],
    ['once the guard has ended', SWAP_GUARD_MS, ['Please select at least one stone!']],
  ])('a tap on Remove %s', async (_when, after, shown) => {
    // The clock is faked to step through the guard time exactly, while these three stay real so
    // that awaited replies and act can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The POST reply fills the search result; the GET reply fills the basket that Cart turns it
      // into.
      post.mockResolvedValue(reply({ success: 1, data: [stone(1, 1)] }));
      get.mockResolvedValue(reply({ success: 1, data: [stone(2, 1)] }));
      await openWith({ actionName: KeyWord.diamondResult, searchParam: new SearchParam() });
      expect(screen.getByTestId('action-Add')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('action-Cart')));
      act(() => jest.advanceTimersByTime(after));
      // Nothing is marked in the new basket, so a tap that gets past the guard shows the "select
      // at least one" message and a guarded one shows nothing. The message thus tells the two
      // apart without a removal being sent.
      fireEvent.press(screen.getByTestId('action-Remove'));
      expect(messages()).toEqual(shown);
      expect(post).not.toHaveBeenCalledWith('Basket/RemoveFromBasket', expect.anything());
    } finally {
      // In finally, so a failed expectation does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});
