import { ApiServer } from '../../../http/ApiServer';
import type { OrderData } from '../../../model/OrderModel';
import { QvObu } from '../../../obu_plugin/QvObu';
import { Nav } from '../../../router/navigator/Nav';
import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { BleCentral } from '../../../tool/platform/ble/BleCentral';
import { appUi } from '../../../tool/ui/Ui';
import { openObuActivate } from '../activate/openObuActivate';
import { openCarHeadImg } from '../reactivate/openCarHeadImg';
import { ObuTutorialLogic } from './ObuTutorialLogic';

/** Registers the tutorial page's controller for `order`, with the app's services; it starts as the page opens. */
export function obuTutorialBinding(order: OrderData): Binding {
  return {
    dependencies(route) {
      Registry.lazyPut(
        ObuTutorialLogic,
        () =>
          new ObuTutorialLogic(order, {
            api: ApiServer,
            obu: QvObu,
            ble: BleCentral.instance,
            // The Bluetooth checks may end after the user has gone back: then nothing opens.
            openActivate: (args) => {
              if (Nav.contains(route)) void openObuActivate(args);
            },
            openCarHead: (args) => {
              if (Nav.contains(route)) void openCarHeadImg(args);
            },
            ui: appUi(),
          }),
      );
    },
  };
}
