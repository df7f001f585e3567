/**
 * Reply of "Order/GetInvoiceDetail".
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
  asObject,
} from './json_reader';

/** One stone of an invoice. */
export class InvoiceDetail {
  invoiceNo: string | null = null;
  orderNo: string | null = null;
  stockNo: string | null = null;
  reptNo: string | null = null;
  rapRate: number = 0;
  discount: number = 0;
  amount: number = 0;
  carat: number = 0;
  color: string | null = null;
  certi: string | null = null;
  fancyColor: string | null = null;
  intensity: string | null = null;
  overtone: string | null = null;
  clarity: string | null = null;
  cut: string | null = null;
  culet: string | null = null;
  shape: string | null = null;
  polish: string | null = null;
  symm: string | null = null;
  luster: string | null = null;
  flo: string | null = null;
  brown: string | null = null;
  eFacet: string | null = null;
  dMin: number = 0;
  dMax: number = 0;
  dHeight: number = 0;
  tableDepth: number = 0;
  tbl: number = 0;
  tableIncluction: string | null = null;
  tblBlack: string | null = null;
  sideBlack: string | null = null;
  hna: string | null = null;
  girdle: string | null = null;
  girdleCondition: string | null = null;
  comment: string | null = null;
  imageUrl: string | null = null;
  videoUrl: string | null = null;
  certPdfUrl: string | null = null;
  stockRefDD: string | null = null;
  location: string | null = null;
  locationUrl: string | null = null;

  /** Reads one row; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(value: unknown): InvoiceDetail {
    const json = asObject(value);
    const r = new InvoiceDetail();
    r.invoiceNo = textOrNull(json, 'InvoiceNo');
    r.orderNo = textOrNull(json, 'OrderNo');
    r.stockNo = textOrNull(json, 'StockNo');
    r.reptNo = textOrNull(json, 'ReptNo');
    r.rapRate = real(json, 'RapRate');
    r.discount = real(json, 'Discount');
    r.amount = real(json, 'Amount');
    r.carat = real(json, 'Carat');
    r.color = textOrNull(json, 'Color');
    r.certi = textOrNull(json, 'Certi');
    r.fancyColor = textOrNull(json, 'FancyColor');
    r.intensity = textOrNull(json, 'Intensity');
    r.overtone = textOrNull(json, 'Overtone');
    r.clarity = textOrNull(json, 'Clarity');
    r.cut = textOrNull(json, 'Cut');
    r.culet = textOrNull(json, 'Culet');
    r.shape = textOrNull(json, 'Shape');
    r.polish = textOrNull(json, 'Polish');
    r.symm = textOrNull(json, 'Symm');
    r.luster = textOrNull(json, 'Luster');
    r.flo = textOrNull(json, 'Flo');
    r.brown = textOrNull(json, 'Brown');
    r.eFacet = textOrNull(json, 'EFacet');
    r.dMin = real(json, 'DMin');
    r.dMax = real(json, 'DMax');
    r.dHeight = real(json, 'DHeight');
    r.tableDepth = real(json, 'TableDepth');
    r.tbl = real(json, 'Tbl');
    r.tableIncluction = textOrNull(json, 'TableIncluction');
    r.tblBlack = textOrNull(json, 'TblBlack');
    r.sideBlack = textOrNull(json, 'SideBlack');
    r.hna = textOrNull(json, 'HNA');
    r.girdle = textOrNull(json, 'Girdle');
    r.girdleCondition = textOrNull(json, 'GirdleCondition');
    r.comment = textOrNull(json, 'Comment');
    r.imageUrl = textOrNull(json, 'ImageUrl');
    r.videoUrl = textOrNull(json, 'VideoUrl');
    r.certPdfUrl = textOrNull(json, 'CertPDFUrl');
    r.stockRefDD = textOrNull(json, 'StockRefDD');
    r.location = textOrNull(json, 'Location');
    r.locationUrl = textOrNull(json, 'Location_Url');
    return r;
  }

  toJson(): JsonObject {
    return {
      InvoiceNo: this.invoiceNo,
      OrderNo: this.orderNo,
      StockNo: this.stockNo,
      ReptNo: this.reptNo,
      RapRate: this.rapRate,
      Discount: this.discount,
      Amount: this.amount,
      Carat: this.carat,
      Color: this.color,
      Certi: this.certi,
      FancyColor: this.fancyColor,
      Intensity: this.intensity,
      Overtone: this.overtone,
      Clarity: this.clarity,
      Cut: this.cut,
      Culet: this.culet,
      Shape: this.shape,
      Polish: this.polish,
      Symm: this.symm,
      Luster: this.luster,
      Flo: this.flo,
      Brown: this.brown,
      EFacet: this.eFacet,
      DMin: this.dMin,
      DMax: this.dMax,
      DHeight: this.dHeight,
      TableDepth: this.tableDepth,
      Tbl: this.tbl,
      TableIncluction: this.tableIncluction,
      TblBlack: this.tblBlack,
      SideBlack: this.sideBlack,
      HNA: this.hna,
      Girdle: this.girdle,
      GirdleCondition: this.girdleCondition,
      Comment: this.comment,
      ImageUrl: this.imageUrl,
      VideoUrl: this.videoUrl,
      CertPDFUrl: this.certPdfUrl,
      StockRefDD: this.stockRefDD,
      Location: this.location,
      Location_Url: this.locationUrl,
    };
  }
}

/** The stones of one invoice. */
export class OrderInvoiceDetails extends ListReply<InvoiceDetail> {
  static fromJson(value: unknown): OrderInvoiceDetails {
    return new OrderInvoiceDetails(...readListReply(value, InvoiceDetail.fromJson));
  }
}
