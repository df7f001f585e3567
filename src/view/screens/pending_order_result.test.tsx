/*
 * Follows pending orders from the raw reply to the opened sheet. The first tests decode a row and
 * check the card texts and the record built from it, without rendering. The next ones drive the
 * controller's load with prepared network replies, covering failures, an expired token and a
 * session that ends midway. The last ones render the list and sheet in a real navigator and tap
 * through them. The network method is replaced for each test, so a reply has to be queued before
 * the load that uses it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { session } from '../../config/session';
import { PendingOrderDetails } from '../../model/pending_orders';
import { deviceClass } from '../../platform/device';
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { navigationRef, type RootStackParamList } from '../navigation';
import { overlays } from '../widgets/overlay_store';
import { signedInEachTest } from '../../../test/signed_in';
import { diamondResultController } from './diamond_result_screen';
import { PendingOrderDetailScreen } from './pending_order_detail_screen';
import { pendingCardTexts, pendingToDiamond, PendingOrderResult } from './pending_order_result';

/**
 * Returns the key itself, so expected labels are the bare translation keys.
 */
const t = (key: string) => key;
/**
 * A decoded reply arrives as an object with its data and text, whereas the failure tests below
 * hand over a bare status number or null.
 */
const reply = (data: unknown): ApiResult => ({ statusCode: 200, data, text: JSON.stringify(data) });

/**
 * A full row as the server would send it, with fields in extra replacing these. The null HNA and
 * the object in EFacet are there on purpose: decoding has to accept both, while a null ORAP makes
 * it fail.
 */
const pendingRow = (extra: Record<string, unknown> = {}) => ({
  OrderNo: 'PO-1',
  DStatus: 'Pending',
  OrderDate: '01/02/2026',
  StockNo: 'P1',
  Shape: 'PS',
  Certi: 'GIA',
  Carat: 0.5,
  Color: 'E',
  Clarity: 'VVS2',
  ORAP: 4500.9,
  ROFF: -35.5,
  PricePerCarat: 6100,
  Amount: 3050,
  Cut: 'EX',
  Culet: 'NON',
  Polish: 'VG',
  Symm: 'EX',
  Luster: 'M0',
  Flo: 'FNT',
  Brown: 'NO',
  EFacet: { any: 1 },
  Measurments: '5.1-5.2*3.1',
  TableDepth: 61.456,
  Tbl: 57.9,
  TableIncluction: 'T0',
  TblBlack: 'B0',
  SideBlack: 'S0',
  HNA: null,
  Girdle: 'MED',
  GirdlePer: 3.5,
  GirdleCondition: 'FAC',
  CrwnAngle: 34,
  CrwnHeight: 15.5,
  PaviAngle: 40.8,
  PavHeight: 43,
  ReptNo: 'R1',
  Comment: 'Feather',
  Location: 'Mumbai',
  Location_Url: 'http://x/flag.png',
  ...extra,
});

const row = (extra: Record<string, unknown> = {}) =>
  PendingOrderDetails.fromJson(pendingRow(extra));

describe('a pending card', () => {
  test('the strip, the table and the measurements as the card shows them', () => {
    // Tbl 57.9 loses its fraction before it is formatted, hence 57.00 and not 57.90, while the
    // depth 61.456 is rounded to 61.46. The rap rate keeps its fraction on the card.
    expect(pendingCardTexts(row(), t)).toEqual({
      stockNo: 'P1',
      top: ['PS', '0.50', 'E', 'VVS2'],
      shape: 'PS',
      locationUrl: 'http://x/flag.png',
      table: ['T(%): 57.00', 'D(%): 61.46'],
      grades: ['EX-VG-EX-FNT', '5.1-5.2*3.1'],
      strip: ['Rap: 4500.9', 'Disc(%): -35.5', 'Amt.($): 3050.00'],
    });
  });

  test.each([
    ['Rap: 4500.0', { ORAP: 4500 }, 0],
    ['Disc(%): 12.0', { ROFF: 12 }, 1],
    ['Amt.($): 2.35', { Amount: 2.345 }, 2],
  ])('the strip reads %p for %p', (text, extra, at) => {
    // The index picks one text of the strip: 0 is the rap rate, 1 the discount and 2 the amount.
    // Whole rates and discounts gain one decimal; amounts have two.
    expect(pendingCardTexts(row(extra), t).strip[at]).toBe(text);
  });

  test.each([
    ['VIVID PINK', 'VIVID PINK..'],
    ['LIGHT PIN', 'LIGHT PIN'],
  ])('the colour %p shows as %p', (Color, shown) => {
    // The dots start at ten characters: "VIVID PINK" has exactly ten and gets them, "LIGHT PIN"
    // has nine and does not.
    expect(pendingCardTexts(row({ Color }), t).top[2]).toBe(shown);
  });
});

