import { App } from '@capacitor/app';
import { Platform } from './Platform';
import { Settings } from './Settings';
import { sharedUntilFailure } from '../lib/sharedUntilFailure';

/** The installed application's package information, as the platform reports it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, such as "1.0.0". */
  readonly version: string;
  /** The build number: a text of digits. */
  readonly buildNumber: string;
}

/** Where the package information comes from. */
export type PackageInfoSource = () => Promise<PackageInfo>;

async function fromDevice(): Promise<PackageInfo> {
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
}

/** A browser build has no installed package: it reports what the build fixed. */
async function fromBuild(): Promise<PackageInfo> {
  return {
    appName: '澜程助手',
    packageName: __APP_PACKAGE_NAME__,
    version: __APP_VERSION__,
    buildNumber: Settings.buildNumber,
  };
}

let packageInfo = sharedUntilFailure<PackageInfo>(() => (Platform.isNative ? fromDevice() : fromBuild()));

/** The package information, asked of the platform once and then served from memory. */
export const Config = {
  /**
   * The package information. The first call asks the platform; later calls, also those made
   * while the first is still waiting, share its answer. A failed request is forgotten, so the
   * next call asks again.
   */
  getPackageInfo(): Promise<PackageInfo> {
    return packageInfo();
  },

  /** Replaces where the information comes from and forgets the stored answer (tests use it). */
  setSource(next: PackageInfoSource): void {
    packageInfo = sharedUntilFailure(next);
  },
};
