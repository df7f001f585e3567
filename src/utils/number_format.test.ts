/*
 * Runs the three number writers over tables of input and expected text. The rows gather at the
 * edges of the rules: ties that binary storage would round the wrong way, carries that add a
 * digit, signs on results that become zero, and the points where the exponent form starts. One
 * test also turns the text back into a number.
 */
import { decimalsOrDash, formatDecimals, formatPlain } from './number_format';

// 9.995 shows the carry: the kept digits "999" meet a dropped 5 and become "1000", so the point
// lands after "10". The sign follows the kept digits: -0.001 keeps "000" and loses its minus,
// -0.005 becomes "001" and keeps it.
describe('formatDecimals', () => {
  test.each<[number, number, string]>([
    [1.25, 2, '1.25'],
    [1, 2, '1.00'],
    [0, 2, '0.00'],
    [-0, 2, '0.00'],
    [2.675, 2, '2.68'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [-2.675, 2, '-2.68'],
    [1.004, 2, '1.00'],
    [9.995, 2, '10.00'],
    [99.999, 2, '100.00'],
    [-0.001, 2, '0.00'],
    [-0.005, 2, '-0.01'],
    [4666.666666666667, 2, '4666.67'],
    [0.5, 0, '1'],
    [-2.5, 0, '-3'],
    [2.4, 0, '2'],
    [1234.5678, 0, '1235'],
    [0.125, 1, '0.1'],
    [0.15, 1, '0.2'],
    [12.3, 3, '12.300'],
    [1e21, 2, '1000000000000000000000.00'],
    [1.5e-7, 2, '0.00'],
    [5e-7, 6, '0.000001'],
  ])('%p with %p decimals is %p', (value, digits, text) => {
    expect(formatDecimals(value, digits)).toBe(text);
  });

  test.each([NaN, Infinity, -Infinity])('%p is written as it is', (value) => {
    expect(formatDecimals(value, 2)).toBe(String(value));
  });

  // One value for each part of the guard: below 0, not whole, above 20.
  test.each([-1, 1.5, 21])('refuses %p digits', (digits) => {
    expect(() => formatDecimals(1, digits)).toThrow(RangeError);
  });
});

describe('formatPlain', () => {
  test.each<[number, string]>([
    [6, '6.0'],
    [4.55, '4.55'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [-4.25, '-4.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [123456789.125, '123456789.125'],
    // The exponent form below 0.000001 and from 1e21 on, and only there.
    [0.000001, '0.000001'],
    [9.99e-7, '9.99e-7'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [-1e-7, '-1e-7'],
    [999999999999999900000, '999999999999999900000.0'],
    [1e21, '1e+21'],
    [-1.25e22, '-1.25e+22'],
    [Number.MIN_VALUE, '5e-324'],
    [1e20, '100000000000000000000.0'],
    [1.5e21, '1.5e+21'],
  ])('%p is %p', (value, text) => {
    expect(formatPlain(value)).toBe(text);
  });

  test.each([0.1, 2.675, 1 / 3, 1e-7, 1e21, 123.456, -9.87])('%p reads back as itself', (value) => {
    expect(Number(formatPlain(value))).toBe(value);
  });
});

// 1e308 is finite, so it is written out in full and not as a dash.
describe('decimalsOrDash', () => {
  test.each<[number, string]>([
    [1e308, '1' + '0'.repeat(308) + '.00'],
    [2.675, '2.68'],
    [Infinity, '-'],
    [-Infinity, '-'],
    [NaN, '-'],
  ])('%p is %p', (value, text) => {
    expect(decimalsOrDash(value, 2)).toBe(text);
  });
});
