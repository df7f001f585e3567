/**
 * Reply of "Order/GetInvoiceDetail".
 *
 * Kinds (json_reader.ts): a text or integer key accepts its kind or null and reads an absent key
 * as null; a real or whole key must hold a number (absent or null fails); a whole key drops the
 * fraction toward zero; an "any" key holds whatever the reply gave. A wrong kind anywhere fails
 * the whole reply with a `DecodeError`. Keys not listed here are ignored.
 */

import { ListReply, readListReply } from './json_reader';
import { type FieldTable, readInto, recordClass } from './record_table';

/** The fields of one stone of an invoice, in the order of the back end's keys. */
export const INVOICE_DETAIL_TABLE = [
  ['invoiceNo', 'InvoiceNo', 'textOrNull'],
  ['orderNo', 'OrderNo', 'textOrNull'],
  ['stockNo', 'StockNo', 'textOrNull'],
  ['reptNo', 'ReptNo', 'textOrNull'],
  ['rapRate', 'RapRate', 'realReq'],
  ['discount', 'Discount', 'realReq'],
  ['amount', 'Amount', 'realReq'],
  ['carat', 'Carat', 'realReq'],
  ['color', 'Color', 'textOrNull'],
  ['certi', 'Certi', 'textOrNull'],
  ['fancyColor', 'FancyColor', 'textOrNull'],
  ['intensity', 'Intensity', 'textOrNull'],
  ['overtone', 'Overtone', 'textOrNull'],
  ['clarity', 'Clarity', 'textOrNull'],
  ['cut', 'Cut', 'textOrNull'],
  ['culet', 'Culet', 'textOrNull'],
  ['shape', 'Shape', 'textOrNull'],
  ['polish', 'Polish', 'textOrNull'],
  ['symm', 'Symm', 'textOrNull'],
  ['luster', 'Luster', 'textOrNull'],
  ['flo', 'Flo', 'textOrNull'],
  ['brown', 'Brown', 'textOrNull'],
  ['eFacet', 'EFacet', 'textOrNull'],
  ['dMin', 'DMin', 'realReq'],
  ['dMax', 'DMax', 'realReq'],
  ['dHeight', 'DHeight', 'realReq'],
  ['tableDepth', 'TableDepth', 'realReq'],
  ['tbl', 'Tbl', 'realReq'],
  ['tableIncluction', 'TableIncluction', 'textOrNull'],
  ['tblBlack', 'TblBlack', 'textOrNull'],
  ['sideBlack', 'SideBlack', 'textOrNull'],
  ['hna', 'HNA', 'textOrNull'],
  ['girdle', 'Girdle', 'textOrNull'],
  ['girdleCondition', 'GirdleCondition', 'textOrNull'],
  ['comment', 'Comment', 'textOrNull'],
  ['imageUrl', 'ImageUrl', 'textOrNull'],
  ['videoUrl', 'VideoUrl', 'textOrNull'],
  ['certPdfUrl', 'CertPDFUrl', 'textOrNull'],
  ['stockRefDD', 'StockRefDD', 'textOrNull'],
  ['location', 'Location', 'textOrNull'],
  ['locationUrl', 'Location_Url', 'textOrNull'],
] as const satisfies FieldTable;

/** One stone of an invoice. */
export class InvoiceDetail extends recordClass(INVOICE_DETAIL_TABLE) {
  /** Reads one row; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(value: unknown): InvoiceDetail {
    return readInto(INVOICE_DETAIL_TABLE, new InvoiceDetail(), value);
  }
}

/** The stones of one invoice. */
export class OrderInvoiceDetails extends ListReply<InvoiceDetail> {
  static fromJson(value: unknown): OrderInvoiceDetails {
    return new OrderInvoiceDetails(...readListReply(value, InvoiceDetail.fromJson));
  }
}
