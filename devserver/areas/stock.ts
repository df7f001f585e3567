/**
 * The stone search, the basket, DDC holds and orders, over the sample stock of stock/.
 *
 * "diamondSearch/DiamondSearchResultApp" (POST, token, the 45 search criteria)
 *     -> {"success": 1, "data": [stone, ...]}   stones as in stock/generate.ts `StoneJson`
 * "diamondSearch/AddToCart"      (POST, token, {"StockNo": "ORV50001,ORV50002"})
 *     -> {"success": 1, "data": "success"}, or {"success": 0, "data": "Stone not found"}
 * "Basket/RemoveFromBasket"      (POST, token, {"DiamondId": "ORV50001,ORV50002"}: stock numbers)
 *     -> {"success": 1, "data": "success"}, or {"success": 0, ...} when it is not a text
 * "Basket/BasketFill", "DDC/DDCFill", "DDC/PendingDDCFill" (GET, token)
 *     -> {"success": 1, "data": [stone, ...]}
 * "DDC/DDCSave"    (POST, token, {"DiamondList": [{"DiamondId": 50001, "DDCHour": 6}, ...]})
 *     -> {"success": 1, "data": "success"}, or {"success": 0, "data": reason}
 * "Order/OrderSave" (POST, token, {"CartList": [{"DiamondId", "StockNo", ...}, ...]})
 *     -> {"success": 1, "data": "success", "OrderNo": "..."}, or {"success": 0, "data": reason}
 * "pendingOder/PendingOrderFill" (GET, token) -> {"success": 1, "data": [pending row, ...]}
 *
 * Per customer for the run: the basket (in the order added), the DDC holds (stones held for the
 * customer for some hours), the pending DDC requests and the pending orders. A stone held on DDC
 * for the customer may be confirmed by them, so it is sent with "DiamondStatus" 1 (blue);
 * otherwise the stock's status is sent (1: may be confirmed, 2: may only go on DDC). Stones the
 * customer has ordered leave their basket and DDC and no longer show in their searches; each order
 * also joins the confirmed orders with its invoice (orders.ts). Every change keeps the dashboard
 * counts in step. The demo customer starts with a few stones in each list, as many as the
 * dashboard's starting counts say.
 */

import { isRecord } from '../fields';
import { protectedRoute, type HandlerResult, type Route } from '../router';
import { defineSlot, type RunState } from '../state';
import { stockFor, type Stock, type StockStone, type StoneJson } from '../stock/generate';
import { matchesCriteria, parseCriteria } from '../stock/filter';
import type { DemoUser } from '../users';
import { DEFAULT_COUNTS, setCount } from './dashboard';
import { orderedStoneIds, recordOrder } from './orders';
import { absolute, formatDate, origin } from './replies';

export interface DdcHold {
  hours: number;
  /** When the hold was made, as an ISO text. */
  since: string;
}

export interface PendingOrderLine {
  diamondId: number;
  orderNo: string;
  orderDate: string;
}

export interface CustomerStones {
  /** Diamond ids in the order they were added. */
  basket: number[];
  ddc: Map<number, DdcHold>;
  pendingDdc: number[];
  pendingOrders: PendingOrderLine[];
  nextOrderNo: number;
}

/** DDC hours the app offers. */
export const DDC_HOURS: readonly number[] = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24];

