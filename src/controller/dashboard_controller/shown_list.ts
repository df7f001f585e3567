import type { SearchParam } from '../../model/search_param';
import { SwapGuard } from '../../utils/swap_guard';
import { KeyWord } from '../../view/widgets/keyword';

/**
 * What one list screen shows, and when its list loads again. The stone-list controller is
 * shared, so a list screen opened on top of another loads its own stones into it: coming back,
 * a screen whose list is no longer held loads it again. The basket also loads again back from a
 * stone's page, where its stones may have left it.
 */
export class ShownList {
  /** The mode text: a search result, the basket, my DDC or the pending DDC stones. */
  mode: string;
  /** The bar's fifth slot, which turns from Add into Remove when the screen becomes the basket. */
  readonly fifthSlot = new SwapGuard();
  private started = false;
  private openedDetail = false;

  constructor(
    mode: string,
    readonly searchParam?: SearchParam,
    readonly isColor?: boolean,
  ) {
    this.mode = mode;
  }

  /** The screen gains the focus; `held` says whether the shared list is still this one's. */
  onFocus(held: boolean): boolean {
    if (!this.started) {
      this.started = true;
      return true;
    }
    if (!held) {
      this.openedDetail = false;
      return true;
    }
    if (!this.openedDetail) return false;
    this.openedDetail = false;
    return this.mode === KeyWord.myBasket;
  }

  /** A stone's page was asked for; `opened` says whether one opened over the list. */
  detailOpened(opened: boolean): void {
    this.openedDetail = opened;
  }

  /** Cart: the screen becomes the basket; false when it already is one. */
  toBasket(): boolean {
    if (this.mode === KeyWord.myBasket) return false;
    if (this.mode === KeyWord.diamondResult) this.fifthSlot.swapped();
    this.mode = KeyWord.myBasket;
    return true;
  }
}
