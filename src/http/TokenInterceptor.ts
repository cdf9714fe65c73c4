import type { InternalAxiosRequestConfig } from 'axios';
import type { Int } from '../model/json';
import type { UserInfo } from '../model/UserModel';
import { Platform } from '../tool/platform/Platform';

function decimal(value: Int | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/**
 * Adds the session headers of one user to every request. It holds no user before the first
 * sign-in and after a log-out, and then adds nothing.
 */
export class TokenInterceptor {
  constructor(public user: UserInfo | undefined) {}

  /**
   * Sets, in this order, "x-access-token", "mobile", "companyName" (the company type),
   * "companyId", "deptName" (the department code), "deptId", "userId" and "platform"; a header
   * whose value is absent is not sent.
   */
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const user = this.user;
    if (!user) return config;
    const headers: readonly (readonly [string, string | undefined])[] = [
      ['x-access-token', user.token],
      ['mobile', user.mobileNumber],
      ['companyName', decimal(user.companyType)],
      ['companyId', user.companyId],
      ['deptName', user.deptCode],
      ['deptId', user.deptId],
      ['userId', user.id],
      ['platform', Platform.isAndroid ? 'Android' : 'ios'],
    ];
    for (const [name, value] of headers) if (value !== undefined) config.headers.set(name, value);
    return config;
  }
}
