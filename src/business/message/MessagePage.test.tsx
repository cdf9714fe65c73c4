/*
 * Renders the message tab and the notice body page through the router, with the real controllers
 * behind them. The tab's notice query answers from a queue, and the other requests are spied on
 * ApiServer. No test sends the first query itself: it comes with the opening of "/home". Pages
 * opened from the tab are only recorded as text, while the body page pushes real entries, which
 * are counted in Nav.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ApiServer } from '../../http/ApiServer';
import type { ApiResult } from '../../http/api/results';
import { failed, succeeded } from '../../http/api/testing/results';
import { AppMsgModel } from '../../model/AppMsgModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { HomeLogic } from '../home/HomeLogic';
import { MessageLogic } from './MessageLogic';
import { MessagePage } from './MessagePage';
import { openMsgDes } from './openMsgDes';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * One unread complaint and one read system notice, so a single answer covers both looks of a card.
 */
const NOTICES = AppMsgModel.fromJson(
  json(
    '{"code":200,"data":{"unreadCount":1,"pushNotices":{"total":2,"rows":[' +
      '{"id":1042,"msgType":2,"readStatus":0,"title":"新的客户投诉待处理","creatTime":"2026-12-19 16:05:12","simpleDesc":"请在24小时内响应。","orderId":"3001"},' +
      '{"id":1040,"msgType":0,"readStatus":1,"title":"系统升级通知","creatTime":"","simpleDesc":"暂停激活服务。"}]}}}',
  ),
);

/** The message tab of "/home", whose bindings register the shell's and the tab's controllers as "/home" does. */
async function openTab(...answers: ApiResult<AppMsgModel>[]) {
  // A query beyond the queued answers gets a failure with its own text, so an unexpected one shows
  // up as a readable message.
  const appMsg = vi.fn(async () => answers.shift() ?? failed({ code: 500, message: '没有更多回答' }));
  // Built outside the binding so that a test can read and set the badge on the same object the
  // tab's controller uses.
  const home = new HomeLogic({ appMsg, initCrashReport: async () => undefined, isAndroid: () => true });
  const opened: string[] = [];
  await renderRoutes([
    {
      name: '/home',
      page: MessagePage,
      bindings: [
        {
          dependencies: () => {
            Registry.lazyPut(HomeLogic, () => home);
            Registry.lazyPut(
              MessageLogic,
              () =>
                new MessageLogic({
                  home,
                  api: ApiServer,
                  openComplaint: (id) => opened.push(`complaint ${id}`),
                  openNotice: async (title, id) => {
                    opened.push(`notice ${title} ${id}`);
                  },
                  ui: { toast: (text) => opened.push(`toast ${text}`), showLoading: vi.fn(), dismissLoading: vi.fn() },
                }),
            );
          },
        },
      ],
    },
  ]);
  return { home, opened, appMsg };
}

