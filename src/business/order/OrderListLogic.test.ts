/*
 * Tests an order list through the page controller that creates it, since the search text and the
 * reload signal belong to the page and reach the list from there. The fake services record
 * overlay, toasts and hand-offs in `events`, while the mocked endpoints keep their own calls. Much
 * of the work goes on after a call has returned, so the tests use `flush` before they look at the
 * results. The groups follow a list's life: loading and reloading, the cancel reason, cancelling,
 * activation, and an answer that arrives too late.
 */
import type { ApiResult } from '../../http/api/results';
import { failed, succeeded } from '../../http/api/testing/results';
import type { OrderData } from '../../model/OrderModel';
import { deferred } from '../../test/deferred';
import type { ActiveState, SceneType } from './OrderListLogic';
import { OrderPageLogic } from './OrderPageLogic';
import { fakeOrderServices, orderOf, replyOf } from './testing/fakeOrderServices';

/**
 * The activated order, with all the fields a re-activation hands over. ORDER_B is not activated
 * and lacks colour and mobile, which shows how absent values are passed on.
 */
const ORDER_A = orderOf(
  '{"orderId":"2026121800005","etcTypeId":"3","status":88,"plateNumber":"粤B12345","color":"蓝色","userMobile":"13911110005"}',
);
const ORDER_B = orderOf('{"orderId":"2026122000002","etcTypeId":"3","status":55,"plateNumber":"京B23456"}');

/**
 * A timer callback runs after all promise handlers already queued and those they queue in turn, so
 * one `flush` carries a chain of immediately answered awaits to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The list is made but not started, so no order request has gone out yet; a test that needs the
 * first page calls `logic.start()` itself.
 */
function setUp({ sceneType = 1, activeState }: { sceneType?: SceneType; activeState?: ActiveState } = {}) {
  const fake = fakeOrderServices([ORDER_A, ORDER_B]);
  const page = new OrderPageLogic(false, fake.services);
  const logic = page.orderList(sceneType, activeState);
  return { ...fake, page, logic };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('an order list', () => {
  it('asks for its scene and state with the search text of the moment and the user id', async () => {
    const { api, events, page, logic } = setUp({ sceneType: 11, activeState: 88 });
    logic.start();
    await flush();
    // Changed after page 1 was requested and before page 2. The text is empty in the first query
    // and 粤B in the second, so it is read at each request and not fixed at the start. Setting it
    // sends no request of its own.
    page.setSearchText('粤B');
    await logic.list.loadMore();

    expect(api.getEmpRcmdListByType.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, activeState: 88, plateNumber: '', sceneType: 11, employeeId: 'u-1' },
      { page: 2, activeState: 88, plateNumber: '粤B', sceneType: 11, employeeId: 'u-1' },
    ]);
    expect(logic.list.rows).toEqual([ORDER_A, ORDER_B]);
    // Page 2 added no rows, and the list takes that as its end.
    expect(logic.list.ended).toBe(true);
    expect(events).toEqual([]);
  });

  // A numeric message is shown as its digits, while an absent message and a null one both fall
  // back to 请求失败.
  it.each([
    { reply: '{"code":500,"message":"系统繁忙"}', text: '系统繁忙' },
    { reply: '{"code":500,"message":404}', text: '404' },
    { reply: '{"code":-1,"message":"网络错误"}', text: '网络错误' },
    { reply: '{"code":500}', text: '请求失败' },
    { reply: '{"code":500,"message":null}', text: '请求失败' },
  ])(
    'fails a first page answered $reply with "$text", which the list shows in place of its orders',
    async ({ reply, text }) => {
      const { api, events, logic } = setUp();
      api.getEmpRcmdListByType.mockResolvedValue(failed(replyOf(reply)));
      logic.start();
      await flush();

      expect(logic.list.failure).toBe(text);
      // Tells a failed first page apart from a loaded one that is merely empty, as `rows` is empty
      // in both cases.
      expect(logic.list.loaded).toBe(false);
      expect(logic.list.rows).toEqual([]);
      // No toast here, because the failure text already stands where the orders would be.
      expect(events).toEqual([]);
    },
  );

  it('keeps the orders shown when a reload fails, and toasts why', async () => {
    const { api, events, page, logic } = setUp();
    logic.start();
    await flush();
    // Set after the first page has arrived and for one call only, so it is the reload that fails.
    api.getEmpRcmdListByType.mockResolvedValueOnce(failed(replyOf('{"code":500,"message":"系统繁忙"}')));

    page.submitSearch();
    await flush();

    expect(logic.list.rows).toEqual([ORDER_A, ORDER_B]);
    // With orders still on screen there is no place for a failure text, so the reason goes into a
    // toast instead.
    expect(events).toEqual(['toast 系统繁忙']);
  });

  it('reloads page 1 at each rise of the reload signal while it lives, and not after', async () => {
    const { api, page, logic } = setUp();
    logic.start();
    await flush();

    page.submitSearch();
    await flush();
    expect(api.getEmpRcmdListByType).toHaveBeenCalledTimes(2);

    logic.stop();
    page.submitSearch();
    await flush();
    // The count stays at 2: one request from the start and one from the first search. The search
    // after `stop` adds none.
    expect(api.getEmpRcmdListByType).toHaveBeenCalledTimes(2);
  });

  it('loads and listens once when started, stopped and started again at once, as StrictMode does', async () => {
    const { api, page, logic } = setUp();
    // All three calls run in one task, before any answer can arrive. The start that was stopped
    // must leave behind neither a request nor a listener.
    logic.start();
    logic.stop();
    logic.start();
    await flush();
    expect(api.getEmpRcmdListByType).toHaveBeenCalledTimes(1);
    expect(logic.list.rows).toEqual([ORDER_A, ORDER_B]);

    page.submitSearch();
    await flush();
    // A leftover listener from the first start would make this 3.
    expect(api.getEmpRcmdListByType).toHaveBeenCalledTimes(2);
  });
});

