/**
 * Stands in for the map service's reverse geocoding inside the page: a point in, the address
 * components of the place there out.
 */
import { locationParam, mapGet, type MapPoint, type MapServiceAccess } from './mapRequest';

export interface AddressComponents {
  province: string;
  city: string;
  district: string;
  street: string;
}

function readComponents(value: unknown): AddressComponents | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const texts = ['province', 'city', 'district', 'street'].map((name) => record[name]);
  if (!texts.every((text) => typeof text === 'string')) return null;
  const [province, city, district, street] = texts as string[];
  return { province, city, district, street };
}

/** Resolves with the address components of the point; rejects when the service finds none. */
export async function reverseGeocode(access: MapServiceAccess, point: MapPoint): Promise<AddressComponents> {
  const reply = await mapGet(access, 'reverse', { location: locationParam(point) });
  const components = readComponents((reply.result as Record<string, unknown> | undefined)?.addressComponents);
  if (!components) throw new Error('the map service found no address for the point');
  return components;
}
