import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { session } from '../../config/session';
import { MyOrdersController } from '../../controller/dashboard_controller/my_orders_controller';
import { MyOrderDetail } from '../../model/myorder';
import { deviceClass } from '../../platform/device';
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { navigationRef, type RootStackParamList } from '../navigation';
import { overlays } from '../widgets/overlay_store';
import { signedInEachTest } from '../../../test/signed_in';
import { MyOrder, phoneOrderValues, tabOrderCells } from './my_order';

const reply = (data: unknown): ApiResult => ({ statusCode: 200, data, text: JSON.stringify(data) });

/**
 * Builds one raw order row from its number: summary(3) has OrderId 103, InvoiceId 503 and OrderNo
 * PO-3. The extras are spread last, so they replace a default, even with null.
 */
const summary = (n: number, extra: Record<string, unknown> = {}) => ({
  OrderId: 100 + n,
  InvoiceId: 500 + n,
  OrderNo: `PO-${n}`,
  OrderDate: '03/02/2026',
  TotalPcs: n,
  TotalCts: 3,
  TotalAmount: 1000,
  AvgDisc: 10,
  PricePerPc: 1234.5,
  ...extra,
});

let get: jest.SpyInstance;
/**
 * The log array is taken out once for all tests and compared directly, whereas the messages are
 * fetched by a call at the moment of the check.
 */
const { logLines, messages } = signedInEachTest();

beforeEach(() => {
  get = jest.spyOn(NetworkApi, 'getMethodWithToken');
});

describe('number formats of an order', () => {
  // Goes through fromJson, so a case covers the decoding of the value as well as its format.
  const row = (extra: Record<string, unknown>) => MyOrderDetail.fromJson(summary(1, extra));
  // field, value, tablet cell (column), phone text (key)
  test.each([
    ['TotalCts', 3, 4, '3.0', 'cts', '3.00'],
    ['TotalCts', 1.25, 4, '1.25', 'cts', '1.25'],
    ['TotalCts', 0.305, 4, '0.305', 'cts', '0.31'],
    ['PricePerPc', 1234.5, 6, '$1234.50', 'rate', '1234.50'],
    ['TotalAmount', 2.345, 1, '2.35', 'amount', '2.35'],
    ['TotalAmount', 12, 1, '12.00', 'amount', '12.00'],
    ['AvgDisc', -35.5, 5, '-35.50', 'disc', '-35.50'],
    ['TotalPcs', 7, 3, '7', 'pcs', '7'],
    ['OrderDate', '2026-02-03T10:00', 2, '2026-02-03T10:00', 'date', '2026-02-03T10:00'],
    ['OrderNo', null, 0, '', 'orderNo', ''],
  ] as const)('%s %p', (key, value, column, tablet, phoneKey, phone) => {
    const r = row({ [key]: value });
    // The two layouts format the same value differently. A weight of 3 reads 3.0 on a tablet and
    // 3.00 on a phone, and 0.305 stays whole on a tablet but is rounded to 0.31 on a phone. The
    // rate has its "$" in the tablet cell only, because the phone card carries it in the label.
    expect(tabOrderCells(r)[column]).toBe(tablet);
    expect(phoneOrderValues(r)[phoneKey]).toBe(phone);
  });
});

