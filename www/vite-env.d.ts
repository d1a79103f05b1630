/**
 * The build-time settings the app reads (see "Settings" in the README): each is typed, and a name
 * that is not declared here is an error. A variable left out of the environment reads as undefined.
 */

interface ViteTypeOptions {
  strictImportMetaEnv: unknown;
}

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_WECHAT_SDK_URL?: string;
  readonly VITE_MAP_GEOCODER_URL?: string;
  readonly VITE_MAP_AK?: string;
  readonly VITE_MAP_SERVICE_URL?: string;
  readonly VITE_PAY_ORIGIN?: string;
  readonly VITE_SUPPORT_HOTLINE_TEL?: string;
  readonly VITE_MONEY_OFF_BANNER_BASE?: string;
  readonly VITE_SHELL_POSITION?: string;
  readonly VITE_PORTAL_DATA_URL?: string;
  readonly VITE_PORTAL_PAGE_URL?: string;
  readonly VITE_PORTAL_PUBLIC_PAGES_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_OAUTH_URL?: string;
  readonly VITE_SHARE_PICTURE_URL?: string;
}
