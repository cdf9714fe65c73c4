import { App } from '@capacitor/app';
import type { Binding } from '../../router/registry/Binding';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { printStack } from '../../tool/lib/printStack';
import { Platform } from '../../tool/platform/Platform';
import { Preferences } from '../../tool/platform/Preferences';
import { showAgreementDialog } from './AgreementDialog';
import { openAgreementPage } from './openAgreementPage';
import { ScreenLogic } from './ScreenLogic';

/** A browser cannot close itself: there "拒绝" leaves the splash showing. */
function quit(): void {
  if (Platform.isNative) void App.exitApp();
}

/** Creates the splash controller at once; it starts when the splash has drawn. */
export const ScreenBinding: Binding = {
  dependencies() {
    Registry.put(
      ScreenLogic,
      new ScreenLogic({
        preferences: Preferences,
        showAgreement: showAgreementDialog,
        openAgreement: openAgreementPage,
        quit,
        // The update check and the HTTP layer it needs load when it runs.
        checkUpdate: () => import('../../services/AppUpdate').then(({ AppUpdate }) => AppUpdate.rUpgrade(), printStack),
        // The services' code loads once the agreement is answered, after the first screen.
        loadServices: () => import('./longLivedServices').then((m) => m.longLivedServices),
        replaceBy: (route) => void Nav.offNamed(route),
      }),
    );
  },
};
