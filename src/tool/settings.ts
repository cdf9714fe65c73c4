/**
 * Fixed settings, read once at build time from the VITE_* environment. Without them the app
 * talks to the stand-in service host on its own origin, which is how `npm start` serves it.
 */
export type PlatformName = 'android' | 'ios' | 'web';

const env = import.meta.env;

function platformSetting(value: string | undefined): PlatformName {
  return value === 'ios' || value === 'web' ? value : 'android';
}

/** A setting of exactly `digits` hexadecimal digits, upper case; a bad value stops the app at once. */
function hexSetting(name: string, value: string, digits: number): string {
  if (!new RegExp(`^[0-9A-Fa-f]{${digits}}$`).test(value)) {
    throw new Error(`${name} must be ${digits} hexadecimal digits`);
  }
  return value.toUpperCase();
}

export const Settings = {
  /** The service host's base address; empty means the app's own origin. */
  apiBaseUrl: env.VITE_API_BASE_URL ?? '',
  /** The object store's form-upload address. */
  uploadUrl: env.VITE_UPLOAD_URL ?? '/oss-upload',
  /** Which platform a browser build behaves as; on a device the real platform wins. */
  browserPlatform: platformSetting(env.VITE_PLATFORM),
  /**
   * The fixed 8-byte challenge of the OBU's enciphered vehicle read, as 16 hex digits. The
   * service host deciphers with the same value; it is never logged or shown.
   */
  obuCarChallenge: hexSetting('VITE_OBU_CAR_CHALLENGE', env.VITE_OBU_CAR_CHALLENGE ?? '5A3C96E1B2D4F807', 16),
} as const;
