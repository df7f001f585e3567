/*
 * Compares what the three bar rules return for a set of marked stones: either an error text or the
 * data for the request. The outcomes are computed while the table is being built, so a rule that
 * throws fails before any row runs.
 */
import {
  basketRule,
  confirmRule,
  ddcRule,
  ONLY_BLUE,
  ONLY_PINK,
  SELECT_ONE_DIAMOND,
  SELECT_ONE_STONE,
} from './bar_rules';

/**
 * Most fields are built from n with their own prefix, so a value copied into the wrong cart field
 * shows up.
 */
const stone = (n: number, diamondStatus: number) => ({
  diamondId: n,
  stockNo: `S${n}`,
  vStockNo: `V${n}`,
  reptNo: `R${n}`,
  vendorId: 4,
  stockRefNo: `F${n}`,
  locationId: 2,
  diamondStatus,
});
const blue = stone(1, 1);
const pink = stone(2, 0);

test.each([
  ['Add or Remove, none marked', basketRule([]), { error: SELECT_ONE_STONE }],
  ['Add or Remove, last marked first', basketRule([blue, pink]), { stockNos: 'S2,S1' }],
  ['DDC, none marked', ddcRule([]), { error: SELECT_ONE_STONE }],
  ['DDC with a blue stone', ddcRule([pink, blue]), { error: ONLY_PINK }],
  ['DDC, pink only', ddcRule([pink]), { diamondIds: [2] }],
  ['Confirm, none marked', confirmRule([]), { error: SELECT_ONE_DIAMOND }],
  ['Confirm with a pink stone', confirmRule([blue, pink]), { error: ONLY_BLUE }],
  [
    'Confirm, blue only',
    confirmRule([blue]),
    {
      cartList: [
        {
          DiamondId: 1,
          StockNo: 'S1',
          VStockNo: 'V1',
          ReptNo: 'R1',
          VendorId: 4,
          StockRefNo: 'F1',
          LocationId: 2,
        },
      ],
    },
  ],
])('%s', (_name, outcome, expected) => {
  // Deep equality also rejects extra fields, such as a diamondStatus carried into a cart row.
  expect(outcome).toEqual(expected);
});
