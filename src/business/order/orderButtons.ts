import type { Int } from '../../model/json';

/** The activation an order card offers: a first activation or a re-activation. */
export type ActivationKind = 'first' | 'again';

/** What an order card offers for an order's status. */
export interface OrderButtons {
  /** Whether "取消订单" shows. */
  readonly cancel: boolean;
  /** Which activation button shows, if any. */
  readonly activation: ActivationKind | undefined;
}

const NONE: OrderButtons = { cancel: false, activation: undefined };

/** The texts of the activation buttons. */
export const ACTIVATION_TEXT: Readonly<Record<ActivationKind, string>> = { first: '去激活', again: '重新激活' };

/**
 * The buttons of an order card by the integer value of its status: below 55 only "取消订单";
 * 55 to 59 "取消订单" and "去激活"; 77 and 99 none; 88 "重新激活"; every other status from 60
 * up "去激活". An order without a status offers nothing, since nothing can be said of it.
 */
export function orderButtons(status: Int | undefined): OrderButtons {
  if (status === undefined) return NONE;
  const value = Number(status);
  if (value < 55) return { cancel: true, activation: undefined };
  if (value < 60) return { cancel: true, activation: 'first' };
  if (value === 77 || value === 99) return NONE;
  if (value === 88) return { cancel: false, activation: 'again' };
  return { cancel: false, activation: 'first' };
}
