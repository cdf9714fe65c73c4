import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

/** One page as a screen's fetcher hands it over; `total` counts the rows of the whole query. */
export interface Page<T> {
  readonly rows: readonly T[];
  readonly total?: number;
}

/** Fetches one page, counted from 1; undefined when the answer is absent, which fails the load. */
export type PageFetcher<T> = (page: number) => Promise<Page<T> | undefined>;

/**
 * When a list has no more rows: after a page without rows; once it holds the "total" of the
 * last refresh; or never (a load without rows only waits for the next pull-up).
 */
export type EndRule = 'emptyPage' | 'total' | 'never';

/**
 * What a refresh that brings no rows does: replaces the rows with none; keeps the rows shown
 * and completes; or keeps the rows shown and counts as a failed refresh.
 */
export type EmptyRefresh = 'replace' | 'keep' | 'fail';

export interface PagedListOptions<T> {
  readonly fetch: PageFetcher<T>;
  readonly end: EndRule;
  readonly emptyRefresh: EmptyRefresh;
}

/** Why a pull-up load failed: the answer was absent. */
export class PageNotLoadedError extends Error {
  constructor(page: number) {
    super(`page ${page} was not loaded`);
    this.name = 'PageNotLoadedError';
  }
}

/**
 * A paged list: pull-down refresh of page 1 and pull-up loads of the next page. Requests run
 * one at a time, in the order asked; a refresh drops the replies of everything asked before it.
 * The page number moves on only when a page with rows arrives, so a page that fails to load is
 * asked for again.
 */
export class PagedListLogic<T> {
  /** The rows held, in page order. */
  rows: readonly T[] = [];
  /** True once the end rule says there is nothing more to load. */
  ended = false;
  /** True when a list that never ends got a page without rows; the next pull-up asks again. */
  paused = false;
  /** True while a refresh is asked for or under way. */
  refreshing = false;
  /** Whether the last refresh that ran failed. */
  refreshFailed = false;
  /** Counts the refreshes asked for; replies of an earlier count are dropped. */
  generation = 0;

  /** The page number of the last page whose rows are held. */
  private page = 0;
  private total = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private disposed = false;

  constructor(private readonly options: PagedListOptions<T>) {
    makeObservable<PagedListLogic<T>, 'takeFirstPage' | 'takeNextPage' | 'markEnded'>(this, {
      rows: observableShallow,
      ended: observable,
      paused: observable,
      refreshing: observable,
      refreshFailed: observable,
      generation: observable,
      resume: action,
      takeFirstPage: action,
      takeNextPage: action,
      markEnded: action,
    });
  }

  /**
   * Loads page 1 again. Resolves true when its rows were taken (or kept by the rule), false when
   * the refresh failed, was dropped for a later one or the list has gone. Never rejects.
   */
  refresh(): Promise<boolean> {
    const generation = runInAction(() => {
      this.refreshing = true;
      return ++this.generation;
    });
    return this.enqueue(async () => {
      if (this.stale(generation)) return false;
      let page: Page<T> | undefined;
      try {
        page = await this.options.fetch(1);
      } catch (error) {
        console.error('refresh failed', String(error));
        page = undefined;
      }
      if (this.stale(generation)) return false;
      return this.takeFirstPage(page);
    });
  }

  /**
   * Loads the page after the last one held. Rejects when the answer is absent or the request
   * fails, leaving the page number where it was; resolves otherwise, also when a refresh asked
   * meanwhile drops the reply.
   */
  loadMore(): Promise<void> {
    const generation = this.generation;
    return this.enqueue(async () => {
      if (this.stale(generation) || this.ended) return;
      if (this.options.end === 'total' && this.rows.length >= this.total) {
        this.markEnded();
        return;
      }
      const next = this.page + 1;
      let page: Page<T> | undefined;
      try {
        page = await this.options.fetch(next);
      } catch (error) {
        if (this.stale(generation)) return;
        throw error;
      }
      if (this.stale(generation)) return;
      if (page === undefined) throw new PageNotLoadedError(next);
      this.takeNextPage(next, page);
    });
  }

  /** Lets a list that never ends ask for the next page again. */
  resume(): void {
    this.paused = false;
  }

  /** The list has gone: nothing queued runs any more and no reply is taken. */
  dispose(): void {
    this.disposed = true;
  }

  private stale(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  private enqueue<R>(job: () => Promise<R>): Promise<R> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Takes the answer of the latest refresh. */
  private takeFirstPage(page: Page<T> | undefined): boolean {
    this.refreshing = false;
    const { emptyRefresh } = this.options;
    const failed = page === undefined || (page.rows.length === 0 && emptyRefresh === 'fail');
    this.refreshFailed = failed;
    if (page === undefined || failed) return false;
    if (page.rows.length === 0 && emptyRefresh === 'keep') return true;
    this.rows = [...page.rows];
    this.page = 1;
    if (page.total !== undefined) this.total = page.total;
    this.paused = false;
    this.ended = this.endsAfter(page);
    return true;
  }

  private takeNextPage(next: number, page: Page<T>): void {
    if (page.rows.length === 0) {
      if (this.options.end === 'never') this.paused = true;
      else this.markEnded();
      return;
    }
    this.rows = [...this.rows, ...page.rows];
    this.page = next;
    this.ended = this.endsAfter(page);
  }

  private markEnded(): void {
    this.ended = true;
  }

  private endsAfter(page: Page<T>): boolean {
    switch (this.options.end) {
      case 'emptyPage':
        return page.rows.length === 0;
      case 'total':
        return this.rows.length >= this.total;
      case 'never':
        return false;
    }
  }
}