describe('the record a pending row opens its sheet with', () => {
  test('carries the 32 fields, converted, and leaves the rest unset', () => {
    // Here the rap rate does lose its fraction, 4500.9 becoming 4500, so card and sheet show
    // different figures for one stone.
    const d = pendingToDiamond(row());
    expect(d).toMatchObject({
      stockNo: 'P1',
      tbl: 57,
      crwnAngle: 34,
      rapRate: 4500,
      discount: -35.5,
      hna: '',
      locationUrl: 'http://x/flag.png',
      comment: 'Feather',
    });
    // Unset matters beyond the value: the sheet asks isSet('dMin') to decide whether to show "-"
    // for the measurements.
    for (const unset of ['diamondStatus', 'dMin', 'dMax', 'imageUrl', 'certPdfUrl'] as const) {
      expect(d.isSet(unset)).toBe(false);
    }
    // A null HNA is stored as an empty string, which counts as set.
    expect(d.isSet('hna')).toBe(true);
  });

  test('an empty flag address stays empty', () => {
    expect(pendingToDiamond(row({ Location_Url: '' })).locationUrl).toBe('');
  });
});

let get: jest.SpyInstance;
const { logLines, messages } = signedInEachTest();

beforeEach(() => {
  // A spy without a queued reply calls the real method, so the tests queue one reply per load.
  get = jest.spyOn(NetworkApi, 'getMethodWithToken');
});

