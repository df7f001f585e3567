/*
 * Exercises the two record classes built from a field table, together with the functions that
 * decode, encode and list its fields. One small table and one JSON object feed the tests, so both
 * storage forms are held to the same kinds and the same order.
 */
import { DecodeError } from './json_reader';
import {
  type FieldTable,
  fieldNames,
  packedRecordClass,
  readInto,
  recordClass,
  tableDecoder,
  tableEncoder,
  writeFrom,
} from './record_table';

/**
 * Row order matters: the packed test below expects values by position, with stockNo at index 0.
 */
const TABLE = [
  ['stockNo', 'StockNo', 'text'],
  ['carat', 'Carat', 'real'],
  ['rapRate', 'RapRate', 'intOpt'],
  ['orderNo', 'OrderNo', 'textOrNull'],
  ['tbl', 'Tbl', 'whole'],
  ['eFacet', 'EFacet', 'any'],
  ['isConsign', 'IS_CONSIGN', 'flag'],
] as const satisfies FieldTable;

/**
 * The keys are deliberately out of table order, RapRate and OrderNo are absent, and Extra is not
 * in the table.
 */
const json = { IS_CONSIGN: true, Tbl: 57.9, StockNo: 'S1', Carat: 1.5, EFacet: [1], Extra: 'x' };

describe('a record class made from a table', () => {
  test.each([
    ['with members of its own', () => new (recordClass(TABLE))()],
    ['with packed values', () => new (packedRecordClass(TABLE))()],
  ])("%s starts with each kind's initial value and takes writes", (_name, make) => {
    const r = make();
    expect([r.stockNo, r.carat, r.rapRate, r.orderNo, r.tbl, r.eFacet, r.isConsign]).toEqual([
      '',
      0,
      undefined,
      null,
      0,
      null,
      false,
    ]);
    r.carat = 2.25;
    expect(r.carat).toBe(2.25);
  });

  test('members of its own: read from JSON by kind, written back in table order', () => {
    const r = new (recordClass(TABLE))();
    expect(readInto(TABLE, r, json)).toBe(r);
    // Spreading copies own members only, so this also shows that the fields sit on the instance
    // and not behind prototype accessors.
    expect({ ...r }).toEqual({
      stockNo: 'S1',
      carat: 1.5,
      rapRate: undefined,
      orderNo: null,
      tbl: 57,
      eFacet: [1],
      isConsign: true,
    });
    expect(Object.keys(writeFrom(TABLE, r))).toEqual(TABLE.map(([, key]) => key));
  });

  test('packed values: the fields read and write their place in the list', () => {
    const Packed = packedRecordClass(TABLE);
    const r = new Packed(tableDecoder(TABLE)(json));
    expect(r.values).toEqual(['S1', 1.5, undefined, null, 57, [1], true]);
    r.stockNo = 'S2';
    expect(r.values[0]).toBe('S2');
    // The callback replaces both undefined and null, so RapRate and OrderNo become 'none' while
    // the other values pass through.
    expect(tableEncoder(TABLE)(r.values, (v) => v ?? 'none')).toEqual({
      StockNo: 'S2',
      Carat: 1.5,
      RapRate: 'none',
      OrderNo: 'none',
      Tbl: 57,
      EFacet: [1],
      IS_CONSIGN: true,
    });
    expect(fieldNames(TABLE)).toEqual(TABLE.map(([field]) => field));
  });

  test.each([
    ['a text where a number belongs', { Carat: '1.5' }, 'Carat'],
    ['a fraction where a whole number belongs', { RapRate: 1.5 }, 'RapRate'],
    ['no number where one is required', { Tbl: null }, 'Tbl'],
  ])('%s fails with the key named', (_name, member, key) => {
    const decode = () => tableDecoder(TABLE)({ ...json, ...member });
    expect(decode).toThrow(DecodeError);
    // The message starts with the error's path, which is the bare key here because the decoder
    // runs without an enclosing list.
    expect(decode).toThrow(new RegExp(`^${key}:`));
  });
});
