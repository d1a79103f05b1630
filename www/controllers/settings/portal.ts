/** The settings of the older portal's screens (bank cards, real-name, the share page). */
import { setting, settingOnOrigin } from './setting';

/** The older portal's data base address (`url_a`): each call goes to it followed by the call's path. */
export const PORTAL_DATA_URL = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_PORTAL_DATA_URL, '/fake-portal');
/** The older portal's page base address (`url_b`), ending in "/": the bank-card and real-name pages are served below it. */
export const PORTAL_PAGE_URL = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_PORTAL_PAGE_URL, '/html/me/');
/**
 * Where the older portal publishes pages on its public host, ending in "/" (its "/html/" folder):
 * the pages it signs the SDK configuration for, and its registration page of the share link.
 */
export const PORTAL_PUBLIC_PAGES_URL = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_PORTAL_PUBLIC_PAGES_URL, '/html/me/');

/** The official account's app id, which the share link's authorisation names. */
export const WECHAT_APP_ID = /* @__PURE__ */ setting(import.meta.env.VITE_WECHAT_APP_ID, 'wxf1a2b3c4d5e6f7a8');
/** The official account platform's address for its OAuth 2 authorisation ("/connect/oauth2/authorize" below it). */
export const WECHAT_OAUTH_URL = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_WECHAT_OAUTH_URL, '/fake-wechat');
/** The picture of a shared invitation. */
export const SHARE_PICTURE_URL = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_SHARE_PICTURE_URL, '/img/me/share-picture.svg');