describe('loading the orders', () => {
  // result, messages, dialog, debug-log lines
  test.each([
    ['a 404', 404, ['Error/Something wrong'], false, []],
    ['a 500', 500, ['Error/Something wrong'], false, ['Error of My Order-------->: status 500']],
    [
      'another success status',
      null,
      ['Error/Something wrong'],
      false,
      ['Error of My Order-------->: empty reply'],
    ],
    ['a 401', 401, [], true, []],
  ])('%s ends the spinner with no rows', async (_name, result, shown, dialog, lines) => {
    // A bare number or null in place of a reply object is how getMethodWithToken tells of a failed
    // request. The outcomes differ: 404 gives a message but no log line, 500 and null give both,
    // and 401 gives neither but opens a dialog.
    get.mockResolvedValueOnce(result);
    const c = new MyOrdersController();
    await c.myOrder();
    expect(c.isLoaded).toBe(true);
    // Null stands for "no list", as opposed to the empty list of an account without orders.
    expect(c.myOrders).toBeNull();
    expect(messages()).toEqual(shown);
    expect(overlays.entries.length > 0).toBe(dialog);
    expect(logLines).toEqual(lines);
  });

  test.each([
    ['a real key null', [summary(1), summary(2, { TotalCts: null })]],
    ['an integer key as a fraction', [summary(1, { TotalPcs: 5.5 })]],
    ['a row that is not an object', [summary(1), 'PO-2']],
    ['"data" missing', undefined],
  ])('a reply that fails to decode (%s) empties the list', async (_name, data) => {
    // One bad row is enough to lose the whole list: in the first and third case the row before it
    // is sound, and still nothing is kept.
    get.mockResolvedValueOnce(reply({ success: 1, data }));
    const c = new MyOrdersController();
    await c.myOrder();
    expect(c.myOrders).toBeNull();
    expect(messages()).toEqual(['Error/Something wrong']);
    // Only the prefix is fixed, since the rest is the text of whichever decoding error came up.
    expect(logLines).toEqual([expect.stringMatching(/^Error of My Order-------->: /)]);
  });

  test('a connection failure shows the message once', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'));
    const c = new MyOrdersController();
    await c.myOrder();
    expect(c.isLoaded).toBe(true);
    expect(messages()).toEqual(['Error/Something wrong']);
    expect(logLines).toEqual(['Error of My Order-------->: Network Error']);
  });

  test('a reply of an ended session shows nothing', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    // The promise is left open so that the session can end while the request is under way. Its
    // executor runs at once, so the answer function is set before myOrder is called.
    get.mockReturnValueOnce(new Promise<ApiResult>((r) => (answer = r)));
    const c = new MyOrdersController();
    const done = c.myOrder();
    session.end('logOut');
    // A 404 would show a message in a live session, so the silence checked below comes from the
    // ended session and not from the kind of answer.
    answer(404);
    await expect(done).resolves.toBe('stale');
    expect(messages()).toEqual([]);
    expect(overlays.entries).toHaveLength(0);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const opened: RootStackParamList['MyOrderDetailScreen'][] = [];

/**
 * Takes the place of the invoice screen, so a tap can be checked without that screen loading
 * anything.
 */
function InvoiceStandIn({
  route,
}: {
  route: { params: RootStackParamList['MyOrderDetailScreen'] };
}) {
  opened.push(route.params);
  return null;
}

async function openOrders(rows: object[], tablet: boolean) {
  jest.spyOn(deviceClass, 'isTablet').mockReturnValue(tablet);
  get.mockResolvedValueOnce(reply({ success: 1, data: rows }));
  opened.length = 0;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyOrder" component={MyOrder} />
        <Stack.Screen name="MyOrderDetailScreen" component={InvoiceStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('order-list');
}

describe('the order list', () => {
  test('a tablet shows the header and one row per order, in the reply order', async () => {
    await openOrders(
      [1, 2, 3, 4, 5, 6, 7].map((n) => summary(n)),
      true,
    );
    expect(get).toHaveBeenCalledWith('Order/OrderSummaryFill');
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('MY ORDER');
    expect(screen.getByTestId('order-header')).toHaveTextContent(
      'O.NOAmt.($)DatePcs.CtsDis(%)Avg.Rate($)',
    );
    // The cells' texts run together without spaces: PO-1, 1000.00, 03/02/2026, 1, 3.0, 10.00 and
    // $1234.50.
    expect(screen.getByTestId('order-0')).toHaveTextContent(
      'PO-11000.0003/02/202613.010.00$1234.50',
    );
    // Row IDs count from 0, so the seventh order is order-6.
    expect(screen.getByTestId('order-6')).toHaveTextContent(/^PO-7/);
  });

  test('a phone shows one card per order, without a header or a "$" before the rate', async () => {
    await openOrders([summary(1), summary(2)], false);
    expect(screen.queryByTestId('order-header')).toBeNull();
    const card = screen.getByTestId('order-1');
    expect(card).toHaveTextContent(
      'PO-2Pcs: 2Cts: 3.00Amt.($): 1000.00Dis(%): 10.00Date: 03/02/2026Avg.Rate($): 1234.50',
    );
  });

  // No orders is a normal answer: the list is drawn and no message appears, unlike a failed load.
  test('an empty reply shows the tablet header alone', async () => {
    await openOrders([], true);
    expect(screen.getByTestId('order-header')).toBeTruthy();
    expect(screen.queryByTestId('order-0')).toBeNull();
    expect(messages()).toEqual([]);
  });

  test('a tap on the third order opens its invoice', async () => {
    await openOrders([summary(1), summary(2), summary(3)], false);
    fireEvent.press(screen.getByTestId('order-2'));
    // The third row passes on its InvoiceId, 503, and not its OrderId, 103. The wait is needed
    // because the new screen is rendered after the tap has returned.
    await waitFor(() => expect(opened).toEqual([{ title: 'My Order Detail', invoiceId: 503 }]));
  });
});
