/**
 * Stands in for the map service's place search by text: the places matching a text in the area
 * around a point, first page only.
 */
import { isRecord } from '@contract/wire';
import { locationParam, mapGet, readMapPoint, type MapPoint, type MapServiceAccess } from './mapRequest';

/** Places on the first page of results. */
const PLACE_SEARCH_PAGE_SIZE = 10;

export interface Place {
  title: string;
  address: string;
  point: MapPoint;
}

function readPlace(value: unknown): Place | null {
  if (!isRecord(value)) return null;
  const { title, address, point } = value;
  const location = readMapPoint(point);
  return typeof title === 'string' && typeof address === 'string' && location ? { title, address, point: location } : null;
}

/**
 * Resolves with the first page of places that match the text around the area's centre, in the
 * service's order (possibly none); rejects when the search fails.
 */
export async function searchPlaces(access: MapServiceAccess, text: string, area: MapPoint): Promise<Place[]> {
  const reply = await mapGet(access, 'search', { query: text, location: locationParam(area), page_size: String(PLACE_SEARCH_PAGE_SIZE) });
  if (!Array.isArray(reply.results)) throw new Error('the map service answered no list of places');
  return reply.results.map(readPlace).filter((place): place is Place => place !== null);
}
