import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { dismissLoading, showLoading, showToast } from '../../../../tool/ui/toast';
import { pickShortList } from '../../../../widgets/pickShortList';
import { CreateMangerLogic } from './CreateMangerLogic';

/** Registers the create page's controller, for the form of the route parameter "type". */
export const CreateMangerBinding: Binding = {
  dependencies(route) {
    Registry.lazyPut(
      CreateMangerLogic,
      () =>
        new CreateMangerLogic({
          api: ApiServer,
          type: route.parameters.type,
          // An empty department list opens nothing and shows nothing: the list loads again.
          pick: (labels) => pickShortList(labels),
          toast: showToast,
          showLoading,
          dismissLoading,
          closePage: (kind) => Nav.close(route, kind),
        }),
    );
  },
};
