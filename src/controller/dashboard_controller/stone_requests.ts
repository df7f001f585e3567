import type { SearchParam } from '../../model/search_param';

/** What the request bodies read of a stone. */
export interface StoneLineSource {
  diamondId: number;
  stockNo: string;
  vStockNo: string;
  reptNo: string;
  vendorId: number;
  stockRefNo: string;
  locationId: number;
}

/** One element of "CartList" in an order save. */
export interface OrderLine {
  DiamondId: number;
  StockNo: string;
  VStockNo: string;
  ReptNo: string;
  VendorId: number;
  StockRefNo: string;
  LocationId: number;
}

/** One element of "DiamondList" in a DDC save. */
export interface DdcLine {
  DiamondId: number;
  DDCHour: number;
}

/**
 * The body of the stone search, 45 keys in the order the back end expects. A fancy search
 * (`isColor`) sends no colour codes and the three fancy texts; a white one the reverse.
 */
export function searchBody(p: SearchParam, isColor = false): Record<string, string | number> {
  const fancy = isColor === true;
  return {
    from_carat: p.fromCarat,
    to_carat: p.toCarat,
    color_list: fancy ? '' : p.colorList,
    shape_list: p.shapeList,
    stoneid_list: p.stoneidList,
    certificate_list: p.certificateList,
    size_list: p.sizeList,
    DiamondType: fancy ? 1 : 0,
    clarity_list: p.clarityList,
    cut_list: p.cutList,
    polish_list: p.polishList,
    symm_list: p.symmList,
    flo_list: p.floList,
    eyeclean_list: p.eyecleanList,
    ha_list: p.haList,
    luster_list: p.lusterList,
    location_list: p.locationList,
    fancyintensity: fancy ? p.fancyintensity : '',
    fancyovertone: fancy ? p.fancyovertone : '',
    fancycolor: fancy ? p.fancycolor : '',
    cert_list: p.certList,
    to_per: p.toPer,
    from_per: p.fromPer,
    from_price: p.fromPrice,
    to_price: p.toPrice,
    from_diamin: p.fromDiamin,
    to_diamin: p.toDiamin,
    from_diamax: p.fromDiamax,
    to_diamax: p.toDiamax,
    from_diaheight: p.fromDiaheight,
    to_diaheight: p.toDiaheight,
    from_totaldepth: p.fromTotaldepth,
    to_totaldepth: p.toTotaldepth,
    from_table: p.fromTable,
    to_table: p.toTable,
    from_crownangle: p.fromCrownangle,
    to_crownangle: p.toCrownangle,
    from_crownheight: p.fromCrownheight,
    to_crownheight: p.toCrownheight,
    from_pavangle: p.fromPavangle,
    to_pavangle: p.toPavangle,
    from_pavheight: p.fromPavheight,
    to_pavheight: p.toPavheight,
    from_gridle: 0,
    to_gridle: 0,
  };
}

/**
 * The stock numbers of the marked stones for the basket requests: the last marked stone of the
 * list first, joined by ",", with no comma at the end; "" when none is marked.
 */
export function stockNumberText(marked: readonly Pick<StoneLineSource, 'stockNo'>[]): string {
  return marked
    .map((s) => s.stockNo)
    .reverse()
    .join(',');
}

/** One order line per stone, in the given order. */
export function orderLines(stones: readonly StoneLineSource[]): OrderLine[] {
  return stones.map((s) => ({
    DiamondId: s.diamondId,
    StockNo: s.stockNo,
    VStockNo: s.vStockNo,
    ReptNo: s.reptNo,
    VendorId: s.vendorId,
    StockRefNo: s.stockRefNo,
    LocationId: s.locationId,
  }));
}

/** One DDC line per stone id, each with the chosen hours. */
export function ddcLines(diamondIds: readonly number[], hours: number): DdcLine[] {
  return diamondIds.map((id) => ({ DiamondId: id, DDCHour: hours }));
}

/** The DDC choices: every even hour from 2 to 24, its count as text under "id". */
export const DDC_HOUR_LIST: readonly { id: string; value: number }[] = Array.from(
  { length: 12 },
  (_, i) => ({ id: String((i + 1) * 2), value: (i + 1) * 2 }),
);
