/*
 * Checks how the performance tab keeps one list per scope and period, when it loads them, and what
 * failures and empty pages do to them. A list sends nothing until showList is called with it, and
 * showList returns the function that hides it again. The mocked score call answers with an empty
 * page unless a test queues something else, so a queue that runs out also ends a list. Requests
 * are compared as page, scope and period, in that order.
 */
import type { ApiResult } from '../../http/api/results';
import { decodeJson, type JsonObject } from '../../model/json';
import { ReultsTeamData } from '../../model/ReultsTeamModel';
import { ReultsLogic } from './ReultsLogic';

const row = (json: string) => ReultsTeamData.fromJson(decodeJson(json));
/**
 * The rows carry a name and no id; with no names it is a successful, empty page.
 */
const rows = (...names: string[]): ApiResult<ReultsTeamData[]> => ({
  ok: true,
  value: names.map((name) => row(`{"name":"${name}"}`)),
});
const refused: ApiResult<ReultsTeamData[]> = {
  ok: false,
  error: decodeJson('{"code":-1,"message":"网络错误"}') as JsonObject,
};

/**
 * Calls onInit before handing the controller over, so the scopes are already set when a test reads
 * them. Toasts are collected as plain texts.
 */
function start(type: number | bigint | undefined) {
  const selfScore = vi.fn(async (_page: unknown, _scope: unknown, _type: unknown) => rows());
  const openTeam = vi.fn();
  const toasts: string[] = [];
  const ui = { toast: (text: string) => toasts.push(text), showLoading: vi.fn(), dismissLoading: vi.fn() };
  const logic = new ReultsLogic({ api: { self_score: selfScore }, userType: () => type, openTeam, ui });
  logic.onInit();
  return { logic, selfScore, openTeam, toasts };
}

/** The list of a scope and period, as its view shows it. */
function shown(logic: ReultsLogic, scope: 1 | 2, period: 1 | 2 | 3) {
  // The hide function is dropped, so the list stays shown for the rest of the test.
  const list = logic.listOf(scope, period);
  logic.showList(list);
  return list;
}

const pages = (selfScore: ReturnType<typeof start>['selfScore']) => selfScore.mock.calls.map(([page]) => page);

describe('the performance tab', () => {
  // Type 4 sees scope 2 alone. 4.6 counts as 4, so the fraction is cut off, not rounded up to 5; a
  // user without a type gets both scopes.
  it.each([
    [1, [1, 2]],
    [4, [2]],
    [4.6, [2]],
    [undefined, [1, 2]],
  ] as const)('shows a user of type %j the scopes %j, the first chosen', (type, scopes) => {
    const { logic } = start(type);
    expect(logic.scopes).toEqual(scopes);
    expect(logic.scope).toBe(scopes[0]);
  });

  // Two lists are shown, giving two requests. Showing the first again after it has loaded returns
  // the same object, with its scroll position of 240 and no third request.
  it("makes each scope and period's list once, loads it when first shown and keeps it with its place", async () => {
    const { logic, selfScore } = start(1);
    const daily = logic.listOf(1, 1);
    expect(selfScore).not.toHaveBeenCalled();
    const hide = logic.showList(daily);
    daily.keepScrollTop(240);
    shown(logic, 2, 3);
    // The list must have loaded before it is hidden, so that showing it again has nothing left to
    // ask for.
    await vi.waitFor(() => expect(daily.loaded).toBe(true));
    hide();
    logic.showList(logic.listOf(1, 1));

    expect(logic.listOf(1, 1)).toBe(daily);
    expect(daily.scrollTop).toBe(240);
    await vi.waitFor(() =>
      expect(selfScore.mock.calls).toEqual([
        [1, 1, 1],
        [1, 2, 3],
      ]),
    );
  });

  // React's StrictMode runs an effect, its cleanup and the effect again in development; the second
  // showing must not send a second request.
  it('asks once for a list shown, hidden and shown again at once, as StrictMode does', async () => {
    const { logic, selfScore } = start(1);
    const list = logic.listOf(1, 2);
    // The trailing call runs the returned hide function at once, while the first request is still
    // under way.
    logic.showList(list)();
    logic.showList(list);
    await vi.waitFor(() => expect(list.loaded).toBe(true));
    expect(selfScore).toHaveBeenCalledOnce();
  });

  // A failure is remembered, so showing the list again does not repeat the request. With no rows
  // on show, the message stays in the list and is not toasted.
  it('shows a failed first page with its message, and asks again only on a retry', async () => {
    const { logic, selfScore, toasts } = start(1);
    selfScore.mockResolvedValueOnce(refused);
    const list = logic.listOf(1, 2);
    const hide = logic.showList(list);
    await vi.waitFor(() => expect(list.failure).toBe('网络错误'));
    hide();
    logic.showList(list);
    expect(selfScore).toHaveBeenCalledOnce();
    expect(toasts).toEqual([]);
  });

  // Page 2 is asked for three times: refused, then thrown by the call itself, then answered with
  // one row. Page 3 gets the empty default answer and ends the list, giving 1, 2, 2, 2, 3.
  it('shows a failed page as failed and asks for that page again; an ended list stays ended', async () => {
    const { logic, selfScore } = start(1);
    selfScore.mockResolvedValueOnce(rows('一部', '二部'));
    const list = shown(logic, 1, 2);
    await vi.waitFor(() => expect(list.rows).toHaveLength(2));

    selfScore.mockResolvedValueOnce(refused);
    await expect(list.loadMore()).rejects.toThrow('网络错误');
    selfScore.mockRejectedValueOnce(new Error('bad reply'));
    await expect(list.loadMore()).rejects.toThrow('bad reply');
    selfScore.mockResolvedValueOnce(rows('三部'));
    await list.loadMore();
    await list.loadMore();

    expect(pages(selfScore)).toEqual([1, 2, 2, 2, 3]);
    expect(list.rows.map((r) => r.name)).toEqual(['一部', '二部', '三部']);
    expect(list.ended).toBe(true);
    // A refresh that brings a row does not reopen the ended list.
    selfScore.mockResolvedValueOnce(rows('一部'));
    await list.refresh();
    expect(list.ended).toBe(true);
  });

  // The first pull-down is refused, so it resolves to false and toasts its message over the kept
  // row. The second gets the empty default answer, resolves to true and leaves the row in place.
  it('keeps the rows when a pull-down fails, saying why, or brings none', async () => {
    const { logic, selfScore, toasts } = start(1);
    selfScore.mockResolvedValueOnce(rows('一部'));
    const list = shown(logic, 2, 1);
    await vi.waitFor(() => expect(list.rows).toHaveLength(1));
    selfScore.mockResolvedValueOnce(refused);
    expect(await list.refresh()).toBe(false);
    expect(toasts).toEqual(['网络错误']);
    expect(await list.refresh()).toBe(true);
    expect(list.rows.map((r) => r.name)).toEqual(['一部']);
  });

  // Three taps, one opening: the first has scope 2, and the second a row whose details are empty
  // or absent. The third passes both tests, and its period 3 goes along with the row.
  it('opens a team only from the channel scores and only with counts', () => {
    const { logic, openTeam } = start(1);
    const counted = row('{"typeDetails":[{"details":[{"name":"现场激活","total":3}]}]}');
    const uncounted = row('{"typeDetails":[{"details":[]},{}]}');
    logic.open(2, 1, counted);
    logic.open(1, 1, uncounted);
    logic.open(1, 3, counted);
    expect(openTeam.mock.calls).toEqual([[counted, 3]]);
  });
});
