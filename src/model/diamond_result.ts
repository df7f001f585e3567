/**
 * One stone of the supplier's stock as the back end describes it, and the reply of every
 * stone-list request.
 *
 * The stone is described once, by `DIAMOND_RESULT_TABLE`: each field with its JSON key and kind
 * (record_table.ts). The record's type, `fromJson`, `toJson` and the field list come from it.
 * `fromJson` reads each key by its kind; a value of another kind fails the decoding of the whole
 * reply with a `DecodeError` (see json_reader.ts). Absent or null keys take their defaults: ""
 * for texts, 0 for numbers, false for flags; "DiamondType", "RapRate" and "isBasket" have no
 * default and stay `undefined`.
 *
 * A record can also be built directly from some of its fields (`new DiamondResult({...})`).
 * Fields that are not given (or given as null) hold their default so that screens can show them,
 * and `isSet(field)` reports that they were left unset; `toJson` writes them as null.
 */

import { asObject, type JsonObject, ListReply, readListReply } from './json_reader';
import {
  type FieldTable,
  fieldNames,
  packedRecordClass,
  type RecordFields,
  tableDecoder,
  tableEncoder,
} from './record_table';

/** The 66 fields of a stone, in the order of the back end's keys. */
export const DIAMOND_RESULT_TABLE = [
  ['diamondId', 'DiamondId', 'int'],
  ['isSelected', 'isSelected', 'flag'],
  ['cartId', 'CartId', 'int'],
  ['stockNo', 'StockNo', 'text'],
  ['vendorId', 'VendorId', 'int'],
  ['vStockNo', 'VStockNo', 'text'],
  ['diamondStatus', 'DiamondStatus', 'int'],
  ['diamondType', 'DiamondType', 'intOpt'],
  ['reptNo', 'ReptNo', 'text'],
  ['rapRate', 'RapRate', 'intOpt'],
  ['pricePerCarat', 'PricePerCarat', 'real'],
  ['amount', 'Amount', 'real'],
  ['discount', 'Discount', 'real'],
  ['carat', 'Carat', 'real'],
  ['color', 'Color', 'text'],
  ['certi', 'Certi', 'text'],
  ['fancyColor', 'FancyColor', 'text'],
  ['intensity', 'Intensity', 'text'],
  ['overtone', 'Overtone', 'text'],
  ['clarity', 'Clarity', 'text'],
  ['cut', 'Cut', 'text'],
  ['culet', 'Culet', 'text'],
  ['shape', 'Shape', 'text'],
  ['polish', 'Polish', 'text'],
  ['symm', 'Symm', 'text'],
  ['luster', 'Luster', 'text'],
  ['flo', 'Flo', 'text'],
  ['floName', 'FloName', 'text'],
  ['brown', 'Brown', 'text'],
  ['brownName', 'BrownName', 'text'],
  ['eFacet', 'EFacet', 'text'],
  ['dMin', 'DMin', 'real'],
  ['dMax', 'DMax', 'real'],
  ['dHeight', 'DHeight', 'real'],
  ['tableDepth', 'TableDepth', 'real'],
  ['tbl', 'Tbl', 'real'],
  ['tableIncluction', 'TableIncluction', 'text'],
  ['tableIncluctionName', 'TableIncluctionName', 'text'],
  ['tblBlack', 'TblBlack', 'text'],
  ['tblBlackName', 'TblBlackName', 'text'],
  ['sideBlack', 'SideBlack', 'text'],
  ['sideBlackName', 'SideBlackName', 'text'],
  ['hna', 'HNA', 'text'],
  ['girdle', 'Girdle', 'text'],
  ['girdlePer', 'GirdlePer', 'real'],
  ['girdleCondition', 'GirdleCondition', 'text'],
  ['crwnAngle', 'CrwnAngle', 'real'],
  ['crwnHeight', 'CrwnHeight', 'real'],
  ['paviAngle', 'PaviAngle', 'real'],
  ['pavHeight', 'PavHeight', 'real'],
  ['comment', 'Comment', 'text'],
  ['imageUrl', 'ImageUrl', 'text'],
  ['videoUrl', 'VideoUrl', 'text'],
  ['certPdfUrl', 'CertPDFUrl', 'text'],
  ['stockRefNo', 'StockRefNo', 'text'],
  ['location', 'Location', 'text'],
  ['locationId', 'LocationId', 'int'],
  ['locationUrl', 'Location_Url', 'text'],
  ['cartDiscount', 'Cart_Discount', 'real'],
  ['cartPricePerCarat', 'Cart_PricePerCarat', 'real'],
  ['cartAmount', 'Cart_Amount', 'real'],
  ['liveRap', 'LiveRap', 'int'],
  ['isConsign', 'IS_CONSIGN', 'flag'],
  ['isRapDiff', 'IS_RAP_DIFF', 'int'],
  ['total', 'Total', 'int'],
  ['isBasket', 'isBasket', 'intOpt'],
] as const satisfies FieldTable;

