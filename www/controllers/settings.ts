/**
 * Every setting of the app, read once at build time from `VITE_…` environment variables. The
 * defaults point at the local stand-ins of the outside services that `npm start` serves on the same
 * origin; a default that is a key is a placeholder that only the stand-ins accept.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const origin = globalThis.location?.origin ?? 'http://localhost';

/** The backend's base address: absolute, ending in "/"; requests go to it followed by "api/…". */
export const API_BASE = setting(env.VITE_API_BASE, `${origin}/`);

/** The official-account web SDK script (version 1.2.0). */
export const WECHAT_SDK_URL = setting(env.VITE_WECHAT_SDK_URL, `${origin}/fake-wechat/jweixin-1.2.0.js`);
