/** What the frame keeps: the WeChat user, the signed-in customer and the current position. */
import { jsonCodec, numberCodec, storageEntry, textCodec } from './codecs';

/** Any JSON value at all: what `JSON.parse` gives is never undefined. */
function isJsonValue(value: unknown): value is unknown {
  return value !== undefined;
}

/** The WeChat user's id. */
export const openid = /* @__PURE__ */ storageEntry('OPENID', textCodec);
/** The signed-in customer's id; empty or absent when signed out. */
export const clientId = /* @__PURE__ */ storageEntry('Client_Id', textCodec);
/** Longitude and latitude of the current position. */
export const lng = /* @__PURE__ */ storageEntry('lng', numberCodec);
export const lat = /* @__PURE__ */ storageEntry('lat', numberCodec);
/** The last reverse-geocoding reply of the load-time position lookup, whole; nothing reads it. */
export const getLocation = /* @__PURE__ */ storageEntry('getLocation', /* @__PURE__ */ jsonCodec(isJsonValue));
