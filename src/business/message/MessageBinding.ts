import { ApiServer } from '../../http/ApiServer';
import { Nav } from '../../router/navigator/Nav';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { appUi } from '../../tool/ui/Ui';
import { HomeLogic } from '../home/HomeLogic';
import { MessageLogic } from './MessageLogic';

/** Registers the message centre's controller for "/home", over the home shell's notices. */
export const MessageBinding: Binding = {
  dependencies() {
    Registry.lazyPut(
      MessageLogic,
      () =>
        new MessageLogic({
          home: Registry.find(HomeLogic),
          api: ApiServer,
          openComplaint: (id) => void Nav.toNamed('/ComplaintDesPage', { parameters: { id } }),
          // The body page and its sanitiser load with the first notice opened.
          openNotice: (title, id) => import('./openMsgDes').then((m) => m.openMsgDes(title, id)),
          ui: appUi(),
        }),
    );
  },
};
