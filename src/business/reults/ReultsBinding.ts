import { ApiServer } from '../../http/ApiServer';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { appUi } from '../../tool/ui/Ui';
import { UserService } from '../../user_service';
import { ReultsLogic } from './ReultsLogic';

/** Registers the performance tab's controller for "/home". */
export const ReultsBinding: Binding = {
  dependencies() {
    Registry.lazyPut(
      ReultsLogic,
      () =>
        new ReultsLogic({
          api: ApiServer,
          userType: () => Registry.find(UserService).userInfo?.type,
          // The team detail loads with the first team opened.
          openTeam: (row, period) => void import('./openReultsDes').then((m) => m.openReultsDes(row, period)),
          ui: appUi(),
        }),
    );
  },
};
