import { NotificationService } from '../../../notification_service';
import { Nav } from '../../../router/navigator/Nav';
import type { RouteInfo } from '../../../router/navigator/RouteInfo';
import { Registry } from '../../../router/registry/Registry';
import { BleCentral } from '../../../tool/platform/ble/BleCentral';
import { appUi } from '../../../tool/ui/Ui';
import { obuDevice } from './ActivationDevice';
import type { RunServices } from './ActivationRunLogic';
import { ObuResult } from '../result/ObuResult';
import { windowTimers } from './Timers';

/** Shows the activation notification through the long-lived service; not waited for. */
function notify(body: string): void {
  if (!Registry.isRegistered(NotificationService)) {
    console.warn('No notification service is registered; the activation notification is not shown');
    return;
  }
  void Registry.find(NotificationService).showNotification(body);
}

/** The services of the activation page `route`: the phone's Bluetooth and OBU, the app's navigator. */
export function pageServices(route: RouteInfo): RunServices {
  return {
    ble: BleCentral.instance,
    device: obuDevice,
    timers: windowTimers,
    ui: appUi(),
    closePage: () => Nav.close(route),
    notify,
    openResult: (outcome) => void Nav.push(<ObuResult outcome={outcome} />),
  };
}
