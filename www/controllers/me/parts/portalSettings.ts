/**
 * The settings that only the older portal's screens (bank cards, real-name, the share page) read,
 * apart from `settings.ts` so that no other page loads them. Read once at build time from
 * `VITE_…` environment variables; the defaults point at the stand-ins on the same origin.
 */
const env = import.meta.env;
const origin = globalThis.location?.origin ?? 'http://localhost';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The older portal's data base address (`url_a`): each call goes to it followed by the call's path. */
export const PORTAL_DATA_URL = setting(env.VITE_PORTAL_DATA_URL, `${origin}/fake-portal`);
/** The older portal's page base address (`url_b`), ending in "/": the bank-card and real-name pages are served below it. */
export const PORTAL_PAGE_URL = setting(env.VITE_PORTAL_PAGE_URL, `${origin}/html/me/`);
/**
 * Where the older portal publishes pages on its public host, ending in "/" (its "/html/" folder):
 * the pages it signs the SDK configuration for, and its registration page of the share link.
 */
export const PORTAL_PUBLIC_PAGES_URL = setting(env.VITE_PORTAL_PUBLIC_PAGES_URL, `${origin}/html/me/`);

/** The official account's app id, which the share link's authorisation names. */
export const WECHAT_APP_ID = setting(env.VITE_WECHAT_APP_ID, 'wxf1a2b3c4d5e6f7a8');
/** The official account platform's address for its OAuth 2 authorisation ("/connect/oauth2/authorize" below it). */
export const WECHAT_OAUTH_URL = setting(env.VITE_WECHAT_OAUTH_URL, `${origin}/fake-wechat`);
/** The picture of a shared invitation. */
export const SHARE_PICTURE_URL = setting(env.VITE_SHARE_PICTURE_URL, `${origin}/img/me/share-picture.svg`);
