/**
 * The customer's confirmed orders and the invoice behind each one.
 *
 * "Order/OrderSummaryFill" (GET, token)
 *   -> {"success": 1, "data": [{"isSelected", "OrderId", "InvoiceId", "InvoiceNo", "OrderNo",
 *       "OrderDate", "TotalPcs", "TotalCts", "TotalAmount", "AvgDisc", "PricePerPc"}, ...]}
 *      newest order first
 * "Order/GetInvoiceDetail" (POST, token, {"InvoiceId": 5001})
 *   -> {"success": 1, "data": [invoice stone, ...]}; an invoice of another customer, or an
 *      unknown one, has no stones; a body without an integer "InvoiceId" gives
 *      {"success": 0, "data": []}
 *
 * The demo customer starts with a history of delivered orders (enough to scroll a list), made
 * from stones outside the pool that the basket, DDC and pending lists are seeded from. Each order
 * confirmed during the run ("Order/OrderSave" calls `recordOrder`) joins the list at the top with
 * an invoice of its stones. Ordered stones no longer show in searches (`orderedStoneIds`). The
 * dashboard's order count follows the list.
 */

import { integerField } from '../fields';
import { protectedRoute, type Route } from '../router';
import { defineSlot, type RunState } from '../state';
import { stockFor, type StockStone, type StoneJson } from '../stock/generate';
import type { DemoUser } from '../users';
import { DEFAULT_COUNTS, setCount } from './dashboard';
import { absolute, formatDate, origin } from './replies';

export interface ConfirmedOrder {
  orderId: number;
  invoiceId: number;
  invoiceNo: string;
  orderNo: string;
  orderDate: string;
  diamondIds: number[];
}

export interface CustomerOrders {
  /** Oldest first; the reply lists them newest first. */
  orders: ConfirmedOrder[];
  nextOrderId: number;
  nextInvoiceId: number;
}

/** Ids of the first seeded order and invoice; later ones count up from them. */
export const FIRST_ORDER_ID = 7001;
export const FIRST_INVOICE_ID = 5001;

/** Stones the customer's other lists are seeded from; the order history stays clear of them. */
function inListPool(stone: StockStone): boolean {
  return stone.json.DiamondType === 0 && stone.json.Carat < 3;
}

function seedOrders(user: DemoUser, state: RunState): CustomerOrders {
  const stock = stockFor(state.seed);
  const random = state.random(`orders.customer.${user.id}`);
  const pool = random.shuffle(stock.stones.filter((s) => !inListPool(s)));
  const count = DEFAULT_COUNTS.orders;
  const day = 24 * 60 * 60 * 1000;
  const orders: ConfirmedOrder[] = [];
  let next = 0;
  for (let i = 0; i < count; i += 1) {
    const pieces = random.int(1, 4);
    const stones = pool.slice(next, next + pieces);
    next += pieces;
    orders.push({
      orderId: FIRST_ORDER_ID + i,
      invoiceId: FIRST_INVOICE_ID + i,
      invoiceNo: `INV-${FIRST_INVOICE_ID + i}`,
      // Numbered up to the pending order the customer starts with ("PO-1001").
      orderNo: `PO-${String(1001 - count + i).padStart(4, '0')}`,
      orderDate: formatDate(new Date(Date.now() - (count - i) * 7 * day)),
      diamondIds: stones.map((s) => s.json.DiamondId),
    });
  }
  return { orders, nextOrderId: FIRST_ORDER_ID + count, nextInvoiceId: FIRST_INVOICE_ID + count };
}

export const customerOrders = defineSlot('orders.customer', seedOrders);

/** Every stone the customer has ordered, in any confirmed order. */
export function orderedStoneIds(state: RunState, user: DemoUser): Set<number> {
  return new Set(state.slot(user, customerOrders).orders.flatMap((o) => o.diamondIds));
}

/** Adds a confirmed order of `diamondIds` with its invoice; gives the order. */
export function recordOrder(
  state: RunState,
  user: DemoUser,
  diamondIds: readonly number[],
  orderNo: string,
  orderDate: string,
): ConfirmedOrder {
  const book = state.slot(user, customerOrders);
  const order: ConfirmedOrder = {
    orderId: book.nextOrderId,
    invoiceId: book.nextInvoiceId,
    invoiceNo: `INV-${book.nextInvoiceId}`,
    orderNo,
    orderDate,
    diamondIds: [...diamondIds],
  };
  book.nextOrderId += 1;
  book.nextInvoiceId += 1;
  book.orders.push(order);
  setCount(state, user, 'orders', book.orders.length);
  return order;
}

