import { action, makeObservable, observable, runInAction } from 'mobx';
import { messageText } from '../../http/api/messageText';
import type { ApiResult } from '../../http/api/results';
import type { AppMsgModel } from '../../model/AppMsgModel';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import { errorText } from '../../tool/lib/errorText';
import { Latest } from '../../tool/lib/Task';
import type { CrashReportOptions } from '../../tool/platform/crash/definitions';
import { crashReportOptions } from './crashReportOptions';

/** Everything the home shell's controller works with; the binding passes the real ones. */
export interface HomeServices {
  /** The notice query: the unread count and the first page of notices, or the reply that said no. */
  readonly appMsg: () => Promise<ApiResult<AppMsgModel>>;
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
  /** The last answer of the notice query; none before the first one. A failed query keeps it. */
  readonly msg = observable.box<AppMsgModel | undefined>(undefined, { deep: false });
  /** Why the latest notice query failed ("message", or the failure's text); none after a success. */
  msgFailure: string | undefined = undefined;
  /** True while a notice query runs whose answer will count. */
  msgQuerying = false;
  /** Only the answer of the notice query asked last counts. */
  private readonly queries = new Latest();

  constructor(private readonly services: HomeServices) {
    makeObservable(this, {
      currentIndex: observable,
      unreadCount: observable,
      msgFailure: observable,
      msgQuerying: observable,
      setCurrentIndex: action,
      lowerUnreadCount: action,
    });
  }

  onInit(): void {
    void this.services.initCrashReport(crashReportOptions(this.services.isAndroid()));
    void this.onMsg();
  }

  /**
   * Runs the notice query. An answer with data sets the unread count, and `msg` holds the
   * answer; a failed query leaves the count and `msg` as they were and says why in
   * `msgFailure`. An answer overtaken by a later query is dropped. Shows nothing itself.
   */
  async onMsg(): Promise<void> {
    const isLatest = this.queries.next();
    runInAction(() => (this.msgQuerying = true));
    let result: ApiResult<AppMsgModel>;
    try {
      result = await this.services.appMsg();
    } catch (error) {
      const text = errorText(error);
      console.warn('The notice query failed', text);
      result = { ok: false, error: { message: text } };
    }
    if (!isLatest()) return;
    const answer = result;
    runInAction(() => {
      this.msgQuerying = false;
      if (!answer.ok) {
        this.msgFailure = messageText(answer.error);
        return;
      }
      const data = answer.value.data;
      if (data !== undefined) this.unreadCount = unreadOf(data.unreadCount);
      this.msg.set(answer.value);
      this.msgFailure = undefined;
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
