/*
 * Pins down how a stone reply is decoded, strictly by kind and with defaults for absent or null
 * keys, and how it is written back. The tests start from one complete stone and override single
 * keys, so a result can be traced to the key that changed. Decoding, the set-or-not state of a
 * field and `toJson` are checked against each other, because a default that is read is not in each
 * case a value that is written.
 */
import { DataListModel, DiamondResult, DIAMOND_RESULT_FIELDS } from './diamond_result';
import { DecodeError } from './json_reader';

/** A stone with every key set, as the stand-in back end sends it. */
function fullStone(): Record<string, unknown> {
  return {
    DiamondId: 11,
    isSelected: false,
    CartId: 3,
    StockNo: 'OV-1001',
    VendorId: 7,
    VStockNo: 'V-1001',
    DiamondStatus: 1,
    DiamondType: 0,
    ReptNo: '2141438171',
    RapRate: 10000,
    PricePerCarat: 5000,
    Amount: 5000,
    Discount: -50,
    Carat: 1,
    Color: 'D',
    Certi: 'GIA',
    FancyColor: '',
    Intensity: '',
    Overtone: '',
    Clarity: 'VS1',
    Cut: 'EX',
    Culet: 'NON',
    Shape: 'RBC',
    Polish: 'EX',
    Symm: 'VG',
    Luster: 'EX',
    Flo: 'NON',
    FloName: 'None',
    Brown: 'NO',
    BrownName: 'No Brown',
    EFacet: '',
    DMin: 6.41,
    DMax: 6.44,
    DHeight: 3.98,
    TableDepth: 61.9,
    Tbl: 57,
    TableIncluction: 'T0',
    TableIncluctionName: 'None',
    TblBlack: 'B0',
    TblBlackName: 'None',
    SideBlack: 'SB0',
    SideBlackName: 'None',
    HNA: 'EX',
    Girdle: 'MED',
    GirdlePer: 3.5,
    GirdleCondition: 'FAC',
    CrwnAngle: 34.5,
    CrwnHeight: 15,
    PaviAngle: 40.8,
    PavHeight: 43,
    Comment: 'Clean',
    ImageUrl: 'http://x/img.svg',
    VideoUrl: 'http://x/video.html',
    CertPDFUrl: 'http://x/cert.pdf',
    StockRefNo: 'R-1',
    Location: 'Hong Kong',
    LocationId: 2,
    Location_Url: 'http://x/hk.svg',
    Cart_Discount: 0,
    Cart_PricePerCarat: 0,
    Cart_Amount: 0,
    LiveRap: 10000,
    IS_CONSIGN: false,
    IS_RAP_DIFF: 0,
    Total: 1,
    isBasket: 0,
  };
}

/**
 * The stone under test comes second, after a good one, so an error has to name index 1 and one bad
 * stone is seen to fail the whole list.
 */
function reply(stone: Record<string, unknown>): unknown {
  return { success: 1, data: [fullStone(), stone] };
}

