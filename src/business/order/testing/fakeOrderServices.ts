import { vi } from 'vitest';
import { succeeded } from '../../../http/api/testing/results';
import { ChannelPageListData } from '../../../model/ChannelPageListModel';
import { decodeJson, type JsonObject } from '../../../model/json';
import { OrderData } from '../../../model/OrderModel';
import type { OrderPageServices } from '../OrderPageLogic';

/** An order from its JSON text, as the order list reply carries it. */
export function orderOf(json: string): OrderData {
  return OrderData.fromJson(decodeJson(json));
}

export function replyOf(json: string): JsonObject {
  return decodeJson(json) as JsonObject;
}

/**
 * Services of the order page with every collaborator faked: the service host answers what
 * the test sets (`orders` by default, one page of them; no promotions or complaints), and
 * every visible effect is written to `events` in order.
 */
export function fakeOrderServices(orders: readonly OrderData[] = []) {
  const events: string[] = [];
  type Api = OrderPageServices['api'];
  const api = {
    getEmpRcmdListByType: vi.fn<Api['getEmpRcmdListByType']>(async (q) =>
      succeeded(Number(q.page) === 1 ? [...orders] : []),
    ),
    etc_issue_cancel: vi.fn<Api['etc_issue_cancel']>(async () => replyOf('{"code":200}')),
    get_issue_state: vi.fn<Api['get_issue_state']>(async () =>
      replyOf('{"code":200,"data":{"jsonObject":{"obuOrderNo":"OBU5"}}}'),
    ),
    appreciateCreditCardPageList: vi.fn<Api['appreciateCreditCardPageList']>(async () => succeeded([])),
    channelPageList: vi.fn<Api['channelPageList']>(async () =>
      succeeded(ChannelPageListData.fromJson(decodeJson('{"total":0,"rows":[]}'))),
    ),
  };
  let android = true;
  const services: OrderPageServices = {
    api,
    employeeId: () => 'u-1',
    isAndroid: () => android,
    openTutorial: vi.fn(async (order: OrderData) => {
      events.push(`tutorial ${order.orderId}`);
    }),
    openMiniProgram: vi.fn(async (isFirst: boolean, etcOrderId, etcTypeId, mobile, { orderNo } = {}) => {
      events.push(`mini ${isFirst ? 'first' : 'again'} ${etcOrderId} ${etcTypeId} ${mobile} ${orderNo ?? '-'}`);
    }),
    ui: {
      toast: (text) => events.push(`toast ${text}`),
      showLoading: () => events.push('loading'),
      dismissLoading: () => events.push('loaded'),
    },
  };
  return {
    api,
    services,
    events,
    setAndroid(value: boolean) {
      android = value;
    },
  };
}
