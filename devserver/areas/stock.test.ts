/** @jest-environment node */

import { startServer, stopServer } from '../server';
import { stockFor } from '../stock/generate';
import { demoUsers } from '../users';
import { DEFAULT_SEED } from '../state';
import { jsonRequest } from '../test_http';

/**
 * Exercises the stone lists of the demo customer over HTTP: search, basket, DDC, orders and the
 * media files behind a stone. Expected values come from `stock`, built in the test from a seed,
 * and are compared with what the endpoints answer. Before each test the server is reset and the
 * demo customer signs in, which sets the `token` that `api` sends. Most changes are checked twice,
 * in the list itself and in the dashboard counts, since the two must move together.
 */
let port: number;
const send = (method: string, path: string, body?: unknown, token?: string) =>
  jsonRequest(port, method, path, body, token);
/**
 * The server's run must use this same seed; with another one, the ids and stock numbers picked
 * here would not match its stones.
 */
const stock = stockFor(DEFAULT_SEED);

beforeAll(async () => {
  port = await startServer(0, '127.0.0.1', { users: demoUsers({}), testHooks: true });
});

afterAll(() => stopServer(port));

let token: string;

// The reset comes before the sign-in, so the token belongs to the fresh state.
beforeEach(async () => {
  await send('POST', '/api/__test/reset');
  const login = await send('POST', '/api/login/login', {
    login_name: 'demo',
    password: 'Demo@1234',
    app_code: 3,
  });
  token = (login.json as { data: string }).data;
});

type Stone = Record<string, unknown> & { DiamondId: number; StockNo: string };
/**
 * Reads `token` at the time of the call, so a test that signs in again midway goes on with the new
 * one.
 */
const api = (method: 'GET' | 'POST', endpoint: string, body?: unknown) =>
  send(method, `/api/${endpoint}`, body, token);
const list = async (endpoint: string): Promise<Stone[]> => {
  const reply = await api('GET', endpoint);
  expect(reply.status).toBe(200);
  return (reply.json as { data: Stone[] }).data;
};
/**
 * The counts arrive as a list of rows, of which the first is used.
 */
const counts = async () =>
  ((await api('POST', 'Dashboard/UserPanelDataCount')).json as { data: Record<string, number>[] })
    .data[0];
const search = async (body: Record<string, unknown>): Promise<Stone[]> => {
  const reply = await api('POST', 'diamondSearch/DiamondSearchResultApp', body);
  expect(reply.status).toBe(200);
  expect((reply.json as { success: number }).success).toBe(1);
  return (reply.json as { data: Stone[] }).data;
};
/**
 * Status 1 is called blue here and status 2 pink. These are the states in the generated stock,
 * before any hold for a customer. The tests index as far as `blue[400]` and `pink[201]`, so the
 * stock must hold at least 401 and 202 such stones.
 */
const blue = stock.stones.filter((s) => s.json.DiamondStatus === 1 && s.json.DiamondType === 0);
const pink = stock.stones.filter((s) => s.json.DiamondStatus === 2 && s.json.DiamondType === 0);

