import { Nav } from '../../../router/navigator/Nav';
import type { RouteInfo } from '../../../router/navigator/RouteInfo';
import { appUi } from '../../../tool/ui/Ui';
import { confirmRequest } from '../../../widgets/confirmRequest';
import { pickShortList } from '../../../widgets/pickShortList';
import type { OrgEditServices } from './OrgEditServices';

/** The app's sheets, toasts, overlay and dialogs for the organisation page of `route`. */
export function appOrgEditServices(route: RouteInfo): OrgEditServices {
  return {
    // The pages' own logic decides what a pick from an empty list shows.
    pick: (labels) => pickShortList(labels),
    ui: appUi(),
    closePage: (result) => Nav.close(route, result),
    confirm: confirmRequest,
  };
}
