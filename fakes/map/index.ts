import type { Middleware } from '../backend/backend';
import { routeTable, type Route } from '../routeTable';
import { answerReverseGeocoding } from './geocoder';
import { PAGE_SCRIPT_ROUTES } from './places';

/** The map service's web interface, mounted under its own prefix. */
const ROUTES: Record<string, Route> = {
  'GET /geocoder/reverse': answerReverseGeocoding,
  ...PAGE_SCRIPT_ROUTES,
};

export function createMapFake(): Middleware {
  return routeTable(ROUTES);
}
