import type { CrashReportOptions, CrashReportPlugin } from './definitions';
import { CrashReportNative } from './plugin';

/** Runs one plug-in call so that no failure, thrown or rejected, reaches the caller. */
async function quietly(call: (plugin: CrashReportPlugin) => Promise<void>): Promise<void> {
  try {
    await call(CrashReportNative);
  } catch (error) {
    console.warn('[crash-report] call failed', error);
  }
}

/**
 * The crash-report service. Every call resolves, whatever the SDK does; callers may start a
 * call and not wait for it.
 */
export const CrashReport = {
  init(options: CrashReportOptions): Promise<void> {
    return quietly((plugin) => plugin.init(options));
  },

  setUserId(id: string): Promise<void> {
    return quietly((plugin) => plugin.setUserId({ userId: id }));
  },

  /** Records `value` under `key` in the user data sent along with the next report. */
  putUserData(key: string, value: string): Promise<void> {
    return quietly((plugin) => plugin.putUserData({ key, value }));
  },

  /** Uploads a caught exception: what went wrong and, optionally, a detail such as a stack. */
  uploadException(message: string, detail = ''): Promise<void> {
    return quietly((plugin) => plugin.uploadException({ message, detail }));
  },
};