describe('DiamondResult.fromJson', () => {
  test('a stone with only "DiamondId" takes every default', () => {
    const s = DiamondResult.fromJson({ DiamondId: 5 });
    expect(s.diamondId).toBe(5);
    // Groups the field names by the value they hold. The groups below add up to all 66 fields: 36
    // empty texts, 2 false, 3 undefined, 24 zeros and `diamondId` with its 5.
    const values = DIAMOND_RESULT_FIELDS.map((field) => [field, s[field]]);
    const byKind = new Map<unknown, string[]>();
    for (const [field, value] of values) {
      // `JSON.stringify` keeps "", 0 and false apart as keys, but gives no string for undefined,
      // which therefore gets a name of its own.
      const key = value === undefined ? 'undefined' : JSON.stringify(value);
      byKind.set(key, [...(byKind.get(key) ?? []), field as string]);
    }
    expect(byKind.get('""')).toHaveLength(36);
    expect(byKind.get('false')).toEqual(['isSelected', 'isConsign']);
    expect(byKind.get('undefined')).toEqual(['diamondType', 'rapRate', 'isBasket']);
    // 17 reals and 7 integers default to 0; diamondId is 5.
    expect(byKind.get('0')).toHaveLength(24);
    // In a decoded stone a default counts as set: `stockNo` was absent and took "", yet is set,
    // while `rapRate` has no default and stays unset.
    expect(s.isSet('rapRate')).toBe(false);
    expect(s.isSet('stockNo')).toBe(true);
  });

  test('a whole number written as "1.0" in the reply text is the whole number 1', () => {
    // The reply is read with JSON.parse, after which 1.0 and 1 are the same value; only a
    // fraction (5.5) shows that a real was sent where a whole number belongs.
    const text = JSON.stringify({ success: 1, data: [fullStone()] }).replace(
      /"DiamondStatus":\d+/,
      '"DiamondStatus":1.0',
    );
    // Makes sure the replacement took place; `JSON.stringify` never writes 1.0 itself, so
    // otherwise the test could pass on a plain 1.
    expect(text).toContain('"DiamondStatus":1.0');
    expect(DataListModel.fromJson(JSON.parse(text)).data[0].diamondStatus).toBe(1);
  });

  // Null reads like an absent key: it gives the default of the field's kind, or undefined for
  // `rapRate`, which has none.
  test.each<[string, unknown, keyof DiamondResult, unknown]>([
    ['Carat', 1, 'carat', 1],
    ['Carat', 1.25, 'carat', 1.25],
    ['Carat', null, 'carat', 0],
    ['Amount', -12.5, 'amount', -12.5],
    ['DiamondStatus', null, 'diamondStatus', 0],
    ['DiamondStatus', 2, 'diamondStatus', 2],
    ['DiamondStatus', -3, 'diamondStatus', -3],
    ['RapRate', null, 'rapRate', undefined],
    ['RapRate', 8000, 'rapRate', 8000],
    ['isBasket', 1, 'isBasket', 1],
    ['StockNo', null, 'stockNo', ''],
    ['StockNo', '', 'stockNo', ''],
    ['isSelected', true, 'isSelected', true],
    ['IS_CONSIGN', null, 'isConsign', false],
  ])('"%s": %p reads as %s = %p', (key, value, field, expected) => {
    const s = DiamondResult.fromJson({ ...fullStone(), [key]: value });
    expect(s[field]).toBe(expected);
  });

  // Nothing is converted between kinds: the text "1.25" is no number, 0 is no false, and 8000.5
  // fails for the whole-number "RapRate" although "Carat" accepts 1.25.
  test.each<[string, unknown]>([
    ['Carat', '1.25'],
    ['Carat', true],
    ['Carat', [1]],
    ['Amount', {}],
    ['DiamondStatus', 5.5],
    ['DiamondStatus', '1'],
    ['DiamondStatus', false],
    ['RapRate', 8000.5],
    ['DiamondId', '11'],
    ['isBasket', true],
    ['isSelected', 'false'],
    ['isSelected', 0],
    ['StockNo', 1001],
    ['Color', ['D']],
    ['Location_Url', false],
  ])('"%s": %p fails the whole reply', (key, value) => {
    // Kept as a function because `toThrow` must make the call itself; it runs twice, once for the
    // error's class and once for its path, such as "data[1].Carat: expected".
    const decode = () => DataListModel.fromJson(reply({ ...fullStone(), [key]: value }));
    expect(decode).toThrow(DecodeError);
    expect(decode).toThrow(`data[1].${key}: expected`);
  });
});

