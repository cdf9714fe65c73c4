import type { CrashReportOptions } from '../definitions';

/**
 * Initialisation options for tests of the crash-report layer, which hands them on untouched. Every
 * value differs from the home shell's options (whose test holds their table), so a layer that
 * drops or replaces one shows.
 */
export const SAMPLE_OPTIONS: CrashReportOptions = {
  appId: 'test-app-id',
  channel: 'test-channel',
  autoCheckUpgrade: false,
  autoDownloadOnWifi: true,
  enableHotfix: true,
  enableNotification: true,
  showInterruptedStrategy: false,
  canShowApkInfo: false,
  initDelay: 3,
  upgradeCheckPeriod: 60,
  customUpgrade: false,
};
