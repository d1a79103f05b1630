import type { MapServiceAccess } from '@platform/map/mapRequest';

/**
 * Every setting of the app, read once at build time from `VITE_…` environment variables. The
 * defaults point at the local stand-ins of the outside services that `npm start` serves on the same
 * origin; a default that is a key is a placeholder that only the stand-ins accept. Every page loads
 * this module, so the settings that only the older portal's screens read stand apart, in
 * `me/parts/portalSettings.ts`.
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

/** The map service's interface for its page script (geolocation, reverse geocoding, place search); ends in "/". */
export const MAP_SERVICE_URL = setting(env.VITE_MAP_SERVICE_URL, `${origin}/fake-map/page/`);
/** The map service's reverse-geocoding web interface, answered through a named callback. */
export const MAP_GEOCODER_URL = setting(env.VITE_MAP_GEOCODER_URL, `${origin}/fake-map/geocoder/reverse`);
/** The map service's access key, 32 letters and digits; the default is a placeholder only the stand-in accepts. */
export const MAP_AK = setting(env.VITE_MAP_AK, 'VelmoraLocalMapKeyForTheFakes000');
/** Everything the map service's adapter needs to reach the service. */
export const MAP_SERVICE: MapServiceAccess = { serviceUrl: MAP_SERVICE_URL, geocoderUrl: MAP_GEOCODER_URL, ak: MAP_AK };

/** The support hotline, as a telephone link. */
export const SUPPORT_HOTLINE_TEL = setting(env.VITE_SUPPORT_HOTLINE_TEL, 'tel:4008005870');

/**
 * Where the shell's geolocation puts the device, "longitude,latitude" in decimal degrees; the
 * default is the centre of the fakes' city.
 */
export const SHELL_POSITION = setting(env.VITE_SHELL_POSITION, '120.1551,30.2741');
