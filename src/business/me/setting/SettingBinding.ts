/*
 * Wires the settings' controller to the platform, the server and the navigator. The controller
 * receives these as plain functions and values, which lets it run without any of them in a test.
 * Most entries are wrapped in arrows, so the work behind them happens when the controller calls
 * them and not while it is built.
 */
import { ApiServer } from '../../../http/ApiServer';
import { Nav } from '../../../router/navigator/Nav';
import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { Config } from '../../../tool/platform/Config';
import { Platform } from '../../../tool/platform/Platform';
import { Preferences } from '../../../tool/platform/Preferences';
import { PHONE_KEY } from '../../../tool/platform/preferenceKeys';
import { Settings } from '../../../tool/platform/Settings';
import { shareText } from '../../../tool/platform/share/shareText';
import { AppUpdate } from '../../../services/AppUpdate';
import { appUi } from '../../../tool/ui/Ui';
import { UserService } from '../../../user_service';
import { confirmRequest } from '../../../widgets/confirmRequest';
import { openAgreementPage } from '../../screen/openAgreementPage';
import { SettingLogic } from './SettingLogic';

/** Registers the settings' controller, created when the page first looks it up. */
export const SettingBinding: Binding = {
  dependencies(route) {
    Registry.lazyPut(
      SettingLogic,
      () =>
        new SettingLogic({
          // Looked up on each call, so the controller holds on to no instance taken at creation.
          userService: () => Registry.find(UserService),
          packageInfo: () => Config.getPackageInfo(),
          upgrade: () => AppUpdate.rUpgrade(),
          isIOS: Platform.isIOS,
          openAgreement: openAgreementPage,
          waitContract: () => ApiServer.wait_contract(),
          deleteAccount: (id) => ApiServer.postDeleteEm(id),
          confirm: confirmRequest,
          // A dialog with a title and a single closing button; nobody waits for its result.
          notice: (title) => void Nav.dialog({ title, content: '', actions: [{ key: 'close', text: '关闭' }] }),
          openSigning: (name, contract) => void Nav.toNamed(name, { arguments: contract }),
          share: shareText,
          downloadPageUrl: new URL(Settings.downloadPageUrl, window.location.href).href,
          ui: appUi(),
          forgetPhone: () => Preferences.remove(PHONE_KEY),
          // Empties the whole registry, this controller's own entry included, so whatever the
          // controller does afterwards must rely on references it already holds.
          clearControllers: () => Registry.clearAll(),
          openLogin: () => void Nav.offAllNamed('/login'),
          // Bound to the route these dependencies were registered for, so the settings page is the
          // one named for closing, whichever page is on top.
          closePage: () => Nav.close(route),
        }),
    );
  },
};
