import { ApiServer } from '../../../../http/ApiServer';
import type { Int } from '../../../../model/json';
import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { appUi } from '../../../../tool/ui/Ui';
import { RefusedLogic } from './RefusedLogic';

/**
 * Registers the refusal of the order `orderId` (an empty text when the record has none) in the
 * direction `type`, for the refusal page pushed with it; the page closes its own entry.
 */
export function refusedBinding(orderId: string, type: Int): Binding {
  return {
    dependencies(route) {
      Registry.lazyPut(
        RefusedLogic,
        () =>
          new RefusedLogic(orderId, type, { api: ApiServer, ui: appUi(), close: (reason) => Nav.close(route, reason) }),
      );
    },
  };
}
