/*
 * Draws the real list view over a real PagedListLogic, with only the page fetcher, the toast and
 * the intersection observer replaced. A test sets up the fetcher's answers, starts a refresh or
 * brings the end row into view, then reads the resulting DOM. Apart from the first test, where
 * usePagedList owns the list, a test makes the logic itself and must call refresh(), since drawing
 * the view alone loads nothing. State changes run inside act() or are waited for, so that React
 * has drawn them before the checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode, useState, type ReactNode } from 'react';
import { deferred } from '../test/deferred';
import { FakeIntersectionObserver } from '../test/FakeIntersectionObserver';
import { PagedList } from './PagedList';
import { PagedListLogic, type EndRule, type Page, type PageFetcher, type PagedListOptions } from './PagedListLogic';
import { usePagedList } from './usePagedList';

interface Item {
  readonly id: string;
  readonly text: string;
}

const items = (...ids: string[]): Page<Item> => ({ rows: ids.map((id) => ({ id, text: `row ${id}` })) });
/**
 * Ids are consecutive numbers as strings: ids(10, 3) gives "10", "11" and "12".
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

/** Counts how often each row is drawn, by id. */
const drawn = new Map<string, number>();

/** A row with state of its own: a tap marks it. */
function ItemRow({ item }: { readonly item: Item }) {
  const [marked, setMarked] = useState(false);
  // Counted while drawing, and StrictMode may draw a component twice in development, so tests
  // compare two counts and expect no fixed number.
  drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
  return (
    <button type="button" onClick={() => setMarked(true)}>
      {item.text}
      {marked ? ' ✓' : ''}
    </button>
  );
}

/**
 * Kept at module level so that each render hands over the same function; a new one would draw
 * every row again and spoil the counts.
 */
const renderItem = (item: Item) => <ItemRow item={item} />;

function options(fetch: PageFetcher<Item>, end: EndRule = 'emptyPage', toast = vi.fn<(text: string) => void>()) {
  return {
    fetch,
    rowKey: (item: Item) => item.id,
    end,
    emptyRefresh: 'replace',
    toast,
  } satisfies PagedListOptions<Item>;
}

/**
 * The zh-CN locale decides the texts the tests look for, and StrictMode mounts effects twice.
 */
function draw(view: ReactNode) {
  return render(
    <StrictMode>
      <ConfigProvider locale={zhCN}>{view}</ConfigProvider>
    </StrictMode>,
  );
}

function drawList(logic: PagedListLogic<Item>, header?: ReactNode) {
  return draw(<PagedList logic={logic} label="记录" renderRow={renderItem} empty={<p>空空如也</p>} header={header} />);
}

const rowTexts = () => [...document.querySelectorAll('.paged-list-row')].map((row) => row.textContent);

afterEach(() => {
  // The map is shared by the whole module, so counts would otherwise carry over into the next
  // test.
  drawn.clear();
});

