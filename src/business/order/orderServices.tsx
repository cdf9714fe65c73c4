import { ApiServer } from '../../http/ApiServer';
import { userIdOrEmpty } from '../../http/api/sessionUser';
import type { OrderData } from '../../model/OrderModel';
import { pushLoaded } from '../../router/navigator/pushLoaded';
import { PackageUtils } from '../../tool/platform/chat/PackageUtils';
import { Platform } from '../../tool/platform/Platform';
import { appUi } from '../../tool/ui/Ui';
import type { OrderPageServices } from './OrderPageLogic';

/** What the order page and its lists work with in the application. */
export function orderServices(): OrderPageServices {
  return {
    api: ApiServer,
    employeeId: userIdOrEmpty,
    isAndroid: () => Platform.isAndroid,
    // The activation pages, Bluetooth and the camera load when an activation starts.
    openTutorial: (order: OrderData) =>
      pushLoaded(() =>
        import('../obu/tutorial/ObuTutorialPage').then(({ ObuTutorialPage }) => <ObuTutorialPage order={order} />),
      ),
    openMiniProgram: (...args) => PackageUtils.openWeiXinMini(...args),
    ui: appUi(),
  };
}
