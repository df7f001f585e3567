/** @jest-environment node */
import { session } from '../../config/session';
import { User } from '../../config/user';
import { setDebugLogSink } from '../../utils/debug_log';
import { overlays } from '../../view/widgets/overlay_store';
import { snackBars } from '../../view/widgets/snack_bar_widget';
import { type Loopback, startLoopback } from '../../../test/loopback';
import { OrderInvoiceController } from './order_invoice_controller';

/**
 * What the server received for one request; authorization is undefined when the header was not
 * sent.
 */
interface Seen {
  url: string;
  authorization: string | undefined;
  body: unknown;
}

/**
 * Kept apart from the measures so that a reply can hold a stone without them: id 600 sends this
 * row alone, and its decoding fails on DMin.
 */
const row = { StockNo: 'S1', RapRate: 4500, Discount: 10, Amount: 900, Carat: 0.5 };
const measures = { DMin: 5.1, DMax: 5.2, DHeight: 3.1, TableDepth: 61, Tbl: 57 };

/** The reply for each invoice id. */
const replies: Record<number, { status: number; body: string; hold?: Promise<void> }> = {
  17: { status: 200, body: JSON.stringify({ success: 1, data: [{ ...row, ...measures }] }) },
  18: { status: 200, body: JSON.stringify({ success: 1, data: [] }) },
  401: { status: 401, body: '{}' },
  500: { status: 500, body: 'boom' },
  // A real key missing fails the whole reply.
  600: { status: 200, body: JSON.stringify({ success: 1, data: [row] }) },
  700: { status: 200, body: 'not json' },
};

let server: Loopback;
let seen: Seen[] = [];
const logged: string[] = [];

beforeAll(async () => {
  server = await startLoopback((req, text, res) => {
    const body = JSON.parse(text) as { InvoiceId: number };
    // Recorded before any hold, so a request counts as seen even while its reply is kept back.
    seen.push({ url: req.url ?? '', authorization: req.headers.authorization, body });
    const reply = replies[body.InvoiceId];
    // A reply with a hold waits for that promise; the others go out at once.
    void (reply.hold ?? Promise.resolve()).then(() => {
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
});

afterAll(async () => {
  await server.close();
  setDebugLogSink();
});

beforeEach(() => {
  seen = [];
  logged.length = 0;
  setDebugLogSink((line) => logged.push(line));
  overlays.closeAll();
  snackBars.clear();
  // Set anew each time, because one test removes the token and another ends the session.
  User.instance.token = 'tok-1';
});

test('the invoice is asked for by its id, with the bearer token, and fills the list', async () => {
  const c = new OrderInvoiceController();
  await expect(c.getInvoiceDetail(17)).resolves.toBe(true);
  expect(seen).toEqual([
    { url: '/api/Order/GetInvoiceDetail', authorization: 'Bearer tok-1', body: { InvoiceId: 17 } },
  ]);
  expect(c.isLoaded).toBe(true);
  expect(c.invoiceList.map((r) => [r.stockNo, r.rapRate, r.tbl])).toEqual([['S1', 4500, 57]]);
  // The list is the model's own array, not a copy.
  expect(c.orderInvoiceDetails?.data).toBe(c.invoiceList);
});

test('an invoice without stones ends the spinner with no cards', async () => {
  const c = new OrderInvoiceController();
  await c.getInvoiceDetail(18);
  // An empty list is a successful load, so the spinner ends just as it does with stones.
  expect(c.isLoaded).toBe(true);
  expect(c.invoiceList).toEqual([]);
});

// The reason is looked for in the log line, while the customer sees the same message in each case.
// For the reply that is not JSON any text will do, as the wording comes from the parser.
test.each([
  ['a 401, which opens no dialog', 401, /401/],
  ['another failure status', 500, /500/],
  ['a reply that fails to decode', 600, /DMin/],
  ['a reply that is not JSON', 700, /./],
])(
  '%s ends the spinner with no cards, shows one message and writes one line',
  async (_name, id, reason) => {
    const c = new OrderInvoiceController();
    await expect(c.getInvoiceDetail(id)).resolves.toBe(false);
    expect(c.isLoaded).toBe(true);
    expect(c.invoiceList).toEqual([]);
    // Shows that the 401 opened no dialog, as getInvoiceDetail passes tokenDialog: false.
    expect(overlays.entries).toHaveLength(0);
    expect(snackBars.queue.map((m) => [m.title, m.message])).toEqual([
      ['Error', 'Something wrong'],
    ]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Error of My Order-------->: /);
    expect(logged[0]).toMatch(reason);
  },
);

test('without a token nothing is sent, and the load ends as failed', async () => {
  User.instance.token = null;
  const c = new OrderInvoiceController();
  await expect(c.getInvoiceDetail(17)).resolves.toBe(false);
  // The call fails before it reaches the server, yet it ends the spinner and shows the message
  // like any other failure.
  expect(seen).toEqual([]);
  expect(c.isLoaded).toBe(true);
  expect(snackBars.queue.map((m) => m.message)).toEqual(['Something wrong']);
});

test('a reply of an ended session is dropped', async () => {
  let release: () => void = () => undefined;
  // Id 19 answers like 17, but only once release is called.
  replies[19] = { ...replies[17], hold: new Promise<void>((r) => (release = r)) };
  const c = new OrderInvoiceController();
  const done = c.getInvoiceDetail(19);
  // Gives the request time to reach the server, so that the session ends while the reply is still
  // outstanding.
  await new Promise((r) => setTimeout(r, 50));
  session.end('logOut');
  release();
  await expect(done).resolves.toBe(false);
  // A stale outcome returns before any state is touched: the spinner flag stays false, and nothing
  // is logged or shown.
  expect(c.isLoaded).toBe(false);
  expect(c.invoiceList).toEqual([]);
  expect(logged).toEqual([]);
  expect(snackBars.queue).toEqual([]);
});