/** The starting lists: distinct stones picked from the stock with the customer's own stream. */
function seedCustomer(user: DemoUser, state: RunState): CustomerStones {
  const stock = stockFor(state.seed);
  const random = state.random(`stock.customer.${user.id}`);
  const white = stock.stones.filter((s) => s.json.DiamondType === 0 && s.json.Carat < 3);
  const confirmable = random.shuffle(white.filter((s) => s.json.DiamondStatus === 1));
  const holdable = random.shuffle(white.filter((s) => s.json.DiamondStatus !== 1));
  const id = (s: StockStone): number => s.json.DiamondId;
  const basketBlue = Math.ceil(DEFAULT_COUNTS.cart / 2);
  const basket = [
    ...confirmable.slice(0, basketBlue).map(id),
    ...holdable.slice(0, DEFAULT_COUNTS.cart - basketBlue).map(id),
  ];
  const rest = holdable.slice(DEFAULT_COUNTS.cart - basketBlue);
  const ddcStones = rest.slice(0, DEFAULT_COUNTS.ddc);
  const pendingDdc = rest.slice(DEFAULT_COUNTS.ddc, DEFAULT_COUNTS.ddc + DEFAULT_COUNTS.pendingDdc);
  const ordered = confirmable.slice(basketBlue, basketBlue + DEFAULT_COUNTS.pendingOrders);
  const since = new Date(Date.now() - 60 * 60 * 1000);
  return {
    basket,
    ddc: new Map(ddcStones.map((s) => [id(s), { hours: 12, since: since.toISOString() }])),
    pendingDdc: pendingDdc.map(id),
    pendingOrders: ordered.map((s) => ({
      diamondId: id(s),
      orderNo: 'PO-1001',
      orderDate: formatDate(since),
    })),
    nextOrderNo: 1002,
  };
}

export const customerStones = defineSlot('stock.customer', seedCustomer);

function syncCounts(state: RunState, user: DemoUser, lists: CustomerStones): void {
  setCount(state, user, 'cart', lists.basket.length);
  setCount(state, user, 'ddc', lists.ddc.size);
  setCount(state, user, 'pendingDdc', lists.pendingDdc.length);
  setCount(state, user, 'pendingOrders', lists.pendingOrders.length);
}

/** The stones the customer has ordered: pending ones and those of confirmed orders. */
function orderedBy(state: RunState, user: DemoUser, lists: CustomerStones): Set<number> {
  const ids = orderedStoneIds(state, user);
  for (const line of lists.pendingOrders) ids.add(line.diamondId);
  return ids;
}

/** The stone as this customer sees it. */
function view(stone: StockStone, lists: CustomerStones, base: string, total: number): StoneJson {
  const json = stone.json;
  const cartAt = lists.basket.indexOf(json.DiamondId);
  const held = lists.ddc.has(json.DiamondId);
  return {
    ...json,
    CartId: cartAt === -1 ? 0 : cartAt + 1,
    isBasket: cartAt === -1 ? 0 : 1,
    DiamondStatus: held ? 1 : json.DiamondStatus,
    Cart_Discount: cartAt === -1 ? 0 : json.Discount,
    Cart_PricePerCarat: cartAt === -1 ? 0 : json.PricePerCarat,
    Cart_Amount: cartAt === -1 ? 0 : json.Amount,
    ImageUrl: absolute(base, json.ImageUrl),
    VideoUrl: absolute(base, json.VideoUrl),
    CertPDFUrl: absolute(base, json.CertPDFUrl),
    Location_Url: absolute(base, json.Location_Url),
    Total: total,
  };
}

function stoneList(
  stock: Stock,
  ids: Iterable<number>,
  lists: CustomerStones,
  base: string,
): HandlerResult {
  const stones = [...ids]
    .map((id) => stock.byDiamondId(id))
    .filter((s): s is StockStone => s !== undefined);
  return {
    status: 200,
    json: { success: 1, data: stones.map((s) => view(s, lists, base, stones.length)) },
  };
}

