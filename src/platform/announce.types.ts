/** Telling a screen reader's user of a message that appeared by itself. */
export interface Announcer {
  /** Speaks `text` now, if the platform needs to be told (see the web form). */
  announce(text: string): void;
}
