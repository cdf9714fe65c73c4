import { createElement } from 'react';
import { ApiServer } from '../../http/ApiServer';
import { Nav } from '../../router/navigator/Nav';
import { pushLoaded } from '../../router/navigator/pushLoaded';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { CrashReport } from '../../tool/platform/crash/CrashReport';
import { showToast } from '../../tool/ui/toast';
import { UserService } from '../../user_service';
import { EtcHomeLogic } from './EtcHomeLogic';
import { openServiceDialog } from '../../widgets/openServiceDialog';

/** Registers the ETC home's controller, created at the tab's first lookup and kept while "/home" lives. */
export const EtcHomeBinding: Binding = {
  dependencies() {
    Registry.lazyPut(
      EtcHomeLogic,
      () =>
        new EtcHomeLogic({
          userService: Registry.find(UserService),
          appreciateCreditCard: () => ApiServer.appreciateCreditCard(),
          setCrashUserId: (id) => void CrashReport.setUserId(id),
          // The chat platform loads with its first use.
          openCustomerService: () =>
            import('../../tool/platform/chat/ChatPlatform').then((m) => m.ChatPlatform.openCustomerService()),
          toast: showToast,
          openPackages: (title, type) => void Nav.toNamed('/home/packagePage', { parameters: { title, type } }),
          openOrders: () => void Nav.toNamed('/home/order', { arguments: true }),
          // The promotion page loads with its first opening.
          openPaCard: () =>
            void pushLoaded(() => import('./pa_card/PaCardPage').then((m) => createElement(m.PaCardPage))),
          showServiceDialog: openServiceDialog,
        }),
    );
  },
};
