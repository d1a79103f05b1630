/**
 * Stands in for the map service's reverse-geocoding web interface as the app uses it: a point in,
 * the service's reply out, asked with the access key over the named-callback GET.
 */
import { jsonpGet } from './jsonp';
import { isRecord } from '@contract/wire';
import type { MapServiceAccess } from './mapRequest';

/** The reply of the reverse geocoder; `result` holds the point and its formatted address. */
export interface ReverseGeocodeWebReply {
  result: {
    location: { lat: number; lng: number };
    formatted_address: string;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** True for a reply of the expected shape: numeric `result.location` and a text `result.formatted_address`. */
export function isReverseGeocodeWebReply(value: unknown): value is ReverseGeocodeWebReply {
  if (!isRecord(value) || !isRecord(value.result)) return false;
  const { location, formatted_address: formattedAddress } = value.result;
  return isRecord(location) && Number.isFinite(location.lat) && Number.isFinite(location.lng) && typeof formattedAddress === 'string';
}

/**
 * Reverse-geocodes a point (decimal degrees) through the configured service. Resolves only with a
 * reply of the expected shape; rejects for a failed request or any other reply.
 */
export async function reverseGeocodeWeb(access: MapServiceAccess, lat: number, lng: number): Promise<ReverseGeocodeWebReply> {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('reverseGeocodeWeb: the point is not a pair of numbers');
  const reply = await jsonpGet(access.geocoderUrl, { ak: access.ak, location: `${lat},${lng}`, output: 'json', pois: '1' });
  if (!isReverseGeocodeWebReply(reply)) throw new Error('the reverse geocoder answered no address');
  return reply;
}
