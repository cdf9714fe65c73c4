import { ApiServer } from '../../http/ApiServer';
import { userId } from '../../http/api/sessionUser';
import { ChannelPageListRows } from '../../model/ChannelPageListModel';
import { Nav } from '../../router/navigator/Nav';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { appUi } from '../../tool/ui/Ui';
import { ComplaintDesLogic } from './ComplaintDesLogic';

/**
 * Registers the complaint detail's controller for the route: the complaint row given as the
 * argument (the complaint list), or else the parameter "id" (a complaint notice).
 */
export const ComplaintDesBinding: Binding = {
  dependencies(route) {
    const row = route.arguments instanceof ChannelPageListRows ? route.arguments : undefined;
    const id = route.parameters.id;
    Registry.lazyPut(
      ComplaintDesLogic,
      () =>
        new ComplaintDesLogic(
          { row, id },
          {
            api: ApiServer,
            userId,
            openHandlers: (handlersId) =>
              void Nav.toNamed('/ComplaintDesPage/ComPlaintHandDesPage', { parameters: { id: handlersId } }),
            ui: appUi(),
          },
        ),
    );
  },
};
