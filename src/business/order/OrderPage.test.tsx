/*
 * Drives the whole order page through its rendered DOM, with fake services in place of the service
 * host. `openOrders` builds the logic, mounts the page as the sole route and waits for the first
 * card, and hands back the fake, whose recorded requests and events the tests then check. The
 * first group covers loading, card contents and the plate search; the second covers the cancel
 * dialog, whose opening and closing show in the length of `Nav.entries`. Tests that count reloads
 * clear the recorded requests after mounting, since the first load is recorded too.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { succeeded } from '../../http/api/testing/results';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { OrderPage } from './OrderPage';
import { OrderPageLogic } from './OrderPageLogic';
import { fakeOrderServices, orderOf, replyOf } from './testing/fakeOrderServices';

/**
 * Each status draws a different set of buttons: 57 offers cancelling and activation, 88 only
 * re-activation, 99 none. The cards show masked plates, first and last character kept, so 京B23456
 * is looked up as 京****6.
 */
const ON_SITE = [
  orderOf(
    '{"orderId":"1","etcTypeId":"3","status":57,"statusName":"待激活","plateNumber":"京B23456","userMobile":"13911110002","updateTime":"2026-12-20 09:40:02"}',
  ),
  orderOf('{"orderId":"2","etcTypeId":"3","status":88,"statusName":"已激活","plateNumber":"粤B12345"}'),
  orderOf('{"orderId":"3","etcTypeId":"3","status":99,"statusName":"已注销","plateNumber":"津E56789"}'),
];
const REMOTE = orderOf(
  '{"orderId":"7","etcTypeId":"5","status":60,"statusName":"待激活","plateNumber":"沪F67890","address":{"address":"上海市浦东新区 世纪大道100号"}}',
);

async function openOrders() {
  const fake = fakeOrderServices();
  // Page 1 is chosen by `sceneType` alone, so all sub-tabs of one order tab get the same orders.
  // Any later page is empty, which is how an order list learns that it has reached its end.
  fake.api.getEmpRcmdListByType.mockImplementation(async (q) => {
    if (Number(q.page) !== 1) return succeeded([]);
    return succeeded(Number(q.sceneType) === 11 ? [REMOTE] : ON_SITE);
  });
  const logic = new OrderPageLogic(false, fake.services);
  await renderRoutes([{ name: '/home/order', page: () => <OrderPage logic={logic} /> }]);
  // Waiting for the first card means the opening request has been answered before a test clears or
  // counts requests.
  await topPage.findByText('京****6');
  return fake;
}

const card = (plate: string) => topPage.getByText(plate).closest('.order-card') as HTMLElement;
/**
 * Writes each request as scene:page:plate, so "1:1:" is page 1 of the on-site list with no plate,
 * and "11:1:沪F" is page 1 of the remote list searched for 沪F.
 */
const queries = (fake: ReturnType<typeof fakeOrderServices>) =>
  fake.api.getEmpRcmdListByType.mock.calls.map(([q]) => `${q.sceneType}:${q.page}:${q.plateNumber}`);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the order page', () => {
  it('asks once for the first page of the list on show, though StrictMode mounts its view twice', async () => {
    const fake = await openOrders();
    // Lets pending work settle first; a second request sent late would otherwise escape the count.
    await act(async () => undefined);

    expect(queries(fake)).toEqual(['1:1:']);
  });

  it("draws each card with the buttons of its status and a remote order's address", async () => {
    await openOrders();

    expect(topPage.getByText('订单管理')).toBeVisible();
    expect(within(card('京****6')).getByText('取消订单')).toBeVisible();
    expect(within(card('京****6')).getByText('去激活')).toBeVisible();
    expect(within(card('京****6')).getByText('13911110002')).toBeVisible();
    expect(within(card('粤****5')).queryByText('取消订单')).toBeNull();
    expect(within(card('粤****5')).getByText('重新激活')).toBeVisible();
    expect(within(card('津****9')).queryByRole('button')).toBeNull();
    // The remote tab has not been opened yet and the on-site orders carry no address, so no label
    // may appear.
    expect(topPage.queryByText(/地址：/)).toBeNull();

    fireEvent.click(topPage.getByText('远程办理'));
    await topPage.findByText('沪****0');
    const address = within(card('沪****0')).getByText('上海市浦东新区 世纪大道100号');
    // The host's text is drawn isolated, so that no direction mark in it turns the label round.
    expect(address.tagName).toBe('BDI');
    expect(address.parentElement).toHaveTextContent('地址：上海市浦东新区 世纪大道100号');
  });

  it('reloads every live list with the plate searched for, and without it once the search closes', async () => {
    const fake = await openOrders();
    // Opening the remote tab starts its list while the on-site one stays mounted, so two lists are
    // live and one submit must produce two requests.
    fireEvent.click(topPage.getByText('远程办理'));
    await topPage.findByText('沪****0');
    fake.api.getEmpRcmdListByType.mockClear();

    fireEvent.click(topPage.getByLabelText('搜索'));
    expect(topPage.queryByText('订单管理')).toBeNull();
    const field = topPage.getByPlaceholderText('请输入车牌号查询订单');
    fireEvent.change(field, { target: { value: '沪F' } });
    // Typing changes only `searchText`, while the lists watch `refreshCounter`; the wait gives an
    // unwanted request time to show up.
    await act(async () => undefined);
    expect(fake.api.getEmpRcmdListByType).not.toHaveBeenCalled();

    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    // The two lists may ask in either order, so the queries are sorted. As text "11:1:" comes
    // before "1:1:", because the digit 1 sorts ahead of the colon.
    await waitFor(() => expect(queries(fake).sort()).toEqual(['11:1:沪F', '1:1:沪F']));

    fake.api.getEmpRcmdListByType.mockClear();
    fireEvent.click(topPage.getByLabelText('关闭搜索'));
    await waitFor(() => expect(queries(fake).sort()).toEqual(['11:1:', '1:1:']));
    expect(topPage.getByText('订单管理')).toBeVisible();
  });

  it('closes an empty search without reloading, and submits an empty field as an empty plate', async () => {
    const fake = await openOrders();
    fake.api.getEmpRcmdListByType.mockClear();

    fireEvent.click(topPage.getByLabelText('搜索'));
    fireEvent.click(topPage.getByLabelText('查询'));
    // Submitting raises the counter from 1 to 2 whatever the field holds. Only the on-site list
    // asks, as the remote tab was never opened here.
    await waitFor(() => expect(queries(fake)).toEqual(['1:1:']));

    fireEvent.click(topPage.getByLabelText('关闭搜索'));
    await act(async () => undefined);
    // Still the single request from the submit: closing with an empty field leaves the counter
    // alone.
    expect(queries(fake)).toEqual(['1:1:']);
  });
});

