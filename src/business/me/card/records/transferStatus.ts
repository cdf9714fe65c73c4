import type { Int } from '../../../../model/json';

/** The transfer type of an order that comes in to the user; every other type goes out. */
export const INCOMING = 2;

/** Whether a transfer type is the incoming one; an absent type counts as outgoing. */
export function isIncoming(type: Int | undefined): boolean {
  return type !== undefined && Number(type) === INCOMING;
}

/** The word of a confirmation: receiving an incoming transfer, sending out any other. */
export function actionWord(type: Int): '收货' | '出库' {
  return isIncoming(type) ? '收货' : '出库';
}

/** The colour of a status text ("#RRGGBB"). */
export function getStatusColor(status: Int | undefined): string {
  switch (status === undefined ? undefined : Number(status)) {
    case 1:
      return '#4A84EA';
    case 2:
      return '#44D7B6';
    case 4:
    case 5:
      return '#FA6400';
    default:
      return '#1690FF';
  }
}

/** The text of a status; a finished transfer reads by its direction. */
export function statusText(status: Int | undefined, type: Int | undefined): string {
  switch (status === undefined ? undefined : Number(status)) {
    case 1:
      return '待确认';
    case 2:
      return '待收货';
    case 3:
      return isIncoming(type) ? '入库成功' : '出库成功';
    case 4:
      return '拒绝收货';
    case 5:
      return '拒绝出货';
    default:
      return '';
  }
}

/** What a transfer card offers on the right of its third row. */
export type TransferAnswer =
  | { readonly kind: 'buttons'; readonly type: Int; readonly confirmText: '确认收货' | '确认出库' }
  | { readonly kind: 'status'; readonly text: string; readonly color: string };

/**
 * How a transfer is answered, `type` being the direction it is answered in (the record's own
 * type, or the page's): it waits for the user while its status equals that type, and then
 * offers "拒绝" and the confirmation; otherwise its status shows. Without a type nobody can
 * tell which way it would be answered, so it shows its status only.
 */
export function transferAnswer(status: Int | undefined, type: Int | undefined): TransferAnswer {
  if (type !== undefined && status !== undefined && BigInt(status) === BigInt(type)) {
    return { kind: 'buttons', type, confirmText: `确认${actionWord(type)}` };
  }
  return { kind: 'status', text: statusText(status, type), color: getStatusColor(status) };
}
