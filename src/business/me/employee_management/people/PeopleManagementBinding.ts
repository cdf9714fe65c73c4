import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { dismissLoading, showLoading, showToast } from '../../../../tool/ui/toast';
import { UserService } from '../../../../user_service';
import { confirmRequest } from '../../../../widgets/confirmRequest';
import { pickShortList } from '../../../../widgets/pickShortList';
import { PeopleManagementLogic } from './PeopleManagementLogic';

/** Registers the controller of the member of staff named by the route parameters. */
export const PeopleManagementBinding: Binding = {
  dependencies(route) {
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
          pick: (labels) => pickShortList(labels),
          toast: showToast,
          showLoading,
          dismissLoading,
          closePage: () => Nav.close(route),
          confirm: confirmRequest,
        }),
    );
  },
};
