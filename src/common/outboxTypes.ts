/** One queued piece of work: `payload` is the only thing sent; the rest is the queue's own bookkeeping. */
export interface OutboxEntry<P> {
  /** Rising within its queue; the order entries were queued in. */
  seq: number;
  /** Id of the user the payload acts for: only that user's session sends it. */
  owner: string;
  /** When it was queued (ms since the epoch). */
  at: number;
  payload: P;
}
