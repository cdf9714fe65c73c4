import { ApiServer } from '../../../../http/ApiServer';
import { Childinfos } from '../../../../model/DeptChildModel';
import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { dismissLoading, showLoading, showToast } from '../../../../tool/ui/toast';
import { UserService } from '../../../../user_service';
import { confirmRequest } from '../../../../widgets/confirmRequest';
import { pickShortList } from '../../../../widgets/pickShortList';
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
          userCompanyId: () => Registry.find(UserService).userInfo?.companyId,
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
