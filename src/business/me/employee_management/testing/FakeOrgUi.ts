import type { PickIndex } from '../DeptChoice';

/**
 * The toasts, overlay and page closing of an organisation page, recorded in one list in the
 * order they happened, and a short-list sheet that answers what the test says.
 */
export class FakeOrgUi {
  readonly events: string[] = [];
  /** The entries each opened sheet showed. */
  readonly sheets: (readonly string[])[] = [];
  /** What the next sheets answer, in order; none (cancelled) when the list runs out. */
  readonly picks: (number | undefined)[] = [];

  readonly toast = (text: string): void => {
    this.events.push(`toast ${text}`);
  };

  readonly showLoading = (): void => {
    this.events.push('loading');
  };

  readonly dismissLoading = (): void => {
    this.events.push('dismiss');
  };

  readonly closePage = (result?: unknown): void => {
    this.events.push(result === undefined ? 'close' : `close ${String(result)}`);
  };

  readonly pick: PickIndex = async (entries) => {
    this.sheets.push(entries);
    return this.picks.shift();
  };

  /** The callbacks a controller is given. */
  get services() {
    const { toast, showLoading, dismissLoading, closePage, pick } = this;
    return { toast, showLoading, dismissLoading, closePage, pick };
  }

  /** The toasts shown, in order. */
  get toasts(): string[] {
    return this.events.filter((e) => e.startsWith('toast ')).map((e) => e.slice('toast '.length));
  }
}
