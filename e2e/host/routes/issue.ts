import { issueState, issueSteps, reActivations, writeCommands, type WriteCommand } from '../data/issue.ts';
import { orderBook, type Order } from '../data/orders.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, missingParameters, textOf } from '../fields.ts';
import type { JsonRecord } from '../json.ts';
import type { HostReply, HostRequest, RouteFamily, RouteHandler } from '../types.ts';

const NO_ORDER = '订单不存在';

/** A handler that checks the body's keys and answers `answer` for the order of "etcOrderId". */
function forOrder(keys: readonly string[], answer: (order: Order, body: JsonRecord) => HostReply): RouteHandler {
  return (request: HostRequest) => {
    const body = bodyOf(request);
    const refusal = missingParameters(body, keys);
    if (refusal) return refusal;
    const order = orderBook.find(textOf(body.etcOrderId));
    return order ? answer(order, body) : fail(NO_ORDER);
  };
}

/** A handler that checks the body's keys and answers with a write command. */
function command(keys: readonly string[], write: WriteCommand): RouteHandler {
  return (request: HostRequest) => missingParameters(bodyOf(request), keys) ?? ok(write);
}

/**
 * A step of a first activation for the order of "etcOrderId": refused unless the order is in
 * one of `states`; otherwise it answers `answer`, then moves the order to `next` if given.
 */
function issuingStep(
  keys: readonly string[],
  states: readonly number[],
  answer: () => HostReply,
  next?: 60 | 61 | 88,
): RouteHandler {
  return forOrder(keys, (order) => {
    const refusal = issueSteps.refusal(order, states);
    if (refusal !== undefined) return fail(refusal);
    if (next !== undefined) issueSteps.moveTo(order, next);
    return answer();
  });
}

const OBU_KEYS = ['bussType', 'etcOrderId', 'etcTypeId', 'obuId', 'orderNo', 'random', 'serialNumber'];
const CARD_KEYS = ['bussType', 'etcOrderId', 'etcTypeId', 'faceCardNum', 'orderNo', 'phyCardNum', 'random', 'version'];

/**
 * Issuing: the issue state of an order, the secured writes of a first activation and of a
 * re-activation with their confirmations, and the cancellation of an order. A first
 * activation moves its order through the issue states (55 → 60 with the vehicle command,
 * → 61 with the OBU confirmation, → 88 with the card confirmation) and each step is refused
 * in a state it does not belong to. The write commands are fixed.
 */
export const issueRoutes: RouteFamily = {
  routes: {
    'GET /etc/issue/get-issue-state': (request) => {
      const order = orderBook.find(request.param('etcOrderId'));
      return order ? ok(issueState(order)) : fail(NO_ORDER);
    },
    'POST /etc/issue/write-vhicle-cmd': issuingStep(OBU_KEYS, [55, 60], () => ok(writeCommands.obuVehicle), 60),
    'POST /etc/issue/write-sys-cmd': issuingStep(OBU_KEYS, [60], () => ok(writeCommands.obuSystem)),
    'POST /etc/issue/write-obu-confirm': issuingStep(['etcOrderId', 'orderNo', 'serialNumber'], [60], () => ok(), 61),
    'POST /etc/issue/write-cardperson-cmd': issuingStep(CARD_KEYS, [61], () => ok(writeCommands.cardPerson)),
    'POST /etc/issue/write-cardsys-cmd': issuingStep(CARD_KEYS, [61], () => ok(writeCommands.cardIssuer)),
    'POST /etc/issue/write-card-confirm': issuingStep(
      ['etcOrderId', 'etcNo', 'faceCardNum', 'obuNo', 'orderNo'],
      [61],
      () => ok(),
      88,
    ),
    'POST /etc/issue/create-re-active': forOrder(['carHeadUrl', 'etcOrderId', 'orderNo'], (order, body) => {
      if (order.row.status !== 88) return fail('订单未激活，无法重新激活');
      return ok(reActivations.create(order, textOf(body.carHeadUrl) ?? '', textOf(body.orderNo) ?? '').row);
    }),
    'POST /etc/issue/car-decrypt': (request) => {
      const body = bodyOf(request);
      const refusal = missingParameters(body, ['content', 'orderNo', 'reActiveId', 'serialNumber']);
      if (refusal) return refusal;
      const reActivation = reActivations.find(textOf(body.reActiveId));
      return reActivation ? ok(reActivation.row) : fail('重新激活记录不存在');
    },
    'POST /etc/issue/re-active-cmd': command(
      ['bussType', 'etcTypeId', 'orderNo', 'random', 'serialNumber'],
      writeCommands.reActive,
    ),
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
