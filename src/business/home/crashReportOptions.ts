import type { CrashReportOptions } from '../../tool/platform/crash/definitions';
import { Settings } from '../../tool/platform/Settings';

/**
 * The crash-report SDK's options as the home shell starts it, keys in the order the SDK takes
 * them. They also switch on the SDK's own upgrade check with custom handling, to which the app
 * does not react.
 */
export function crashReportOptions(isAndroid: boolean): CrashReportOptions {
  return {
    appId: isAndroid ? Settings.crashReportAndroidAppId : Settings.crashReportIosAppId,
    channel: undefined,
    autoCheckUpgrade: true,
    autoDownloadOnWifi: false,
    enableHotfix: false,
    enableNotification: false,
    showInterruptedStrategy: true,
    canShowApkInfo: true,
    initDelay: 0,
    upgradeCheckPeriod: 0,
    customUpgrade: true,
  };
}
