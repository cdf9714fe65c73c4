import { Nav } from '../../../router/navigator/Nav';
import type { RouteInfo } from '../../../router/navigator/RouteInfo';
import { dismissLoading, showLoading, showToast } from '../../../tool/ui/toast';
import { confirmRequest } from '../../../widgets/confirmRequest';
import { pickShortList } from '../../../widgets/pickShortList';
import type { OrgEditUi } from './OrgEditUi';

/** The app's sheets, toasts, overlay and dialogs for the organisation page of `route`. */
export function appOrgEditUi(route: RouteInfo): OrgEditUi {
  return {
    // The pages' own logic decides what a pick from an empty list shows.
    pick: (labels) => pickShortList(labels),
    toast: showToast,
    showLoading,
    dismissLoading,
    closePage: (result) => Nav.close(route, result),
    confirm: confirmRequest,
  };
}
