/**
 * The newest of one kind of request (the loads of one list): starting the next one cancels the
 * one before, so a superseded request neither waits for its answer nor holds up the next one.
 */
export class LatestRequest {
  private current: AbortController | null = null;

  /** Cancels the request before, if it is still on its way, and gives the new one's signal. */
  next(): AbortSignal {
    this.cancel();
    this.current = new AbortController();
    return this.current.signal;
  }

  /** Cancels the newest request, if it is still on its way. */
  cancel(): void {
    this.current?.abort();
    this.current = null;
  }
}
