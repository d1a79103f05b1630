import type { Middleware } from '../backend/backend.ts';
import { routeTable, type Route } from '../routeTable.ts';
import { answerReverseGeocoding } from './geocoder.ts';
import { PAGE_SCRIPT_ROUTES } from './places.ts';
import { answerTile } from './tiles.ts';

/** The map service's web interface, mounted under its own prefix. */
const ROUTES: Record<string, Route> = {
  'GET /geocoder/reverse': answerReverseGeocoding,
  ...PAGE_SCRIPT_ROUTES,
  'GET /page/tile': answerTile,
};

export function createMapFake(): Middleware {
  return routeTable(ROUTES);
}
