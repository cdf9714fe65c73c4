/**
 * A user action that runs one at a time: `run` ignores a start while an earlier run is under
 * way, so two taps send one request.
 */
export class Task {
  /** Whether a run is under way. */
  running = false;

  /**
   * Runs `work` unless a run is under way, and answers what it answers; a start that is
   * ignored answers undefined at once. A rejection of `work` passes through.
   */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}

/**
 * Only the latest answer counts: `next()` hands out a check that holds until the next call
 * (or `drop()`), so an answer to an earlier request can tell that it is stale.
 */
export class Latest {
  private count = 0;

  /** Starts a request; the check answers whether it is still the latest one asked. */
  next(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }

  /** Makes every request asked so far stale (the page that asked has gone). */
  drop(): void {
    this.count += 1;
  }
}
