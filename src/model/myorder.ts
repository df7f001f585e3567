/**
 * Reply of "Order/OrderSummaryFill".
 *
 * Kinds (json_reader.ts): a text or integer key accepts its kind or null and reads an absent key
 * as null; a real or whole key must hold a number (absent or null fails); a whole key drops the
 * fraction toward zero; an "any" key holds whatever the reply gave. A wrong kind anywhere fails
 * the whole reply with a `DecodeError`. Keys not listed here are ignored.
 */

import {
  type JsonObject,
  ListReply,
  readListReply,
  real,
  textOrNull,
  intOrNull,
  asObject,
} from './json_reader';

/** One order summary. */
export class MyOrderDetail {
  isSelected: number | null = null;
  orderId: number | null = null;
  invoiceId: number | null = null;
  invoiceNo: string | null = null;
  orderNo: string | null = null;
  orderDate: string | null = null;
  totalPcs: number | null = null;
  totalCts: number = 0;
  totalAmount: number = 0;
  avgDisc: number = 0;
  pricePerPc: number = 0;

  /** Reads one row; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(value: unknown): MyOrderDetail {
    const json = asObject(value);
    const r = new MyOrderDetail();
    r.isSelected = intOrNull(json, 'isSelected');
    r.orderId = intOrNull(json, 'OrderId');
    r.invoiceId = intOrNull(json, 'InvoiceId');
    r.invoiceNo = textOrNull(json, 'InvoiceNo');
    r.orderNo = textOrNull(json, 'OrderNo');
    r.orderDate = textOrNull(json, 'OrderDate');
    r.totalPcs = intOrNull(json, 'TotalPcs');
    r.totalCts = real(json, 'TotalCts');
    r.totalAmount = real(json, 'TotalAmount');
    r.avgDisc = real(json, 'AvgDisc');
    r.pricePerPc = real(json, 'PricePerPc');
    return r;
  }

  toJson(): JsonObject {
    return {
      isSelected: this.isSelected,
      OrderId: this.orderId,
      InvoiceId: this.invoiceId,
      InvoiceNo: this.invoiceNo,
      OrderNo: this.orderNo,
      OrderDate: this.orderDate,
      TotalPcs: this.totalPcs,
      TotalCts: this.totalCts,
      TotalAmount: this.totalAmount,
      AvgDisc: this.avgDisc,
      PricePerPc: this.pricePerPc,
    };
  }
}

/** The customer's confirmed orders. */
export class MyOrders extends ListReply<MyOrderDetail> {
  static fromJson(value: unknown): MyOrders {
    return new MyOrders(...readListReply(value, MyOrderDetail.fromJson));
  }
}