describe('a paged list under StrictMode', () => {
  it('shows the rows of a reply that arrives after the view was mounted twice, and asked once', async () => {
    const answer = deferred<Page<Item>>();
    const fetch = vi.fn(() => answer.promise);
    function Owner() {
      // Nothing in this test calls refresh(), so the one request expected below has to come from
      // the hook.
      const list = usePagedList(() => options(fetch));
      return <PagedList logic={list} label="记录" renderRow={renderItem} empty={<p>空空如也</p>} />;
    }
    draw(<Owner />);
    // Lets pending jobs run first, so the reply comes only after StrictMode's second mount.
    await act(async () => undefined);

    await act(async () => answer.resolve(items('1', '2')));

    expect(rowTexts()).toEqual(['row 1', 'row 2']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a list that has no rows', () => {
  it('shows the loading state alone while its first load runs, then the empty view after an empty answer', async () => {
    const answer = deferred<Page<Item>>();
    const logic = new PagedListLogic(options(() => answer.promise));
    drawList(logic);
    // The refresh can't be awaited here: its answer is still open, and the loading state has to be
    // seen before it comes.
    act(() => {
      void logic.refresh();
    });

    expect(screen.getByRole('status')).toHaveTextContent('加载中');
    expect(screen.queryByText('空空如也')).toBeNull();
    await act(async () => answer.resolve(items()));

    expect(screen.getByText('空空如也')).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Three ways for a load to fail: a reply with a failure text, no reply at all, which falls back
  // to the general text, and a rejected request, whose error message is shown.
  it.each([
    ["the failure's text", async () => ({ failure: '系统繁忙' }), '系统繁忙'],
    ['a failure without a text', async () => undefined, '加载失败'],
    ['a request that raises', () => Promise.reject(new Error('网络错误')), '网络错误'],
  ] satisfies [string, PageFetcher<Item>, string][])(
    'shows %s with "重试" in place of the empty view after a failed first load, and loads on the tap',
    async (_case, failing, text) => {
      const fetch = vi.fn<PageFetcher<Item>>(failing);
      const logic = new PagedListLogic(options(fetch));
      drawList(logic);
      await act(() => logic.refresh());

      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('空空如也')).toBeNull();
      // Holds for the next call only: the first load has already failed, and the tap gets this
      // page.
      fetch.mockResolvedValueOnce(items('1'));
      fireEvent.click(screen.getByRole('button', { name: '重试' }));

      await waitFor(() => expect(rowTexts()).toEqual(['row 1']));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the rows shown when a refresh fails, and says so with a toast', async () => {
    const toast = vi.fn<(text: string) => void>();
    const fetch = vi.fn<PageFetcher<Item>>(async () => items('1'));
    const logic = new PagedListLogic(options(fetch, 'emptyPage', toast));
    drawList(logic);
    await act(() => logic.refresh());
    // Only the second refresh fails; the first has put a row on the screen, which is why the
    // failure goes to the toast and not to the alert.
    fetch.mockResolvedValueOnce({ failure: '响应超时' });

    await act(() => logic.refresh());

    expect(rowTexts()).toEqual(['row 1']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(toast).toHaveBeenCalledExactlyOnceWith('响应超时');
  });
});

describe('the rows', () => {
  it("keep each record's own row state when a refresh puts a new row first", async () => {
    // Each refresh takes the next page from the front of this array.
    const pages = [items('a', 'b'), items('new', 'a', 'b')];
    const logic = new PagedListLogic(options(async () => pages.shift()));
    drawList(logic);
    await act(() => logic.refresh());
    // The mark lives in the row component's own state, so it shows which component instance a
    // record keeps. With keys by position, the mark would end up on "row new" after the refresh.
    fireEvent.click(screen.getByText('row a'));
    expect(rowTexts()).toEqual(['row a ✓', 'row b']);

    await act(() => logic.refresh());

    expect(rowTexts()).toEqual(['row new', 'row a ✓', 'row b']);
  });

  it('are not drawn again when a page is added after them', async () => {
    // Page 1 holds ids 10 to 12 and page 2 holds 20 to 22, so no id repeats.
    const logic = new PagedListLogic(options(async (page) => items(...ids(page * 10, 3))));
    drawList(logic);
    await act(() => logic.refresh());
    // A copy is needed, because the map itself goes on counting during the next load.
    const before = new Map(drawn);

    await act(() => logic.loadMore());

    expect(rowTexts()).toHaveLength(6);
    // Only the rows of page 1 are compared; those of page 2 are drawn for the first time here.
    expect(['10', '11', '12'].map((id) => drawn.get(id))).toEqual(['10', '11', '12'].map((id) => before.get(id)));
  });

  it('come below the header, which stays above the empty view too', async () => {
    const pages = [items(), items('1')];
    const logic = new PagedListLogic(options(async () => pages.shift()));
    drawList(logic, <h2>库存</h2>);
    await act(() => logic.refresh());
    const scroller = document.querySelector('.paged-list');
    // querySelectorAll returns elements in document order, so the array shows what stands above
    // what.
    const order = () => [...(scroller?.querySelectorAll('h2, .paged-list-empty, .paged-list-row') ?? [])];

    expect(order().map((element) => element.textContent)).toEqual(['库存', '空空如也']);
    await act(() => logic.refresh());
    expect(order().map((element) => element.textContent)).toEqual(['库存', 'row 1']);
  });
});

describe('the end of the list', () => {
  it('asks for pages while its end row is near, until a page without rows ends it', async () => {
    // Pages 1 to 3 bring two rows each, and page 4 is empty and ends the list: six rows from four
    // requests.
    const fetch = vi.fn(async (page: number) => (page <= 3 ? items(...ids(page * 10, 2)) : items()));
    const logic = new PagedListLogic(options(fetch));
    drawList(logic);
    await act(() => logic.refresh());
    await act(async () => undefined);
    // The end row is drawn by now but not yet reported in view, so page 2 must not have been asked
    // for.
    expect(fetch).toHaveBeenCalledTimes(1);

    // Set once for all the remaining pages: EndLoader starts a new observer after each page, and
    // its report asks for the page after.
    act(() => FakeIntersectionObserver.setInView(true));

    await screen.findByText('没有更多了');
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4]);
    expect(rowTexts()).toHaveLength(6);
  });

  it('shows the retry row when a page fails, and asks for the same page again from it', async () => {
    // In order: page 1, the failed try at page 2, its retry, and an empty page 3 that ends the
    // list.
    const answers: (Page<Item> | undefined)[] = [items('1'), undefined, items('2'), items()];
    const fetch = vi.fn(async (_page: number) => answers.shift());
    const logic = new PagedListLogic(options(fetch));
    drawList(logic);
    await act(() => logic.refresh());
    act(() => FakeIntersectionObserver.setInView(true));

    fireEvent.click(await screen.findByText('重新加载'));

    await screen.findByText('没有更多了');
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 3]);
  });

  it('is not drawn for a list that is only pulled down', async () => {
    // With this rule the list has no pull-up, so the end row is left out although there are rows.
    const logic = new PagedListLogic(options(async () => items('1'), 'firstPage'));
    drawList(logic);
    await act(() => logic.refresh());

    expect(rowTexts()).toEqual(['row 1']);
    expect(document.querySelector('.paged-list-end')).toBeNull();
  });
});

it('starts a view drawn again over the same list where the last one was scrolled to', async () => {
  const logic = new PagedListLogic(options(async () => items('1')));
  const first = drawList(logic);
  const scroller = () => document.querySelector<HTMLElement>('.paged-list');
  await act(() => logic.refresh());
  scroller()!.scrollTop = 120;
  // The view passes its position to the logic in its scroll handler, so the event has to be fired
  // for the 120 to be kept. The logic outlives the unmounted view and gives the position to the
  // next one.
  fireEvent.scroll(scroller()!);
  first.unmount();

  drawList(logic);

  await waitFor(() => expect(scroller()?.scrollTop).toBe(120));
});
