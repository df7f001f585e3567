import { makeAutoObservable, runInAction } from 'mobx';
import type { DiamondResult } from '../../model/diamond_result';
import { SwapGuard } from '../../utils/swap_guard';
import type { DiamondResultController } from '../dashboard_controller/diamond_result_controller';

export const ONLY_PINK_FOR_DDC = 'Please select only stone id marked in pink for ddc.';

type BasketCalls = Pick<DiamondResultController, 'addToCart' | 'removeBasket'>;

/**
 * The basket actions of one detail page on its stone. The stone is the list's own record, so
 * the list sees the new basket state too. One request at a time: a tap while one is on its way
 * does nothing, and so does a tap just after Add turned into Remove (or back), which was aimed
 * at the action before the swap.
 */
export class DiamondDetailActions {
  /** Mirrors the record's `isBasket`, which is not observable itself. */
  isBasket: number | undefined;
  isBusy = false;
  private readonly swap = new SwapGuard();

  constructor(
    private readonly stone: DiamondResult,
    private readonly controller: BasketCalls,
  ) {
    this.isBasket = stone.isBasket;
    makeAutoObservable<this, 'stone' | 'controller' | 'swap'>(
      this,
      { stone: false, controller: false, swap: false },
      { autoBind: true },
    );
  }

  /** Add while the stone is out of the basket; Remove otherwise, also when the record has none. */
  get showsAdd(): boolean {
    return this.isBasket === 0;
  }

  /** Puts the stone in the basket; once added the record holds 1. */
  add(): Promise<void> {
    return this.run(async () =>
      (await this.controller.addToCart(this.stone.stockNo)) === 0 ? 1 : null,
    );
  }

  /** Takes the stone out of the basket; once removed the record holds 0. */
  remove(): Promise<void> {
    return this.run(async () =>
      (await this.controller.removeBasket(this.stone.stockNo)) === 1 ? 0 : null,
    );
  }

  private async run(request: () => Promise<number | null>): Promise<void> {
    if (this.isBusy || !this.swap.settled) return;
    this.isBusy = true;
    try {
      const next = await request();
      if (next !== null) {
        this.stone.isBasket = next;
        runInAction(() => (this.isBasket = next));
        this.swap.swapped();
      }
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}