describe('DataListModel.fromJson', () => {
  test('keeps the reply order and the success code', () => {
    const list = DataListModel.fromJson({
      success: 1,
      data: [{ DiamondId: 3 }, { DiamondId: 1 }, { DiamondId: 2 }],
    });
    expect(list.success).toBe(1);
    // The ids are deliberately out of order, so sorting in either direction would show.
    expect(list.data.map((s) => s.diamondId)).toEqual([3, 1, 2]);
    expect(list.data[0]).toBeInstanceOf(DiamondResult);
  });

  // "success" may be absent or null and then reads as undefined, whereas "data" has to be a list,
  // as the failing cases below show.
  test.each<[string, unknown, number | undefined]>([
    ['an empty list', { success: 1, data: [] }, 1],
    ['no success', { data: [] }, undefined],
    ['a null success', { success: null, data: [] }, undefined],
  ])('reads %s', (_name, json, success) => {
    const list = DataListModel.fromJson(json);
    expect(list.success).toBe(success);
    expect(list.data).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['"data" absent', { success: 1 }],
    ['"data" null', { success: 1, data: null }],
    ['"data" a text', { success: 1, data: 'success' }],
    ['"data" an object', { success: 1, data: { DiamondId: 1 } }],
    ['an element that is not an object', { success: 1, data: [{ DiamondId: 1 }, 7] }],
    ['an element that is a list', { success: 1, data: [[]] }],
    ['an element that is null', { success: 1, data: [null] }],
    ['"success" a text', { success: '1', data: [] }],
    ['"success" with a fraction', { success: 1.5, data: [] }],
    ['a reply that is a list', []],
    ['a reply that is a text', 'oops'],
    ['no reply', null],
  ])('fails with %s', (_name, json) => {
    expect(() => DataListModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('toJson', () => {
  test('writes 66 keys in order, "LocationId" just before "Location_Url"', () => {
    const keys = Object.keys(DiamondResult.fromJson(fullStone()).toJson());
    expect(keys).toHaveLength(66);
    // Sets compare only which keys exist; the order is checked separately by the lines after this.
    expect(new Set(keys)).toEqual(new Set(Object.keys(fullStone())));
    expect(keys.indexOf('Location_Url')).toBe(keys.indexOf('LocationId') + 1);
    expect(keys.slice(0, 3)).toEqual(['DiamondId', 'isSelected', 'CartId']);
    expect(keys[keys.length - 1]).toBe('isBasket');
  });

  test('a decoded reply writes back what it read', () => {
    // The second stone differs in "Carat" and "RapRate", so mixing up the two stones would be
    // noticed.
    const json = { success: 1, data: [fullStone(), { ...fullStone(), Carat: 0.5, RapRate: 7000 }] };
    const list = DataListModel.fromJson(json);
    expect(list.toJson()).toEqual(json);
    // Goes through real JSON text and decodes again, so the written form must itself be a valid
    // reply.
    expect(DataListModel.fromJson(JSON.parse(JSON.stringify(list.toJson())))).toEqual(list);
  });

  test('a field without a value is written as null', () => {
    const json = DiamondResult.fromJson({ DiamondId: 5 }).toJson();
    // "StockNo" was just as absent as the other three, but its default "" is written out; null is
    // left for fields that have no default.
    expect(json).toMatchObject({ RapRate: null, DiamondType: null, isBasket: null, StockNo: '' });
    expect(DataListModel.fromJson({ data: [] }).toJson()).toEqual({ success: null, data: [] });
  });
});

describe('a directly built record', () => {
  test('holds the given fields and tells the others apart', () => {
    // A null given here counts as not given: `hna` reads as "" but is not set.
    const s = new DiamondResult({ stockNo: 'A1', carat: 1.5, rapRate: 4500, hna: null });
    expect([s.stockNo, s.carat, s.rapRate]).toEqual(['A1', 1.5, 4500]);
    expect([s.isSet('stockNo'), s.isSet('carat'), s.isSet('rapRate')]).toEqual([true, true, true]);
    expect([s.isSet('dMin'), s.isSet('hna'), s.isSet('isBasket')]).toEqual([false, false, false]);
    expect(s.dMin).toBe(0);
    expect(s.hna).toBe('');
    // Unlike a decoded stone, a directly built one writes null for an unset field even where
    // reading it gives a default: `dMin` reads 0, yet "DMin" is null.
    expect(s.toJson()).toMatchObject({ StockNo: 'A1', Carat: 1.5, DMin: null, HNA: null });
  });
});
