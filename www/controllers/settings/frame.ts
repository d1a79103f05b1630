/** The settings the frame reads on every page: the backend, the SDK script it asks for, the map service of its position lookup. */
import type { MapServiceAccess } from '@platform/map/mapRequest';
import { setting, settingOnOrigin } from './setting';

/** The backend's base address: absolute, ending in "/"; requests go to it followed by "api/…". */
export const API_BASE = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_API_BASE, '/');

/** The official-account web SDK script (version 1.2.0). */
export const WECHAT_SDK_URL = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_WECHAT_SDK_URL, '/fake-wechat/jweixin-1.2.0.js');

/** The map service's interface for its page script (geolocation, reverse geocoding, place search); ends in "/". */
export const MAP_SERVICE_URL = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_MAP_SERVICE_URL, '/fake-map/page/');
/** The map service's reverse-geocoding web interface, answered through a named callback. */
export const MAP_GEOCODER_URL = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_MAP_GEOCODER_URL, '/fake-map/geocoder/reverse');
/** The map service's access key, 32 letters and digits; the default is a placeholder only the stand-in accepts. */
export const MAP_AK = /* @__PURE__ */ setting(import.meta.env.VITE_MAP_AK, 'VelmoraLocalMapKeyForTheFakes000');
/** Everything the map service's adapter needs to reach the service. */
export const MAP_SERVICE: MapServiceAccess = { serviceUrl: MAP_SERVICE_URL, geocoderUrl: MAP_GEOCODER_URL, ak: MAP_AK };
