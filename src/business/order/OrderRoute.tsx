import type { RouteModule } from '../../router/AppRoute';
import { useFind } from '../../router/registry/useFind';
import { OrderBinding } from './OrderBinding';
import { OrderPage } from './OrderPage';
import { OrderPageLogic } from './OrderPageLogic';

/** "/home/order": the order page with the controller its binding registered. */
export const OrderRoute: RouteModule = {
  page: function OrderRoutePage() {
    return <OrderPage logic={useFind(OrderPageLogic)} />;
  },
  bindings: [OrderBinding],
};
