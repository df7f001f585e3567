/*
 * Checks `stoneTotals` on a worked example, on inputs that make a division by zero, and on a list
 * where one stone has no Rap rate. Plain records go straight in and the returned object is
 * compared, so the cases share no state and can run in any order. Sums are compared exactly,
 * quotients with `toBeCloseTo` where rounding may enter.
 */
import { stoneTotals, ZERO_TOTALS } from './selection_totals';

test('the worked example', () => {
  const t = stoneTotals([
    { carat: 1.0, amount: 5000, rapRate: 10000 },
    { carat: 0.5, amount: 2000, rapRate: 8000 },
  ]);
  expect(t.totalPcs).toBe(2);
  expect(t.totalCrt).toBe(1.5);
  expect(t.totalAmt).toBe(7000);
  expect(t.totalPricePerCarat).toBeCloseTo(4666.6667, 3);
  // The Rap average is weighted by carat: 10000 * 1 + 8000 * 0.5 = 14000, over 1.5 carats 9333.33,
  // and 4666.67 is half of it. An unweighted average of 9000 would give about 48.15.
  expect(t.totalDisc).toBeCloseTo(50, 10);
});

test.each([
  ['no stone', [], ZERO_TOTALS],
  [
    'zero carats with an amount',
    [{ carat: 0, amount: 900, rapRate: 100 }],
    { totalPcs: 1, totalCrt: 0, totalAmt: 900, totalPricePerCarat: 0, totalDisc: 0 },
  ],
  [
    'zero carats and zero amount',
    [{ carat: 0, amount: 0, rapRate: 0 }],
    { totalPcs: 1, totalCrt: 0, totalAmt: 0, totalPricePerCarat: 0, totalDisc: 0 },
  ],
  [
    'Rap rates all 0',
    [{ carat: 2, amount: 1000, rapRate: 0 }],
    { totalPcs: 1, totalCrt: 2, totalAmt: 1000, totalPricePerCarat: 500, totalDisc: 0 },
  ],
  [
    'no Rap rate at all',
    [{ carat: 2, amount: 1000, rapRate: undefined }],
    { totalPcs: 1, totalCrt: 2, totalAmt: 1000, totalPricePerCarat: 500, totalDisc: 0 },
  ],
])('%s gives finite totals', (_name, stones, expected) => {
  // Without the guard, 900 / 0 would give Infinity, 0 / 0 NaN, and a Rap average of 0 a discount
  // of -Infinity.
  const t = stoneTotals(stones);
  expect(t).toEqual(expected);
  expect(Object.values(t).every(Number.isFinite)).toBe(true);
});

test('a stone without a Rap rate adds 0 to the Rap sum but counts otherwise', () => {
  // Rap sum 10000 over 2 carats: 5000 average; price 3000 per carat: 40 % off.
  const t = stoneTotals([
    { carat: 1, amount: 3000, rapRate: 10000 },
    { carat: 1, amount: 3000, rapRate: null },
  ]);
  expect(t.totalPcs).toBe(2);
  expect(t.totalDisc).toBeCloseTo(40, 10);
});
