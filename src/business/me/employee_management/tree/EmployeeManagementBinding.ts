import { ApiServer } from '../../../../http/ApiServer';
import { Childinfos } from '../../../../model/DeptChildModel';
import { Nav } from '../../../../router/navigator/Nav';
import { onTopAgain } from '../../../../router/navigator/OnTopWatcher';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { AppLifecycle } from '../../../../tool/platform/AppLifecycle';
import { EmployeeManagementLogic } from './EmployeeManagementLogic';

/**
 * Registers the level's controller under the tag of the route parameter "id" (none on the
 * first level). Registrations belong to their stack entry, so two open levels never share a
 * controller, whatever their ids.
 */
export const EmployeeManagementBinding: Binding = {
  dependencies(route) {
    const node = route.arguments instanceof Childinfos ? route.arguments : new Childinfos({});
    Registry.lazyPut(
      EmployeeManagementLogic,
      () =>
        new EmployeeManagementLogic({
          api: ApiServer,
          childinfos: node,
          isCreate: route.parameters.isCreate,
          open: (name, options) => Nav.toNamed(name, options),
          onTopAgain: (listener) => onTopAgain(route, listener),
          lifecycle: AppLifecycle.listen,
        }),
      { tag: route.parameters.id },
    );
  },
};
