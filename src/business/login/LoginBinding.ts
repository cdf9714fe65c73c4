/*
 * Hands the registry a factory that builds the log-in controller from the app's API, session
 * service, preferences, UI and navigation.
 */
import { ApiServer } from '../../http/ApiServer';
import type { Binding } from '../../router/registry/Binding';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { Config } from '../../tool/platform/Config';
import { Platform } from '../../tool/platform/Platform';
import { Preferences } from '../../tool/platform/Preferences';
import { appUi } from '../../tool/ui/Ui';
import { UserService } from '../../user_service';
import { openAgreementPage } from '../screen/openAgreementPage';
import { LoginLogic } from './LoginLogic';

/** Registers the log-in controller, created at its first lookup with the real collaborators. */
export const LoginBinding: Binding = {
  dependencies() {
    // `UserService` is looked up while the factory runs, so it must be obtainable from the
    // registry by then.
    Registry.lazyPut(
      LoginLogic,
      () =>
        new LoginLogic({
          api: ApiServer,
          userService: Registry.find(UserService),
          preferences: Preferences,
          // Package info and platform are asked for when the controller calls these, unlike
          // `appUi()`, which runs as the controller is built.
          packageInfo: () => Config.getPackageInfo(),
          isAndroid: () => Platform.isAndroid,
          ui: appUi(),
          openHome: () => void Nav.offNamed('/home'),
          openAgreement: openAgreementPage,
        }),
    );
  },
};
