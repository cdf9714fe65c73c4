import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import { dismissLoading, showLoading, showToast } from '../../../../tool/ui/toast';
import { RefusedPage } from '../refused/RefusedPage';
import type { OwnStockServices } from '../own/TabBarItemLogic';

/** What the transfer records and the own stock work with in the application. */
export function transferServices(): OwnStockServices {
  return {
    api: ApiServer,
    toast: showToast,
    showLoading,
    dismissLoading,
    openRefusal: (orderId, type) => Nav.push(<RefusedPage orderId={orderId} type={type} />),
  };
}
