import type { DiamondResult } from '../../model/diamond_result';
import { type OrderLine, orderLines, stockNumberText } from './stone_requests';

/**
 * The refusal rules of the stone list's bottom-bar actions, on the marked stones. Blue stones
 * (status 1) may be confirmed; pink ones may go on DDC.
 */

/** A refused bottom-bar action: the message to show. */
export interface Refusal {
  error: string;
}

export const SELECT_ONE_STONE = 'Please select at least one stone!';
export const SELECT_ONE_DIAMOND = 'Please select at least one diamond.';
export const ONLY_PINK = 'Please select only Stone Id marked in pink for DDC.';
export const ONLY_BLUE = 'Please select only Stone Id marked in blue for DDC.';

type Marked = readonly Pick<
  DiamondResult,
  | 'stockNo'
  | 'diamondStatus'
  | 'diamondId'
  | 'vStockNo'
  | 'reptNo'
  | 'vendorId'
  | 'stockRefNo'
  | 'locationId'
>[];

export function isRefusal(rule: object): rule is Refusal {
  return 'error' in rule;
}

/** Add and Remove: the stock numbers of the marked stones. */
export function basketRule(marked: Marked): Refusal | { stockNos: string } {
  const stockNos = stockNumberText(marked);
  return stockNos === '' ? { error: SELECT_ONE_STONE } : { stockNos };
}

/** DDC: the ids of the marked stones, all of which must be pink (not confirmable). */
export function ddcRule(marked: Marked): Refusal | { diamondIds: number[] } {
  if (marked.length === 0) return { error: SELECT_ONE_STONE };
  if (marked.some((s) => s.diamondStatus === 1)) return { error: ONLY_PINK };
  return { diamondIds: marked.map((s) => s.diamondId) };
}

/** Confirm: the order lines of the marked stones, all of which must be blue. */
export function confirmRule(marked: Marked): Refusal | { cartList: OrderLine[] } {
  if (marked.length === 0) return { error: SELECT_ONE_DIAMOND };
  if (marked.some((s) => s.diamondStatus !== 1)) return { error: ONLY_BLUE };
  return { cartList: orderLines(marked) };
}
