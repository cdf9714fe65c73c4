/** One update for the Android in-app updater: what to download and how to present it. */
export interface UpdateRequest {
  /** The package's https address. */
  readonly downloadUrl: string;
  /** The package file name, ending in ".apk". */
  readonly apkName: string;
  /** The drawable of the progress notification. */
  readonly smallIcon: string;
  /** The new version code, or the empty text when the service host gave none. */
  readonly versionCode: string;
  /** The new version name shown to the user, or the empty text. */
  readonly versionName: string;
  readonly description: string;
  /** The size text shown to the user. */
  readonly apkSize: string;
  /** The package checksum; the empty text means none is checked. */
  readonly apkMd5: string;
  readonly showNewestToast: boolean;
  readonly showNotification: boolean;
  readonly jumpInstallPage: boolean;
  readonly showBackgroundToast: boolean;
  readonly forcedUpgrade: boolean;
  readonly iOSShowDialog: boolean;
  readonly iOSUrl: string;
}

/** The in-app updater plug-in; its native side (download, notification, installer) lies outside this application. */
export interface InAppUpdaterPlugin {
  /** Starts the download and installation; answers whether the updater took the request. */
  startUpdate(request: UpdateRequest): Promise<{ readonly started: boolean }>;
}
