/*
 * Turns a route into the services of a PeopleManagementLogic and registers a factory for it, so
 * that parsing the route stays out of the controller.
 */
import { ApiServer } from '../../../../http/ApiServer';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { UserService } from '../../../../user_service';
import { appOrgEditServices } from '../appOrgEditServices';
import { PeopleManagementLogic } from './PeopleManagementLogic';

/** Registers the controller of the member of staff named by the route parameters. */
export const PeopleManagementBinding: Binding = {
  dependencies(route) {
    // An absent id becomes an empty string; isSelf may stay undefined, which the controller reads
    // as not the user.
    const { emId = '', deptId = '', isSelf } = route.parameters;
    Registry.lazyPut(
      PeopleManagementLogic,
      () =>
        new PeopleManagementLogic({
          api: ApiServer,
          emId,
          deptId,
          isSelf,
          user: () => Registry.find(UserService).userInfo,
          ...appOrgEditServices(route),
        }),
    );
  },
};
