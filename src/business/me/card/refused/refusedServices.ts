import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import type { StackEntry } from '../../../../router/navigator/StackEntry';
import { dismissLoading, showLoading, showToast } from '../../../../tool/ui/toast';
import type { RefusedServices } from './RefusedLogic';

/** What the refusal page drawn in `entry` works with in the application. */
export function refusedServices(entry: StackEntry): RefusedServices {
  return {
    api: ApiServer,
    toast: showToast,
    showLoading,
    dismissLoading,
    close: (reason) => Nav.close(entry, reason),
  };
}
