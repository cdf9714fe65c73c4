/*
 * Runs the complaint detail through the real routes, bindings and logic, with only ApiServer's
 * methods replaced. openDetail registers the detail and handlers routes and opens the detail
 * either by an id parameter or with a complaint row as its argument. The tests then act as a user
 * would: fill in the handling dialog, move on to the handlers page, and read what is drawn.
 */
import { wholeText } from '../../test/wholeText';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiServer } from '../../http/ApiServer';
import { signInAs } from '../../test/session';
import { ChannelPageListRows } from '../../model/ChannelPageListModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { ComplaintDesRoute } from './ComplaintDesRoute';
import { ComPlaintHandDesRoute } from './ComPlaintHandDesRoute';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * A complaint still waiting, without a finishTime; its comHandleTime of 24 is the number shown in
 * the response-time line.
 */
const OPEN = json(
  '{"id":"3001","plateNumber":"京B23456","status":1,"statusStr":"待处理","typeStr":"激活问题","createTime":"2026-12-19 16:00:00",' +
    '"userName":"刘洋","userMobilePhone":"13933330000","sourceName":"交通服务热线","comHandleTime":24,"content":"设备未激活"}',
);
/**
 * A finished complaint. Its payOrderFee is in fen, so 12345 reads as 123.45元 on the page.
 */
const CLOSED = json(
  '{"id":"3004","plateNumber":"粤B12345","status":5,"statusStr":"已完结","finishTime":"2026-12-12 18:00:00","needCancel":1,"payOrderFee":12345}',
);

/**
 * The options go to Nav.toNamed unchanged, so each test decides which of the binding's two sources
 * is used.
 */
async function openDetail(options: { parameters?: Record<string, string>; arguments?: unknown }) {
  await renderRoutes([
    { name: '/', page: () => null },
    { name: '/ComplaintDesPage', load: async () => ComplaintDesRoute },
    {
      name: '/ComplaintDesPage/ComPlaintHandDesPage',
      load: async () => ComPlaintHandDesRoute,
    },
  ]);
  // The navigation's result is not awaited; the search for the title below waits until the lazily
  // loaded page is drawn.
  act(() => void Nav.toNamed('/ComplaintDesPage', options));
  await topPage.findByText('用户投诉订单详情');
}

