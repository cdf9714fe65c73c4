import { UserInfo } from '../model/UserModel';
import { Registry } from '../router/registry/Registry';
import { PreferencesStore } from '../tool/platform/Preferences';
import { UserService } from '../user_service';
import { DioManager } from '../http/DioManager';

/**
 * Registers a session service as the splash does, signed in as a user with this id, or signed
 * out when the id is undefined: the HTTP manager (a test's fake where one is mocked in) is
 * handed the user. Nothing is stored and no session headers are installed.
 */
export function signInAs(id: string | undefined): void {
  Registry.clearAll();
  const service = new UserService(new PreferencesStore(), () => DioManager.instance);
  Registry.put(UserService, service);
  service.userInfo = id === undefined ? undefined : new UserInfo({ id });
  DioManager.instance.useSessionUser(service.userInfo);
}
