/*
 * Runs the message centre's controller over a real HomeLogic whose notice query takes its answers
 * from a queue. The helper sends the first query itself, so a test's first answer is already in
 * place when it gets the controller, and later ones serve the queries that follow. Pages opened,
 * read requests and toasts go into one list, which lets a test check their order as well as their
 * presence.
 */
import type { ApiResult } from '../../http/api/results';
import { failed, succeeded } from '../../http/api/testing/results';
import { AppMsgModel, AppMsgRows } from '../../model/AppMsgModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { deferred } from '../../test/deferred';
import { HomeLogic } from '../home/HomeLogic';
import { MessageLogic } from './MessageLogic';

/**
 * Ids too large for a number must survive decoding, which one test below relies on.
 */
const json = (text: string) => decodeJson(text) as JsonObject;
const notice = (text: string) => AppMsgRows.fromJson(json(text));
/**
 * The rows are JSON text put in as given; total stays 1 even for "[]", as the controller reads
 * only the rows.
 */
const page = (unreadCount: number, rows: string) =>
  AppMsgModel.fromJson(
    json(`{"code":200,"data":{"unreadCount":${unreadCount},"pushNotices":{"total":1,"rows":${rows}}}}`),
  );

/**
 * A bare model stands for a successful answer, a result is passed on as it is, and a promise lets
 * a test hold a query open.
 */
type Answer = AppMsgModel | ApiResult<AppMsgModel> | Promise<AppMsgModel>;

async function open(answers: Answer[]) {
  const appMsg = vi.fn(async (): Promise<ApiResult<AppMsgModel>> => {
    const answer = await answers.shift();
    // An empty queue would return undefined here, so a test must queue one answer for each query
    // it causes, the helper's own included.
    return answer instanceof AppMsgModel ? succeeded(answer) : answer!;
  });
  const home = new HomeLogic({ appMsg, initCrashReport: async () => undefined, isAndroid: () => true });
  // Awaited before the controller is made, so notices and failure already reflect the first
  // answer.
  await home.onMsg();
  const events: string[] = [];
  const api = {
    msg_status: vi.fn(async (id: number | bigint) => {
      events.push(`read ${id}`);
      return json('{"code":200}');
    }),
  };
  const logic = new MessageLogic({
    home,
    api,
    openComplaint: (id) => events.push(`complaint ${id}`),
    openNotice: async (title, id) => {
      events.push(`notice ${title} ${id}`);
    },
    ui: { toast: (text) => events.push(`toast ${text}`), showLoading: vi.fn(), dismissLoading: vi.fn() },
  });
  return { logic, home, api, appMsg, events };
}

afterEach(() => vi.restoreAllMocks());

describe('the message centre', () => {
  // Undefined means that no answer came; an answer without rows, or without pushNotices at all,
  // still counts as one and gives an empty list.
  it('has no notices without an answer, and an empty list for an empty page', async () => {
    expect((await open([failed({ code: 500 })])).logic.notices).toBeUndefined();
    expect((await open([page(0, '[]')])).logic.notices).toEqual([]);
    expect((await open([AppMsgModel.fromJson(json('{"code":200,"data":{}}'))])).logic.notices).toEqual([]);
  });

  it('says why the notices did not come while it has none, and not while it asks again', async () => {
    // Held back so that the state between asking and answering can be checked.
    const again = deferred<AppMsgModel>();
    const { logic, events } = await open([failed({ code: 500, message: '系统繁忙' }), again.promise]);
    expect(logic.failure).toBe('系统繁忙');

    const retried = logic.refresh();
    // The old failure is hidden as soon as a query runs, though there are still no notices.
    expect(logic.failure).toBeUndefined();
    again.resolve(page(1, '[{"id":1}]'));
    await retried;

    expect(logic.notices).toHaveLength(1);
    expect(logic.failure).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('keeps the notices shown when a pull-down fails, and toasts why', async () => {
    const { logic, home, events } = await open([page(2, '[{"id":1}]'), failed({ code: -1, message: '连接超时' })]);

    await logic.refresh();

    expect(logic.notices).toHaveLength(1);
    expect(logic.failure).toBeUndefined();
    expect(home.unreadCount).toBe(2);
    // With notices on the screen the failure has no place in the list, so the toast is the only
    // sign of it.
    expect(events).toEqual(['toast 连接超时']);
  });

  it.each([
    ['a complaint notice on its complaint', '{"id":5,"msgType":2,"orderId":"3001","readStatus":1}', 'complaint 3001'],
    ['a complaint notice without one on "0"', '{"id":5,"msgType":2,"readStatus":1}', 'complaint 0'],
    ['a system notice on its body', '{"id":5,"msgType":0,"title":"系统升级","readStatus":1}', 'notice 系统升级 5'],
    ['an unknown kind on its body', '{"id":5,"msgType":7,"title":"新通知","readStatus":1}', 'notice 新通知 5'],
    ['a notice without a title as "通知详情"', '{"id":5,"msgType":3}', 'notice 通知详情 5'],
  ])('opens %s, and a read one sends nothing', async (_, row, opened) => {
    const { logic, events } = await open([page(1, '[]')]);
    await logic.open(notice(row));
    // A single event proves that no read request followed; a missing readStatus, as in the last
    // row, counts as read here.
    expect(events).toEqual([opened]);
  });

  it('marks an unread notice read after opening it, lowers the badge at once, then asks again', async () => {
    const again = deferred<AppMsgModel>();
    const { logic, home, appMsg, events } = await open([page(3, '[]'), again.promise]);
    // This id is 2^53 + 1, which a number would round to 9007199254740992, so the exact digits
    // below show that it was never turned into one.
    await logic.open(notice('{"id":9007199254740993,"msgType":1,"title":"调拨","readStatus":0}'));
    expect(events).toEqual(['notice 调拨 9007199254740993', 'read 9007199254740993']);
    // The second query is still unanswered, so the step from 3 to 2 comes from lowering the badge
    // alone.
    expect(home.unreadCount).toBe(2);
    again.resolve(page(1, '[]'));
    // Opening doesn't wait for the query it starts, so the second answer's count has to be polled
    // for.
    await vi.waitFor(() => expect(home.unreadCount).toBe(1));
    expect(appMsg).toHaveBeenCalledTimes(2);
  });

  it('never lowers the badge below 0', async () => {
    // The second page answers the query that follows a successful marking.
    const { logic, home } = await open([page(0, '[]'), page(0, '[]')]);
    await logic.open(notice('{"id":1,"msgType":2,"orderId":"1","readStatus":0}'));
    expect(home.unreadCount).toBe(0);
  });

  // A refusal arrives as a reply whose code isn't a success, a failed request as a rejection; the
  // controller handles them on separate paths with the same result.
  it.each([
    ['a refusal', async () => json('{"code":500,"message":"通知不存在"}')],
    ['a failed request', async () => Promise.reject(new Error('bad reply'))],
  ])('changes nothing after %s to mark read', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic, home, api, appMsg } = await open([page(2, '[]')]);
    api.msg_status.mockImplementationOnce(answer);
    await logic.open(notice('{"id":1,"msgType":0,"readStatus":0}'));
    expect(home.unreadCount).toBe(2);
    // The one call is the helper's first query; a failed marking must not ask again.
    expect(appMsg).toHaveBeenCalledOnce();
  });
});