const cents = (value: number): number => Math.round(value * 100) / 100;

function orderStones(order: ConfirmedOrder, state: RunState): StoneJson[] {
  const stock = stockFor(state.seed);
  return order.diamondIds
    .map((id) => stock.byDiamondId(id)?.json)
    .filter((s): s is StoneJson => s !== undefined);
}

/** One order summary: pieces, carats, amount, the discount below Rap and the price a piece. */
export function orderSummary(order: ConfirmedOrder, stones: readonly StoneJson[]): object {
  const pcs = stones.length;
  const amount = stones.reduce((sum, s) => sum + s.Amount, 0);
  const rapValue = stones.reduce((sum, s) => sum + s.RapRate * s.Carat, 0);
  return {
    isSelected: 0,
    OrderId: order.orderId,
    InvoiceId: order.invoiceId,
    InvoiceNo: order.invoiceNo,
    OrderNo: order.orderNo,
    OrderDate: order.orderDate,
    TotalPcs: pcs,
    TotalCts: cents(stones.reduce((sum, s) => sum + s.Carat, 0)),
    TotalAmount: cents(amount),
    AvgDisc: rapValue === 0 ? 0 : cents(100 - (amount / rapValue) * 100),
    PricePerPc: pcs === 0 ? 0 : cents(amount / pcs),
  };
}

/** One stone of an invoice, with a few more keys of the stone than the app reads. */
function invoiceRow(order: ConfirmedOrder, s: StoneJson, base: string): object {
  return {
    InvoiceNo: order.invoiceNo,
    OrderNo: order.orderNo,
    StockNo: s.StockNo,
    ReptNo: s.ReptNo,
    RapRate: s.RapRate,
    Discount: s.Discount,
    Amount: s.Amount,
    Carat: s.Carat,
    Color: s.Color,
    Certi: s.Certi,
    FancyColor: s.FancyColor,
    Intensity: s.Intensity,
    Overtone: s.Overtone,
    Clarity: s.Clarity,
    Cut: s.Cut,
    Culet: s.Culet,
    Shape: s.Shape,
    Polish: s.Polish,
    Symm: s.Symm,
    Luster: s.Luster,
    Flo: s.Flo,
    Brown: s.Brown,
    EFacet: s.EFacet,
    DMin: s.DMin,
    DMax: s.DMax,
    DHeight: s.DHeight,
    TableDepth: s.TableDepth,
    Tbl: s.Tbl,
    TableIncluction: s.TableIncluction,
    TblBlack: s.TblBlack,
    SideBlack: s.SideBlack,
    HNA: s.HNA,
    Girdle: s.Girdle,
    GirdleCondition: s.GirdleCondition,
    Comment: s.Comment,
    ImageUrl: absolute(base, s.ImageUrl),
    VideoUrl: absolute(base, s.VideoUrl),
    CertPDFUrl: absolute(base, s.CertPDFUrl),
    StockRefDD: s.StockRefNo,
    Location: s.Location,
    Location_Url: absolute(base, s.Location_Url),
    DiamondType: s.DiamondType,
    PricePerCarat: s.PricePerCarat,
    GirdlePer: s.GirdlePer,
    CrwnAngle: s.CrwnAngle,
    CrwnHeight: s.CrwnHeight,
    PaviAngle: s.PaviAngle,
    PavHeight: s.PavHeight,
  };
}

export const routes: Route[] = [
  protectedRoute('GET', 'Order/OrderSummaryFill', ({ user, state }) => {
    const { orders } = state.slot(user, customerOrders);
    const data = [...orders].reverse().map((o) => orderSummary(o, orderStones(o, state)));
    return { status: 200, json: { success: 1, data } };
  }),

  protectedRoute('POST', 'Order/GetInvoiceDetail', ({ user, state, body, req }) => {
    const invoiceId = integerField(body, 'InvoiceId');
    if (invoiceId === null) {
      return { status: 200, json: { success: 0, data: [] } };
    }
    const order = state.slot(user, customerOrders).orders.find((o) => o.invoiceId === invoiceId);
    const base = origin(req.headers);
    const data =
      order === undefined ? [] : orderStones(order, state).map((s) => invoiceRow(order, s, base));
    return { status: 200, json: { success: 1, data } };
  }),
];
