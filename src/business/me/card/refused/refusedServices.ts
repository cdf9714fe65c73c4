import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import type { StackEntry } from '../../../../router/navigator/StackEntry';
import { appUi } from '../../../../tool/ui/Ui';
import type { RefusedServices } from './RefusedLogic';

/** What the refusal page drawn in `entry` works with in the application. */
export function refusedServices(entry: StackEntry): RefusedServices {
  return {
    api: ApiServer,
    ...appUi(),
    close: (reason) => Nav.close(entry, reason),
  };
}
