/**
 * Reply of "Order/OrderSummaryFill".
 *
 * Kinds (json_reader.ts): a text or integer key accepts its kind or null and reads an absent key
 * as null; a real or whole key must hold a number (absent or null fails); a whole key drops the
 * fraction toward zero; an "any" key holds whatever the reply gave. A wrong kind anywhere fails
 * the whole reply with a `DecodeError`. Keys not listed here are ignored.
 */

import { ListReply, readListReply } from './json_reader';
import { type FieldTable, readInto, recordClass } from './record_table';

/** The fields of one order summary, in the order of the back end's keys. */
export const MY_ORDER_DETAIL_TABLE = [
  ['isSelected', 'isSelected', 'intOrNull'],
  ['orderId', 'OrderId', 'intOrNull'],
  ['invoiceId', 'InvoiceId', 'intOrNull'],
  ['invoiceNo', 'InvoiceNo', 'textOrNull'],
  ['orderNo', 'OrderNo', 'textOrNull'],
  ['orderDate', 'OrderDate', 'textOrNull'],
  ['totalPcs', 'TotalPcs', 'intOrNull'],
  ['totalCts', 'TotalCts', 'realReq'],
  ['totalAmount', 'TotalAmount', 'realReq'],
  ['avgDisc', 'AvgDisc', 'realReq'],
  ['pricePerPc', 'PricePerPc', 'realReq'],
] as const satisfies FieldTable;

/** One order summary. */
export class MyOrderDetail extends recordClass(MY_ORDER_DETAIL_TABLE) {
  /** Reads one row; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(value: unknown): MyOrderDetail {
    return readInto(MY_ORDER_DETAIL_TABLE, new MyOrderDetail(), value);
  }
}

/** The customer's confirmed orders. */
export class MyOrders extends ListReply<MyOrderDetail> {
  static fromJson(value: unknown): MyOrders {
    return new MyOrders(...readListReply(value, MyOrderDetail.fromJson));
  }
}
