/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Optional, because a variable not set for the build reads as undefined.
   */
  readonly VITE_APP_ID?: string;
  readonly VITE_VERSION?: string;
  readonly VITE_BUILD?: string;
  readonly VITE_RECITE_BASE?: string;
  readonly VITE_RECITE_HOSTS?: string;
  readonly VITE_FEEDBACK_URL?: string;
  readonly VITE_TELEMETRY_URL?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_MISTAKES_SRC?: string;
  readonly VITE_TAFSIR_SOURCE?: string;
  readonly VITE_CARD_ADDRESS?: string;
  readonly VITE_HISN_SRC?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_CONTACT_MAIL?: string;
}
/**
 * Merges with the global ImportMeta only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
