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

/** A whole number of milliseconds above 0, or `fallback` when unset; a bad value stops the app at once. */
function millisecondsSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^[1-9][0-9]*$/.test(value)) throw new Error(`${name} must be a whole number of milliseconds`);
  return Number(value);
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
  /** The build number a browser build reports as its package's; a device reports its own. */
  buildNumber: env.VITE_BUILD_NUMBER ?? '1',
  /** The platform service agreement page; the default is the stand-in host's test page. */
  serviceAgreementUrl: env.VITE_SERVICE_AGREEMENT_URL ?? '/pages/agreement.html',
  /** The privacy policy page; the default is the stand-in host's test page. */
  privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL ?? '/pages/privacy.html',
  /** The application's download page, which the settings share; the default is the stand-in host's test page. */
  downloadPageUrl: env.VITE_DOWNLOAD_PAGE_URL ?? '/pages/download.html',
  /** The ETC home's tutorial videos (online and offline steps); the defaults are the stand-in host's samples. */
  tutorialVideoOnlineUrl: env.VITE_TUTORIAL_VIDEO_ONLINE_URL ?? '/pages/media/actionStep_online.webm',
  tutorialVideoOfflineUrl: env.VITE_TUTORIAL_VIDEO_OFFLINE_URL ?? '/pages/media/actionStep_offline.webm',
  /** The service banner picture shown to channel-type 2 users in place of the videos. */
  serviceBannerUrl: env.VITE_SERVICE_BANNER_URL ?? '/pages/media/app_video_banner.png',
  /**
   * The maker's accounts on the chat platform. The defaults are sample values that no SDK
   * accepts; a release build sets the real ones.
   */
  chatAppId: env.VITE_CHAT_APP_ID ?? 'wx00000000sample',
  chatUniversalLink: env.VITE_CHAT_UNIVERSAL_LINK ?? 'https://app.example.com/sample/',
  chatCorpId: env.VITE_CHAT_CORP_ID ?? 'ww00000000sample',
  chatServiceUrl: env.VITE_CHAT_SERVICE_URL ?? 'https://work.weixin.qq.com/kfid/kfc00000000sample',
  chatMiniProgramId: env.VITE_CHAT_MINI_PROGRAM_ID ?? 'gh_000000sample',
  /**
   * The crash-report service's application identifiers, one per platform. The defaults are
   * sample values that no SDK accepts; a release build sets the real ones.
   */
  crashReportAndroidAppId: env.VITE_CRASH_REPORT_ANDROID_APP_ID ?? 'sample-android-app-id',
  crashReportIosAppId: env.VITE_CRASH_REPORT_IOS_APP_ID ?? 'sample-ios-app-id',
  /** How long a text toast shows; the browser tests' build shortens it so that tests do not wait on it. */
  toastDurationMs: millisecondsSetting('VITE_TOAST_DURATION_MS', env.VITE_TOAST_DURATION_MS, 2000),
} as const;
