/** Where the focus goes when a screen is pushed over another. */
export interface ScreenFocus {
  /**
   * A screen whose root has the test id `testID` is being pushed: the focus leaves the covered
   * screen at once, so a key press meant for it (Enter on the card that opened the screen) does
   * nothing more, and moves into the new screen once it is drawn.
   */
  moveIntoPushed(testID: string): void;
}
