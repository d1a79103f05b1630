import { isDecimalText, missingFieldMsg, readRecord, readText, RequestFieldError, wrongFieldMsg, type FormFields } from './fields.ts';
import type { Point } from './records.ts';

const EARTH_RADIUS_METRES = 6_371_008.8;
const METRES_PER_KILOMETRE = 1000;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres between two points (haversine). */
export function distanceMetres(from: Point, to: Point): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A distance as the backend writes it for display: "850m" below a kilometre, else "1.2km". */
export function formatDistance(metres: number): string {
  if (metres < METRES_PER_KILOMETRE) return `${Math.round(metres)}m`;
  return `${(metres / METRES_PER_KILOMETRE).toFixed(1)}km`;
}

/** A distance for display; without a position the backend sends an empty text. */
export function distanceText(metres: number | null): string {
  return metres === null ? '' : formatDistance(metres);
}

function readCoordinate(text: string, limit: number): number | undefined {
  if (!isDecimalText(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

/** A point from two decimal fields: both empty reads as none; one alone, or no coordinate, is refused as `name`. */
export function readPointFields(fields: FormFields, lngField: string, latField: string, name: string): Point | null {
  const lngText = readText(fields, lngField).trim();
  const latText = readText(fields, latField).trim();
  if (lngText === '' && latText === '') return null;
  const lng = readCoordinate(lngText, 180);
  const lat = readCoordinate(latText, 90);
  if (lng === undefined || lat === undefined) throw new RequestFieldError(wrongFieldMsg(name));
  return { lng, lat };
}

/**
 * The customer's position from `Geo[Lng]` and `Geo[Lat]`. Both empty (no stored position) reads as
 * no position; one of them alone, or a value that is no coordinate, is refused.
 */
export function readGeo(fields: FormFields): Point | null {
  return readPointFields(readRecord(fields, 'Geo'), 'Lng', 'Lat', 'Geo');
}

/** A point sent flat as `Lng` and `Lat`, which the request must carry. */
export function readRequiredLngLat(fields: FormFields): Point {
  const point = readPointFields(fields, 'Lng', 'Lat', 'Lng');
  if (!point) throw new RequestFieldError(missingFieldMsg('Lng'));
  return point;
}
