import type { RouteModule } from '../../router/AppRoute';
import { useRoute } from '../../router/navigator/useRoute';
import { OrderPage } from './OrderPage';

/** "/home/order": the order page, with a back arrow when the argument is true. */
export const OrderRoute: RouteModule = {
  page: function OrderRoutePage() {
    return <OrderPage showBack={useRoute().arguments === true} />;
  },
};
