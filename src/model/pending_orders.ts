/**
 * Reply of "pendingOder/PendingOrderFill".
 *
 * Kinds (json_reader.ts): a text or integer key accepts its kind or null and reads an absent key
 * as null; a real or whole key must hold a number (absent or null fails); a whole key drops the
 * fraction toward zero; an "any" key holds whatever the reply gave. A wrong kind anywhere fails
 * the whole reply with a `DecodeError`. Keys not listed here are ignored.
 */

import { ListReply, readListReply } from './json_reader';
import { type FieldTable, readInto, recordClass } from './record_table';

/** The fields of one stone of a pending order, in the order of the back end's keys. */
export const PENDING_ORDER_DETAILS_TABLE = [
  ['orderNo', 'OrderNo', 'textOrNull'],
  ['dStatus', 'DStatus', 'textOrNull'],
  ['orderDate', 'OrderDate', 'textOrNull'],
  ['stockNo', 'StockNo', 'textOrNull'],
  ['shape', 'Shape', 'textOrNull'],
  ['certi', 'Certi', 'textOrNull'],
  ['carat', 'Carat', 'realReq'],
  ['color', 'Color', 'textOrNull'],
  ['clarity', 'Clarity', 'textOrNull'],
  ['orap', 'ORAP', 'realReq'],
  ['roff', 'ROFF', 'realReq'],
  ['pricePerCarat', 'PricePerCarat', 'realReq'],
  ['amount', 'Amount', 'realReq'],
  ['cut', 'Cut', 'textOrNull'],
  ['culet', 'Culet', 'textOrNull'],
  ['polish', 'Polish', 'textOrNull'],
  ['symm', 'Symm', 'textOrNull'],
  ['luster', 'Luster', 'textOrNull'],
  ['flo', 'Flo', 'textOrNull'],
  ['brown', 'Brown', 'textOrNull'],
  ['eFacet', 'EFacet', 'any'],
  ['measurments', 'Measurments', 'textOrNull'],
  ['tableDepth', 'TableDepth', 'realReq'],
  ['tbl', 'Tbl', 'whole'],
  ['tableIncluction', 'TableIncluction', 'textOrNull'],
  ['tblBlack', 'TblBlack', 'textOrNull'],
  ['sideBlack', 'SideBlack', 'textOrNull'],
  ['hna', 'HNA', 'textOrNull'],
  ['girdle', 'Girdle', 'textOrNull'],
  ['girdlePer', 'GirdlePer', 'realReq'],
  ['girdleCondition', 'GirdleCondition', 'textOrNull'],
  ['crwnAngle', 'CrwnAngle', 'whole'],
  ['crwnHeight', 'CrwnHeight', 'realReq'],
  ['paviAngle', 'PaviAngle', 'realReq'],
  ['pavHeight', 'PavHeight', 'realReq'],
  ['reptNo', 'ReptNo', 'textOrNull'],
  ['comment', 'Comment', 'textOrNull'],
  ['location', 'Location', 'textOrNull'],
  ['locationUrl', 'Location_Url', 'textOrNull'],
] as const satisfies FieldTable;

/** One stone of a pending order. */
export class PendingOrderDetails extends recordClass(PENDING_ORDER_DETAILS_TABLE) {
  /** Reads one row; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(value: unknown): PendingOrderDetails {
    return readInto(PENDING_ORDER_DETAILS_TABLE, new PendingOrderDetails(), value);
  }
}

/** The stones of the customer's pending orders. */
export class PendingOrders extends ListReply<PendingOrderDetails> {
  static fromJson(value: unknown): PendingOrders {
    return new PendingOrders(...readListReply(value, PendingOrderDetails.fromJson));
  }
}
