/**
 * One stone of the supplier's stock as the back end describes it, and the reply of every
 * stone-list request.
 *
 * `DiamondResult.fromJson` reads the 66 keys of a stone in a fixed order, each by its kind; a
 * value of another kind fails the decoding of the whole reply with a `DecodeError` (see
 * json_reader.ts). Absent or null keys take their defaults: "" for texts, 0 for numbers, false
 * for flags; "DiamondType", "RapRate" and "isBasket" have no default and stay `undefined`.
 *
 * A record can also be built directly from some of its fields (`new DiamondResult({...})`).
 * Fields that are not given (or given as null) hold their default so that screens can show them,
 * and `isSet(field)` reports that they were left unset; `toJson` writes them as null.
 */

import {
  asObject,
  flagOr,
  intOr,
  intOrUndefined,
  intOrNull,
  readList,
  realOr,
  textOr,
  type JsonObject,
} from './json_reader';

export interface DiamondResultFields {
  diamondId: number;
  cartId: number;
  isSelected: boolean;
  stockNo: string;
  vendorId: number;
  vStockNo: string;
  diamondStatus: number;
  diamondType: number | undefined;
  reptNo: string;
  rapRate: number | undefined;
  pricePerCarat: number;
  amount: number;
  discount: number;
  carat: number;
  color: string;
  certi: string;
  fancyColor: string;
  intensity: string;
  overtone: string;
  clarity: string;
  cut: string;
  culet: string;
  shape: string;
  polish: string;
  symm: string;
  luster: string;
  flo: string;
  floName: string;
  brown: string;
  brownName: string;
  eFacet: string;
  dMin: number;
  dMax: number;
  dHeight: number;
  tableDepth: number;
  tbl: number;
  tableIncluction: string;
  tableIncluctionName: string;
  tblBlack: string;
  tblBlackName: string;
  sideBlack: string;
  sideBlackName: string;
  hna: string;
  girdle: string;
  girdlePer: number;
  girdleCondition: string;
  crwnAngle: number;
  crwnHeight: number;
  paviAngle: number;
  pavHeight: number;
  comment: string;
  imageUrl: string;
  videoUrl: string;
  certPdfUrl: string;
  stockRefNo: string;
  location: string;
  locationUrl: string;
  locationId: number;
  cartDiscount: number;
  cartPricePerCarat: number;
  cartAmount: number;
  liveRap: number;
  isConsign: boolean;
  isRapDiff: number;
  total: number;
  isBasket: number | undefined;
}

export type DiamondResultField = keyof DiamondResultFields;

/** The fields of a directly built record; null or absent leaves a field unset. */
export type DiamondResultInit = { [K in DiamondResultField]?: DiamondResultFields[K] | null };

/** Passed by `fromJson` to the constructor: every field comes from the reply. */
const DECODED: DiamondResultInit = Object.freeze({});

export class DiamondResult implements DiamondResultFields {
  diamondId: number = 0;
  cartId: number = 0;
  isSelected: boolean = false;
  stockNo: string = '';
  vendorId: number = 0;
  vStockNo: string = '';
  diamondStatus: number = 0;
  diamondType: number | undefined = undefined;
  reptNo: string = '';
  rapRate: number | undefined = undefined;
  pricePerCarat: number = 0;
  amount: number = 0;
  discount: number = 0;
  carat: number = 0;
  color: string = '';
  certi: string = '';
  fancyColor: string = '';
  intensity: string = '';
  overtone: string = '';
  clarity: string = '';
  cut: string = '';
  culet: string = '';
  shape: string = '';
  polish: string = '';
  symm: string = '';
  luster: string = '';
  flo: string = '';
  floName: string = '';
  brown: string = '';
  brownName: string = '';
  eFacet: string = '';
  dMin: number = 0;
  dMax: number = 0;
  dHeight: number = 0;
  tableDepth: number = 0;
  tbl: number = 0;
  tableIncluction: string = '';
  tableIncluctionName: string = '';
  tblBlack: string = '';
  tblBlackName: string = '';
  sideBlack: string = '';
  sideBlackName: string = '';
  hna: string = '';
  girdle: string = '';
  girdlePer: number = 0;
  girdleCondition: string = '';
  crwnAngle: number = 0;
  crwnHeight: number = 0;
  paviAngle: number = 0;
  pavHeight: number = 0;
  comment: string = '';
  imageUrl: string = '';
  videoUrl: string = '';
  certPdfUrl: string = '';
  stockRefNo: string = '';
  location: string = '';
  locationUrl: string = '';
  locationId: number = 0;
  cartDiscount: number = 0;
  cartPricePerCarat: number = 0;
  cartAmount: number = 0;
  liveRap: number = 0;
  isConsign: boolean = false;
  isRapDiff: number = 0;
  total: number = 0;
  isBasket: number | undefined = undefined;

  /** The fields given to a direct build; null for a decoded record. */
  private readonly given: ReadonlySet<string> | null;