export type DiamondResultFields = RecordFields<typeof DIAMOND_RESULT_TABLE>;

export type DiamondResultField = keyof DiamondResultFields;

/** The fields of a directly built record; null or absent leaves a field unset. */
export type DiamondResultInit = { [K in DiamondResultField]?: DiamondResultFields[K] | null };

/** The record's field names, in table order. */
export const DIAMOND_RESULT_FIELDS: readonly DiamondResultField[] =
  fieldNames(DIAMOND_RESULT_TABLE);

const PLACE: ReadonlyMap<string, number> = new Map(DIAMOND_RESULT_FIELDS.map((f, i) => [f, i]));
const decodeStone = tableDecoder(DIAMOND_RESULT_TABLE);
const encodeStone = tableEncoder(DIAMOND_RESULT_TABLE);

/** The values of a decoded stone, handed from `fromJson` to the constructor. */
class Decoded {
  constructor(readonly values: unknown[]) {}
}

export class DiamondResult extends packedRecordClass(DIAMOND_RESULT_TABLE) {
  /**
   * The fields given to a direct build; null for a decoded record. A list rather than a set, so
   * that the record stays plain data that a screen can take as a parameter.
   */
  private readonly given: readonly string[] | null;

  constructor(init: DiamondResultInit | Decoded = {}) {
    if (init instanceof Decoded) {
      super(init.values);
      this.given = null;
      return;
    }
    super();
    const given: string[] = [];
    for (const [field, value] of Object.entries(init)) {
      const place = PLACE.get(field);
      if (value !== null && value !== undefined && place !== undefined) {
        this.values[place] = value;
        given.push(field);
      }
    }
    this.given = given;
  }

  /**
   * Whether the field holds a value: always for a decoded record, except "DiamondType",
   * "RapRate" and "isBasket" when the reply had none; for a direct build, whether it was given.
   */
  isSet(field: DiamondResultField): boolean {
    if (this.given !== null && !this.given.includes(field)) {
      return false;
    }
    return this[field] !== undefined;
  }

  /** Reads one stone; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(value: unknown): DiamondResult {
    return new DiamondResult(new Decoded(decodeStone(asObject(value))));
  }

  /** All 66 keys with the values as held; a field without a value is written as null. */
  toJson(): JsonObject {
    return encodeStone(this.values, (value, field) =>
      this.isSet(field as DiamondResultField) ? value : null,
    );
  }
}

/** The reply of every stone-list request: the shared envelope with the stones under "data". */
export class DataListModel extends ListReply<DiamondResult, undefined> {
  /**
   * Reads a reply: "success" a whole number or absent/null (then undefined), "data" a list of
   * stone objects. One bad stone fails the whole reply with a `DecodeError`.
   */
  static fromJson(value: unknown): DataListModel {
    const [success, data] = readListReply(value, DiamondResult.fromJson);
    return new DataListModel(success ?? undefined, data);
  }
}
