/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is text or absent, so a reader must handle undefined and turn numeric settings
   * into numbers itself.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_UPLOAD_URL?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_OBU_CAR_CHALLENGE?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_SERVICE_AGREEMENT_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_DOWNLOAD_PAGE_URL?: string;
  readonly VITE_TUTORIAL_VIDEO_ONLINE_URL?: string;
  readonly VITE_TUTORIAL_VIDEO_OFFLINE_URL?: string;
  readonly VITE_SERVICE_BANNER_URL?: string;
  readonly VITE_CHAT_APP_ID?: string;
  readonly VITE_CHAT_UNIVERSAL_LINK?: string;
  readonly VITE_CHAT_CORP_ID?: string;
  readonly VITE_CHAT_SERVICE_URL?: string;
  readonly VITE_CHAT_MINI_PROGRAM_ID?: string;
  readonly VITE_CRASH_REPORT_ANDROID_APP_ID?: string;
  readonly VITE_CRASH_REPORT_IOS_APP_ID?: string;
  readonly VITE_TOAST_DURATION_MS?: string;
}

/**
 * Merges with the global ImportMeta because the file has no top-level import or export; adding one
 * would make both interfaces local to a module, and import.meta.env would lose these names.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The package's version and name from package.json, fixed by the build. */
declare const __APP_VERSION__: string;
declare const __APP_PACKAGE_NAME__: string;
