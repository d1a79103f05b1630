import type { ServerResponse } from 'node:http';
import { sendText } from '../backend/http.ts';
import type { Point } from '../backend/records.ts';
import { readPoint } from './coordinates.ts';
import { businessAreasNear, CITY, placesByDistance, PROVINCE } from './gazetteer.ts';
import type { ArmableRoute } from '../routeTable.ts';
import { BAD_PARAMETER, refusal, replyWithKey, STATUS, type MapReply } from './replies.ts';

/**
 * The reverse-geocoding web interface: `ak`, `callback`, `location` ("lat,lng"), `output` "json"
 * and `pois` 1 in; the nearest place of the gazetteer out, written as a call of the named callback.
 * A wrong key or a bad point is answered through the callback too, with a non-zero status and no
 * `result`, as the service does.
 */

const POIS_LISTED = 3;
const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

function addressOf(point: Point, withPois: boolean) {
  const closest = placesByDistance(point).slice(0, POIS_LISTED);
  const nearest = closest[0]?.place;
  if (!nearest) throw new Error('The gazetteer holds no place');
  const streetNumber = /([\d]+号)$/.exec(nearest.address)?.[1] ?? '';
  return {
    location: { lng: point.lng, lat: point.lat },
    formatted_address: `${PROVINCE}${CITY}${nearest.address}`,
    business: businessAreasNear(point, POIS_LISTED),
    addressComponent: {
      country: '中国',
      province: PROVINCE,
      city: CITY,
      district: nearest.district,
      street: nearest.street,
      street_number: streetNumber,
    },
    pois: withPois
      ? closest.map(({ place, metres }) => ({
          name: place.title,
          addr: place.address,
          point: place.point,
          distance: String(Math.round(metres)),
        }))
      : [],
  };
}

function reverseGeocoding(query: URLSearchParams): MapReply {
  const point = readPoint(query.get('location'));
  if (!point || query.get('output') !== 'json') return BAD_PARAMETER;
  return { status: STATUS.ok, result: addressOf(point, query.get('pois') === '1') };
}

/** Writes the reply as a call of the callback the query names, or as JSON when it names none. */
function sendThroughCallback(res: ServerResponse, query: URLSearchParams, reply: unknown): void {
  const json = JSON.stringify(reply);
  const callback = query.get('callback');
  if (callback === null) return sendText(res, 200, 'application/json', json);
  if (!CALLBACK_NAME.test(callback)) return sendText(res, 400, 'text/plain', 'callback must be a plain function name');
  sendText(res, 200, 'application/javascript', `${callback}(${json});`);
}

/** The reverse-geocoding route; `query` is the request's query string. */
export const REVERSE_GEOCODING: ArmableRoute = {
  answer: (_req, res, query) => sendThroughCallback(res, query, replyWithKey(query, reverseGeocoding)),
  send: sendThroughCallback,
  refusal,
};
