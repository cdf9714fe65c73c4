import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { messageText } from '../http/api/messageText';
import type { ApiResult } from '../http/api/results';
import { errorText } from '../tool/lib/errorText';
import { Latest } from '../tool/lib/Task';
import { showToast } from '../tool/ui/toast';
import { RowKeys, type RowId } from './RowKeys';

/** One page as a screen's fetcher hands it over; `total` counts the rows of the whole query. */
export interface Page<T> {
  readonly rows: readonly T[];
  readonly total?: number;
}

/** A page that did not load, with the text that says why (a reply's "message", a transport failure's text). */
export interface PageFailure {
  readonly failure: string;
}

/** A catalogue's answer as a page: its rows, or the text of the reply or failure that said no. */
export function pageOf<T>(result: ApiResult<readonly T[]>): Page<T> | PageFailure {
  return result.ok ? { rows: result.value } : { failure: messageText(result.error) };
}

/**
 * Fetches one page, counted from 1: the page, or a failure with its text. Undefined (an answer
 * that is absent) and a rejection fail the load too.
 */
export type PageFetcher<T> = (page: number) => Promise<Page<T> | PageFailure | undefined>;

/**
 * When a list has no more rows: after a page without rows; once it holds the "total" of the
 * last refresh; never (a load without rows only waits for the next pull-up); or after page 1
 * (a list that is only pulled down: it has no pull-up at all).
 */
export type EndRule = 'emptyPage' | 'total' | 'never' | 'firstPage';

/**
 * What a refresh that brings no rows does: replaces the rows with none; keeps the rows shown
 * and completes; or keeps the rows shown and counts as a failed refresh.
 */
export type EmptyRefresh = 'replace' | 'keep' | 'fail';

/**
 * What a refresh that succeeds does to a list that had ended: starts it again, so that the
 * next pull-up asks (unless page 1 itself ends it); or keeps it ended for as long as it lives.
 */
export type EndOnRefresh = 'reset' | 'keep';

export interface PagedListOptions<T> {
  readonly fetch: PageFetcher<T>;
  /** The row's record id (order id, complaint id, ...), which keys its view. */
  readonly rowKey: (row: T) => RowId | undefined;
  readonly end: EndRule;
  readonly emptyRefresh: EmptyRefresh;
  /** 'reset' unless given. */
  readonly endOnRefresh?: EndOnRefresh;
  /** Says that a refresh failed while rows are shown; the app's toast unless given. */
  readonly toast?: (text: string) => void;
}

/** A row held with the key of its view. */
export interface PagedRow<T> {
  readonly key: string;
  readonly row: T;
}

/** Why a pull-up load failed: the answer was absent, or a failure with its text. */
export class PageNotLoadedError extends Error {
  constructor(page: number, failure?: string) {
    super(failure ?? `page ${page} was not loaded`);
    this.name = 'PageNotLoadedError';
  }
}

/** The text of a failed load: the failure's own, none for an absent answer. */
function failureOf<T>(answer: Page<T> | PageFailure | undefined): string | undefined {
  if (answer === undefined) return '';
  return 'failure' in answer ? answer.failure : undefined;
}

/**
 * A paged list: pull-down refresh of page 1 and pull-up loads of the next page. Requests run
 * one at a time, in the order asked; a refresh drops the replies of everything asked before it.
 * The page number moves on only when a page with rows arrives, so a page that fails to load is
 * asked for again.
 */
export class PagedListLogic<T> {
  /** The rows held, in page order, each with the key of its view. */
  entries: readonly PagedRow<T>[] = [];
  /** True once the end rule says there is nothing more to load. */
  ended = false;
  /** True when a list that never ends got a page without rows; the next pull-up asks again. */
  paused = false;
  /** True while a refresh is asked for or under way. */
  refreshing = false;
  /** Whether the last refresh that ran failed. */
  refreshFailed = false;
  /** True once a refresh has taken its answer: from then on no rows mean an empty list. */
  loaded = false;
  /**
   * The text of the failure of the last refresh ('' when it has none), while it failed; the
   * view shows it with a retry in place of the rows when there are none.
   */
  failure: string | undefined = undefined;
  /** Counts the refreshes asked for and the detachments: the end row starts afresh with each. */
  round = 0;
  /** Where the list's view was last scrolled to, for a view drawn again over the same list. */
  scrollTop = 0;

  /** The page number of the last page whose rows are held. */
  private page = 0;
  private total = 0;
  private keys = new RowKeys();
  private queue: Promise<unknown> = Promise.resolve();
  private detached = false;
  /** Replies to requests asked before the latest refresh or detachment are dropped. */
  private readonly latest = new Latest();
  /** Holds until the next refresh or detachment. */
  private current: () => boolean;

  constructor(private readonly options: PagedListOptions<T>) {
    this.current = this.latest.next();
    makeObservable<PagedListLogic<T>, 'takeFirstPage' | 'takeNextPage' | 'markEnded'>(this, {
      entries: observableShallow,
      rows: computed,
      ended: observable,
      paused: observable,
      refreshing: observable,
      refreshFailed: observable,
      loaded: observable,
      failure: observable,
      round: observable,
      resume: action,
      detach: action,
      takeFirstPage: action,
      takeNextPage: action,
      markEnded: action,
    });
  }

