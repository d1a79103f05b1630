import { sendJson } from '../backend/http.ts';
import type { Point } from '../backend/records.ts';
import { readPoint } from './coordinates.ts';
import { businessAreasNear, CITY, CITY_CENTRE, placesByDistance, PROVINCE, type Place } from './gazetteer.ts';
import { sendJsonBody, type ArmableRoute } from '../routeTable.ts';
import { BAD_PARAMETER, NO_RESULT, refusal, replyWithKey, STATUS, type MapReply } from './replies.ts';

/**
 * The map service's interface for its page script, answered from the gazetteer as JSON: the
 * device's position as the service locates it, reverse geocoding of a point into address
 * components, and place search by text around a point. Every call needs the access key and
 * answers a `status` (0 = success).
 */

/** The gazetteer covers the city only: farther points have no address and no places. */
const CITY_RADIUS_METRES = 30_000;
const MAX_PAGE_SIZE = 20;
/** How many of the nearest places give a point its business areas. */
const BUSINESS_PLACES = 3;

function placesNear(point: Point): Place[] {
  return placesByDistance(point)
    .filter(({ metres }) => metres <= CITY_RADIUS_METRES)
    .map(({ place }) => place);
}

/** The service locates the device by its network: in the fakes, the city centre. */
function geolocation(): MapReply {
  return { status: STATUS.ok, point: CITY_CENTRE };
}

function reverse(query: URLSearchParams): MapReply {
  const point = readPoint(query.get('location'));
  if (!point) return BAD_PARAMETER;
  const nearest = placesNear(point)[0];
  if (!nearest) return NO_RESULT;
  return {
    status: STATUS.ok,
    result: {
      point,
      addressComponents: { province: PROVINCE, city: CITY, district: nearest.district, street: nearest.street },
      business: businessAreasNear(point, BUSINESS_PLACES),
    },
  };
}

/**
 * Whether a place answers a search text. The text may name the province and the city first, as
 * a written address does; a place answers when the rest stands in its title, its address or its
 * district and street.
 */
function matchesText(place: Place, text: string): boolean {
  const rest = [PROVINCE, CITY].reduce((remaining, name) => (remaining.startsWith(name) ? remaining.slice(name.length) : remaining), text);
  if (rest === '') return true;
  return [place.title, place.address, place.district + place.street].some((name) => name.includes(rest));
}

function search(query: URLSearchParams): MapReply {
  const area = readPoint(query.get('location'));
  const text = (query.get('query') ?? '').trim();
  const pageSize = Number(query.get('page_size') ?? '10');
  if (!area || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) return BAD_PARAMETER;
  if (text === '') return NO_RESULT;
  const found = placesNear(area).filter((place) => matchesText(place, text));
  return {
    status: STATUS.ok,
    results: found.slice(0, pageSize).map((place) => ({ title: place.title, address: place.address, point: place.point })),
  };
}

function withKey(answer: (query: URLSearchParams) => MapReply): ArmableRoute {
  return {
    answer: (_req, res, query) => sendJson(res, 200, replyWithKey(query, answer)),
    send: sendJsonBody,
    refusal,
  };
}

/** The routes of the page script's interface, for the map stand-in's table. */
export const PAGE_SCRIPT_ROUTES = {
  'GET /page/geolocation': withKey(geolocation),
  'GET /page/reverse': withKey(reverse),
  'GET /page/search': withKey(search),
};
