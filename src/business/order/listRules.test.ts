/*
 * Drives a real PagedListLogic with the rules of complaintList and promoteList over mocked API
 * methods, so the rules are checked through the paging they cause. The complaint rules end the
 * list by its total and fail an empty refresh, while the promotion rules never end it and let an
 * empty refresh pass. The pages asked for are read back from the mock's calls, which shows whether
 * a pull-up advanced, repeated a page or sent nothing. A test has to refresh first, since the
 * pull-ups continue from the page that the refresh loaded.
 */
import type { ApiResult } from '../../http/api/results';
import { failed, succeeded } from '../../http/api/testing/results';
import { ChannelPageListData, type ChannelPageListRows } from '../../model/ChannelPageListModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { Rows } from '../../model/PaModel';
import { PagedListLogic } from '../../widgets/PagedListLogic';
import { complaintList } from './complaintList';
import { promoteList } from './promoteList';

/**
 * Goes through JSON and the model's own decoding, so a null total reaches the rules as a decoded
 * reply would carry it. Ids run on from `from`: complaints(25, 5, 21) yields ids 21 to 25,
 * following a first page of 20.
 */
const complaints = (total: number | null, count: number, from = 1) =>
  succeeded(
    ChannelPageListData.fromJson(
      decodeJson(
        JSON.stringify({
          total,
          rows: Array.from({ length: count }, (_, i) => ({ id: String(from + i), plateNumber: `京A${from + i}` })),
        }),
      ),
    ),
  );

/**
 * promotions(0) is a successful reply with an empty array, which the rules treat differently from
 * a failed one.
 */
const promotions = (count: number, from = 1) =>
  succeeded(
    Array.from({ length: count }, (_, i) =>
      Rows.fromJson(decodeJson(`{"id":"${from + i}","name":"信用卡"}`) as JsonObject),
    ),
  );

/**
 * Its message is the text that a rejected loadMore is expected to carry.
 */
const FAILED = failed({ code: 500, message: '系统繁忙' });

