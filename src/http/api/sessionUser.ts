import type { UserInfo } from '../../model/UserModel';
import { DioManager } from '../DioManager';

/** The signed-in user, read at call time from the HTTP manager: the one whose session headers requests carry. */
export function signedInUser(): UserInfo | undefined {
  return DioManager.instance.sessionUser;
}

/** The signed-in user's id, read at call time; absent when there is no user or no id. */
export function userId(): string | undefined {
  return signedInUser()?.id ?? undefined;
}

/** The signed-in user's id, or an empty text when there is no user or no id. */
export function userIdOrEmpty(): string {
  return userId() ?? '';
}
