/**
 * When a list can be filled from a reply that has just come in: a promise that resolves once the
 * task that delivered the reply has let go of the page.
 */
export type ReplyTaskEnded = () => Promise<void>;
