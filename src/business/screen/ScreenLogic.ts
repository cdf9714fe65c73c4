import type { AppServer } from '../../app_server';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import type { PreferencesStore } from '../../tool/platform/Preferences';
import { LoginState } from '../../LoginState';
import type { UserService } from '../../user_service';
import type { AgreementPage } from './agreementPages';

/** The preferences key that records the accepted first-run agreement. */
const FIRST_LOGINS_KEY = 'firstLogins';

/** How long after the splash is ready the update check runs. */
export const UPDATE_CHECK_DELAY_MS = 2000;

/** Creates and registers the three long-lived services; the binding passes the real ones. */
export interface LongLivedServices {
  /** Creates the session service and registers it, which starts it (the stored user is restored). */
  registerUserService(): UserService;
  /** Creates the notification service and registers it, which starts it. */
  registerNotificationService(): void;
  createAppServer(): Pick<AppServer, 'init'>;
  /** Registers the chat-platform service once its initialisation has completed. */
  registerAppServer(service: AppServer): void;
}

/** Everything the splash controller works with. */
export interface ScreenServices {
  readonly preferences: Pick<PreferencesStore, 'getBool' | 'setBool'>;
  /** Shows the agreement dialog; resolves true for "同意", false for "拒绝". */
  readonly showAgreement: (openAgreement: (page: AgreementPage) => void) => Promise<boolean>;
  readonly openAgreement: (page: AgreementPage) => void;
  /** Ends the application ("拒绝"); where it cannot, the splash stays as it is. */
  readonly quit: () => void;
  readonly checkUpdate: () => Promise<void>;
  /** Loads the code of the long-lived services (local code, no request). */
  readonly loadServices: () => Promise<LongLivedServices>;
  /** Replaces the splash by the named route. */
  readonly replaceBy: (route: string) => void;
}

function logServiceFailure(error: unknown): void {
  console.warn(
    `========加载Services失败：${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
  );
}

/**
 * The splash: asks for the agreement once per installation, registers the long-lived services
 * and replaces itself by the home shell or the log-in page. The update check runs 2 s after
 * the splash is ready, whatever the agreement dialog is doing.
 */
export class ScreenLogic implements Lifecycle {
  /** The session service, once registered; it decides the first route. */
  u: UserService | undefined = undefined;

  constructor(private readonly services: ScreenServices) {}

  onReady(): void {
    const agreement = this.showDefaultDialog();
    setTimeout(() => void this.services.checkUpdate(), UPDATE_CHECK_DELAY_MS);
    void agreement.then(async (accepted) => {
      if (!accepted) return;
      await this.registerServices();
      this.services.replaceBy(this.u?.loginState.get() === LoginState.login ? '/home' : '/login');
    });
  }

  /**
   * True at once when the agreement was accepted before; otherwise shows the agreement dialog
   * and answers true on "同意" (recording it) and false on "拒绝" (after asking to quit).
   */
  async showDefaultDialog(): Promise<boolean> {
    if (this.services.preferences.getBool(FIRST_LOGINS_KEY) === true) return true;
    const agreed = await this.services.showAgreement((page) => this.services.openAgreement(page));
    if (!agreed) {
      this.services.quit();
      return false;
    }
    void this.services.preferences.setBool(FIRST_LOGINS_KEY, true);
    return true;
  }

  /**
   * Loads the services' code, then registers the session, notification and chat-platform
   * services, in this order. A failure skips the services after it and is logged; the first
   * route is chosen all the same.
   */
  private async registerServices(): Promise<void> {
    let longLived: LongLivedServices;
    try {
      longLived = await this.services.loadServices();
    } catch (error) {
      logServiceFailure(error);
      return;
    }
    try {
      this.u = longLived.registerUserService();
      longLived.registerNotificationService();
      longLived
        .createAppServer()
        .init()
        .then(
          (ready) => longLived.registerAppServer(ready),
          (error: unknown) => logServiceFailure(error),
        );
    } catch (error) {
      logServiceFailure(error);
    }
  }
}
