/*
 * Drives the tutorial controller without a page and compares what it asks for, shows and opens.
 * The fakes for the overlay, the toasts and the two next pages write to one `events` array, so a
 * single comparison checks both what happened and in which order. The plug-in's initialisation is
 * a promise that the test settles itself, which separates a tap before the plug-in has answered
 * from a tap after it. The reply given to `activate` is passed in by hand, as the page does with
 * the reply it has received, so it need not be the one the fake host returns.
 */
import { decodeJson, type JsonObject } from '../../../model/json';
import type { OrderData } from '../../../model/OrderModel';
import { ObuTutorialLogic } from './ObuTutorialLogic';
import { deferred } from '../../../test/deferred';
import { orderOf } from '../testing/runHarness';

const json = (text: string) => decodeJson(text) as JsonObject;

const FIRST = orderOf(
  '{"orderId":"2026122000002","etcTypeId":"3","status":55,"plateNumber":"京B23456","color":"蓝色"}',
);
const ACTIVATED = orderOf(
  '{"orderId":"2026121800005","etcTypeId":"3","status":88,"plateNumber":"粤B12345","color":"蓝色"}',
);
const STATE =
  '{"code":200,"data":{"innerStatus":55,"obuOrderId":"22026122000002","jsonObject":{"obuOrderNo":"OBU2","cardOrderNo":"CARD2"}}}';

/**
 * The plug-in stays unanswered until a test resolves `init`, so `activate` right after `setUp` and
 * `onInit` takes the not-ready path. Both Bluetooth answers default to true, and a test switches
 * off just the one it is about.
 */
function setUp(order: OrderData = FIRST, { available = true, enabled = true } = {}) {
  const events: string[] = [];
  const init = deferred<string>();
  const api = { get_issue_state: vi.fn(async () => json(STATE)) };
  const obu = { intObu: vi.fn(() => init.promise) };
  const logic = new ObuTutorialLogic(order, {
    api,
    obu,
    ble: { isAvailable: async () => available, isEnabled: async () => enabled },
    // An empty card order number is written as "" so that it shows in the log instead of leaving a
    // trailing space.
    openActivate: (args) => events.push(`activate ${args.orderNo} ${args.obuOrderId} ${args.cardOrderNo || '""'}`),
    openCarHead: (args) => events.push(`car head ${args.order.orderId} ${args.issueState.obuOrderId}`),
    ui: {
      toast: (text) => events.push(`toast ${text}`),
      showLoading: () => events.push('loading'),
      dismissLoading: () => events.push('loaded'),
    },
  });
  return { logic, events, api, obu, init };
}

/**
 * Brings the controller to the state in which `activate` goes on to the Bluetooth checks. `onInit`
 * attaches its handler to `init.promise` before the await below does, and handlers run in the
 * order they were attached, so `pluginReady` is already true when this returns.
 */
async function ready(order: OrderData = FIRST, options = {}) {
  const set = setUp(order, options);
  set.logic.onInit();
  set.init.resolve('0');
  await set.init.promise;
  return set;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening the tutorial', () => {
  it.each([
    { order: FIRST, bussType: 1, plate: '京B23456' },
    { order: ACTIVATED, bussType: 4, plate: '粤B12345' },
  ])(
    'initialises the plug-in and asks for the issue state with business type $bussType',
    ({ order, bussType, plate }) => {
      const { logic, api, obu } = setUp(order);
      logic.onInit();

      // No await is needed before these checks, because `onInit` makes both calls before it
      // returns.
      expect(obu.intObu).toHaveBeenCalledTimes(1);
      expect(api.get_issue_state).toHaveBeenCalledTimes(1);
      expect(api.get_issue_state).toHaveBeenCalledWith({
        etcOrderId: order.orderId,
        etcTypeId: '3',
        vehiclePlate: plate,
        vehiclePlateColor: '蓝色',
        bussType,
      });
      // Status 88 gives business type 4 and so a re-activation, while status 55 gives 1 and a
      // first activation.
      expect(logic.reActivation).toBe(bussType === 4);
    },
  );

  // The first order has a letter in its id and the second has no type at all. Both are caught in
  // the constructor, and `onInit` returns after the toast, before it reaches the plug-in or the
  // host.
  it.each([
    {
      text: '{"orderId":"20261220A","etcTypeId":"3","status":55}',
      field: 'orderId',
      why: '订单信息有误(orderId不是整数)，无法激活',
    },
    {
      text: '{"orderId":"2026122000002","status":55}',
      field: 'etcTypeId',
      why: '订单信息有误(etcTypeId不是整数)，无法激活',
    },
  ])('refuses an order whose $field is not a decimal integer, asking nothing', ({ text, why }) => {
    const { logic, api, obu, events } = setUp(orderOf(text));
    logic.onInit();

    expect(logic.invalidOrder).toBe(why);
    expect(events).toEqual([`toast ${why}`]);
    expect(api.get_issue_state).not.toHaveBeenCalled();
    expect(obu.intObu).not.toHaveBeenCalled();
  });
});