describe('stone endpoints', () => {
  test.each([
    ['POST', 'diamondSearch/DiamondSearchResultApp'],
    ['POST', 'diamondSearch/AddToCart'],
    ['POST', 'Basket/RemoveFromBasket'],
    ['GET', 'Basket/BasketFill'],
    ['POST', 'DDC/DDCSave'],
    ['GET', 'DDC/DDCFill'],
    ['GET', 'DDC/PendingDDCFill'],
    ['POST', 'Order/OrderSave'],
    ['GET', 'pendingOder/PendingOrderFill'],
  ])('%s %s needs a token', async (method, endpoint) => {
    expect((await send(method, `/api/${endpoint}`, {})).status).toBe(401);
  });

  test('the demo customer starts with stones in each list, matching the dashboard', async () => {
    const [basket, ddc, pendingDdc] = [
      await list('Basket/BasketFill'),
      await list('DDC/DDCFill'),
      await list('DDC/PendingDDCFill'),
    ];
    const pending = (await api('GET', 'pendingOder/PendingOrderFill')).json as { data: unknown[] };
    // Compares against the list lengths rather than fixed numbers, so the amount of seeded data
    // can change freely.
    expect(await counts()).toMatchObject({
      CartCnt: basket.length,
      DDCCnt: ddc.length,
      PendingDDCCnt: pendingDdc.length,
      PendingOrderCnt: pending.data.length,
    });
    // The smallest length being above zero proves that none of these three lists is empty, which
    // also keeps the `every` checks below from passing on nothing.
    expect(Math.min(basket.length, ddc.length, pendingDdc.length)).toBeGreaterThan(0);
    expect(basket.every((s) => s.isBasket === 1)).toBe(true);
    expect(new Set(basket.map((s) => s.DiamondStatus))).toEqual(new Set([1, 2]));
    // Held for the customer: may be confirmed; awaiting the hold: may only go on DDC.
    expect(ddc.every((s) => s.DiamondStatus === 1)).toBe(true);
    expect(pendingDdc.every((s) => s.DiamondStatus !== 1)).toBe(true);
  });

  test('a search sends 66 keys per stone with absolute media addresses that the server serves', async () => {
    const found = await search({
      shape_list: 'RBC',
      from_carat: '1',
      to_carat: '1.2',
      DiamondType: 0,
    });
    expect(found.length).toBeGreaterThan(10);
    expect(found.every((s) => s.Shape === 'RBC' && (s.Carat as number) >= 1)).toBe(true);
    expect(Object.keys(found[0])).toHaveLength(66);
    // Some stones may lack a picture, video or certificate, so one with all three is searched for.
    // The cast hides a possible undefined, in which case the next step throws.
    const withAll = found.find(
      (s) => s.ImageUrl !== '' && s.VideoUrl !== '' && s.CertPDFUrl !== '',
    ) as Stone;
    // Address, expected content type and the first characters of the body.
    const media: [string, string, string][] = [
      [withAll.ImageUrl as string, 'image/svg+xml', '<svg'],
      [withAll.VideoUrl as string, 'text/html; charset=utf-8', '<!doctype html>'],
      [withAll.CertPDFUrl as string, 'application/pdf', '%PDF-1.4'],
      [withAll.Location_Url as string, 'image/svg+xml', '<svg'],
    ];
    for (const [url, type, start] of media) {
      expect(url.startsWith(`http://127.0.0.1:${port}/media/`)).toBe(true);
      // `send` takes a path on the test's own port, so the host is cut off after it has been
      // checked. No token is passed: media must load without one.
      const reply = await send('GET', new URL(url).pathname);
      expect([reply.status, reply.headers['content-type']]).toEqual([200, type]);
      expect(reply.body.toString('latin1').startsWith(start)).toBe(true);
    }
    // Latin-1 turns each byte into one character, so byte offsets in the PDF can be used as string
    // indexes.
    const pdf = (await send('GET', new URL(withAll.CertPDFUrl as string).pathname)).body.toString(
      'latin1',
    );
    // The number after "startxref" is the byte offset of the cross-reference table, and the text
    // there must be "xref". If the pattern is not found, the offset becomes NaN, the slice is
    // empty and the check fails.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    expect(pdf).toContain(withAll.ReptNo as string);
  });

  test.each(['/media/stone/1.svg', '/media/cert/abc.pdf', '/media/location/XX.svg', '/media/x'])(
    '%s is not found',
    async (path) => {
      expect((await send('GET', path)).status).toBe(404);
    },
  );

  test('a fancy search gives fancy stones only', async () => {
    const found = await search({ DiamondType: 1, color_list: '', fancycolor: 'Yellow' });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((s) => s.DiamondType === 1 && s.FancyColor === 'Yellow')).toBe(true);
  });

  test('add to and remove from the basket keep the list, the flags and the count in step', async () => {
    // Neither stone may be in the seeded basket already, or the count would rise by less than 2.
    const [a, b] = [blue[100].json, pink[100].json];
    const before = (await list('Basket/BasketFill')).length;
    const add = await api('POST', 'diamondSearch/AddToCart', {
      StockNo: `${a.StockNo},${b.StockNo}`,
    });
    expect(add.json).toEqual({ success: 1, data: 'success' });
    let basket = await list('Basket/BasketFill');
    // Added stones go to the end of the basket in the order they were sent.
    expect(basket.slice(-2).map((s) => s.StockNo)).toEqual([a.StockNo, b.StockNo]);
    expect((await counts()).CartCnt).toBe(before + 2);
    const seen = await search({ stoneid_list: a.StockNo });
    // A search shows the basket state too. With 5 stones there before, the first one added gets
    // `CartId` 6.
    expect([seen[0].isBasket, seen[0].CartId]).toEqual([1, before + 1]);

    // Adding a stone again is answered as a success but must not create a second entry.
    const again = await api('POST', 'diamondSearch/AddToCart', { StockNo: a.StockNo });
    expect(again.json).toEqual({ success: 1, data: 'success' });
    expect((await list('Basket/BasketFill')).length).toBe(before + 2);

    // The key is `DiamondId`, yet it carries stock numbers, joined by a comma as in the add. They
    // are sent in reverse to show that order does not matter.
    const remove = await api('POST', 'Basket/RemoveFromBasket', {
      DiamondId: `${b.StockNo},${a.StockNo}`,
    });
    expect(remove.json).toMatchObject({ success: 1 });
    basket = await list('Basket/BasketFill');
    expect(basket.map((s) => s.StockNo)).not.toContain(a.StockNo);
    expect((await counts()).CartCnt).toBe(before);
  });

  test.each<[string, string, unknown]>([
    ['an unknown stone', 'diamondSearch/AddToCart', { StockNo: 'NOPE' }],
    ['no stock number', 'diamondSearch/AddToCart', {}],
    ['a removal without a text', 'Basket/RemoveFromBasket', { DiamondId: 5 }],
    ['an empty DDC list', 'DDC/DDCSave', { DiamondList: [] }],
    [
      'a DDC without hours',
      'DDC/DDCSave',
      { DiamondList: [{ DiamondId: pink[0].json.DiamondId, DDCHour: 0 }] },
    ],
    [
      'a DDC of a blue stone',
      'DDC/DDCSave',
      { DiamondList: [{ DiamondId: blue[0].json.DiamondId, DDCHour: 6 }] },
    ],
    ['an empty order', 'Order/OrderSave', { CartList: [] }],
    [
      'an order of a pink stone',
      'Order/OrderSave',
      { CartList: [{ DiamondId: pink[0].json.DiamondId }] },
    ],
    ['an order of an unknown stone', 'Order/OrderSave', { CartList: [{ DiamondId: 1 }] }],
  ])('%s is refused with success 0', async (_name, endpoint, body) => {
    // A refusal still has HTTP status 200, so the outcome is read from `success`. Equal counts
    // before and after show that a refused request changed none of the lists.
    const before = await counts();
    const reply = await api('POST', endpoint, body);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ success: 0 });
    expect(await counts()).toEqual(before);
  });

  test('a DDC save holds pink stones for the customer, who may then confirm them', async () => {
    const [a, b] = [pink[200].json, pink[201].json];
    const reply = await api('POST', 'DDC/DDCSave', {
      DiamondList: [
        { DiamondId: a.DiamondId, DDCHour: 6 },
        { DiamondId: b.DiamondId, DDCHour: 6 },
      ],
    });
    expect(reply.json).toMatchObject({ success: 1 });
    const ddc = await list('DDC/DDCFill');
    // Both stones have status 2 in the stock but must show as 1 here, because the hold makes them
    // confirmable for this customer.
    expect(ddc.slice(-2).map((s) => [s.DiamondId, s.DiamondStatus])).toEqual([
      [a.DiamondId, 1],
      [b.DiamondId, 1],
    ]);
    expect((await counts()).DDCCnt).toBe(ddc.length);
    // The same kind of order is refused above for a pink stone without a hold, so it is the DDC
    // save that lets this one through. The id alone is enough in an order line.
    const order = await api('POST', 'Order/OrderSave', { CartList: [{ DiamondId: a.DiamondId }] });
    expect(order.json).toMatchObject({ success: 1 });
    expect((await list('DDC/DDCFill')).map((s) => s.DiamondId)).not.toContain(a.DiamondId);
  });

  test('an order moves the stones to the pending orders and out of the basket and searches', async () => {
    const stone = blue[300].json;
    await api('POST', 'diamondSearch/AddToCart', { StockNo: stone.StockNo });
    // Taken after the stone is added, so `CartCnt` includes it and must drop by one when the order
    // goes through.
    const before = await counts();
    const line = {
      DiamondId: stone.DiamondId,
      StockNo: stone.StockNo,
      VStockNo: stone.VStockNo,
      ReptNo: stone.ReptNo,
      VendorId: stone.VendorId,
      StockRefNo: stone.StockRefNo,
      LocationId: stone.LocationId,
    };
    const reply = await api('POST', 'Order/OrderSave', { CartList: [line] });
    expect(reply.json).toMatchObject({ success: 1, data: 'success' });
    expect(await counts()).toMatchObject({
      CartCnt: before.CartCnt - 1,
      PendingOrderCnt: before.PendingOrderCnt + 1,
    });
    const pending = (await api('GET', 'pendingOder/PendingOrderFill')).json as {
      success: number;
      data: Record<string, unknown>[];
    };
    // A new pending order is added at the end of the list.
    const row = pending.data[pending.data.length - 1];
    expect(row).toMatchObject({
      StockNo: stone.StockNo,
      ORAP: stone.RapRate,
      ROFF: stone.Discount,
    });
    expect(Object.keys(row)).toHaveLength(39);
    expect(await search({ stoneid_list: stone.StockNo })).toEqual([]);
    // An ordered stone cannot be ordered a second time, even with an identical line.
    const twice = await api('POST', 'Order/OrderSave', { CartList: [line] });
    expect(twice.json).toMatchObject({ success: 0 });
  });

  test('the lists last until a reset', async () => {
    const stone = blue[400].json;
    await api('POST', 'diamondSearch/AddToCart', { StockNo: stone.StockNo });
    await send('POST', '/api/__test/reset');
    // Signs in again after the reset and replaces the shared token, which the basket request below
    // then sends.
    const login = await send('POST', '/api/login/login', {
      login_name: 'demo',
      password: 'Demo@1234',
      app_code: 3,
    });
    token = (login.json as { data: string }).data;
    expect((await list('Basket/BasketFill')).map((s) => s.StockNo)).not.toContain(stone.StockNo);
  });
});
