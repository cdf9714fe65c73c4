import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AppMsgModel } from '../../model/AppMsgModel';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import type { CrashReportOptions } from '../../tool/platform/crash/definitions';
import { crashReportOptions } from './crashReportOptions';

/** Everything the home shell's controller works with; the binding passes the real ones. */
export interface HomeDeps {
  /** The notice query: the unread count and the first page of notices, none on a failed reply. */
  readonly appMsg: () => Promise<AppMsgModel | undefined>;
  readonly initCrashReport: (options: CrashReportOptions) => Promise<void>;
  readonly isAndroid: () => boolean;
}

/** A count of notices as the badge may show it: a whole number, never below 0. */
function unreadOf(count: number | bigint | undefined): number {
  const value = Number(count ?? 0);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The home shell's controller: the selected tab, the unread count of the message tab's badge
 * and the last notice query result, which the message centre shows. Starting it starts the
 * crash-report service and runs the notice query.
 */
export class HomeLogic implements Lifecycle {
  currentIndex = 0;
  /** Unread notices; never below 0. */
  unreadCount = 0;
  /** The last notice query result; none before it arrives and after a failed query. */
  readonly msg = observable.box<AppMsgModel | undefined>(undefined, { deep: false });

  constructor(private readonly deps: HomeDeps) {
    makeObservable(this, {
      currentIndex: observable,
      unreadCount: observable,
      setCurrentIndex: action,
      lowerUnreadCount: action,
    });
  }

  onInit(): void {
    void this.deps.initCrashReport(crashReportOptions(this.deps.isAndroid()));
    void this.onMsg();
  }

  /**
   * Runs the notice query. A result with data sets the unread count; a failed query leaves the
   * count as it was. `msg` holds the result either way (none after a failure). Shows nothing.
   */
  async onMsg(): Promise<void> {
    let result: AppMsgModel | undefined;
    try {
      result = await this.deps.appMsg();
    } catch (error) {
      console.warn(
        'The notice query failed',
        error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      );
    }
    runInAction(() => {
      const data = result?.data;
      if (data !== undefined) this.unreadCount = unreadOf(data.unreadCount);
      this.msg.set(result);
    });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** One notice fewer is unread (the message centre calls it when a notice is read). */
  lowerUnreadCount(): void {
    this.unreadCount = Math.max(0, this.unreadCount - 1);
  }
}
