/*
 * Connects the ETC home's controller to the app's backend, crash reports, chat and navigation. The
 * controller receives them as plain functions, which lets a test pass fakes in their place.
 * UserService is looked up inside the factory, so it has to be registered before the factory runs.
 */
import { ApiServer } from '../../http/ApiServer';
import { Nav } from '../../router/navigator/Nav';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { CrashReport } from '../../tool/platform/crash/CrashReport';
import { appUi } from '../../tool/ui/Ui';
import { UserService } from '../../user_service';
import { EtcHomeLogic } from './EtcHomeLogic';
import { openPaCard } from './pa_card/openPaCard';
import { openServiceDialog } from '../../widgets/openServiceDialog';

/** Registers the ETC home's controller, which starts when "/home" opens and lives as long as it. */
export const EtcHomeBinding: Binding = {
  dependencies() {
    Registry.lazyPut(
      EtcHomeLogic,
      () =>
        new EtcHomeLogic({
          userService: Registry.find(UserService),
          // Wrapped in a function so that the request goes out when onInit calls it, not while the
          // controller is being built.
          appreciateCreditCard: () => ApiServer.appreciateCreditCard(),
          setCrashUserId: (id) => void CrashReport.setUserId(id),
          // The chat platform loads with its first use.
          openCustomerService: () =>
            import('../../tool/platform/chat/ChatPlatform').then((m) => m.ChatPlatform.openCustomerService()),
          ui: appUi(),
          openPackages: (title, type) => void Nav.toNamed('/home/packagePage', { parameters: { title, type } }),
          openOrders: () => void Nav.toNamed('/home/order', { arguments: true }),
          openPaCard: () => void openPaCard(),
          showServiceDialog: openServiceDialog,
        }),
    );
  },
};