  constructor(init: DiamondResultInit = {}) {
    if (init === DECODED) {
      this.given = null;
      return;
    }
    const given = new Set<string>();
    const self = this as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(init)) {
      if (value !== null && value !== undefined && FIELDS.has(field)) {
        self[field] = value;
        given.add(field);
      }
    }
    this.given = given;
  }

  /**
   * Whether the field holds a value: always for a decoded record, except "DiamondType",
   * "RapRate" and "isBasket" when the reply had none; for a direct build, whether it was given.
   */
  isSet(field: DiamondResultField): boolean {
    if (this.given !== null && !this.given.has(field)) {
      return false;
    }
    return this[field] !== undefined;
  }

  /** Reads one stone; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(value: unknown): DiamondResult {
    const json = asObject(value);
    const s = new DiamondResult(DECODED);
    s.diamondId = intOr(json, 'DiamondId');
    s.isSelected = flagOr(json, 'isSelected');
    s.cartId = intOr(json, 'CartId');
    s.stockNo = textOr(json, 'StockNo');
    s.vendorId = intOr(json, 'VendorId');
    s.vStockNo = textOr(json, 'VStockNo');
    s.diamondStatus = intOr(json, 'DiamondStatus');
    s.diamondType = intOrUndefined(json, 'DiamondType');
    s.reptNo = textOr(json, 'ReptNo');
    s.rapRate = intOrUndefined(json, 'RapRate');
    s.pricePerCarat = realOr(json, 'PricePerCarat');
    s.amount = realOr(json, 'Amount');
    s.discount = realOr(json, 'Discount');
    s.carat = realOr(json, 'Carat');
    s.color = textOr(json, 'Color');
    s.certi = textOr(json, 'Certi');
    s.fancyColor = textOr(json, 'FancyColor');
    s.intensity = textOr(json, 'Intensity');
    s.overtone = textOr(json, 'Overtone');
    s.clarity = textOr(json, 'Clarity');
    s.cut = textOr(json, 'Cut');
    s.culet = textOr(json, 'Culet');
    s.shape = textOr(json, 'Shape');
    s.polish = textOr(json, 'Polish');
    s.symm = textOr(json, 'Symm');
    s.luster = textOr(json, 'Luster');
    s.flo = textOr(json, 'Flo');
    s.floName = textOr(json, 'FloName');
    s.brown = textOr(json, 'Brown');
    s.brownName = textOr(json, 'BrownName');
    s.eFacet = textOr(json, 'EFacet');
    s.dMin = realOr(json, 'DMin');
    s.dMax = realOr(json, 'DMax');
    s.dHeight = realOr(json, 'DHeight');
    s.tableDepth = realOr(json, 'TableDepth');
    s.tbl = realOr(json, 'Tbl');
    s.tableIncluction = textOr(json, 'TableIncluction');
    s.tableIncluctionName = textOr(json, 'TableIncluctionName');
    s.tblBlack = textOr(json, 'TblBlack');
    s.tblBlackName = textOr(json, 'TblBlackName');
    s.sideBlack = textOr(json, 'SideBlack');
    s.sideBlackName = textOr(json, 'SideBlackName');
    s.hna = textOr(json, 'HNA');
    s.girdle = textOr(json, 'Girdle');
    s.girdlePer = realOr(json, 'GirdlePer');
    s.girdleCondition = textOr(json, 'GirdleCondition');
    s.crwnAngle = realOr(json, 'CrwnAngle');
    s.crwnHeight = realOr(json, 'CrwnHeight');
    s.paviAngle = realOr(json, 'PaviAngle');
    s.pavHeight = realOr(json, 'PavHeight');
    s.comment = textOr(json, 'Comment');
    s.imageUrl = textOr(json, 'ImageUrl');
    s.videoUrl = textOr(json, 'VideoUrl');
    s.certPdfUrl = textOr(json, 'CertPDFUrl');
    s.stockRefNo = textOr(json, 'StockRefNo');
    s.location = textOr(json, 'Location');
    s.locationUrl = textOr(json, 'Location_Url');
    s.locationId = intOr(json, 'LocationId');
    s.cartDiscount = realOr(json, 'Cart_Discount');
    s.cartPricePerCarat = realOr(json, 'Cart_PricePerCarat');
    s.cartAmount = realOr(json, 'Cart_Amount');
    s.liveRap = intOr(json, 'LiveRap');
    s.isConsign = flagOr(json, 'IS_CONSIGN');
    s.isRapDiff = intOr(json, 'IS_RAP_DIFF');
    s.total = intOr(json, 'Total');
    s.isBasket = intOrUndefined(json, 'isBasket');
    return s;
  }

  /** All 66 keys with the values as held; a field without a value is written as null. */
  toJson(): JsonObject {
    const v = (field: DiamondResultField): unknown => (this.isSet(field) ? this[field] : null);
    return {
      DiamondId: v('diamondId'),
      isSelected: v('isSelected'),
      CartId: v('cartId'),
      StockNo: v('stockNo'),
      VendorId: v('vendorId'),
      VStockNo: v('vStockNo'),
      DiamondStatus: v('diamondStatus'),
      DiamondType: v('diamondType'),
      ReptNo: v('reptNo'),
      RapRate: v('rapRate'),
      PricePerCarat: v('pricePerCarat'),
      Amount: v('amount'),
      Discount: v('discount'),
      Carat: v('carat'),
      Color: v('color'),
      Certi: v('certi'),
      FancyColor: v('fancyColor'),
      Intensity: v('intensity'),
      Overtone: v('overtone'),
      Clarity: v('clarity'),
      Cut: v('cut'),
      Culet: v('culet'),
      Shape: v('shape'),
      Polish: v('polish'),
      Symm: v('symm'),
      Luster: v('luster'),
      Flo: v('flo'),
      FloName: v('floName'),
      Brown: v('brown'),
      BrownName: v('brownName'),
      EFacet: v('eFacet'),
      DMin: v('dMin'),
      DMax: v('dMax'),
      DHeight: v('dHeight'),
      TableDepth: v('tableDepth'),
      Tbl: v('tbl'),
      TableIncluction: v('tableIncluction'),
      TableIncluctionName: v('tableIncluctionName'),
      TblBlack: v('tblBlack'),
      TblBlackName: v('tblBlackName'),
      SideBlack: v('sideBlack'),
      SideBlackName: v('sideBlackName'),
      HNA: v('hna'),
      Girdle: v('girdle'),
      GirdlePer: v('girdlePer'),
      GirdleCondition: v('girdleCondition'),
      CrwnAngle: v('crwnAngle'),
      CrwnHeight: v('crwnHeight'),
      PaviAngle: v('paviAngle'),
      PavHeight: v('pavHeight'),
      Comment: v('comment'),
      ImageUrl: v('imageUrl'),
      VideoUrl: v('videoUrl'),
      CertPDFUrl: v('certPdfUrl'),
      StockRefNo: v('stockRefNo'),
      Location: v('location'),
      LocationId: v('locationId'),
      Location_Url: v('locationUrl'),
      Cart_Discount: v('cartDiscount'),
      Cart_PricePerCarat: v('cartPricePerCarat'),
      Cart_Amount: v('cartAmount'),
      LiveRap: v('liveRap'),
      IS_CONSIGN: v('isConsign'),
      IS_RAP_DIFF: v('isRapDiff'),
      Total: v('total'),
      isBasket: v('isBasket'),
    };
  }
}

