/*
 * Drives PagedListLogic without a view, through a fetcher whose replies the tests release by hand.
 * That makes the order of events exact: a test can start a second call while the first request is
 * still open, then settle the requests one by one. The usual path is to start refresh() or
 * loadMore(), let the request go out, answer it, and await the call's own promise. The checks then
 * cover the rows and flags, the page numbers asked for and the number of requests. The later
 * groups go through the end rules and what an empty refresh does under them.
 */
import {
  PagedListLogic,
  PageNotLoadedError,
  type EmptyRefresh,
  type EndOnRefresh,
  type EndRule,
  type Page,
} from './PagedListLogic';

/**
 * One request the list has made. It stays in the list of calls after it is settled, so the page
 * numbers can be checked at the end.
 */
interface Call {
  readonly page: number;
  resolve(page: Page<string> | undefined): void;
  reject(error: unknown): void;
}

/** A fetcher whose answers the test gives by hand, call by call. */
function manualFetcher() {
  const calls: Call[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const fetch = (page: number) =>
    new Promise<Page<string> | undefined>((resolve, reject) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Lowers the count before the promise settles, so the request is no longer counted when the
      // list goes on to its next one. Otherwise two requests in a row would look like two at once.
      const settle = () => {
        inFlight -= 1;
      };
      calls.push({
        page,
        resolve: (value) => {
          settle();
          resolve(value);
        },
        reject: (error) => {
          settle();
          reject(error);
        },
      });
    });
  return {
    fetch,
    calls,
    // A getter, because a plain property would copy the value 0 when the object is made.
    get mostInFlight() {
      return mostInFlight;
    },
  };
}

/** Lets queued jobs reach their request. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Numbers run on from the start: rows(21, 5) gives "row21" to "row25".
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row${from + i}`);

/**
 * The defaults make a list that ends at an empty page and whose rows an empty refresh replaces;
 * endOnRefresh stays undefined unless a test gives it.
 */
function list(end: EndRule = 'emptyPage', emptyRefresh: EmptyRefresh = 'replace', endOnRefresh?: EndOnRefresh) {
  const fetcher = manualFetcher();
  const toast = vi.fn<(text: string) => void>();
  const logic = new PagedListLogic<string>({
    fetch: fetcher.fetch,
    // A row starting with "-" stands for a record without an id, which the list still has to give
    // a key of its own.
    rowKey: (row) => (row.startsWith('-') ? undefined : row),
    end,
    emptyRefresh,
    endOnRefresh,
    toast,
  });
  return { logic, fetcher, toast };
}

/** Answers the latest call and waits for the list to take it. */
async function answer(
  fetcher: ReturnType<typeof manualFetcher>,
  page: Page<string> | undefined,
  done: Promise<unknown>,
) {
  // The caller has already started the load, as it is an argument, but its request may still be
  // queued. Without this wait, the line below could answer an earlier call, or none.
  await settle();
  fetcher.calls.at(-1)?.resolve(page);
  return done;
}

