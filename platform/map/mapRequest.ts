/**
 * Stands in for the way the map service's page script talks to its service: a JSON GET below the
 * configured address, signed with the access key, answered with a `status` (0 = success).
 */
import { isRecord } from '@contract/wire';

/** How the app reaches the map service: the interface of its page script, its reverse geocoder and the access key. */
export interface MapServiceAccess {
  /** The page script's interface; ends in "/". */
  serviceUrl: string;
  /** The reverse-geocoding web interface, answered through a named callback. */
  geocoderUrl: string;
  ak: string;
}

/** The service's success status. */
const STATUS_OK = 0;

/**
 * GETs `route` below the map service's address with the access key and `params`. Resolves with the
 * reply of a successful call; rejects for a failed request, a reply that is not JSON or a status
 * other than success.
 */
export async function mapGet(access: MapServiceAccess, route: string, params: Record<string, string>): Promise<Record<string, unknown>> {
  const url = new URL(route, access.serviceUrl);
  url.search = new URLSearchParams({ ak: access.ak, ...params }).toString();
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`the map service answered ${response.status} for ${route}`);
  const reply: unknown = await response.json();
  if (!isRecord(reply) || reply.status !== STATUS_OK) throw new Error(`the map service refused ${route}`);
  return reply;
}

/** A point in decimal degrees. */
export interface MapPoint {
  lng: number;
  lat: number;
}

/** The point of a reply record, or null when it holds no pair of numbers. */
export function readMapPoint(value: unknown): MapPoint | null {
  if (!isRecord(value)) return null;
  const { lng, lat } = value;
  return typeof lng === 'number' && Number.isFinite(lng) && typeof lat === 'number' && Number.isFinite(lat) ? { lng, lat } : null;
}

/** The "lat,lng" text of a point, as the service takes it. */
export function locationParam(point: MapPoint): string {
  return `${point.lat},${point.lng}`;
}