describe('the complaint list', () => {
  // The refresh brings 20 rows and the first pull-up 5 more; 20 + 5 reaches the total of 25, so
  // the second pull-up must send no request.
  it('stops asking once it holds the "total" of 25 rows after the second page', async () => {
    const channelPageList = vi.fn(async (page: unknown) =>
      Number(page) === 1 ? complaints(25, 20) : complaints(25, 5, 21),
    );
    const list = new PagedListLogic<ChannelPageListRows>({ ...complaintList({ channelPageList }), toast: vi.fn() });

    await list.refresh();
    await list.loadMore();
    await list.loadMore();

    expect(channelPageList.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(list.rows).toHaveLength(25);
    expect(list.ended).toBe(true);
  });

  // With the total counted as 0, the 3 rows held already reach it, so the list ends after its
  // first refresh.
  it('counts an absent "total" as 0, so one page is all it loads', async () => {
    const channelPageList = vi.fn(async () => complaints(null, 3));
    const list = new PagedListLogic<ChannelPageListRows>({ ...complaintList({ channelPageList }), toast: vi.fn() });

    await list.refresh();

    expect(list.ended).toBe(true);
  });

  // Both answers make refresh() resolve to false instead of rejecting, though the first of them is
  // a successful reply with no rows.
  it('keeps the rows shown when a refresh yields none or fails, and fails it', async () => {
    const channelPageList = vi.fn<(page: unknown) => Promise<ApiResult<ChannelPageListData>>>(async () =>
      complaints(3, 3),
    );
    const list = new PagedListLogic<ChannelPageListRows>({ ...complaintList({ channelPageList }), toast: vi.fn() });
    await list.refresh();

    for (const answer of [complaints(0, 0), FAILED]) {
      // Replaces the next answer alone; a later call falls back to the three rows of the default.
      channelPageList.mockResolvedValueOnce(answer);
      await expect(list.refresh()).resolves.toBe(false);
      expect(list.rows).toHaveLength(3);
      expect(list.refreshFailed).toBe(true);
    }
  });

  // Unlike a refresh, a failed loadMore rejects, with the reply's message. The total of 40 keeps
  // the list open after 20 rows, and the page number moves on only after a success, so page 2 is
  // asked for twice.
  it('fails a failed pull-up and asks for the same page again', async () => {
    const channelPageList = vi.fn<(page: unknown) => Promise<ApiResult<ChannelPageListData>>>(async () =>
      complaints(40, 20),
    );
    const list = new PagedListLogic<ChannelPageListRows>({ ...complaintList({ channelPageList }), toast: vi.fn() });
    await list.refresh();

    channelPageList.mockResolvedValueOnce(FAILED);
    await expect(list.loadMore()).rejects.toThrow('系统繁忙');
    await list.loadMore();

    expect(channelPageList.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });
});

describe('the promotion list', () => {
  // Page 2 has no rows, so the list pauses without ending and its page number stays put. Three
  // pull-ups after the refresh therefore ask for 1, 2, 2, 2.
  it('never ends: a page without rows waits, and each later pull-up asks for that page again', async () => {
    const appreciateCreditCardPageList = vi.fn(async (page: unknown) =>
      Number(page) === 1 ? promotions(2) : promotions(0),
    );
    const list = new PagedListLogic<Rows>({ ...promoteList({ appreciateCreditCardPageList }), toast: vi.fn() });
    await list.refresh();

    for (let pull = 0; pull < 3; pull += 1) {
      // Comes before each pull-up because the empty page before it has left the list paused.
      list.resume();
      await list.loadMore();
      expect(list.paused).toBe(true);
    }

    expect(appreciateCreditCardPageList.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 2]);
    expect(list.ended).toBe(false);
  });

  // The same empty answer that fails a complaint refresh counts as a success here: it resolves to
  // true and leaves refreshFailed unset.
  it('keeps the rows shown when a refresh yields none', async () => {
    const appreciateCreditCardPageList = vi.fn<(page: unknown) => Promise<ApiResult<Rows[]>>>(async () =>
      promotions(2),
    );
    const list = new PagedListLogic<Rows>({ ...promoteList({ appreciateCreditCardPageList }), toast: vi.fn() });
    await list.refresh();

    appreciateCreditCardPageList.mockResolvedValueOnce(promotions(0));
    await expect(list.refresh()).resolves.toBe(true);

    expect(list.rows).toHaveLength(2);
    expect(list.refreshFailed).toBe(false);
  });

  // A numeric message is turned into text, so 404 reads "404"; an absent or null message falls
  // back to "请求失败".
  it.each([
    { reply: '{"code":500,"message":"系统繁忙"}', text: '系统繁忙' },
    { reply: '{"code":500,"message":404}', text: '404' },
    { reply: '{"code":500}', text: '请求失败' },
    { reply: '{"code":500,"message":null}', text: '请求失败' },
  ])(
    'fails the page $reply with "$text": toasted over the rows it keeps, in place of rows without any',
    async ({ reply, text }) => {
      const toast = vi.fn<(text: string) => void>();
      // Failing is the default answer, so the first refresh, the third and the pull-up all fail;
      // just the second refresh is given rows.
      const appreciateCreditCardPageList = vi.fn<(page: unknown) => Promise<ApiResult<Rows[]>>>(async () =>
        failed(decodeJson(reply) as JsonObject),
      );
      const list = new PagedListLogic<Rows>({ ...promoteList({ appreciateCreditCardPageList }), toast });
      await list.refresh();
      // With no rows to show, the text becomes the list's failure and nothing is toasted.
      expect(list.failure).toBe(text);
      expect(toast).not.toHaveBeenCalled();

      appreciateCreditCardPageList.mockResolvedValueOnce(promotions(2));
      await list.refresh();
      await expect(list.refresh()).resolves.toBe(false);

      // The one toast comes from the refresh that failed while two rows were on show.
      expect(toast.mock.calls).toEqual([[text]]);
      expect(list.rows).toHaveLength(2);
      await expect(list.loadMore()).rejects.toThrow(text);
    },
  );
});
