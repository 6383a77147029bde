/**
 * Numbers the requests of one search box. Answers may come back in any order; only the answer of
 * the newest request is used, and an older one that arrives late is dropped.
 */
export class LatestRequest {
  private newest = 0;

  start(): number {
    this.newest += 1;
    return this.newest;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.newest;
  }

  /** Makes every request started so far stale (the box closed or its owner went away). */
  abandon(): void {
    this.newest += 1;
  }
}
