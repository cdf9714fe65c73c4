import { Capacitor } from '@capacitor/core';
import { Settings, type PlatformName } from './Settings';

function current(): PlatformName {
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return native;
  return Settings.browserPlatform;
}

/** The one place that answers which platform the app runs as. */
export const Platform = {
  get isAndroid(): boolean {
    return current() === 'android';
  },
  get isIOS(): boolean {
    return current() === 'ios';
  },
  /** True inside the native shell, false in a browser. */
  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
};