describe('PagedListLogic', () => {
  it('replaces the rows on a pull-down and appends on a pull-up', async () => {
    const { logic, fetcher } = list();
    await answer(fetcher, { rows: rows(1, 20) }, logic.refresh());
    await answer(fetcher, { rows: rows(21, 20) }, logic.loadMore());
    expect(logic.rows).toHaveLength(40);

    await answer(fetcher, { rows: ['fresh'] }, logic.refresh());

    // The second refresh goes back to page 1, although page 2 was the last one loaded.
    expect(fetcher.calls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(logic.rows).toEqual(['fresh']);
    expect(logic.refreshing).toBe(false);
  });

  it('ends after a page without rows and asks nothing more', async () => {
    const { logic, fetcher } = list('emptyPage');
    await answer(fetcher, { rows: rows(1, 20) }, logic.refresh());
    await answer(fetcher, { rows: [] }, logic.loadMore());

    expect(logic.ended).toBe(true);
    // Resolves without a request, so it needs no answer here; the two calls counted are page 1 and
    // the empty page 2.
    await logic.loadMore();
    expect(fetcher.calls).toHaveLength(2);
  });

  it('replaces the rows with none when a refresh of an ending list brings none', async () => {
    const { logic, fetcher } = list('emptyPage', 'replace');
    await answer(fetcher, { rows: rows(1, 3) }, logic.refresh());

    // An empty answer is still an answer: under "replace" the refresh counts as done and resolves
    // to true.
    await expect(answer(fetcher, { rows: [] }, logic.refresh())).resolves.toBe(true);

    expect(logic.rows).toEqual([]);
  });

  it.each([
    ['a failed request', (call: Call) => call.reject(new Error('offline'))],
    ['an absent answer', (call: Call) => call.resolve(undefined)],
  ])('keeps the page number after %s, so the retry asks for the same page', async (_name, fail) => {
    const { logic, fetcher } = list();
    await answer(fetcher, { rows: rows(1, 20) }, logic.refresh());

    const failed = logic.loadMore();
    await settle();
    // Index 1 is the request for page 2; index 0 was the refresh.
    fail(fetcher.calls[1]);
    await expect(failed).rejects.toBeInstanceOf(Error);

    // The page number moves on only with a loaded page, so this asks for page 2 again, and 20 + 20
    // rows make 40 with no gap.
    await answer(fetcher, { rows: rows(21, 20) }, logic.loadMore());
    expect(fetcher.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(logic.rows).toHaveLength(40);
  });

  it('rejects an absent answer as a page that was not loaded', async () => {
    const { logic, fetcher } = list();
    await answer(fetcher, { rows: rows(1, 20) }, logic.refresh());

    // An undefined reply must not pass for an empty page, which would end the list.
    await expect(answer(fetcher, undefined, logic.loadMore())).rejects.toBeInstanceOf(PageNotLoadedError);
  });

  it('keeps the rows when a refresh fails and says so', async () => {
    const { logic, fetcher, toast } = list();
    await answer(fetcher, { rows: rows(1, 5) }, logic.refresh());

    const refreshed = logic.refresh();
    await settle();
    fetcher.calls[1].reject(new Error('offline'));

    // A failed refresh resolves to false, while a failed loadMore() rejects. A caller of refresh()
    // therefore has to look at the result or at refreshFailed.
    await expect(refreshed).resolves.toBe(false);
    expect(logic.rows).toEqual(rows(1, 5));
    expect(logic.refreshFailed).toBe(true);
    expect(logic.refreshing).toBe(false);
    expect(logic.failure).toBe('offline');
    expect(toast).toHaveBeenCalledExactlyOnceWith('offline');
  });

  it('sends one request at a time and drops the reply of a load that a refresh overtook', async () => {
    const { logic, fetcher } = list();
    await answer(fetcher, { rows: rows(1, 20) }, logic.refresh());

    const load = logic.loadMore();
    await settle();
    const refresh = logic.refresh();
    await settle();
    // The refresh has been asked for but waits: the two calls are page 1 and the page 2 that is
    // still open.
    expect(fetcher.calls).toHaveLength(2);

    fetcher.calls[1].resolve({ rows: ['stale'] });
    // The overtaken load resolves quietly, though its reply is dropped; a rejection would show a
    // retry row for a page nobody needs.
    await load;
    await answer(fetcher, { rows: ['new'] }, refresh);

    expect(fetcher.mostInFlight).toBe(1);
    expect(fetcher.calls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(logic.rows).toEqual(['new']);
  });

  it('takes only the latest of several refreshes asked at once', async () => {
    const { logic, fetcher } = list();
    const first = logic.refresh();
    await settle();
    // The first refresh has its request open, while these two wait behind it. The second is
    // overtaken before its turn, so three refreshes make only two requests.
    const second = logic.refresh();
    const third = logic.refresh();
    fetcher.calls[0].resolve({ rows: ['old'] });

    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
    await answer(fetcher, { rows: ['latest'] }, third);

    expect(fetcher.calls).toHaveLength(2);
    expect(logic.rows).toEqual(['latest']);
  });

  it('takes no reply and asks nothing while detached', async () => {
    const { logic, fetcher } = list();
    const refresh = logic.refresh();
    await settle();
    logic.detach();
    // The reply comes after the detach: the refresh promise still settles, but the row "late" must
    // not get into the list.
    await answer(fetcher, { rows: ['late'] }, refresh);

    await expect(logic.refresh()).resolves.toBe(false);
    await logic.loadMore();

    expect(logic.rows).toEqual([]);
    expect(logic.refreshing).toBe(false);
    expect(fetcher.calls).toHaveLength(1);
  });

  it('sends one request and takes its reply when detached and attached again at once, as StrictMode does', async () => {
    const { logic, fetcher } = list();
    // There is no wait between these calls, so the detach and attach happen before the first
    // refresh can take a reply.
    void logic.refresh();
    logic.detach();
    logic.attach();

    await answer(fetcher, { rows: ['row1'] }, logic.refresh());

    expect(fetcher.calls).toHaveLength(1);
    expect(logic.rows).toEqual(['row1']);
  });

  it('keys each row by its id, so that a refresh gives a record the key it had, and never repeats a key', async () => {
    const { logic, fetcher } = list();
    await answer(fetcher, { rows: ['a', 'b', '-x'] }, logic.refresh());
    // "b" comes a second time and "-y" has no id, so ids alone can't tell the five rows apart.
    await answer(fetcher, { rows: ['b', '-y'] }, logic.loadMore());
    const keys = logic.entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(5);

    await answer(fetcher, { rows: ['new', 'a'] }, logic.refresh());

    // "a" has moved from index 0 to index 1 and must keep its key, which a key made from the
    // position would not do.
    expect(logic.entries.find((entry) => entry.row === 'a')?.key).toBe(keys[0]);
    expect(logic.entries[0].key).not.toBe(keys[0]);
  });

  // The columns are the end rule on refresh, the rule for an empty refresh, whether the refresh
  // brings rows, and whether the list stays ended. Without an end rule, the list pulls up again
  // just as with "reset".
  describe.each<[EndOnRefresh | undefined, EmptyRefresh, boolean, boolean]>([
    [undefined, 'replace', true, false],
    ['reset', 'keep', false, false],
    ['reset', 'keep', true, false],
    ['keep', 'keep', false, true],
    ['keep', 'keep', true, true],
  ])('an ended list whose refresh rule is %s (%s an empty refresh)', (endOnRefresh, emptyRefresh, withRows, stays) => {
    it(`${stays ? 'stays ended' : 'pulls up again'} after a refresh ${withRows ? 'with' : 'without'} rows`, async () => {
      const { logic, fetcher } = list('emptyPage', emptyRefresh, endOnRefresh);
      await answer(fetcher, { rows: rows(1, 20) }, logic.refresh());
      // The empty page 2 ends the list, which is the state each case starts from.
      await answer(fetcher, { rows: [] }, logic.loadMore());
      expect(logic.ended).toBe(true);

      // Without rows, "keep" leaves the 20 old rows in place, yet under "reset" the list can still
      // pull up again. Keeping rows and keeping the end are separate rules.
      await answer(fetcher, { rows: withRows ? rows(1, 20) : [] }, logic.refresh());

      expect(logic.ended).toBe(stays);
    });
  });

  describe('a list that is only pulled down', () => {
    it('ends with page 1, whatever it holds, and has no pull-up', async () => {
      const { logic, fetcher } = list('firstPage', 'keep');
      expect(logic.pullsUp).toBe(false);
      await answer(fetcher, { rows: rows(1, 20) }, logic.refresh());
      expect(logic.ended).toBe(true);

      // The empty answer changes neither the rows, because of "keep", nor the end, which page 1
      // sets whatever it holds.
      await answer(fetcher, { rows: [] }, logic.refresh());

      expect(logic.rows).toEqual(rows(1, 20));
      expect(logic.ended).toBe(true);
    });
  });

  describe('a list that never ends', () => {
    it('keeps its rows on an empty refresh and waits after an empty page, then asks the same page again', async () => {
      const { logic, fetcher } = list('never', 'keep');
      await answer(fetcher, { rows: rows(1, 2) }, logic.refresh());
      await expect(answer(fetcher, { rows: [] }, logic.refresh())).resolves.toBe(true);
      expect(logic.rows).toEqual(rows(1, 2));

      // An empty page pauses this list instead of ending it, and the page number stays at 2.
      await answer(fetcher, { rows: [] }, logic.loadMore());
      expect(logic.paused).toBe(true);
      expect(logic.ended).toBe(false);

      // Lifts the pause, so that the next loadMore() asks again. The pages asked for are 1 and 1
      // for the refreshes, then 2 and 2 for the empty page and its repeat.
      logic.resume();
      await answer(fetcher, { rows: ['late'] }, logic.loadMore());

      expect(fetcher.calls.map((c) => c.page)).toEqual([1, 1, 2, 2]);
      expect(logic.rows).toEqual([...rows(1, 2), 'late']);
      expect(logic.paused).toBe(false);
    });
  });

  describe('a list that ends at its total', () => {
    it('stops once it holds the total and marks the end without asking', async () => {
      const { logic, fetcher } = list('total', 'fail');
      // 20 rows of 25 leave the list open; the 5 rows of page 2 bring it to 25 and end it without
      // an empty page.
      await answer(fetcher, { rows: rows(1, 20), total: 25 }, logic.refresh());
      expect(logic.ended).toBe(false);
      await answer(fetcher, { rows: rows(21, 5), total: 25 }, logic.loadMore());

      expect(logic.ended).toBe(true);
      await logic.loadMore();
      expect(fetcher.calls.map((c) => c.page)).toEqual([1, 2]);
    });

    it('counts a refresh without rows as failed and keeps the rows shown', async () => {
      const { logic, fetcher } = list('total', 'fail');
      await answer(fetcher, { rows: rows(1, 3), total: 3 }, logic.refresh());

      // Under "fail" an answer without rows counts as a failed refresh even with a total of 0, so
      // the promise resolves to false and the three rows stay.
      await expect(answer(fetcher, { rows: [], total: 0 }, logic.refresh())).resolves.toBe(false);

      expect(logic.rows).toEqual(rows(1, 3));
      expect(logic.refreshFailed).toBe(true);
    });
  });
});
