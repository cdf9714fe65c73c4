import { observable, runInAction } from 'mobx';
import { DioManager } from './http/DioManager';
import { decodeJson, encodeJson } from './model/json';
import { LoginState } from './LoginState';
import { UserInfo } from './model/UserModel';
import type { Lifecycle } from './router/registry/Lifecycle';
import { Preferences, type PreferencesStore } from './tool/platform/Preferences';

// The state's own module keeps it light for the splash, which decides by it before this service loads.
export { LoginState };

/** The preferences key of the signed-in user's JSON text. */
const USER_KEY = 'token';

/** What the session service needs of the HTTP manager. */
export interface SessionHeaders {
  useSessionUser(user: UserInfo | undefined): void;
}

/**
 * The long-lived session service: the signed-in user, a notifier of it and of the login state.
 * Both notifiers tell their listeners only when the held value changes by identity.
 */
export class UserService implements Lifecycle {
  /** The signed-in user; an empty user (all fields absent) while nobody is signed in. */
  readonly userNotifier = observable.box(new UserInfo(), { deep: false });
  /** The signed-in user, none before the first user is added and after a log-out. */
  userInfo: UserInfo | undefined = undefined;
  readonly loginState = observable.box(LoginState.logOut);

  constructor(
    private readonly preferences: PreferencesStore = Preferences,
    private readonly http: () => SessionHeaders = () => DioManager.instance,
  ) {}

  onInit(): void {
    this.initSPUserInfo();
  }

  /**
   * Restores the stored user and signs it in again, or signs out when none is stored. A stored
   * text that does not restore is removed and counts as absent; this never throws.
   */
  initSPUserInfo(): UserInfo | undefined {
    const stored = this.storedUser();
    if (!stored) {
      runInAction(() => this.loginState.set(LoginState.logOut));
      return undefined;
    }
    this.addUserInfo(stored);
    return stored;
  }

  /** Makes the user the signed-in one: notifies, sends its session headers and stores it. */
  addUserInfo(user: UserInfo): void {
    runInAction(() => {
      this.userInfo = user;
      this.userNotifier.set(user);
    });
    this.addToken(user);
    void this.preferences.setString(USER_KEY, encodeJson(user.toJson()));
    runInAction(() => this.loginState.set(LoginState.login));
  }

  /** Makes every later request carry this user's session headers. */
  addToken(user: UserInfo): void {
    this.http().useSessionUser(user);
  }

  /**
   * Forgets the signed-in user: removes the stored user, and no later request carries its
   * session headers. Settles when the removal is saved.
   */
  logOut(): Promise<void> {
    const removal = this.preferences.remove(USER_KEY);
    runInAction(() => {
      this.userInfo = undefined;
      this.userNotifier.set(new UserInfo());
      this.loginState.set(LoginState.logOut);
    });
    this.http().useSessionUser(undefined);
    return removal;
  }

  private storedUser(): UserInfo | undefined {
    const text = this.preferences.getString(USER_KEY);
    if (!text) return undefined;
    try {
      return UserInfo.fromJson(decodeJson(text));
    } catch (error) {
      // The message may quote the stored values, so only the kind of failure is logged.
      console.warn('The stored user could not be restored and was removed', error instanceof Error ? error.name : '');
      void this.preferences.remove(USER_KEY);
      return undefined;
    }
  }
}
