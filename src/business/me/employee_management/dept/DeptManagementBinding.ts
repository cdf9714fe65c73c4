/*
 * Supplies the detail page's controller with its API, its page services and the node it edits,
 * taken from the route argument. An argument that is not a Childinfos is replaced by an empty
 * node, so the controller is still given one.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { Childinfos } from '../../../../model/DeptChildModel';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { UserService } from '../../../../user_service';
import { appOrgEditServices } from '../appOrgEditServices';
import { DeptManagementLogic } from './DeptManagementLogic';

/** Registers the controller of the department or channel given as the route argument. */
export const DeptManagementBinding: Binding = {
  dependencies(route) {
    const node = route.arguments instanceof Childinfos ? route.arguments : new Childinfos({});
    Registry.lazyPut(
      DeptManagementLogic,
      () =>
        new DeptManagementLogic({
          api: ApiServer,
          node,
          // Looked up at each call, so a change of the signed-in user's data is seen by the
          // controller.
          userCompanyId: () => Registry.find(UserService).userInfo?.companyId,
          ...appOrgEditServices(route),
        }),
    );
  },
};
