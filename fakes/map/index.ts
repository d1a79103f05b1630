import type { StandIn } from '../routeTable.ts';
import { REVERSE_GEOCODING } from './geocoder.ts';
import { PAGE_SCRIPT_ROUTES } from './places.ts';
import { answerTile } from './tiles.ts';

/** The map service's web interface, mounted under its own prefix, where the app's settings point. */
export const MAP_STAND_IN: StandIn = {
  prefix: '/fake-map',
  routes: {
    'GET /geocoder/reverse': REVERSE_GEOCODING,
    ...PAGE_SCRIPT_ROUTES,
    'GET /page/tile': answerTile,
  },
};