/** The record's field names, in declaration order. */
export const DIAMOND_RESULT_FIELDS: readonly DiamondResultField[] = [
  'diamondId',
  'cartId',
  'isSelected',
  'stockNo',
  'vendorId',
  'vStockNo',
  'diamondStatus',
  'diamondType',
  'reptNo',
  'rapRate',
  'pricePerCarat',
  'amount',
  'discount',
  'carat',
  'color',
  'certi',
  'fancyColor',
  'intensity',
  'overtone',
  'clarity',
  'cut',
  'culet',
  'shape',
  'polish',
  'symm',
  'luster',
  'flo',
  'floName',
  'brown',
  'brownName',
  'eFacet',
  'dMin',
  'dMax',
  'dHeight',
  'tableDepth',
  'tbl',
  'tableIncluction',
  'tableIncluctionName',
  'tblBlack',
  'tblBlackName',
  'sideBlack',
  'sideBlackName',
  'hna',
  'girdle',
  'girdlePer',
  'girdleCondition',
  'crwnAngle',
  'crwnHeight',
  'paviAngle',
  'pavHeight',
  'comment',
  'imageUrl',
  'videoUrl',
  'certPdfUrl',
  'stockRefNo',
  'location',
  'locationUrl',
  'locationId',
  'cartDiscount',
  'cartPricePerCarat',
  'cartAmount',
  'liveRap',
  'isConsign',
  'isRapDiff',
  'total',
  'isBasket',
];

const FIELDS: ReadonlySet<string> = new Set(DIAMOND_RESULT_FIELDS);

/** The reply of every stone-list request: the envelope with the stones under "data". */
export class DataListModel {
  constructor(
    /** The envelope's success code; undefined when the reply has none. */
    public success: number | undefined,
    /** The stones, in reply order. */
    public data: DiamondResult[],
  ) {}

  /**
   * Reads a reply: "success" a whole number or absent/null, "data" a list of stone objects.
   * One bad stone fails the whole reply with a `DecodeError`.
   */
  static fromJson(value: unknown): DataListModel {
    const json = asObject(value);
    const success = intOrNull(json, 'success');
    return new DataListModel(success ?? undefined, readList(json, 'data', DiamondResult.fromJson));
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, data: this.data.map((stone) => stone.toJson()) };
  }
}
