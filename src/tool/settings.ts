/**
 * Fixed settings, read once at build time from the VITE_* environment. Without them the app
 * talks to the stand-in service host on its own origin, which is how `npm start` serves it.
 */
export type PlatformName = 'android' | 'ios' | 'web';

const env = import.meta.env;

function platformSetting(value: string | undefined): PlatformName {
  return value === 'ios' || value === 'web' ? value : 'android';
}

export const Settings = {
  /** The service host's base address; empty means the app's own origin. */
  apiBaseUrl: env.VITE_API_BASE_URL ?? '',
  /** The object store's form-upload address. */
  uploadUrl: env.VITE_UPLOAD_URL ?? '/oss-upload',
  /** Which platform a browser build behaves as; on a device the real platform wins. */
  browserPlatform: platformSetting(env.VITE_PLATFORM),
} as const;
