/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_UPLOAD_URL?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_OBU_CAR_CHALLENGE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
