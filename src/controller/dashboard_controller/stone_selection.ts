import { makeAutoObservable, observable } from 'mobx';
import type { DiamondResult } from '../../model/diamond_result';
import { type SelectionTotals, stoneTotals, ZERO_TOTALS } from './selection_totals';

/**
 * The marks of a stone list and the totals over the marked stones.
 *
 * Marks live in an observable map keyed by the stone object, so a tick redraws the one card that
 * reads that key (and whatever reads the count or totals), never the whole list. Each stone's
 * `isSelected` mirrors its mark for the readers of the record.
 */
export class StoneSelection implements SelectionTotals {
  isAllSelected = false;
  totalPcs = 0;
  totalCrt = 0;
  totalAmt = 0;
  totalDisc = 0;
  totalPricePerCarat = 0;

  private readonly marks = observable.map<DiamondResult, true>(undefined, { deep: false });

  constructor() {
    makeAutoObservable<this, 'marks'>(this, { marks: false }, { autoBind: true });
  }

  /** Number of marked stones. */
  get selectedCount(): number {
    return this.marks.size;
  }

  isMarked(stone: DiamondResult): boolean {
    return this.marks.has(stone);
  }

  /** The marked stones of `list`, in list order. */
  markedStones(list: readonly DiamondResult[]): DiamondResult[] {
    if (this.marks.size === 0) return [];
    return list.filter((s) => this.marks.has(s));
  }

  private mark(stone: DiamondResult, on: boolean): void {
    stone.isSelected = on;
    if (on) this.marks.set(stone, true);
    else this.marks.delete(stone);
  }

  /** Flips the mark of the stone at `index` of `list` and updates the all-flag and totals. */
  setCheck(list: readonly DiamondResult[], index: number): void {
    const stone = list[index];
    if (!stone) return;
    this.mark(stone, !this.marks.has(stone));
    this.isAllSelected = list.length === this.selectedCount;
    this.stoneCalculation(list);
  }

  /** The "All" action: marks every stone, or clears every mark when all were marked. */
  toggleAll(list: readonly DiamondResult[]): void {
    this.isAllSelected = !this.isAllSelected;
    if (this.isAllSelected) list.forEach((s) => this.mark(s, true));
    else this.clearMarks();
    this.stoneCalculation(list);
  }

  stoneCalculation(list: readonly DiamondResult[]): void {
    this.setTotals(stoneTotals(this.markedStones(list)));
  }

  resetCalculation(): void {
    this.setTotals(ZERO_TOTALS);
  }

  setTotals(t: SelectionTotals): void {
    this.totalPcs = t.totalPcs;
    this.totalCrt = t.totalCrt;
    this.totalAmt = t.totalAmt;
    this.totalDisc = t.totalDisc;
    this.totalPricePerCarat = t.totalPricePerCarat;
  }

  /** Unmarks every stone and clears the all-selected flag; the totals are left alone. */
  clearMarks(): void {
    this.marks.forEach((_v, stone) => (stone.isSelected = false));
    this.marks.clear();
    this.isAllSelected = false;
  }

  /** A new list: nothing marked (whatever its records say), no totals. */
  startOver(stones: readonly DiamondResult[]): void {
    this.clearMarks();
    this.resetCalculation();
    for (const s of stones) s.isSelected = false;
  }
}
