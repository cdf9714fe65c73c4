import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import { confirmRequest } from '../../../../widgets/confirmRequest';
import { RefusedPage } from '../refused/RefusedPage';
import type { OwnStockServices } from '../own/TabBarItemLogic';

/** What the transfer records and the own stock work with in the application. */
export function transferServices(): OwnStockServices {
  return {
    api: ApiServer,
    confirm: confirmRequest,
    openRefusal: (orderId, type) => Nav.push(<RefusedPage orderId={orderId} type={type} />),
  };
}
