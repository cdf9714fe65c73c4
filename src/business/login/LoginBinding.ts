import { ApiServer } from '../../http/ApiServer';
import type { Binding } from '../../router/Binding';
import { Nav } from '../../router/Nav';
import { Registry } from '../../router/Registry';
import { Config } from '../../tool/Config';
import { Platform } from '../../tool/platform';
import { Preferences } from '../../tool/Preferences';
import { dismissLoading, showLoading, showToast } from '../../tool/toast';
import { UserService } from '../../user_service';
import { openAgreementPage } from '../screen/openAgreementPage';
import { LoginLogic } from './LoginLogic';

/** Registers the log-in controller, created at its first lookup with the real collaborators. */
export const LoginBinding: Binding = {
  dependencies() {
    Registry.lazyPut(
      LoginLogic,
      () =>
        new LoginLogic({
          api: ApiServer,
          userService: Registry.find(UserService),
          preferences: Preferences,
          packageInfo: () => Config.getPackageInfo(),
          isAndroid: () => Platform.isAndroid,
          toast: showToast,
          showLoading,
          dismissLoading,
          openHome: () => void Nav.offNamed('/home'),
          openAgreement: openAgreementPage,
        }),
    );
  },
};
