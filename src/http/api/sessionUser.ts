import { Registry } from '../../router/Registry';
import { UserService } from '../../user_service';

/** The signed-in user's id, read at call time; absent when there is no user or no id. */
export function userId(): string | undefined {
  if (!Registry.isRegistered(UserService)) return undefined;
  return Registry.find(UserService).userInfo?.id ?? undefined;
}

/** The signed-in user's id, or an empty text when there is no user or no id. */
export function userIdOrEmpty(): string {
  return userId() ?? '';
}