describe('the cancel dialog', () => {
  // Looked up afresh on each call, because the dialog's element comes and goes between steps.
  const dialog = () => document.querySelector('.adm-dialog-body') as HTMLElement;
  const reason = () => within(dialog()).getByPlaceholderText<HTMLInputElement>('请输入理由');
  // A second order that can be cancelled, needed to show that reasons are kept apart by order id.
  const second = orderOf('{"orderId":"4","etcTypeId":"3","status":10,"statusName":"待支付","plateNumber":"京A12345"}');

  async function openDialog(plate: string) {
    fireEvent.click(within(card(plate)).getByText('取消订单'));
    await waitFor(() => expect(dialog()).toBeVisible());
    expect(within(dialog()).getByText('取消订单')).toBeVisible();
  }

  async function closeDialog() {
    fireEvent.click(within(dialog()).getByText('关闭'));
    // The open dialog is an entry of its own on top of the page, so a length of 1 means it has
    // really closed and the next one can be opened.
    await waitFor(() => expect(Nav.entries).toHaveLength(1));
  }

  it("keeps the reason typed for one order without pre-filling another order's", async () => {
    const fake = await openOrders();
    fake.api.getEmpRcmdListByType.mockImplementation(async (q) =>
      succeeded(Number(q.page) === 1 ? [...ON_SITE, second] : []),
    );
    // An empty submit is used purely as a reload, so that the list fetches again and picks up the
    // order just added to the mock.
    fireEvent.click(topPage.getByLabelText('搜索'));
    fireEvent.click(topPage.getByLabelText('查询'));
    await topPage.findByText('京****5');

    await openDialog('京****6');
    fireEvent.change(reason(), { target: { value: '客户改约' } });
    await closeDialog();

    await openDialog('京****5');
    expect(reason().value).toBe('');
    await closeDialog();

    // The reason outlives its dialog because the list's logic holds it by order id, here "1", and
    // drops it only after a successful cancel.
    await openDialog('京****6');
    expect(reason().value).toBe('客户改约');
  });

  it('closes and reloads the list when the service host cancels', async () => {
    const fake = await openOrders();
    fake.api.getEmpRcmdListByType.mockClear();
    await openDialog('京****6');
    fireEvent.change(reason(), { target: { value: '重复下单' } });

    // The text is matched whole, so "取消" finds the button and not the title "取消订单".
    fireEvent.click(within(dialog()).getByText('取消'));

    await waitFor(() => expect(Nav.entries).toHaveLength(1));
    expect(fake.api.etc_issue_cancel).toHaveBeenCalledWith({ orderId: '1', etcTypeId: '3', remark: '重复下单' });
    expect(fake.events).toContain('toast 取消订单成功');
    // Requests were cleared before the dialog opened, so this one is the reload that follows the
    // cancel.
    await waitFor(() => expect(queries(fake)).toEqual(['1:1:']));
  });

  it('stays open with the reason when the service host refuses', async () => {
    const fake = await openOrders();
    fake.api.etc_issue_cancel.mockResolvedValue(replyOf('{"code":500,"message":"订单已进入激活流程，无法取消"}'));
    await openDialog('京****6');
    fireEvent.change(reason(), { target: { value: '重复下单' } });

    fireEvent.click(within(dialog()).getByText('取消'));

    await waitFor(() => expect(fake.events).toContain('toast 订单已进入激活流程，无法取消'));
    // Two entries, page and dialog: a refusal returns before `close` and before the reason is
    // forgotten, so the user can try again without retyping.
    expect(Nav.entries).toHaveLength(2);
    expect(reason().value).toBe('重复下单');
  });
});
