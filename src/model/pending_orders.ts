/**
 * Reply of "pendingOder/PendingOrderFill".
 *
 * Kinds (json_reader.ts): a text or integer key accepts its kind or null and reads an absent key
 * as null; a real or whole key must hold a number (absent or null fails); a whole key drops the
 * fraction toward zero; an "any" key holds whatever the reply gave. A wrong kind anywhere fails
 * the whole reply with a `DecodeError`. Keys not listed here are ignored.
 */

import {
  anyValue,
  asObject,
  ListReply,
  readListReply,
  real,
  textOrNull,
  whole,
  type JsonObject,
} from './json_reader';

/** One stone of a pending order. */
export class PendingOrderDetails {
  orderNo: string | null = null;
  dStatus: string | null = null;
  orderDate: string | null = null;
  stockNo: string | null = null;
  shape: string | null = null;
  certi: string | null = null;
  carat: number = 0;
  color: string | null = null;
  clarity: string | null = null;
  orap: number = 0;
  roff: number = 0;
  pricePerCarat: number = 0;
  amount: number = 0;
  cut: string | null = null;
  culet: string | null = null;
  polish: string | null = null;
  symm: string | null = null;
  luster: string | null = null;
  flo: string | null = null;
  brown: string | null = null;
  eFacet: unknown = null;
  measurments: string | null = null;
  tableDepth: number = 0;
  tbl: number = 0;
  tableIncluction: string | null = null;
  tblBlack: string | null = null;
  sideBlack: string | null = null;
  hna: string | null = null;
  girdle: string | null = null;
  girdlePer: number = 0;
  girdleCondition: string | null = null;
  crwnAngle: number = 0;
  crwnHeight: number = 0;
  paviAngle: number = 0;
  pavHeight: number = 0;
  reptNo: string | null = null;
  comment: string | null = null;
  location: string | null = null;
  locationUrl: string | null = null;

  /** Reads one row; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(value: unknown): PendingOrderDetails {
    const json = asObject(value);
    const r = new PendingOrderDetails();
    r.orderNo = textOrNull(json, 'OrderNo');
    r.dStatus = textOrNull(json, 'DStatus');
    r.orderDate = textOrNull(json, 'OrderDate');
    r.stockNo = textOrNull(json, 'StockNo');
    r.shape = textOrNull(json, 'Shape');
    r.certi = textOrNull(json, 'Certi');
    r.carat = real(json, 'Carat');
    r.color = textOrNull(json, 'Color');
    r.clarity = textOrNull(json, 'Clarity');
    r.orap = real(json, 'ORAP');
    r.roff = real(json, 'ROFF');
    r.pricePerCarat = real(json, 'PricePerCarat');
    r.amount = real(json, 'Amount');
    r.cut = textOrNull(json, 'Cut');
    r.culet = textOrNull(json, 'Culet');
    r.polish = textOrNull(json, 'Polish');
    r.symm = textOrNull(json, 'Symm');
    r.luster = textOrNull(json, 'Luster');
    r.flo = textOrNull(json, 'Flo');
    r.brown = textOrNull(json, 'Brown');
    r.eFacet = anyValue(json, 'EFacet');
    r.measurments = textOrNull(json, 'Measurments');
    r.tableDepth = real(json, 'TableDepth');
    r.tbl = whole(json, 'Tbl');
    r.tableIncluction = textOrNull(json, 'TableIncluction');
    r.tblBlack = textOrNull(json, 'TblBlack');
    r.sideBlack = textOrNull(json, 'SideBlack');
    r.hna = textOrNull(json, 'HNA');
    r.girdle = textOrNull(json, 'Girdle');
    r.girdlePer = real(json, 'GirdlePer');
    r.girdleCondition = textOrNull(json, 'GirdleCondition');
    r.crwnAngle = whole(json, 'CrwnAngle');
    r.crwnHeight = real(json, 'CrwnHeight');
    r.paviAngle = real(json, 'PaviAngle');
    r.pavHeight = real(json, 'PavHeight');
    r.reptNo = textOrNull(json, 'ReptNo');
    r.comment = textOrNull(json, 'Comment');
    r.location = textOrNull(json, 'Location');
    r.locationUrl = textOrNull(json, 'Location_Url');
    return r;
  }

  toJson(): JsonObject {
    return {
      OrderNo: this.orderNo,
      DStatus: this.dStatus,
      OrderDate: this.orderDate,
      StockNo: this.stockNo,
      Shape: this.shape,
      Certi: this.certi,
      Carat: this.carat,
      Color: this.color,
      Clarity: this.clarity,
      ORAP: this.orap,
      ROFF: this.roff,
      PricePerCarat: this.pricePerCarat,
      Amount: this.amount,
      Cut: this.cut,
      Culet: this.culet,
      Polish: this.polish,
      Symm: this.symm,
      Luster: this.luster,
      Flo: this.flo,
      Brown: this.brown,
      EFacet: this.eFacet,
      Measurments: this.measurments,
      TableDepth: this.tableDepth,
      Tbl: this.tbl,
      TableIncluction: this.tableIncluction,
      TblBlack: this.tblBlack,
      SideBlack: this.sideBlack,
      HNA: this.hna,
      Girdle: this.girdle,
      GirdlePer: this.girdlePer,
      GirdleCondition: this.girdleCondition,
      CrwnAngle: this.crwnAngle,
      CrwnHeight: this.crwnHeight,
      PaviAngle: this.paviAngle,
      PavHeight: this.pavHeight,
      ReptNo: this.reptNo,
      Comment: this.comment,
      Location: this.location,
      Location_Url: this.locationUrl,
    };
  }
}

/** The stones of the customer's pending orders. */
export class PendingOrders extends ListReply<PendingOrderDetails> {
  static fromJson(value: unknown): PendingOrders {
    return new PendingOrders(...readListReply(value, PendingOrderDetails.fromJson));
  }
}