// Entries, registered controllers and spies all outlive a test, and a controller left in the
// registry could serve the next one with old notices.
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the message tab', () => {
  it('asks for the notices once as "/home" opens, though StrictMode mounts the tab twice', async () => {
    const { appMsg } = await openTab(succeeded(NOTICES));
    expect(await topPage.findByText('新的客户投诉待处理')).toBeVisible();
    expect(appMsg).toHaveBeenCalledOnce();
  });

  it('says why the notices did not load, with "重试", and lists them once "重试" brings them', async () => {
    const { home, appMsg } = await openTab(failed({ code: 500, message: '系统繁忙' }), succeeded(NOTICES));
    // Sets the badge to 2 so that the 1 expected at the end has to come from the second answer.
    // The write runs in a MobX action, inside act so that React has redrawn before the checks.
    act(() => {
      runInAction(() => {
        home.unreadCount = 2;
      });
    });

    expect(await topPage.findByRole('alert')).toHaveTextContent('系统繁忙');
    // A failed query must not look like an empty message list.
    expect(topPage.queryByText('暂无消息')).toBeNull();
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));

    expect(await topPage.findByText('新的客户投诉待处理')).toBeVisible();
    expect(topPage.queryByRole('alert')).toBeNull();
    expect(appMsg).toHaveBeenCalledTimes(2);
    expect(home.unreadCount).toBe(1);
  });

  it('draws a blank list for an empty page', async () => {
    await openTab(
      succeeded(
        AppMsgModel.fromJson(json('{"code":200,"data":{"unreadCount":0,"pushNotices":{"total":0,"rows":[]}}}')),
      ),
    );
    // An empty page has no text to wait for, so the list element itself is awaited; without this
    // the checks for absence would also pass while the tab is still loading.
    await waitFor(() => expect(document.querySelector('.message-page-cards')).not.toBeNull());
    expect(topPage.queryByText('暂无消息')).toBeNull();
    expect(topPage.queryByRole('alert')).toBeNull();
    expect(document.querySelectorAll('.notice-card')).toHaveLength(0);
  });

  it('draws each notice and opens a complaint notice, marking it read', async () => {
    // The tab's controller was given ApiServer itself, so replacing the method on that object is
    // enough to catch its request.
    const read = vi.spyOn(ApiServer, 'msg_status').mockResolvedValue(json('{"code":200}'));
    // The first answer fills the tab, the second serves the query sent after the notice is marked
    // read.
    const { home, opened } = await openTab(succeeded(NOTICES), succeeded(NOTICES));
    // The search climbs from the title to the card's button, and the checks below stay within it,
    // since the other card draws similar parts.
    const complaint = (await topPage.findByText('新的客户投诉待处理')).closest('button')!;
    expect(within(complaint).getByRole('img', { name: '未读' })).toBeVisible();
    expect(within(complaint).getByText('投诉').style.backgroundColor).toBe('rgb(247, 161, 32)');
    // The card leaves out the year and the seconds of creatTime.
    expect(within(complaint).getByText('12-19 16:05')).toBeVisible();
    const system = topPage.getByText('系统升级通知').closest('button')!;
    expect(within(system).queryByRole('img', { name: '未读' })).toBeNull();
    expect(within(system).getByText('系统')).toBeVisible();

    fireEvent.click(within(complaint).getByText('查看详情'));

    await waitFor(() => expect(read).toHaveBeenCalledWith(1042));
    expect(opened).toEqual(['complaint 3001']);
    // The badge falls from 1 to 0 when the marking succeeds, then returns to 1 because the second
    // answer is the same NOTICES.
    await waitFor(() => expect(home.unreadCount).toBe(1));
  });
});

describe('the notice body page', () => {
  it('draws the sanitised body; a picture opens full screen and a link opens nothing', async () => {
    // Silences the log and records it, as a tapped picture writes its alt and title there.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The body holds two pictures; the first has a script in its onerror attribute and must not
    // reach the page, so one picture is expected below.
    vi.spyOn(ApiServer, 'app_msg_getById').mockResolvedValue(
      json(
        '{"code":200,"data":{"content":"<p>春节值班</p><img src=\\"x\\" onerror=\\"window.hit=1\\">' +
          '<img src=\\"https://cdn.example.com/a.png\\" alt=\\"海报\\" title=\\"扫码\\"><a href=\\"https://example.com\\">官网</a>"}}',
      ),
    );
    await renderRoutes([{ name: '/', page: () => null }]);
    act(() => openMsgDes('春节期间服务安排', 1));

    expect(await topPage.findByText('春节值班')).toBeVisible();
    expect(document.querySelectorAll('.msg-des-html img')).toHaveLength(1);
    fireEvent.click(topPage.getByText('官网'));
    // The count is still 2, the blank root and the body page, so tapping the link pushed nothing.
    expect(Nav.entries).toHaveLength(2);
    fireEvent.click(topPage.getByAltText('海报'));

    // The full list of calls is compared, so the tap on the link must not have logged anything
    // either.
    expect(log.mock.calls).toEqual([['=alt==海报'], ['title===扫码']]);
    // Looked up in the bar only: the picture's title has become the title of the full-screen page.
    expect(await topPage.findByText('扫码', { selector: '.adm-nav-bar-title' })).toBeVisible();
    expect(Nav.entries).toHaveLength(3);
  });

  it("shows the reply's message when the body does not come", async () => {
    // The request itself resolves; the refusal lies in the reply's code, and its message takes the
    // place of the body.
    vi.spyOn(ApiServer, 'app_msg_getById').mockResolvedValue(json('{"code":500,"message":"通知不存在"}'));
    await renderRoutes([{ name: '/', page: () => null }]);
    act(() => openMsgDes('通知详情', 1));
    expect(await topPage.findByText('通知不存在')).toBeVisible();
  });
});
