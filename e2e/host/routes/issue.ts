import { issueState, reActivations, writeCommands, type WriteCommand } from '../data/issue.ts';
import { orderBook, type Order } from '../data/orders.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, missingKeys, textOf } from '../fields.ts';
import type { JsonRecord } from '../json.ts';
import type { HostReply, HostRequest, RouteFamily, RouteHandler } from '../types.ts';

const NO_ORDER = '订单不存在';

/** A handler that checks the body's keys and answers `answer` for the order of "etcOrderId". */
function forOrder(keys: readonly string[], answer: (order: Order, body: JsonRecord) => HostReply): RouteHandler {
  return (request: HostRequest) => {
    const body = bodyOf(request);
    const missing = missingKeys(body, keys);
    if (missing.length > 0) return fail(`缺少参数: ${missing.join(',')}`);
    const order = orderBook.find(textOf(body.etcOrderId));
    return order ? answer(order, body) : fail(NO_ORDER);
  };
}

/** A handler that checks the body's keys and answers with a write command. */
function command(keys: readonly string[], write: WriteCommand): RouteHandler {
  return (request: HostRequest) => {
    const missing = missingKeys(bodyOf(request), keys);
    return missing.length > 0 ? fail(`缺少参数: ${missing.join(',')}`) : ok(write);
  };
}

const OBU_KEYS = ['bussType', 'etcOrderId', 'etcTypeId', 'obuId', 'orderNo', 'random', 'serialNumber'];
const CARD_KEYS = ['bussType', 'etcOrderId', 'etcTypeId', 'faceCardNum', 'orderNo', 'phyCardNum', 'random', 'version'];

/**
 * Issuing: the issue state of an order, the secured writes of a first activation and of a
 * re-activation with their confirmations, and the cancellation of an order. The answers are
 * fixed: confirmations do not move an order on.
 */
export const issueRoutes: RouteFamily = {
  routes: {
    'GET /etc/issue/get-issue-state': (request) => {
      const order = orderBook.find(request.param('etcOrderId'));
      return order ? ok(issueState(order)) : fail(NO_ORDER);
    },
    'POST /etc/issue/write-vhicle-cmd': command(OBU_KEYS, writeCommands.obuVehicle),
    'POST /etc/issue/write-sys-cmd': command(OBU_KEYS, writeCommands.obuSystem),
    'POST /etc/issue/write-obu-confirm': forOrder(['etcOrderId', 'orderNo', 'serialNumber'], () => ok()),
    'POST /etc/issue/write-cardperson-cmd': command(CARD_KEYS, writeCommands.cardPerson),
    'POST /etc/issue/write-cardsys-cmd': command(CARD_KEYS, writeCommands.cardIssuer),
    'POST /etc/issue/write-card-confirm': forOrder(['etcOrderId', 'etcNo', 'faceCardNum', 'obuNo', 'orderNo'], () => ok()),
    'POST /etc/issue/create-re-active': forOrder(['carHeadUrl', 'etcOrderId', 'orderNo'], (order, body) => {
      if (order.row.status !== 88) return fail('订单未激活，无法重新激活');
      return ok(reActivations.create(order, textOf(body.carHeadUrl) ?? '', textOf(body.orderNo) ?? '').row);
    }),
    'POST /etc/issue/car-decrypt': (request) => {
      const body = bodyOf(request);
      const missing = missingKeys(body, ['content', 'orderNo', 'reActiveId', 'serialNumber']);
      if (missing.length > 0) return fail(`缺少参数: ${missing.join(',')}`);
      const reActivation = reActivations.find(textOf(body.reActiveId));
      return reActivation ? ok(reActivation.row) : fail('重新激活记录不存在');
    },
    'POST /etc/issue/re-active-cmd': command(['bussType', 'etcTypeId', 'orderNo', 'random', 'serialNumber'], writeCommands.reActive),
    'POST /etc/issue/re-active-confirm': (request) => {
      const body = bodyOf(request);
      return reActivations.find(textOf(body.reActiveId)) ? ok() : fail('重新激活记录不存在');
    },
    'POST /etc/issue/cancel': (request) => {
      const order = orderBook.find(request.param('orderId'));
      if (!order) return fail(NO_ORDER);
      if (order.row.status >= 60) return fail('订单已进入激活流程，无法取消');
      orderBook.setStatus(order.row.orderId, 99, '已取消');
      return ok();
    },
  },
  reset: () => reActivations.reset(),
};
