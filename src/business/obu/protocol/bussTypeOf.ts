import type { OrderData } from '../../../model/OrderModel';

/** The order status of an activated order, whose activation is a re-activation. */
const ACTIVATED = 88;

/** The business type that an order's issuing requests carry: 4 (re-activation) for an activated order, else 1. */
export function bussTypeOf(order: OrderData): 1 | 4 {
  return Number(order.status) === ACTIVATED ? 4 : 1;
}
