/** @jest-environment node */

import { startServer, stopServer } from '../server';
import { DEFAULT_SEED } from '../state';
import { stockFor } from '../stock/generate';
import { jsonRequest } from '../test_http';
import { demoUsers } from '../users';
import { FIRST_INVOICE_ID } from './orders';

let port: number;
let token: string;
/**
 * Generated here from the default seed, so a test can name stones by id and stock number. This
 * relies on the server's stock holding the same ones.
 */
const stock = stockFor(DEFAULT_SEED);

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the returned number is the one to call and later to
  // stop.
  port = await startServer(0, '127.0.0.1', { users: demoUsers({}), testHooks: true });
});

afterAll(() => stopServer(port));

beforeEach(async () => {
  // Reset goes before the login, so the token is issued in the state that the test then works on.
  await jsonRequest(port, 'POST', '/api/__test/reset');
  // The login route accepts app_code only as a number listed in APP_CODES; the text "3" would be
  // refused like a wrong password.
  const login = await jsonRequest(port, 'POST', '/api/login/login', {
    login_name: 'demo',
    password: 'Demo@1234',
    app_code: 3,
  });
  token = (login.json as { data: string }).data;
});

type Row = Record<string, unknown>;
/**
 * Reads port and token when called, so it works only once the hooks have run.
 */
const api = (method: 'GET' | 'POST', endpoint: string, body?: unknown) =>
  jsonRequest(port, method, `/api/${endpoint}`, body, token);
const summaries = async (): Promise<Row[]> =>
  ((await api('GET', 'Order/OrderSummaryFill')).json as { data: Row[] }).data;
const invoice = async (body: unknown) =>
  (await api('POST', 'Order/GetInvoiceDetail', body)).json as { success: number; data: Row[] };
const orderCount = async () =>
  ((await api('POST', 'Dashboard/UserPanelDataCount')).json as { data: Row[] }).data[0].OrderCnt;

describe('order endpoints', () => {
  test.each([
    ['GET', 'Order/OrderSummaryFill'],
    ['POST', 'Order/GetInvoiceDetail'],
  ])('%s %s needs a token', async (method, endpoint) => {
    // Goes around the api helper, which would add the token.
    expect((await jsonRequest(port, method, `/api/${endpoint}`, {})).status).toBe(401);
  });

  test('the demo customer has a history of orders to scroll, as many as the dashboard says', async () => {
    const rows = await summaries();
    expect(rows.length).toBeGreaterThanOrEqual(20);
    expect(await orderCount()).toBe(rows.length);
    // Comparing arrays checks the order of the fields as well as their names.
    expect(Object.keys(rows[0])).toEqual([
      'isSelected',
      'OrderId',
      'InvoiceId',
      'InvoiceNo',
      'OrderNo',
      'OrderDate',
      'TotalPcs',
      'TotalCts',
      'TotalAmount',
      'AvgDisc',
      'PricePerPc',
    ]);
    // Newest first.
    const ids = rows.map((r) => r.InvoiceId as number);
    // The copy matters: sort works in place, so sorting ids itself would compare the array with
    // itself and pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  test("an invoice lists its order's stones, whose figures add up to the summary", async () => {
    const [summary] = await summaries();
    const reply = await invoice({ InvoiceId: summary.InvoiceId });
    expect(reply.success).toBe(1);
    expect(reply.data).toHaveLength(summary.TotalPcs as number);
    const amount = reply.data.reduce((sum, r) => sum + (r.Amount as number), 0);
    // Adding many decimal amounts leaves small rounding errors, so the sums need only agree to
    // within half a cent.
    expect(summary.TotalAmount).toBeCloseTo(amount, 2);
    const row = reply.data[0];
    expect(row.OrderNo).toBe(summary.OrderNo);
    expect(String(row.CertPDFUrl)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  // The last column is the expected success flag. A numeric id that matches no invoice is still a
  // valid question, answered 1 with no rows; an id of the wrong type or a missing body gives 0.
  test.each([
    ['an unknown invoice', { InvoiceId: 1 }, 1],
    ['an id given as text', { InvoiceId: String(FIRST_INVOICE_ID) }, 0],
    ['no body', undefined, 0],
  ])('%s has no stones', async (_name, body, success) => {
    expect(await invoice(body)).toEqual({ success, data: [] });
  });

  test('an order confirmed during the run comes first, with an invoice of its stones', async () => {
    const blue = stock.stones.filter((s) => s.json.DiamondStatus === 1 && s.json.DiamondType === 0);
    // Needs at least 502 stones that pass the filter; with fewer, the index gives undefined and
    // reading json throws.
    const stones = [blue[500].json, blue[501].json];
    // Read before saving, so the later check is on the increase of one and not on a fixed total.
    const before = (await orderCount()) as number;
    const saved = await api('POST', 'Order/OrderSave', {
      CartList: stones.map((s) => ({ DiamondId: s.DiamondId, StockNo: s.StockNo })),
    });
    const { OrderNo } = saved.json as { OrderNo: string };
    const [first] = await summaries();
    expect(first).toMatchObject({ OrderNo, TotalPcs: 2 });
    expect(await orderCount()).toBe(before + 1);
    const rows = (await invoice({ InvoiceId: first.InvoiceId })).data;
    // The rows must also come in the order in which the stones stood in CartList.
    expect(rows.map((r) => r.StockNo)).toEqual(stones.map((s) => s.StockNo));
  });

  test('stones of the order history do not show in searches', async () => {
    const [summary] = await summaries();
    const [row] = (await invoice({ InvoiceId: summary.InvoiceId })).data;
    // Searches for the exact stock number of a stone in the newest invoice, so the empty result
    // concerns that stone alone.
    const found = await api('POST', 'diamondSearch/DiamondSearchResultApp', {
      stoneid_list: row.StockNo,
    });
    expect((found.json as { data: unknown[] }).data).toEqual([]);
  });
});
