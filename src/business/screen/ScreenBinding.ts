import { App } from '@capacitor/app';
import { AppServer } from '../../app_server';
import { NotificationService } from '../../notification_service';
import type { Binding } from '../../router/registry/Binding';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { AppUpdate } from '../../tool/services/AppUpdate';
import { Platform } from '../../tool/platform/Platform';
import { Preferences } from '../../tool/platform/Preferences';
import { UserService } from '../../user_service';
import { showAgreementDialog } from './AgreementDialog';
import { openAgreementPage } from './openAgreementPage';
import { ScreenLogic, type LongLivedServices } from './ScreenLogic';

/** The long-lived services stay registered for the life of the process. */
const services: LongLivedServices = {
  registerUserService: () => Registry.put(UserService, new UserService(), { permanent: true }),
  registerNotificationService: () =>
    void Registry.put(NotificationService, new NotificationService(), { permanent: true }),
  createAppServer: () => new AppServer(),
  registerAppServer: (service) => void Registry.put(AppServer, service, { permanent: true }),
};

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
        checkUpdate: () => AppUpdate.rUpgrade(),
        services,
        replaceBy: (route) => void Nav.offNamed(route),
      }),
    );
  },
};