/** Stock numbers from a comma-joined text, trimmed, empty items dropped. */
function stockNumbers(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function failure(reason: string): HandlerResult {
  return { status: 200, json: { success: 0, data: reason } };
}

/** The stones a customer's search finds, in stock order. */
export function searchStock(stock: Stock, ordered: Set<number>, body: unknown): StockStone[] {
  const criteria = parseCriteria(body);
  return stock.stones.filter(
    (stone) => !ordered.has(stone.json.DiamondId) && matchesCriteria(stone, criteria),
  );
}

function pendingOrderRow(stone: StoneJson, line: PendingOrderLine, base: string): object {
  return {
    OrderNo: line.orderNo,
    DStatus: 'Pending',
    OrderDate: line.orderDate,
    StockNo: stone.StockNo,
    Shape: stone.Shape,
    Certi: stone.Certi,
    Carat: stone.Carat,
    Color: stone.Color,
    Clarity: stone.Clarity,
    ORAP: stone.RapRate,
    ROFF: stone.Discount,
    PricePerCarat: stone.PricePerCarat,
    Amount: stone.Amount,
    Cut: stone.Cut,
    Culet: stone.Culet,
    Polish: stone.Polish,
    Symm: stone.Symm,
    Luster: stone.Luster,
    Flo: stone.Flo,
    Brown: stone.Brown,
    EFacet: stone.EFacet,
    Measurments: `${stone.DMin}-${stone.DMax}*${stone.DHeight}`,
    TableDepth: stone.TableDepth,
    Tbl: stone.Tbl,
    TableIncluction: stone.TableIncluction,
    TblBlack: stone.TblBlack,
    SideBlack: stone.SideBlack,
    HNA: stone.HNA,
    Girdle: stone.Girdle,
    GirdlePer: stone.GirdlePer,
    GirdleCondition: stone.GirdleCondition,
    CrwnAngle: stone.CrwnAngle,
    CrwnHeight: stone.CrwnHeight,
    PaviAngle: stone.PaviAngle,
    PavHeight: stone.PavHeight,
    ReptNo: stone.ReptNo,
    Comment: stone.Comment,
    Location: stone.Location,
    Location_Url: absolute(base, stone.Location_Url),
  };
}

export const routes: Route[] = [
  protectedRoute('POST', 'diamondSearch/DiamondSearchResultApp', ({ user, state, body, req }) => {
    const stock = stockFor(state.seed);
    const lists = state.slot(user, customerStones);
    const found = searchStock(stock, orderedBy(state, user, lists), body);
    return stoneList(
      stock,
      found.map((s) => s.json.DiamondId),
      lists,
      origin(req.headers),
    );
  }),

  protectedRoute('POST', 'diamondSearch/AddToCart', ({ user, state, body }) => {
    const text = isRecord(body) ? body.StockNo : undefined;
    if (typeof text !== 'string') {
      return failure('StockNo is required');
    }
    const stock = stockFor(state.seed);
    const lists = state.slot(user, customerStones);
    const ordered = orderedBy(state, user, lists);
    const stones = stockNumbers(text)
      .map((no) => stock.byStock(no))
      .filter((s): s is StockStone => s !== undefined && !ordered.has(s.json.DiamondId));
    if (stones.length === 0) {
      return failure('Stone not found');
    }
    for (const stone of stones) {
      if (!lists.basket.includes(stone.json.DiamondId)) {
        lists.basket.push(stone.json.DiamondId);
      }
    }
    syncCounts(state, user, lists);
    return { status: 200, json: { success: 1, data: 'success' } };
  }),

  protectedRoute('POST', 'Basket/RemoveFromBasket', ({ user, state, body }) => {
    const text = isRecord(body) ? body.DiamondId : undefined;
    if (typeof text !== 'string' || stockNumbers(text).length === 0) {
      return failure('DiamondId is required');
    }
    const stock = stockFor(state.seed);
    const lists = state.slot(user, customerStones);
    const ids = new Set(
      stockNumbers(text)
        .map((no) => stock.byStock(no)?.json.DiamondId)
        .filter((id): id is number => id !== undefined),
    );
    lists.basket = lists.basket.filter((id) => !ids.has(id));
    syncCounts(state, user, lists);
    return { status: 200, json: { success: 1, data: 'success' } };
  }),

  protectedRoute('GET', 'Basket/BasketFill', ({ user, state, req }) => {
    const lists = state.slot(user, customerStones);
    return stoneList(stockFor(state.seed), lists.basket, lists, origin(req.headers));
  }),

  protectedRoute('GET', 'DDC/DDCFill', ({ user, state, req }) => {
    const lists = state.slot(user, customerStones);
    return stoneList(stockFor(state.seed), lists.ddc.keys(), lists, origin(req.headers));
  }),

  protectedRoute('GET', 'DDC/PendingDDCFill', ({ user, state, req }) => {
    const lists = state.slot(user, customerStones);
    return stoneList(stockFor(state.seed), lists.pendingDdc, lists, origin(req.headers));
  }),

  protectedRoute('POST', 'DDC/DDCSave', ({ user, state, body }) => {
    const list = isRecord(body) ? body.DiamondList : undefined;
    if (!Array.isArray(list) || list.length === 0) {
      return failure('DiamondList is required');
    }
    const stock = stockFor(state.seed);
    const lists = state.slot(user, customerStones);
    const ordered = orderedBy(state, user, lists);
    const holds: [number, number][] = [];
    for (const line of list) {
      const id = isRecord(line) ? line.DiamondId : undefined;
      const hours = isRecord(line) ? line.DDCHour : undefined;
      if (typeof id !== 'number' || typeof hours !== 'number' || !DDC_HOURS.includes(hours)) {
        return failure('Each line needs a DiamondId and a DDCHour of 2 to 24');
      }
      const stone = stock.byDiamondId(id);
      if (stone === undefined || ordered.has(id)) {
        return failure(`Stone ${id} is not available`);
      }
      if (stone.json.DiamondStatus === 1 && !lists.ddc.has(id)) {
        return failure(`Stone ${stone.json.StockNo} can be confirmed, not put on DDC`);
      }
      holds.push([id, hours]);
    }
    const since = new Date().toISOString();
    for (const [id, hours] of holds) {
      lists.ddc.set(id, { hours, since });
    }
    const held = new Set(holds.map(([id]) => id));
    lists.pendingDdc = lists.pendingDdc.filter((id) => !held.has(id));
    syncCounts(state, user, lists);
    return { status: 200, json: { success: 1, data: 'success' } };
  }),

  protectedRoute('POST', 'Order/OrderSave', ({ user, state, body }) => {
    const cart = isRecord(body) ? body.CartList : undefined;
    if (!Array.isArray(cart) || cart.length === 0) {
      return failure('CartList is required');
    }
    const stock = stockFor(state.seed);
    const lists = state.slot(user, customerStones);
    const ordered = orderedBy(state, user, lists);
    const ids: number[] = [];
    for (const line of cart) {
      const id = isRecord(line) ? line.DiamondId : undefined;
      const stone = typeof id === 'number' ? stock.byDiamondId(id) : undefined;
      if (stone === undefined || ordered.has(stone.json.DiamondId)) {
        return failure('Stone is not available');
      }
      const status = lists.ddc.has(stone.json.DiamondId) ? 1 : stone.json.DiamondStatus;
      if (status !== 1) {
        return failure(`Stone ${stone.json.StockNo} is on hold and cannot be confirmed`);
      }
      if (!ids.includes(stone.json.DiamondId)) {
        ids.push(stone.json.DiamondId);
      }
    }
    const orderNo = `PO-${lists.nextOrderNo}`;
    lists.nextOrderNo += 1;
    const orderDate = formatDate(new Date());
    for (const id of ids) {
      lists.pendingOrders.push({ diamondId: id, orderNo, orderDate });
      lists.ddc.delete(id);
    }
    lists.basket = lists.basket.filter((id) => !ids.includes(id));
    recordOrder(state, user, ids, orderNo, orderDate);
    syncCounts(state, user, lists);
    return { status: 200, json: { success: 1, data: 'success', OrderNo: orderNo } };
  }),

  protectedRoute('GET', 'pendingOder/PendingOrderFill', ({ user, state, req }) => {
    const stock = stockFor(state.seed);
    const lists = state.slot(user, customerStones);
    const base = origin(req.headers);
    const rows = lists.pendingOrders.flatMap((line) => {
      const stone = stock.byDiamondId(line.diamondId);
      return stone === undefined ? [] : [pendingOrderRow(stone.json, line, base)];
    });
    return { status: 200, json: { success: 1, data: rows } };
  }),
];