describe('the cancel reason', () => {
  it("is kept per order, so another order's dialog starts empty", () => {
    const { logic } = setUp();
    logic.setReason(ORDER_A, '客户不需要了');

    expect(logic.reasonOf(ORDER_A)).toBe('客户不需要了');
    // The reason is kept under its order, and an order without one reads as empty text, not
    // undefined.
    expect(logic.reasonOf(ORDER_B)).toBe('');
  });
});

describe('cancelling an order', () => {
  it('sends the order and its reason, and on success closes the dialog and reloads the list', async () => {
    const { api, events, logic } = setUp();
    logic.setReason(ORDER_B, '重复下单');
    const close = vi.fn();

    await logic.cancel(ORDER_B, close);
    await flush();

    expect(api.etc_issue_cancel).toHaveBeenCalledWith({ orderId: '2026122000002', etcTypeId: '3', remark: '重复下单' });
    // The overlay is closed before the toast appears.
    expect(events).toEqual(['loading', 'loaded', 'toast 取消订单成功']);
    expect(close).toHaveBeenCalledTimes(1);
    // The list was never started in this test, so the single request is the reload after the
    // cancellation.
    expect(api.getEmpRcmdListByType).toHaveBeenCalledTimes(1);
    // The reason is dropped once the order is cancelled; after a refusal it is kept.
    expect(logic.reasonOf(ORDER_B)).toBe('');
  });

  it('sends an empty reason and the empty text for absent ids as they are', async () => {
    const { api, logic } = setUp();

    // Has a status and nothing else. The missing ids become empty text, and the request is still
    // sent.
    await logic.cancel(orderOf('{"status":10}'), vi.fn());

    expect(api.etc_issue_cancel).toHaveBeenCalledWith({ orderId: '', etcTypeId: '', remark: '' });
  });

  it("shows a refusal's message and leaves the dialog open with its reason", async () => {
    const { api, events, logic } = setUp();
    api.etc_issue_cancel.mockResolvedValue(replyOf('{"code":500,"message":"订单已进入激活流程，无法取消"}'));
    logic.setReason(ORDER_B, '重复下单');
    const close = vi.fn();

    await logic.cancel(ORDER_B, close);

    expect(events).toEqual(['loading', 'loaded', 'toast 订单已进入激活流程，无法取消']);
    expect(close).not.toHaveBeenCalled();
    expect(api.getEmpRcmdListByType).not.toHaveBeenCalled();
    expect(logic.reasonOf(ORDER_B)).toBe('重复下单');
  });

  it('sends one cancel for two taps in one task, and another for a tap after the first has answered', async () => {
    const { api, logic } = setUp();
    api.etc_issue_cancel.mockResolvedValue(replyOf('{"code":500,"message":"订单已进入激活流程，无法取消"}'));

    // Both calls start before either has an answer, so the second finds the first under way and is
    // dropped. Its promise still settles, otherwise `Promise.all` would hang.
    await Promise.all([logic.cancel(ORDER_B, vi.fn()), logic.cancel(ORDER_B, vi.fn())]);
    expect(api.etc_issue_cancel).toHaveBeenCalledTimes(1);

    // The first cancel was refused, so this also shows that a refusal lets the next tap through.
    await logic.cancel(ORDER_B, vi.fn());
    expect(api.etc_issue_cancel).toHaveBeenCalledTimes(2);
  });

  it('only closes the overlay when the request raises an error', async () => {
    const { api, events, logic } = setUp();
    // A rejected request, unlike a refusal, brings no message from the host: no toast follows, and
    // the dialog stays open.
    api.etc_issue_cancel.mockRejectedValue(new Error('reply is not JSON'));
    const close = vi.fn();

    await logic.cancel(ORDER_B, close);

    expect(events).toEqual(['loading', 'loaded']);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the activation entry', () => {
  // The fake services start out as Android, so nothing is set here; the tests named "elsewhere"
  // switch that off first.
  it('on Android opens the tutorial and reloads the list once the tutorial has closed', async () => {
    const { services, api, events, logic } = setUp();
    // Stands for the time the tutorial is on screen: the promise settles when the page closes.
    const closed = deferred<undefined>();
    vi.mocked(services.openTutorial).mockImplementation((order) => {
      events.push(`tutorial ${order.orderId}`);
      return closed.promise;
    });

    const started = logic.activate(ORDER_B, 'first');
    // Gives a reload that came too early the chance to show up before the check that there was
    // none.
    await flush();
    expect(events).toEqual(['tutorial 2026122000002']);
    expect(api.getEmpRcmdListByType).not.toHaveBeenCalled();

    closed.resolve(undefined);
    await started;
    await flush();
    expect(api.getEmpRcmdListByType).toHaveBeenCalledTimes(1);
  });

  it('elsewhere hands a first activation to the mini program without an OBU order number', async () => {
    const { events, logic, api, setAndroid } = setUp();
    setAndroid(false);

    await logic.activate(ORDER_B, 'first');

    // The two spaces after the 3 enclose the mobile number, which ORDER_B lacks and which is
    // therefore passed as empty text. The dash marks the absent OBU order number.
    expect(events).toEqual(['mini first 2026122000002 3  -']);
    expect(api.get_issue_state).not.toHaveBeenCalled();
  });

  it('elsewhere asks for the issue state under the overlay and hands a re-activation over with its OBU order number', async () => {
    const { events, logic, api, setAndroid } = setUp();
    setAndroid(false);

    await logic.activate(ORDER_A, 'again');

    // This query carries no business type, unlike the one the tutorial sends. The plate is the
    // full one, not the masked text shown on the card.
    expect(api.get_issue_state).toHaveBeenCalledWith({
      etcOrderId: '2026121800005',
      etcTypeId: '3',
      vehiclePlate: '粤B12345',
      vehiclePlateColor: '蓝色',
    });
    // The overlay is gone before the mini program opens, so it does not cover the app when the
    // user comes back.
    expect(events).toEqual(['loading', 'loaded', 'mini again 2026121800005 3 13911110005 OBU5']);
  });

  // The first reply fails by its code. The second succeeds but its `jsonObject` is empty, so the
  // order number is undefined and a re-activation cannot go on without it.
  it.each([
    {
      name: 'a refused issue state shows its message',
      reply: '{"code":500,"message":"订单不存在"}',
      toast: '订单不存在',
    },
    {
      name: 'an issue state without the OBU order number says so',
      reply: '{"code":200,"data":{"jsonObject":{}}}',
      toast: '未查询到OBU订单号，无法重新激活',
    },
  ])('elsewhere, $name and hands nothing over', async ({ reply, toast }) => {
    const { events, logic, api, setAndroid } = setUp();
    setAndroid(false);
    api.get_issue_state.mockResolvedValue(replyOf(reply));

    await logic.activate(ORDER_A, 'again');

    expect(events).toEqual(['loading', 'loaded', `toast ${toast}`]);
  });

  it('elsewhere only closes the overlay when the issue-state request raises an error', async () => {
    const { events, logic, api, setAndroid } = setUp();
    setAndroid(false);
    api.get_issue_state.mockRejectedValue(new Error('reply is not JSON'));

    await logic.activate(ORDER_A, 'again');

    // The error is caught and written to the console, so `activate` still resolves and the user
    // sees no toast.
    expect(events).toEqual(['loading', 'loaded']);
  });

  it.each(['first', 'again'] as const)('elsewhere refuses a %s hand-off of an order without ids', async (kind) => {
    const { events, logic, api, setAndroid } = setUp();
    setAndroid(false);

    // The type is present and the order id is not; one missing id is enough. The check comes
    // before the two kinds part, so both give the same toast, and no overlay is opened.
    await logic.activate(orderOf('{"status":88,"etcTypeId":"3"}'), kind);

    expect(events).toEqual(['toast 订单缺少订单号或类型，无法激活']);
    expect(api.get_issue_state).not.toHaveBeenCalled();
  });

  it('elsewhere shows why the mini program could not be launched', async () => {
    const { services, events, logic, setAndroid } = setUp();
    setAndroid(false);
    // The launch failure is caught and its message shown as a toast, so the promise of `activate`
    // does not reject.
    vi.mocked(services.openMiniProgram).mockRejectedValue(new Error('浏览器中无法打开微信'));

    await logic.activate(ORDER_B, 'first');

    expect(events).toEqual(['toast 浏览器中无法打开微信']);
  });
});

it('drops the list of a sub-tab that has gone', async () => {
  const { api, logic } = setUp();
  const answer = deferred<ApiResult<OrderData[]>>();
  // Holds the first page back until after the list has been stopped.
  api.getEmpRcmdListByType.mockReturnValue(answer.promise);
  logic.start();
  logic.stop();
  // The answer is a success with one order. The rows stay empty because the list had already
  // stopped when it came.
  answer.resolve(succeeded([ORDER_A]));
  await flush();
  expect(logic.list.rows).toEqual([]);
});
