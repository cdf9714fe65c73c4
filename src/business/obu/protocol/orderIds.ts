import type { Int } from '../../../model/json';
import type { OrderData } from '../../../model/OrderModel';
import { decimalId } from '../../../tool/lib/decimalId';
import { invalidOrderText } from './invalidOrderText';

/** The ids of an order that every issuing request carries, read as integers. */
export interface OrderIds {
  readonly etcOrderId: Int;
  readonly etcTypeId: Int;
}

/**
 * The order's "orderId" and "etcTypeId" read as integers, or why the activation pages cannot
 * start for it: the first of the two, in that order, that is not a decimal integer.
 */
export function orderIds(order: OrderData): { readonly ids: OrderIds } | { readonly invalid: string } {
  const etcOrderId = decimalId(order.orderId);
  const etcTypeId = decimalId(order.etcTypeId);
  if (etcOrderId === undefined) return { invalid: invalidOrderText('orderId') };
  if (etcTypeId === undefined) return { invalid: invalidOrderText('etcTypeId') };
  return { ids: { etcOrderId, etcTypeId } };
}
