import type { CrashReportOptions } from '../definitions';

/** Initialisation options for tests of the crash-report layer; the values mean nothing. */
export const SAMPLE_OPTIONS: CrashReportOptions = {
  appId: 'app',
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