// The signed-in id ends up in the submitted handling as employeeId and marks which step on the
// handlers page is the user's own.
beforeEach(() => signInAs('1730000000000000001'));
// The navigator, the registry and ApiServer are shared by all tests in this run, so pages,
// controllers and spies are cleared or they would carry over into the next test.
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the complaint detail page', () => {
  it('opened from a notice, is handled through the dialog with its own id', async () => {
    vi.spyOn(ApiServer, 'channelDetail').mockResolvedValue(ChannelPageListRows.fromJson(OPEN));
    const query = vi.spyOn(ApiServer, 'channelQuery').mockResolvedValue(json('{"code":200}'));
    await openDetail({ parameters: { id: '3001' } });

    expect(await topPage.findByText(wholeText('投诉渠道:交通服务热线'))).toBeVisible();
    expect(topPage.getByText('渠道响应时长要求:24小时')).toBeVisible();
    // The open complaint has no finish time, so the whole line is absent, not drawn with an empty
    // value.
    expect(topPage.queryByText(/订单完结时间/)).toBeNull();
    fireEvent.click(topPage.getByText('处理提交'));
    const dialog = await screen.findByRole('dialog');
    // This choice and the next differ from the logic's initial values of 1 and 1, so the 2 and 0
    // in the request must come from the taps.
    fireEvent.click(within(dialog).getByText('已和客户和解'));
    fireEvent.click(within(dialog).getByText('不是'));
    // The letter is filtered out as the text is entered, so the controlled field itself shows "30"
    // before anything is submitted.
    fireEvent.change(within(dialog).getByPlaceholderText('无需退款填0'), { target: { value: '3a0' } });
    expect(within(dialog).getByPlaceholderText<HTMLInputElement>('无需退款填0').value).toBe('30');
    fireEvent.click(within(dialog).getByText('提交'));

    // The tap handler starts the submission without handing back a promise, so the test polls
    // until the request is seen.
    await waitFor(() => expect(query).toHaveBeenCalledOnce());
    expect(query.mock.calls[0][0]).toEqual({
      complaintId: 3001,
      employeeId: 1730000000000000001n,
      handleType: 2,
      needCancel: 0,
      needRefund: 1,
      refundFee: 3000,
    });
    expect(await screen.findByText('提交成功')).toBeVisible();
  });

  it("shows a closed complaint's outcome and opens its handlers", async () => {
    // Two steps come back: one by another employee, with a phone number, and one whose employeeId
    // is the signed-in user's.
    const handlers = vi
      .spyOn(ApiServer, 'channelHandleDetail')
      .mockResolvedValue(
        json(
          '{"code":200,"data":[{"employeeId":"1730000000000000011","employeeName":"李娜","mobileNumber":"13800000011","handleType":2,' +
            '"needCancel":1,"needRefund":1,"refundFee":1999},{"employeeId":"1730000000000000001","employeeName":"陈立新","handleType":0}]}',
        ),
      );
    // With a row as the argument the detail needs no request, which is why channelDetail is not
    // mocked here.
    await openDetail({ arguments: ChannelPageListRows.fromJson(CLOSED) });

    expect(topPage.getByText(wholeText('订单完结时间:2026-12-12 18:00:00'))).toBeVisible();
    expect(topPage.getByText('是否注销:是')).toBeVisible();
    expect(topPage.getByText('平台退款金额:123.45元')).toBeVisible();
    fireEvent.click(topPage.getByText('办理员处理信息:'));

    // Handlers' refunds are expected in whole yuan: 1999 fen reads as 19元, unlike the detail
    // page's 123.45元.
    expect(await topPage.findByText('平台退款金额:19元')).toBeVisible();
    // The id comes from the row, passes through the route parameter as text and is a number again
    // when requested.
    expect(handlers).toHaveBeenCalledWith(3004);
    expect(topPage.getByRole('button', { name: '拨打李娜的电话' })).toBeVisible();
    expect(topPage.getByText('未处理')).toBeVisible();
    // The user's own step offers no call button.
    expect(topPage.queryByRole('button', { name: '拨打陈立新的电话' })).toBeNull();
    // The detail's amount is gone from the top page, so the handlers page now covers it.
    expect(topPage.queryByText('平台退款金额:123.45元')).toBeNull();
  });

  it("draws the complainant's name and number each isolated, so that a direction mark in the name turns nothing round", async () => {
    // U+202E makes the text after it run right to left. Without isolation it could reverse the
    // digits of the phone number that follows.
    await openDetail({
      arguments: ChannelPageListRows.fromJson(
        json('{"id":"3001","userName":"刘洋\u202e","userMobilePhone":"13933330000"}'),
      ),
    });

    const number = topPage.getByText('13933330000');
    // A bdi element keeps the direction of its content apart from its surroundings, so both name
    // and number must sit in their own.
    expect(number.tagName).toBe('BDI');
    expect(number.previousElementSibling).toHaveTextContent('刘洋\u202e');
    expect(number.previousElementSibling?.tagName).toBe('BDI');
  });

  it('says why when the notice gives no usable id', async () => {
    const detail = vi.spyOn(ApiServer, 'channelDetail');
    // The parameter is present but empty, which the logic treats like a missing id: the reason is
    // shown and no request goes out.
    await openDetail({ parameters: { id: '' } });
    expect(topPage.getByText('投诉编号无效，无法查看投诉详情')).toBeVisible();
    expect(detail).not.toHaveBeenCalled();
  });
});
