import type { CrashReportOptions, CrashReportPlugin } from './definitions';

/**
 * The crash-report plug-in in a browser: keeps what it is given in memory. Its console lines
 * name what was handed over, never the user id or a user-data value, which are personal (a
 * mobile number, an OBU's or card's numbers).
 */
export class CrashReportWeb implements CrashReportPlugin {
  options: CrashReportOptions | undefined;
  userId: string | undefined;
  /**
   * A repeated key overwrites the earlier value here, whereas exceptions gains an entry for each
   * upload, repeats included.
   */
  readonly userData = new Map<string, string>();
  readonly exceptions: { readonly message: string; readonly detail: string }[] = [];

  async init(options: CrashReportOptions): Promise<void> {
    this.options = options;
    console.info('[crash-report] init', options);
  }

  async setUserId({ userId }: { userId: string }): Promise<void> {
    this.userId = userId;
    console.info('[crash-report] user id set');
  }

  async putUserData({ key, value }: { key: string; value: string }): Promise<void> {
    this.userData.set(key, value);
    console.info('[crash-report] user data', key);
  }

  async uploadException(exception: { message: string; detail: string }): Promise<void> {
    this.exceptions.push(exception);
    console.warn('[crash-report] exception', exception.message, exception.detail);
  }
}
