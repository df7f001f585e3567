/** What the totals read of a marked stone. */
export interface TotalsSource {
  carat: number;
  amount: number;
  /** List price per carat; a stone without one adds nothing to the Rap sum. */
  rapRate?: number | null;
}

export interface SelectionTotals {
  totalPcs: number;
  totalCrt: number;
  totalAmt: number;
  totalDisc: number;
  totalPricePerCarat: number;
}

export const ZERO_TOTALS: Readonly<SelectionTotals> = Object.freeze({
  totalPcs: 0,
  totalCrt: 0,
  totalAmt: 0,
  totalDisc: 0,
  totalPricePerCarat: 0,
});

/** A quotient that is not a finite number (a zero denominator) counts as 0. */
function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * The five totals over the marked stones, in one pass: pieces, carats, amount, the average
 * price per carat, and the average discount against the carat-weighted Rap rate.
 */
export function stoneTotals(marked: Iterable<TotalsSource>): SelectionTotals {
  let pcs = 0;
  let crt = 0;
  let amt = 0;
  let rap = 0;
  for (const s of marked) {
    pcs += 1;
    crt += s.carat;
    amt += s.amount;
    rap += (s.rapRate ?? 0) * s.carat;
  }
  const pricePerCarat = finiteOr0(amt / crt);
  const avgRap = rap / crt;
  const disc = finiteOr0(100 - (pricePerCarat / avgRap) * 100);
  return {
    totalPcs: pcs,
    totalCrt: crt,
    totalAmt: amt,
    totalDisc: disc,
    totalPricePerCarat: pricePerCarat,
  };
}
