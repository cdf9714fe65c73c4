/*
 * Renders the promotion tab, the complaint tab and the whole order page through real routes, with
 * a real OrderPageLogic over faked services. A test sets the answers of the fake API before it
 * renders, because the views ask for their first page as they appear. It then waits for the texts
 * to show and reads the page as a user would see it. Navigator and registry are shared by the
 * tests, so they are reset after each one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { failed, succeeded } from '../../http/api/testing/results';
import { ChannelPageListData } from '../../model/ChannelPageListModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { Rows } from '../../model/PaModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { Complaint } from './Complaint';
import { OrderPage } from './OrderPage';
import { OrderPageLogic } from './OrderPageLogic';
import { Promote } from './Promote';
import { fakeOrderServices } from './testing/fakeOrderServices';

const json = (text: string) => decodeJson(text) as JsonObject;
const complaints = (text: string) => succeeded(ChannelPageListData.fromJson(json(text)));

/** The order page's controller over faked services, and those services. */
function orderPage() {
  // Made anew for each test, so call counts and queued answers never carry over from one to the
  // next.
  const fake = fakeOrderServices();
  return { ...fake, page: new OrderPageLogic(false, fake.services) };
}

afterEach(() => {
  // Runs inside act so that React handles any view updates this causes before the cleanup goes on.
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the promotion tab', () => {
  // The second row has no orderStatusStr, which is what brings out "未知状态".
  it('shows a row\'s texts, "未知状态" for a row without a status, and no tap action', async () => {
    const { api, page } = orderPage();
    api.appreciateCreditCardPageList.mockResolvedValue(
      succeeded([
        Rows.fromJson(
          json(
            '{"name":"平安信用卡","employeeName":"陈立新","orderTime":"2026-12-19 10:00:00","orderStatusStr":"审核中"}',
          ),
        ),
        Rows.fromJson(json('{"name":"平安信用卡","employeeName":"陈立新"}')),
      ]),
    );
    await renderRoutes([{ name: '/home/order', page: () => <Promote page={page} /> }]);

    await topPage.findByText('审核中');
    // Compares textContent exactly because the label has two spaces after its colon;
    // toHaveTextContent would collapse them into one. The query takes the first match, which is
    // the row that has a time.
    expect(document.querySelector('.promote-row-time')?.textContent).toBe('申请时间:  2026-12-19 10:00:00');
    expect(topPage.getByText('未知状态')).toBeVisible();
    expect(document.querySelectorAll('.promote-row button')).toHaveLength(0);
  });
});

describe('the complaint tab', () => {
  // The two answers are queued in order: the first load takes the failure, and the click on "重试"
  // takes the row.
  it('says why the complaints did not load, with "重试", and shows them once "重试" brings them', async () => {
    const { api, page } = orderPage();
    api.channelPageList.mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }));
    api.channelPageList.mockResolvedValueOnce(
      complaints('{"total":1,"rows":[{"id":"3001","plateNumber":"京B23456","statusStr":"待处理"}]}'),
    );
    await renderRoutes([{ name: '/home/order', page: () => <Complaint page={page} /> }]);

    expect(await topPage.findByRole('alert')).toHaveTextContent('系统繁忙');
    // A failed load must not look like an empty list, so the text for no data has to be absent
    // beside the alert.
    expect(topPage.queryByText('暂无数据')).toBeNull();
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));

    expect(await topPage.findByText('京B23456')).toBeVisible();
    expect(topPage.queryByRole('alert')).toBeNull();
  });

  // An answer without rows shows as an empty list, not as an error, even though the complaint
  // rules count such a refresh as failed.
  it('says "暂无数据" after an answer without complaints', async () => {
    const { api, page } = orderPage();
    api.channelPageList.mockResolvedValue(complaints('{"total":0,"rows":[]}'));
    await renderRoutes([{ name: '/home/order', page: () => <Complaint page={page} /> }]);

    expect(await topPage.findByText('暂无数据')).toBeVisible();
    expect(topPage.queryByRole('alert')).toBeNull();
  });

  it("opens the complaint's detail with the tapped row", async () => {
    const { api, page } = orderPage();
    // Kept in a variable because the test ends by comparing the very row object, not a copy with
    // equal fields.
    const answer = complaints(
      '{"total":1,"rows":[{"id":"3001","plateNumber":"京B23456","statusStr":"待处理","typeStr":"激活问题","createTime":"2026-12-19 16:00:00"}]}',
    );
    api.channelPageList.mockResolvedValue(answer);
    let opened: unknown;
    await renderRoutes([
      { name: '/home/order', page: () => <Complaint page={page} /> },
      {
        name: '/ComplaintDesPage',
        // Reads the arguments of the current route while it renders, so `opened` is set by the
        // time "detail" is on the page.
        page: function Detail() {
          opened = Nav.current?.arguments;
          return <p>detail</p>;
        },
      },
    ]);
    const row = await topPage.findByRole('button', { name: /京B23456/ });
    // The row's texts follow one another without spaces, since the text content of neighbouring
    // elements is simply joined.
    expect(row).toHaveTextContent('京B23456待处理投诉类型:激活问题投诉订单时间:2026-12-19 16:00:00');

    fireEvent.click(row);

    await topPage.findByText('detail');
    // The check of `ok` narrows the result type so that its value can be read; toBe then demands
    // the same object.
    expect(opened).toBe(answer.ok ? answer.value.rows?.[0] : undefined);
  });
});

// Visits promotion, then an order tab, then promotion again. Promotion is built twice and so asks
// twice, while the order list keeps its single request from the start.
it('the order page keeps its order tabs but builds the promotion tab anew each time it is shown', async () => {
  const { api, page } = orderPage();
  await renderRoutes([{ name: '/home/order', page: () => <OrderPage logic={page} /> }]);
  // The first order request must be out before the tabs change, or the count at the end would
  // prove nothing about keeping the tab.
  await waitFor(() => expect(api.getEmpRcmdListByType).toHaveBeenCalledTimes(1));

  for (const tab of ['增值推广', '现场办理', '增值推广']) {
    fireEvent.click(topPage.getByText(tab));
    // Lets effects and settled promises of the tab just opened run before the next click.
    await act(async () => undefined);
  }

  await waitFor(() => expect(api.appreciateCreditCardPageList).toHaveBeenCalledTimes(2));
  expect(api.getEmpRcmdListByType).toHaveBeenCalledTimes(1);
});