  /** The rows held, in page order. */
  get rows(): readonly T[] {
    return this.entries.map((entry) => entry.row);
  }

  /** False for a list that is only pulled down. */
  get pullsUp(): boolean {
    return this.options.end !== 'firstPage';
  }

  /**
   * Loads page 1 again. Resolves true when its rows were taken (or kept by the rule), false when
   * the refresh failed, was dropped for a later one or the list is detached. Never rejects. A
   * failure keeps the rows shown, and says so with a toast while there are any.
   */
  refresh(): Promise<boolean> {
    if (this.detached) return Promise.resolve(false);
    const current = runInAction(() => {
      this.refreshing = true;
      return this.startRound();
    });
    return this.enqueue(async () => {
      if (this.stale(current)) return false;
      let answer: Page<T> | PageFailure | undefined;
      try {
        answer = await this.options.fetch(1);
      } catch (error) {
        answer = { failure: errorText(error) };
      }
      if (this.stale(current)) return false;
      return this.takeFirstPage(answer);
    });
  }

  /**
   * Loads the page after the last one held. Rejects when the answer is absent or the request
   * fails, leaving the page number where it was; resolves otherwise, also when a refresh asked
   * meanwhile drops the reply.
   */
  loadMore(): Promise<void> {
    const current = this.current;
    return this.enqueue(async () => {
      if (this.stale(current) || this.ended) return;
      if (this.options.end === 'total' && this.entries.length >= this.total) {
        this.markEnded();
        return;
      }
      const next = this.page + 1;
      let answer: Page<T> | PageFailure | undefined;
      try {
        answer = await this.options.fetch(next);
      } catch (error) {
        if (this.stale(current)) return;
        throw error;
      }
      if (this.stale(current)) return;
      if (answer === undefined || 'failure' in answer)
        throw new PageNotLoadedError(next, failureOf(answer) || undefined);
      this.takeNextPage(next, answer);
    });
  }

  /** Remembers where the list's view is scrolled to. */
  keepScrollTop(top: number): void {
    this.scrollTop = top;
  }

  /** Lets a list that never ends ask for the next page again. */
  resume(): void {
    this.paused = false;
  }

  /**
   * The list's view has gone: everything asked so far is dropped (nothing queued is sent, no
   * reply is taken) and nothing is asked until `attach`. Undone by `attach`, as when React
   * draws the view again (StrictMode mounts every view twice).
   */
  detach(): void {
    this.detached = true;
    this.startRound();
    this.refreshing = false;
  }

  /** The list's view is up (again): it asks and takes replies. A new list is attached. */
  attach(): void {
    this.detached = false;
  }

  /** Makes everything asked so far stale; answers the check of what is asked from now on. */
  private startRound(): () => boolean {
    this.round += 1;
    this.current = this.latest.next();
    return this.current;
  }

  private stale(current: () => boolean): boolean {
    return this.detached || !current();
  }

  private enqueue<R>(job: () => Promise<R>): Promise<R> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Takes the answer of the latest refresh. */
  private takeFirstPage(answer: Page<T> | PageFailure | undefined): boolean {
    this.refreshing = false;
    const failure = failureOf(answer);
    this.failure = failure;
    if (answer === undefined || 'failure' in answer) {
      this.refreshFailed = true;
      if (this.entries.length > 0) (this.options.toast ?? showToast)(failure || '刷新失败');
      return false;
    }
    const page = answer;
    const { emptyRefresh } = this.options;
    const failed = page.rows.length === 0 && emptyRefresh === 'fail';
    this.refreshFailed = failed;
    this.loaded = true;
    if (failed) return false;
    const keepEnd = this.ended && this.options.endOnRefresh === 'keep';
    if (page.rows.length === 0 && emptyRefresh === 'keep') {
      this.ended = keepEnd || this.options.end === 'firstPage';
      return true;
    }
    this.keys = new RowKeys();
    this.entries = this.keyed(page.rows);
    this.page = 1;
    if (page.total !== undefined) this.total = page.total;
    this.paused = false;
    this.ended = keepEnd || this.endsAfter(page);
    return true;
  }

  private takeNextPage(next: number, page: Page<T>): void {
    if (page.rows.length === 0) {
      if (this.options.end === 'never') this.paused = true;
      else this.markEnded();
      return;
    }
    this.entries = [...this.entries, ...this.keyed(page.rows)];
    this.page = next;
    this.ended = this.endsAfter(page);
  }

  private keyed(rows: readonly T[]): PagedRow<T>[] {
    return rows.map((row) => ({ key: this.keys.next(this.options.rowKey(row)), row }));
  }

  private markEnded(): void {
    this.ended = true;
  }

  private endsAfter(page: Page<T>): boolean {
    switch (this.options.end) {
      case 'emptyPage':
        return page.rows.length === 0;
      case 'total':
        return this.entries.length >= this.total;
      case 'never':
        return false;
      case 'firstPage':
        return true;
    }
  }
}
