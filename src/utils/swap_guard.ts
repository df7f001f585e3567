/** How long a control that has just changed its meaning ignores taps. */
export const SWAP_GUARD_MS = 500;

/**
 * Guards a control whose meaning changes after a reply (Add turning into Remove): a tap that
 * lands on it shortly after the change was aimed at what it was before, and does nothing.
 */
export class SwapGuard {
  private swappedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The control has just changed its meaning. */
  swapped(): void {
    this.swappedAt = this.now();
  }

  /** Whether a tap now is meant for what the control shows. */
  get settled(): boolean {
    return this.now() - this.swappedAt >= SWAP_GUARD_MS;
  }
}
