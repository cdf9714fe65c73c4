/*
 * Connects the handlers page's logic to the real API, session, launcher and toasts. The factory
 * handed to the registry holds the route's id and builds the logic when the registry calls it.
 */
import { ApiServer } from '../../http/ApiServer';
import { userId } from '../../http/api/sessionUser';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { UrlLauncher } from '../../tool/platform/launcher/UrlLauncher';
import { appUi } from '../../tool/ui/Ui';
import { ComPlaintHandDesLogic } from './ComPlaintHandDesLogic';

/** Registers the handlers page's controller for the complaint of the parameter "id". */
export const ComPlaintHandDesBinding: Binding = {
  dependencies(route) {
    // May be undefined; the logic then shows a message instead of sending a request.
    const id = route.parameters.id;
    Registry.lazyPut(
      ComPlaintHandDesLogic,
      () =>
        new ComPlaintHandDesLogic(id, {
          api: ApiServer,
          userId,
          // The wrapper calls launch as a member of UrlLauncher, so its "this" is kept.
          launch: (url) => UrlLauncher.launch(url),
          copy: (text) => UrlLauncher.copy(text),
          ui: appUi(),
        }),
    );
  },
};
