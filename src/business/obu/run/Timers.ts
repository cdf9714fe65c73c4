export type TimerHandle = ReturnType<typeof setTimeout>;

/** One-shot timers, passed in so that tests can run the pages' time-outs and delays. */
export interface Timers {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
}

/** The timers of the page's window; looked up at each call, so that faked timers apply. */
export const windowTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
};