describe('loading the pending orders', () => {
  test.each([
    ['a failure status', 500],
    ['another success status', null],
    ['a reply that fails to decode', reply({ success: 1, data: [pendingRow({ ORAP: null })] })],
    ['a reply without a list', reply({ success: 1 })],
  ])('%s empties the list and says "Something wrong" once', async (_name, result) => {
    const c = diamondResultController();
    // A good load comes first, so that the empty list afterwards proves the failed load cleared
    // it.
    get.mockResolvedValueOnce(reply({ success: 1, data: [pendingRow()] }));
    await c.pendingOrderFill();
    expect(c.pendingOrderList).toHaveLength(1);
    get.mockResolvedValueOnce(result);
    await c.pendingOrderFill();
    // A failed load still counts as finished; otherwise a page waiting on isLoaded would go on
    // waiting.
    expect(c.isLoaded).toBe(true);
    expect(c.pendingOrderList).toEqual([]);
    expect(messages()).toEqual(['Error/Something wrong']);
    // The successful first load logs nothing, so this one line belongs to the failure.
    expect(logLines).toHaveLength(1);
  });

  test('a 401 opens the token dialog and shows no message', async () => {
    get.mockResolvedValueOnce(401);
    await diamondResultController().pendingOrderFill();
    expect(messages()).toEqual([]);
    // The dialog is recognised by an open overlay entry, not by its text.
    expect(overlays.entries.length).toBeGreaterThan(0);
  });

  test('a reply of an ended session shows nothing', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the real resolver before the
    // load begins.
    get.mockReturnValueOnce(new Promise<ApiResult>((r) => (answer = r)));
    const c = diamondResultController();
    const done = c.pendingOrderFill();
    // The order is the point of the test: the request is under way when the session ends, and its
    // reply comes afterwards. The row it brings must not reach the list.
    session.end('logOut');
    answer(reply({ success: 1, data: [pendingRow()] }));
    await done;
    expect(c.pendingOrderList).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders the list page with the given rows and waits for the list. The device class and the reply
 * are prepared before rendering, because the page starts its load without further action. The
 * detail screen is registered as well, so a tap has somewhere to go.
 */
async function openPending(rows: object[], tablet = false) {
  jest.spyOn(deviceClass, 'isTablet').mockReturnValue(tablet);
  get.mockResolvedValueOnce(reply({ success: 1, data: rows }));
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PendingOrderResult" component={PendingOrderResult} />
        <Stack.Screen name="PendingOrderDetailScreen" component={PendingOrderDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('pending-list');
}

describe('the pending-order list and its sheet', () => {
  test('lists a card per stone; a tap opens its sheet', async () => {
    await openPending([pendingRow(), pendingRow({ StockNo: 'P2' })]);
    // The second argument may be anything except null or undefined.
    expect(get).toHaveBeenCalledWith('pendingOder/PendingOrderFill', expect.anything());
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('PENDING ORDERS');
    expect(screen.getByTestId('order-stone-P2')).toHaveTextContent(/Rap: 4500\.9/);
    fireEvent.press(screen.getByTestId('order-stone-P1'));
    const sheet = await screen.findByTestId('PendingOrderDetailScreen');
    expect(sheet).toHaveTextContent(/PENDING ORDER DETAIL/);
    // The sheet shows 4500 where the card just showed 4500.9, as the record it was built from
    // holds the whole number.
    expect(screen.getByTestId('sheet-headline')).toHaveTextContent(
      /PS.*0\.50.*E.*VVS2.*EX-VG-EX.*FNT.*GIA.*Rap.*4500.*Disc\(%\).*-35\.50/,
    );
    // Text content is joined without spaces, so "Measure-" is the label followed by the dash for
    // missing measurements.
    expect(screen.getByTestId('measurement-table')).toHaveTextContent(
      /Measure-Table\(%\)57\.00Total Depth\(%\)61\.46Cr\. Angle34\.0/,
    );
    expect(screen.getByTestId('sheet-flag')).toBeTruthy();
    expect(screen.getByTestId('key-to-symbol')).toHaveTextContent('Feather');
  });

  test('the sheet is opened with plain values, which the navigator does not warn about', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPending([pendingRow()]);
    fireEvent.press(screen.getByTestId('order-stone-P1'));
    await screen.findByTestId('PendingOrderDetailScreen');
    const params = navigationRef.getCurrentRoute()?.params;
    // A function or a Date among the params would not survive the round trip through JSON, and the
    // copy would differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // Other warnings are let through; the test fails on the navigator's own message alone.
    expect(warn.mock.calls.filter(([line]) => /Non-serializable/.test(String(line)))).toEqual([]);
  });

  test('a reply with no rows shows an empty page without a message', async () => {
    await openPending([]);
    // openPending has already waited for the list, so it is present and merely has no cards.
    expect(screen.queryByTestId(/^order-stone-/)).toBeNull();
    expect(messages()).toEqual([]);
  });

  test('on a tablet the sheet shows its tables in pairs', async () => {
    await openPending([pendingRow({ Location_Url: '' })], true);
    fireEvent.press(screen.getByTestId('order-stone-P1'));
    await waitFor(() =>
      expect(screen.getByTestId('measurement-table')).toHaveTextContent(
        /^MeasureTable\(%\)57Total Depth\(%\)61\.456Cr\. Angle34\.0/,
      ),
    );
    // Labels and values alternate: Milky takes the row's Luster, M0, and Shade takes its Brown,
    // NO.
    expect(screen.getByTestId('inclusion-table')).toHaveTextContent(
      'MilkyM0Tbl BlackB0Tbl IncT0ShadeNOSide BlackS0',
    );
    // The empty Location_Url leaves the flag out altogether.
    expect(screen.queryByTestId('sheet-flag')).toBeNull();
  });
});