describe('"立即激活"', () => {
  it('before the plug-in has answered only initialises it once more', async () => {
    const { logic, events, obu } = setUp();
    logic.onInit();

    await logic.activate(json(STATE));

    // One call comes from `onInit` and one from the tap. The tap returns before `showLoading`, so
    // not even the overlay appears in the log.
    expect(obu.intObu).toHaveBeenCalledTimes(2);
    expect(events).toEqual([]);
  });

  it.each([
    { name: 'no Bluetooth on the phone', options: { available: false }, toast: '该手机不支持蓝牙链接' },
    { name: 'Bluetooth off', options: { enabled: false }, toast: '请打开蓝牙开关和定位开关' },
  ])('with $name shows why under the overlay and opens nothing', async ({ options, toast }) => {
    const { logic, events } = await ready(FIRST, options);

    await logic.activate(json(STATE));

    // The toast comes between the two overlay events because the overlay is closed in a `finally`,
    // which runs after whichever branch was taken.
    expect(events).toEqual(['loading', `toast ${toast}`, 'loaded']);
  });

  it("opens the first activation with the issue state's numbers and closes the overlay right after", async () => {
    const { logic, events } = await ready();

    await logic.activate(json(STATE));

    // The reply holds both OBU2 and CARD2, and the OBU number wins as the order number. The
    // overlay closes directly after the push because the opened page is not awaited.
    expect(events).toEqual(['loading', 'activate OBU2 22026122000002 CARD2', 'loaded']);
  });

  it('takes the card order number as the order number when there is no OBU order number', async () => {
    const { logic, events } = await ready();

    await logic.activate(json('{"code":200,"data":{"obuOrderId":"7","jsonObject":{"cardOrderNo":"CARD2"}}}'));

    // CARD2 appears twice: first as the order number it stands in for, then as the card order
    // number itself.
    expect(events).toContain('activate CARD2 7 CARD2');
  });

  it('opens the car-head photo page, not the first activation, for an activated order', async () => {
    const { logic, events } = await ready(ACTIVATED);

    await logic.activate(json(STATE));

    // The first number is the order's own id, the second the OBU order id from the issue state.
    expect(events).toEqual(['loading', 'car head 2026121800005 22026122000002', 'loaded']);
  });

  // The checks run in the order data, order number, OBU order id, and the first gap is the one
  // named. Rows two and three have neither an OBU nor a card order number, one for want of
  // `jsonObject` and one because it is empty, so both report obuOrderNo.
  it.each([
    { reply: '{"code":200}', missing: 'data' },
    { reply: '{"code":200,"data":{"obuOrderId":"7"}}', missing: 'obuOrderNo' },
    { reply: '{"code":200,"data":{"obuOrderId":"7","jsonObject":{}}}', missing: 'obuOrderNo' },
    { reply: '{"code":200,"data":{"jsonObject":{"obuOrderNo":"OBU2"}}}', missing: 'obuOrderId' },
  ])('refuses an issue state without $missing with a clear toast', async ({ reply, missing }) => {
    const { logic, events } = await ready();

    await logic.activate(json(reply));

    expect(events).toEqual(['loading', `toast 激活信息不完整(缺少${missing})，无法激活`, 'loaded']);
  });

  it('refuses a re-activation whose issue state has no data', async () => {
    const { logic, events } = await ready(ACTIVATED);

    // The check for `data` comes before the split between first activation and re-activation, so
    // this order gets the same toast instead of a photo page without an issue state.
    await logic.activate(json('{"code":200}'));

    expect(events).toEqual(['loading', 'toast 激活信息不完整(缺少data)，无法激活', 'loaded']);
  });
});
