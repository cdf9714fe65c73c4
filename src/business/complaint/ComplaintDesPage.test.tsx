import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiServer } from '../../http/ApiServer';
import { signInAs } from '../../test/session';
import { ChannelPageListRows } from '../../model/ChannelPageListModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { ComplaintDesRoute } from './ComplaintDesRoute';
import { ComPlaintHandDesRoute } from './ComPlaintHandDesRoute';

const json = (text: string) => decodeJson(text) as JsonObject;
const OPEN = json(
  '{"id":"3001","plateNumber":"京B23456","status":1,"statusStr":"待处理","typeStr":"激活问题","createTime":"2026-12-19 16:00:00",' +
    '"userName":"刘洋","userMobilePhone":"13933330000","sourceName":"交通服务热线","comHandleTime":24,"content":"设备未激活"}',
);
const CLOSED = json(
  '{"id":"3004","plateNumber":"粤B12345","status":5,"statusStr":"已完结","finishTime":"2026-12-12 18:00:00","needCancel":1,"payOrderFee":12345}',
);

async function openDetail(options: { parameters?: Record<string, string>; arguments?: unknown }) {
  await renderRoutes([
    { name: '/', page: () => null },
    { name: '/ComplaintDesPage', load: async () => ComplaintDesRoute },
    {
      name: '/ComplaintDesPage/ComPlaintHandDesPage',
      load: async () => ComPlaintHandDesRoute,
    },
  ]);
  act(() => void Nav.toNamed('/ComplaintDesPage', options));
  await screen.findByText('用户投诉订单详情');
}

beforeEach(() => signInAs('1730000000000000001'));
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

    expect(await screen.findByText('投诉渠道:交通服务热线')).toBeTruthy();
    expect(screen.getByText('渠道响应时长要求:24小时')).toBeTruthy();
    expect(screen.queryByText(/订单完结时间/)).toBeNull();
    fireEvent.click(screen.getByText('处理提交'));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByText('已和客户和解'));
    fireEvent.click(within(dialog).getByText('不是'));
    fireEvent.change(within(dialog).getByPlaceholderText('无需退款填0'), { target: { value: '3a0' } });
    expect(within(dialog).getByPlaceholderText<HTMLInputElement>('无需退款填0').value).toBe('30');
    fireEvent.click(within(dialog).getByText('提交'));

    await waitFor(() => expect(query).toHaveBeenCalledOnce());
    expect(query.mock.calls[0][0]).toEqual({
      complaintId: 3001,
      employeeId: 1730000000000000001n,
      handleType: 2,
      needCancel: 0,
      needRefund: 1,
      refundFee: 3000,
    });
    expect(await screen.findByText('提交成功')).toBeTruthy();
  });

  it("shows a closed complaint's outcome and opens its handlers", async () => {
    const handlers = vi
      .spyOn(ApiServer, 'channelHandleDetail')
      .mockResolvedValue(
        json(
          '{"code":200,"data":[{"employeeId":"1730000000000000011","employeeName":"李娜","mobileNumber":"13800000011","handleType":2,' +
            '"needCancel":1,"needRefund":1,"refundFee":1999},{"employeeId":"1730000000000000001","employeeName":"陈立新","handleType":0}]}',
        ),
      );
    await openDetail({ arguments: ChannelPageListRows.fromJson(CLOSED) });

    expect(screen.getByText('订单完结时间:2026-12-12 18:00:00')).toBeTruthy();
    expect(screen.getByText('是否注销:是')).toBeTruthy();
    expect(screen.getByText('平台退款金额:123.45元')).toBeTruthy();
    fireEvent.click(screen.getByText('办理员处理信息:'));

    expect(await screen.findByText('平台退款金额:19元')).toBeTruthy();
    expect(handlers).toHaveBeenCalledWith(3004);
    expect(screen.getByRole('button', { name: '拨打李娜的电话' })).toBeTruthy();
    expect(screen.getByText('未处理')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '拨打陈立新的电话' })).toBeNull();
  });

  it('says why when the notice gives no usable id', async () => {
    const detail = vi.spyOn(ApiServer, 'channelDetail');
    await openDetail({ parameters: { id: '' } });
    expect(screen.getByText('投诉编号无效，无法查看投诉详情')).toBeTruthy();
    expect(detail).not.toHaveBeenCalled();
  });
});
