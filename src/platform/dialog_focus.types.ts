/** Moving the focus into a dialog that has just opened, and the keyboard's way out of it. */
export interface DialogFocus {
  /** Moves the focus (the screen reader's, and on the web the keyboard's) into `node`. */
  focusInto(node: unknown): void;
  /**
   * Calls `handler` on each press of Escape, which it answers with whether it used the key;
   * gives the call that stops listening.
   */
  onEscapeKey(handler: () => boolean): () => void;
}
