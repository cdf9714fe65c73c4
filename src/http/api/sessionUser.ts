import type { UserInfo } from '../../model/UserModel';
import { Registry } from '../../router/registry/Registry';
import { UserService } from '../../user_service';

/** The signed-in user, read at call time; none before the session service is registered or a user is known. */
export function signedInUser(): UserInfo | undefined {
  return Registry.isRegistered(UserService) ? Registry.find(UserService).userInfo : undefined;
}

/** The signed-in user's id, read at call time; absent when there is no user or no id. */
export function userId(): string | undefined {
  return signedInUser()?.id ?? undefined;
}

/** The signed-in user's id, or an empty text when there is no user or no id. */
export function userIdOrEmpty(): string {
  return userId() ?? '';
}
