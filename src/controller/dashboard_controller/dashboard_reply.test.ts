/*
 * Checks how the two dashboard replies are read from plain objects, with no controller or network
 * involved. Both readers take the first row of "data" and refuse a row with a wrong type as a
 * whole, giving null. The sales person reader also tells an empty list apart from a malformed
 * reply.
 */
import { capitalizeName, readCounts, readSalesPerson } from './dashboard_reply';

/**
 * Holds a 0, which is a valid count and not a missing one.
 */
const row = { CartCnt: 3, PendingOrderCnt: 2, DDCCnt: 1, PendingDDCCnt: 0, OrderCnt: 7 };

describe('readCounts', () => {
  test('takes every whole count from 0 up to 2^53 - 1', () => {
    const edges = { ...row, CartCnt: 0, OrderCnt: Number.MAX_SAFE_INTEGER };
    expect(readCounts({ data: [edges] })).toMatchObject({ cartCount: 0, orderCount: 2 ** 53 - 1 });
  });

  test('reads the five counts of the first row', () => {
    // The second row, with its 99, is ignored.
    expect(readCounts({ data: [row, { ...row, CartCnt: 99 }] })).toEqual({
      cartCount: 3,
      pendingOrderCount: 2,
      ddcCount: 1,
      pendingDdcCount: 0,
      orderCount: 7,
    });
  });

  // One bad count is enough to lose all five. 2^53 is whole, but it is no safe integer, so it
  // fails just as 1.5 does.
  test.each([
    ['an empty list', { data: [] }],
    ['no list', { data: row }],
    ['no data', {}],
    ['a row that is no object', { data: [5] }],
    ['a count as text', { data: [{ ...row, DDCCnt: '1' }] }],
    ['a fractional count', { data: [{ ...row, OrderCnt: 1.5 }] }],
    ['a missing count', { data: [{ ...row, PendingDDCCnt: undefined }] }],
    ['a null count', { data: [{ ...row, CartCnt: null }] }],
    ['a negative count', { data: [{ ...row, DDCCnt: -1 }] }],
    ['a count past 2^53 - 1', { data: [{ ...row, OrderCnt: 2 ** 53 }] }],
    ['a count of 1e308', { data: [{ ...row, CartCnt: 1e308 }] }],
  ])('gives nothing for %s', (_name, reply) => {
    expect(readCounts(reply)).toBeNull();
  });
});

describe('capitalizeName', () => {
  // A blank part is returned untouched, so ' ' keeps its space.
  test.each([
    ['HELENA', 'Helena'],
    ['helena', 'Helena'],
    ['mcDONALD', 'Mcdonald'],
    ['a', 'A'],
    ['', ''],
    [' ', ' '],
    ['élodie', 'Élodie'],
  ])('%p -> %p', (part, shown) => {
    expect(capitalizeName(part)).toBe(shown);
  });
});

describe('readSalesPerson', () => {
  test('names the sales person with each name capitalised', () => {
    const reply = { data: [{ FirstName: 'HELENA', LastName: 'VOSS', Email: 'h@x.test' }] };
    expect(readSalesPerson(reply)).toEqual({ personName: 'Helena Voss', personEmail: 'h@x.test' });
  });

  test('an empty list means no sales person', () => {
    expect(readSalesPerson({ data: [] })).toBe('none');
  });

  test('keeps an empty last name as it is', () => {
    const reply = { data: [{ FirstName: 'ann', LastName: '', Email: '' }] };
    // The space between the names is added even when the last name is empty, hence 'Ann ' with a
    // trailing space.
    expect(readSalesPerson(reply)).toEqual({ personName: 'Ann ', personEmail: '' });
  });

  // Null is not 'none': on null the controller leaves the card as it is, on 'none' it hides it.
  test.each([
    ['no list', { data: {} }],
    ['a name that is no text', { data: [{ FirstName: 1, LastName: 'V', Email: 'e' }] }],
    ['no e-mail', { data: [{ FirstName: 'A', LastName: 'V' }] }],
  ])('fails for %s', (_name, reply) => {
    expect(readSalesPerson(reply)).toBeNull();
  });
});
