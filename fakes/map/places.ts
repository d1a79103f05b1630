import type { IncomingMessage, ServerResponse } from 'node:http';
import { distanceMetres } from '../backend/geo.ts';
import { sendText } from '../backend/http.ts';
import type { Point } from '../backend/records.ts';
import { FAKE_MAP_AK } from '../settings.ts';
import { readPoint } from './coordinates.ts';
import { CITY, CITY_CENTRE, PLACES, PROVINCE, type Place } from './gazetteer.ts';

/**
 * The map service's interface for its page script, answered from the gazetteer as JSON: the
 * device's position as the service locates it, reverse geocoding of a point into address
 * components, and place search by text around a point. Every call needs the access key and
 * answers a `status` (0 = success).
 */

const STATUS = {
  ok: 0,
  noResult: 1,
  badParameter: 2,
  badKey: 101,
} as const;

/** The gazetteer covers the city only: farther points have no address and no places. */
const CITY_RADIUS_METRES = 30_000;
const MAX_PAGE_SIZE = 20;

type Reply = Record<string, unknown> & { status: number };

function placesNear(point: Point): Place[] {
  return PLACES.map((place) => ({ place, metres: distanceMetres(point, place.point) }))
    .filter(({ metres }) => metres <= CITY_RADIUS_METRES)
    .sort((a, b) => a.metres - b.metres)
    .map(({ place }) => place);
}

/** The service locates the device by its network: in the fakes, the city centre. */
function geolocation(): Reply {
  return { status: STATUS.ok, point: CITY_CENTRE };
}

function reverse(query: URLSearchParams): Reply {
  const point = readPoint(query.get('location'));
  if (!point) return { status: STATUS.badParameter, message: '请求参数非法' };
  const nearest = placesNear(point)[0];
  if (!nearest) return { status: STATUS.noResult, message: '无结果' };
  return {
    status: STATUS.ok,
    result: {
      point,
      addressComponents: { province: PROVINCE, city: CITY, district: nearest.district, street: nearest.street },
    },
  };
}

function matchesText(place: Place, text: string): boolean {
  return place.title.includes(text) || place.address.includes(text);
}

function search(query: URLSearchParams): Reply {
  const area = readPoint(query.get('location'));
  const text = (query.get('query') ?? '').trim();
  const pageSize = Number(query.get('page_size') ?? '10');
  if (!area || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    return { status: STATUS.badParameter, message: '请求参数非法' };
  }
  if (text === '') return { status: STATUS.noResult, message: '无结果' };
  const found = placesNear(area).filter((place) => matchesText(place, text));
  return {
    status: STATUS.ok,
    results: found.slice(0, pageSize).map((place) => ({ title: place.title, address: place.address, point: place.point })),
  };
}

function withKey(answer: (query: URLSearchParams) => Reply) {
  return (_req: IncomingMessage, res: ServerResponse, query: URLSearchParams) => {
    const reply = query.get('ak') === FAKE_MAP_AK ? answer(query) : { status: STATUS.badKey, message: 'AK参数不存在或无效' };
    sendText(res, 200, 'application/json', JSON.stringify(reply));
  };
}

/** The routes of the page script's interface, for the map stand-in's table. */
export const PAGE_SCRIPT_ROUTES = {
  'GET /page/geolocation': withKey(geolocation),
  'GET /page/reverse': withKey(reverse),
  'GET /page/search': withKey(search),
};
