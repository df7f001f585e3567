/**
 * The criteria of one stone search. Every field is a text: list fields hold comma-joined codes
 * (names for the three fancy fields), range fields the typed text or "0" when empty.
 */
export class SearchParam {
  shapeList = '';
  fromCarat = '0';
  toCarat = '0';
  stoneidList = '';
  certificateList = '';
  sizeList = '';
  colorList = '';
  clarityList = '';
  cutList = '';
  polishList = '';
  symmList = '';
  floList = '';
  eyecleanList = '';
  fromPrice = '0';
  toPrice = '0';
  fromPer = '0';
  toPer = '0';
  haList = '';
  lusterList = '';
  locationList = '';
  fancyintensity = '';
  fancyovertone = '';
  fancycolor = '';
  certList = '';
  fromDiamin = '0';
  toDiamin = '0';
  fromDiamax = '0';
  toDiamax = '0';
  fromDiaheight = '0';
  toDiaheight = '0';
  fromTotaldepth = '0';
  toTotaldepth = '0';
  fromTable = '0';
  toTable = '0';
  fromCrownangle = '0';
  toCrownangle = '0';
  fromCrownheight = '0';
  toCrownheight = '0';
  fromPavangle = '0';
  toPavangle = '0';
  fromPavheight = '0';
  toPavheight = '0';

  constructor(values: Partial<SearchParam> = {}) {
    Object.assign(this, values);
  }

  /**
   * Criteria from outside the app (a web address): only the known fields, and only text values,
   * are taken; anything else keeps its default.
   */
  static fromUnknown(value: unknown): SearchParam {
    const param = new SearchParam();
    if (typeof value !== 'object' || value === null) return param;
    const source = value as Record<string, unknown>;
    const fields = param as unknown as Record<string, string>;
    for (const key of Object.keys(param)) {
      const given = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
      if (typeof given === 'string') fields[key] = given;
    }
    return param;
  }
}
