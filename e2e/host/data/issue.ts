import type { JsonRecord } from '../json.ts';
import { orderBook, type Order } from './orders.ts';

/** A secured write as the service host hands it out: the command and its MAC, sent one after the other. */
export interface WriteCommand extends JsonRecord {
  readonly respInstructions: string;
  readonly respMac: string;
}

/** The commands of each secured write; the simulated OBU answers every one of them with "9000". */
export const writeCommands = {
  obuVehicle: { respInstructions: '04D681003B0102030405060708090A0B0C0D0E0F', respMac: '5A1C3E7F' },
  obuSystem: { respInstructions: '04D6811A0D20231101203310310026', respMac: '1B2D4F60' },
  cardPerson: { respInstructions: '04D6960037000000000000000000000000', respMac: '7E8F9A0B' },
  cardIssuer: { respInstructions: '04D695002F4401231900056789', respMac: '3C4D5E6F' },
  reActive: { respInstructions: '04D681003B1112131415161718191A1B1C1D', respMac: '6A7B8C9D' },
} satisfies Record<string, WriteCommand>;

/** Where the issuing of an order stands: its state as the order list shows it, 55 to 59 counting as 55. */
export function innerStatusOf(order: Order): number {
  const { status } = order.row;
  return status >= 55 && status < 60 ? 55 : status;
}

/** The service host's text for each issuing state an activation moves an order to. */
const STATE_NAMES: Readonly<Record<number, string>> = { 60: 'OBU激活中', 61: '卡片激活中', 88: '已激活' };

/**
 * The issuing steps of a first activation, each allowed in some issue states: the vehicle
 * command moves a new order (55) to 60, the OBU confirmation 60 to 61, the card confirmation
 * 61 to 88. The order list shows the states as they move.
 */
export const issueSteps = {
  /** The refusal of a step asked in another state, or undefined when the order is in one of `states`. */
  refusal(order: Order, states: readonly number[]): string | undefined {
    return states.includes(innerStatusOf(order)) ? undefined : `订单当前状态(${innerStatusOf(order)})不能执行此操作`;
  },

  moveTo(order: Order, state: 60 | 61 | 88): void {
    orderBook.setStatus(order.row.orderId, state, STATE_NAMES[state]);
  },
};

/** The OBU and card order numbers of an order, derived from its id. */
export function issueNumbers(order: Order): { obuOrderId: string; obuOrderNo: string; cardOrderNo: string } {
  const { orderId } = order.row;
  return { obuOrderId: `2${orderId}`, obuOrderNo: `OBU${orderId}`, cardOrderNo: `CARD${orderId}` };
}

/** The issue state reply's "data" for an order. */
export function issueState(order: Order): JsonRecord {
  const numbers = issueNumbers(order);
  return {
    etcOrderId: order.row.orderId,
    innerStatus: innerStatusOf(order),
    jsonObject: {
      msg: '',
      code: '0',
      vehiclePlate: order.row.plateNumber,
      tel: order.row.userMobile,
      writeObuState: innerStatusOf(order) > 60 ? 1 : 0,
      vehiclePlateColor: order.row.color,
      bussType: 4,
      obuOrderNo: numbers.obuOrderNo,
      cardOrderNo: numbers.cardOrderNo,
    },
    obuOrderId: numbers.obuOrderId,
  };
}

/** A re-activation the host created, by its id. */
export interface ReActivation {
  readonly id: string;
  readonly order: Order;
  readonly row: JsonRecord;
}

let nextId = 3001;
let created = new Map<string, ReActivation>();

/** The re-activations created since the last reset. */
export const reActivations = {
  create(order: Order, carHeadUrl: string, orderNo: string): ReActivation {
    const id = String(nextId++);
    const row: JsonRecord = {
      createTime: '2026-12-20 12:00:00',
      updateTime: '2026-12-20 12:00:00',
      id,
      etcId: `etc-${order.row.orderId}`,
      etcNo: `3${order.row.orderId}`,
      obuNo: '4401231900056789',
      carHeadUrl,
      userId: String(order.row.userId),
      etcTypeId: order.row.etcTypeId,
      status: 1,
      orderNo,
      plateNumber: order.row.plateNumber,
      colorCode: 0,
    };
    const reActivation = { id, order, row };
    created.set(id, reActivation);
    return reActivation;
  },

  find(id: string | undefined): ReActivation | undefined {
    return id === undefined ? undefined : created.get(id);
  },

  reset(): void {
    nextId = 3001;
    created = new Map();
  },
};
