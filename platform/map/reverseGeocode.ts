/**
 * Stands in for the map service's reverse geocoding inside the page: a point in, the address
 * components of the place there and the business areas around it out.
 */
import { isRecord } from '@contract/wire';
import { locationParam, mapGet, type MapPoint, type MapServiceAccess } from './mapRequest';

export interface AddressComponents {
  province: string;
  city: string;
  district: string;
  street: string;
}

function readComponents(value: unknown): AddressComponents | null {
  if (!isRecord(value)) return null;
  const { province, city, district, street } = value;
  if (typeof province !== 'string' || typeof city !== 'string' || typeof district !== 'string' || typeof street !== 'string') return null;
  return { province, city, district, street };
}

export interface GeocodedAddress extends AddressComponents {
  /** The business areas around the point, separated by commas; empty when there are none. */
  business: string;
}

/** Resolves with the address components and business areas of the point; rejects when the service finds no address. */
export async function reverseGeocode(access: MapServiceAccess, point: MapPoint): Promise<GeocodedAddress> {
  const reply = await mapGet(access, 'reverse', { location: locationParam(point) });
  const components = isRecord(reply.result) ? readComponents(reply.result.addressComponents) : null;
  if (!components) throw new Error('the map service found no address for the point');
  const { business } = reply.result as Record<string, unknown>;
  return { ...components, business: typeof business === 'string' ? business : '' };
}
