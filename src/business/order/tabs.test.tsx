import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../http/ApiServer';
import { ChannelPageListData } from '../../model/ChannelPageListModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { Rows } from '../../model/PaModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { Complaint } from './Complaint';
import { OrderPage } from './OrderPage';
import { Promote } from './Promote';
import { fakeOrderServices } from './testing/fakeOrderServices';
import { failed, succeeded } from '../../http/api/testing/results';

const json = (text: string) => decodeJson(text) as JsonObject;

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the promotion tab', () => {
  it('shows a row\'s texts, "未知状态" for a row without a status, and no tap action', async () => {
    vi.spyOn(ApiServer, 'appreciateCreditCardPageList').mockResolvedValue(
      succeeded([
        Rows.fromJson(
          json(
            '{"name":"平安信用卡","employeeName":"陈立新","orderTime":"2026-12-19 10:00:00","orderStatusStr":"审核中"}',
          ),
        ),
        Rows.fromJson(json('{"name":"平安信用卡","employeeName":"陈立新"}')),
      ]),
    );
    await renderRoutes([{ name: '/home/order', page: Promote }]);

    await screen.findByText('审核中');
    expect(document.querySelector('.promote-row-time')?.textContent).toBe('申请时间:  2026-12-19 10:00:00');
    expect(screen.getByText('未知状态')).toBeTruthy();
    expect(document.querySelectorAll('.promote-row button')).toHaveLength(0);
  });
});

describe('the complaint tab', () => {
  it('says "暂无数据" while it holds no complaint', async () => {
    vi.spyOn(ApiServer, 'channelPageList').mockResolvedValue(failed({ code: 500, message: '系统繁忙' }));
    await renderRoutes([{ name: '/home/order', page: Complaint }]);

    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it("opens the complaint's detail with the tapped row", async () => {
    const page = ChannelPageListData.fromJson(
      json(
        '{"total":1,"rows":[{"id":"3001","plateNumber":"京B23456","statusStr":"待处理","typeStr":"激活问题","createTime":"2026-12-19 16:00:00"}]}',
      ),
    );
    vi.spyOn(ApiServer, 'channelPageList').mockResolvedValue(succeeded(page));
    let opened: unknown;
    await renderRoutes([
      { name: '/home/order', page: Complaint },
      {
        name: '/ComplaintDesPage',
        page: function Detail() {
          opened = Nav.current?.arguments;
          return <p>detail</p>;
        },
      },
    ]);

    fireEvent.click(await screen.findByText('京B23456'));

    await screen.findByText('detail');
    expect(opened).toBe(page.rows?.[0]);
    expect(screen.getByText('投诉类型:激活问题')).toBeTruthy();
    expect(screen.getByText('投诉订单时间:2026-12-19 16:00:00')).toBeTruthy();
  });
});

it('the order page keeps its order tabs but builds the promotion tab anew each time it is shown', async () => {
  const promote = vi.spyOn(ApiServer, 'appreciateCreditCardPageList').mockResolvedValue(succeeded([]));
  const fake = fakeOrderServices();
  await renderRoutes([{ name: '/home/order', page: () => <OrderPage services={fake.services} /> }]);
  await waitFor(() => expect(fake.api.getEmpRcmdListByType).toHaveBeenCalledTimes(1));

  for (const tab of ['增值推广', '现场办理', '增值推广']) {
    fireEvent.click(screen.getByText(tab));
    await act(async () => undefined);
  }

  await waitFor(() => expect(promote).toHaveBeenCalledTimes(2));
  expect(fake.api.getEmpRcmdListByType).toHaveBeenCalledTimes(1);
});
