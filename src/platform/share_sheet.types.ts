/** How a share ended, as far as the app can tell. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  /** Hands one plain text, without a subject, to the system's share sheet. */
  shareText(text: string): Promise<ShareOutcome>;
}
