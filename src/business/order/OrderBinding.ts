import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { OrderPageLogic } from './OrderPageLogic';
import { orderServices } from './orderServices';

/** Registers the order page's controller for "/home/order": the argument true shows the back arrow. */
export const OrderBinding: Binding = {
  dependencies(route) {
    Registry.lazyPut(OrderPageLogic, () => new OrderPageLogic(route.arguments === true, orderServices()));
  },
};
