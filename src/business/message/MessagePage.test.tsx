/*
 * Runs the message tab and the notice body page through the router, with the service calls
 * replaced. The tab tests hand a prepared answer to a real HomeLogic, and a tap on a card goes
 * through MessageLogic to a list that records what would have opened. The body tests start from an
 * empty base page, push the body page with openMsgDes and count the entries of Nav to see which
 * taps open something. Nav and Registry are shared by the tests, so both are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiServer } from '../../http/ApiServer';
import { AppMsgModel } from '../../model/AppMsgModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { HomeLogic } from '../home/HomeLogic';
import { MessageLogic } from './MessageLogic';
import { MessagePage } from './MessagePage';
import { openMsgDes } from './openMsgDes';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * One unread complaint and one read system notice. Neither row carries a colour, so the chip
 * colour checked below comes from the model.
 */
const NOTICES = AppMsgModel.fromJson(
  json(
    '{"code":200,"data":{"unreadCount":1,"pushNotices":{"total":2,"rows":[' +
      '{"id":1042,"msgType":2,"readStatus":0,"title":"新的客户投诉待处理","creatTime":"2026-12-19 16:05:12","simpleDesc":"请在24小时内响应。","orderId":"3001"},' +
      '{"id":1040,"msgType":0,"readStatus":1,"title":"系统升级通知","creatTime":"","simpleDesc":"暂停激活服务。"}]}}}',
  ),
);

/**
 * Gives the home logic a fixed answer, so a repeated notice query brings the same notices back.
 */
async function openTab(answer: AppMsgModel | undefined) {
  const home = new HomeLogic({
    appMsg: async () => answer,
    initCrashReport: async () => undefined,
    isAndroid: () => true,
  });
  const opened: string[] = [];
  await renderRoutes([
    {
      name: '/home',
      page: MessagePage,
      bindings: [
        {
          // Both logics must be registered before the page draws, since it looks up its
          // MessageLogic while drawing.
          dependencies: () => {
            Registry.put(HomeLogic, home);
            Registry.put(
              MessageLogic,
              new MessageLogic({
                home,
                api: ApiServer,
                openComplaint: (id) => opened.push(`complaint ${id}`),
                openNotice: async (title, id) => {
                  opened.push(`notice ${title} ${id}`);
                },
              }),
            );
          },
        },
      ],
    },
  ]);
  return { home, opened };
}

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the message tab', () => {
  it('says "暂无消息" without an answer', async () => {
    await openTab(undefined);
    expect(await screen.findByText('暂无消息')).toBeTruthy();
  });

  // An answer without rows is not the same as no answer: the notices are then an empty array
  // instead of undefined, so the list is drawn, with no cards in it.
  it('draws a blank list for an empty page', async () => {
    await openTab(
      AppMsgModel.fromJson(json('{"code":200,"data":{"unreadCount":0,"pushNotices":{"total":0,"rows":[]}}}')),
    );
    await waitFor(() => expect(document.querySelector('.message-page-cards')).not.toBeNull());
    expect(screen.queryByText('暂无消息')).toBeNull();
    expect(document.querySelectorAll('.notice-card')).toHaveLength(0);
  });

  it('draws each notice and opens a complaint notice, marking it read', async () => {
    const read = vi.spyOn(ApiServer, 'msg_status').mockResolvedValue(json('{"code":200}'));
    const { home, opened } = await openTab(NOTICES);
    const complaint = (await screen.findByText('新的客户投诉待处理')).closest('button')!;
    expect(within(complaint).getByRole('img', { name: '未读' })).toBeTruthy();
    expect(within(complaint).getByText('投诉').style.backgroundColor).toBe('rgb(247, 161, 32)');
    expect(within(complaint).getByText('12-19 16:05')).toBeTruthy();
    const system = screen.getByText('系统升级通知').closest('button')!;
    expect(within(system).queryByRole('img', { name: '未读' })).toBeNull();
    expect(within(system).getByText('系统')).toBeTruthy();

    fireEvent.click(within(complaint).getByText('查看详情'));

    await waitFor(() => expect(read).toHaveBeenCalledWith(1042));
    expect(opened).toEqual(['complaint 3001']);
    // The repeated query answers with unreadCount 1 again, so the count ends at 1 although marking
    // the notice read lowered it.
    await waitFor(() => expect(home.unreadCount).toBe(1));
  });
});

describe('the notice body page', () => {
  it('draws the sanitised body; a picture opens full screen and a link opens nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(ApiServer, 'app_msg_getById').mockResolvedValue(
      json(
        '{"code":200,"data":{"content":"<p>春节值班</p><img src=\\"x\\" onerror=\\"window.hit=1\\">' +
          '<img src=\\"https://cdn.example.com/a.png\\" alt=\\"海报\\" title=\\"扫码\\"><a href=\\"https://example.com\\">官网</a>"}}',
      ),
    );
    await renderRoutes([{ name: '/', page: () => null }]);
    act(() => openMsgDes('春节期间服务安排', 1));

    expect(await screen.findByText('春节值班')).toBeTruthy();
    // The body holds two pictures; the one with the address "x" is removed because only https and
    // inline image addresses pass.
    expect(document.querySelectorAll('.msg-des-html img')).toHaveLength(1);
    fireEvent.click(screen.getByText('官网'));
    // Two entries, the base page and the body page: the tap on the link pushed nothing.
    expect(Nav.entries).toHaveLength(2);
    fireEvent.click(screen.getByAltText('海报'));

    expect(log.mock.calls).toEqual([['=alt==海报'], ['title===扫码']]);
    expect(await screen.findByText('扫码', { selector: '.adm-nav-bar-title' })).toBeTruthy();
    expect(Nav.entries).toHaveLength(3);
  });

  it("shows the reply's message when the body does not come", async () => {
    // The refusal is a resolved reply with code 500, not a rejected promise.
    vi.spyOn(ApiServer, 'app_msg_getById').mockResolvedValue(json('{"code":500,"message":"通知不存在"}'));
    await renderRoutes([{ name: '/', page: () => null }]);
    act(() => openMsgDes('通知详情', 1));
    expect(await screen.findByText('通知不存在')).toBeTruthy();
  });
});
