import type { ActivationOutcome } from './ActivationOutcome';
import type { TimerHandle, Timers } from './Timers';

/** Between the end of a run and its result page. */
export const RESULT_DELAY_MS = 1_000;

/**
 * Opens a run's result page one second after the run has ended. A run gets exactly one result
 * page: later calls are ignored, and once the activation page has gone none opens.
 */
export class ResultPageDelay {
  private scheduled = false;
  private closed = false;
  private timer: TimerHandle | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly open: (outcome: ActivationOutcome) => void,
  ) {}

  openLater(outcome: ActivationOutcome): void {
    if (this.scheduled || this.closed) return;
    this.scheduled = true;
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.open(outcome);
    }, RESULT_DELAY_MS);
  }

  /** The activation page has gone: a result page still waiting is not opened. */
  close(): void {
    this.closed = true;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
