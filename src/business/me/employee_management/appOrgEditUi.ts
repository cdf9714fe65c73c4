import { Nav } from '../../../router/navigator/Nav';
import type { RouteInfo } from '../../../router/navigator/RouteInfo';
import { dismissLoading, showLoading, showToast } from '../../../tool/ui/toast';
import { confirmRequest } from '../../../widgets/confirmRequest';
import { pickShortList } from '../../../widgets/pickShortList';
import type { OrgEditUi } from './OrgEditUi';

/** The app's sheets, toasts, overlay and dialogs for the editing page of `route`. */
export function appOrgEditUi(route: RouteInfo): OrgEditUi {
  return {
    pick: (labels) => pickShortList(labels),
    toast: showToast,
    showLoading,
    dismissLoading,
    closePage: () => Nav.close(route),
    confirm: confirmRequest,
  };
}
