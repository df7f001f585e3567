import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { InvoiceDetail } from '../../model/order_invoice_details';
import type { ApiResponse } from '../../utils/network_api/network_api';
import { OwnClient } from '../../utils/network_api/own_client';
import { navigationRef, type RootStackParamList } from '../navigation';
import { signedInEachTest } from '../../../test/signed_in';
import { invoiceCardTexts, MyOrderDetailScreen } from './my_order_detail_screen';

/**
 * Returns the key itself, so the card texts can be compared without loading translations.
 */
const t = (key: string) => key;

/**
 * A complete raw stone whose numbers sit on rounding edges, such as 1.005 and -2.345. A test names
 * only the fields it changes, as the extras override the defaults.
 */
const stone = (extra: Record<string, unknown> = {}) => ({
  StockNo: 'S1',
  Shape: 'RBC',
  Carat: 1.005,
  Color: 'G',
  Clarity: 'VS1',
  RapRate: 4500,
  Discount: -2.345,
  Amount: 12345.5,
  DMin: 6.4,
  DMax: 6.45,
  DHeight: 4,
  TableDepth: 61.456,
  Tbl: 57,
  Cut: 'EX',
  Polish: 'VG',
  Symm: 'EX',
  Flo: 'NON',
  ImageUrl: 'http://x/i.jpg',
  VideoUrl: 'http://x/v.mp4',
  CertPDFUrl: 'http://x/c.pdf',
  Location_Url: '',
  ...extra,
});

describe('the texts of an invoice card', () => {
  const texts = (extra: Record<string, unknown>) =>
    invoiceCardTexts(InvoiceDetail.fromJson(stone(extra)), t);

  test('carat, table and depth with two decimals, measurements and Rap plain', () => {
    // Halves are rounded away from zero as written in decimals: 1.005 gives 1.01 although the
    // stored binary number lies just below it, where toFixed(2) would give 1.00, and -2.345 gives
    // -2.35. Plain numbers keep at least one decimal, so a height of 4 reads 4.0.
    expect(texts({})).toEqual({
      stockNo: 'S1',
      top: ['RBC', '1.01', 'G', 'VS1'],
      shape: 'RBC',
      locationUrl: '',
      table: ['T(%): 57.00', 'D(%): 61.46'],
      grades: ['EX-VG-EX-NON', '6.4-6.45*4.0'],
      strip: ['Rap: 4500.0', 'Dis(%): -2.35', 'Amt.($): 12345.50'],
    });
  });

  test.each([
    ['LIGHT PIN', 'LIGHT PIN'],
    ['FANCY PINK', 'FANCY PINK..'],
    ['FANCY INTENSE PINK', 'FANCY INTE..'],
    [null, ''],
  ])('the colour %p shows as %p', (Color, shown) => {
    // The cut starts at ten characters: LIGHT PIN has nine and stays as it is, FANCY PINK has
    // exactly ten and gets the dots though nothing is lost, and longer names keep their first ten.
    expect(texts({ Color }).top[2]).toBe(shown);
  });

  test.each([
    [{ Cut: '' }, 'VG-EX-NON'],
    [{ Cut: null, Polish: null }, 'EX-NON'],
    [{ Cut: 'EX', Polish: '', Symm: 'VG' }, 'EX-VG-NON'],
    [{ Flo: null }, 'EX-VG-EX-'],
  ])('the grades of %p read %p', (grades, line) => {
    // An empty or null cut or polish drops out together with its dash. The last grade is treated
    // differently: when it is null, the dash before it remains.
    expect(texts(grades).grades[0]).toBe(line);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const media: RootStackParamList['MediaView'][] = [];

/**
 * Records the params and draws nothing, so no address of a stone is loaded.
 */
function MediaStandIn({ route }: { route: { params: RootStackParamList['MediaView'] } }) {
  media.push(route.params);
  return null;
}

let post: jest.SpyInstance;
const { logLines, messages } = signedInEachTest();

beforeEach(() => {
  media.length = 0;
  // Spying on the prototype catches the call whichever OwnClient instance the screen uses.
  post = jest.spyOn(OwnClient.prototype, 'post');
});

const response = (data: unknown): ApiResponse => ({
  statusCode: 200,
  data,
  text: JSON.stringify(data),
});

/**
 * Starts directly on the invoice with id 17, the number expected in the request. The answer must
 * be mocked before this call, since the screen loads as it opens.
 */
function openInvoice() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MyOrderDetailScreen"
          component={MyOrderDetailScreen}
          initialParams={{ title: 'My Order Detail', invoiceId: 17 }}
        />
        <Stack.Screen name="MediaView" component={MediaStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the invoice screen', () => {
  test('shows a card per stone; the lab link and the media icons open the media view', async () => {
    post.mockResolvedValue(
      response({
        success: 1,
        data: [stone(), stone({ StockNo: 'S2', ImageUrl: '', VideoUrl: null, CertPDFUrl: '' })],
      }),
    );
    openInvoice();
    await screen.findByTestId('invoice-list');
    expect(post).toHaveBeenCalledWith(
      'Order/GetInvoiceDetail',
      { InvoiceId: 17 },
      { withToken: true },
    );
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('MY ORDER DETAIL');
    // The pattern checks the order of the texts on the card, with gaps allowed between them.
    expect(screen.getByTestId('order-stone-S1')).toHaveTextContent(/RBC.*1\.01.*G.*VS1.*GIA.*S1/);
    // The second stone has no media: no icons, but the lab link still opens an empty address.
    expect(screen.queryByTestId('image-S2')).toBeNull();
    expect(screen.queryByTestId('video-S2')).toBeNull();
    fireEvent.press(screen.getByTestId('certificate-S2'));
    // The wait covers the navigation after the tap. The empty address is passed on as it is.
    await waitFor(() => expect(media).toEqual([{ mediaType: 'Certificate', url: '' }]));
  });

  test.each([
    ['image-S1', { mediaType: 'Image', url: 'http://x/i.jpg' }],
    ['video-S1', { mediaType: 'Video', url: 'http://x/v.mp4' }],
    ['certificate-S1', { mediaType: 'Certificate', url: 'http://x/c.pdf' }],
  ])('%s opens %p', async (testID, params) => {
    post.mockResolvedValue(response({ success: 1, data: [stone()] }));
    openInvoice();
    // The icon exists only once the stones have arrived, so finding it also waits for the load.
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(media).toEqual([params]));
  });

  test('a failed load ends the spinner, shows "Something wrong" once and writes the log', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    openInvoice();
    // The log line marks the end of the failed load; the spinner and the messages are checked only
    // after it.
    await waitFor(() => expect(logLines).toEqual(['Error of My Order-------->: Network Error']));
    // The list is drawn after a failure too, without cards, in place of the spinner.
    await screen.findByTestId('invoice-list');
    expect(screen.queryByTestId('invoice-spinner')).toBeNull();
    expect(messages()).toEqual(['Error/Something wrong']);
  });
});
