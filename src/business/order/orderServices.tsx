import { ApiServer } from '../../http/ApiServer';
import { userIdOrEmpty } from '../../http/api/sessionUser';
import type { OrderData } from '../../model/OrderModel';
import { Nav } from '../../router/navigator/Nav';
import { PackageUtils } from '../../tool/services/PackageUtils';
import { Platform } from '../../tool/platform/Platform';
import { dismissLoading, showLoading, showToast } from '../../tool/ui/toast';
import { ObuTutorialPage } from '../obu/tutorial/ObuTutorialPage';
import type { OrderListServices } from './OrderListLogic';

/** What the order lists work with in the application. */
export function orderServices(): OrderListServices {
  return {
    api: ApiServer,
    employeeId: userIdOrEmpty,
    isAndroid: () => Platform.isAndroid,
    openTutorial: (order: OrderData) => Nav.push(<ObuTutorialPage order={order} />),
    openMiniProgram: PackageUtils.openWeiXinMini,
    toast: showToast,
    showLoading,
    dismissLoading,
  };
}
