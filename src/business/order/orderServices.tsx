import { ApiServer } from '../../http/ApiServer';
import { userIdOrEmpty } from '../../http/api/sessionUser';
import { openObuTutorial } from '../obu/tutorial/openObuTutorial';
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
    openTutorial: openObuTutorial,
    openMiniProgram: (...args) => PackageUtils.openWeiXinMini(...args),
    ui: appUi(),
  };
}
