import type { Point } from '../backend/records.ts';

/** The map service's way of writing a point in a query: "lat,lng" in decimal degrees. */
const LAT_LNG = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;
const MAX_LATITUDE = 90;
const MAX_LONGITUDE = 180;

/** The point of a "lat,lng" text, or null when the text is absent, malformed or off the globe. */
export function readPoint(text: string | null): Point | null {
  const [, latText, lngText] = LAT_LNG.exec(text ?? '') ?? [];
  if (!latText || !lngText) return null;
  const point = { lat: Number(latText), lng: Number(lngText) };
  return Math.abs(point.lat) <= MAX_LATITUDE && Math.abs(point.lng) <= MAX_LONGITUDE ? point : null;
}
