/*
 * Binds the logic's services to the application's API, UI, confirmation dialog and refusal page.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import { appUi } from '../../../../tool/ui/Ui';
import { confirmRequest } from '../../../../widgets/confirmRequest';
import { refusedBinding } from '../refused/refusedBinding';
import { RefusedPage } from '../refused/RefusedPage';
import type { OwnStockServices } from '../own/TabBarItemLogic';

/** What the transfer records and the own stock work with in the application. */
export function transferServices(): OwnStockServices {
  return {
    api: ApiServer,
    ui: appUi(),
    confirm: confirmRequest,
    // The order id and direction reach the page through its binding, not as props; the returned
    // promise carries the page's answer.
    openRefusal: (orderId, type) => Nav.push(<RefusedPage />, { bindings: [refusedBinding(orderId, type)] }),
  };
}
