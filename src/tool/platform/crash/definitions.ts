/** Initialisation options of the crash-report SDK, in the order the SDK takes them. */
export interface CrashReportOptions {
  readonly appId: string;
  readonly channel?: string;
  readonly autoCheckUpgrade: boolean;
  readonly autoDownloadOnWifi: boolean;
  readonly enableHotfix: boolean;
  readonly enableNotification: boolean;
  readonly showInterruptedStrategy: boolean;
  readonly canShowApkInfo: boolean;
  readonly initDelay: number;
  readonly upgradeCheckPeriod: number;
  readonly customUpgrade: boolean;
}

/** The crash-report plug-in: the SDK's native side lies outside this application. */
export interface CrashReportPlugin {
  init(options: CrashReportOptions): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  putUserData(options: { key: string; value: string }): Promise<void>;
  uploadException(options: { message: string; detail: string }): Promise<void>;
}
