import type { Place } from '@platform/map/placeSearch';
import { debugLog, failureText } from '../frame/debugLog';
import { createRequestOrder } from '../lists/requestOrder';

/**
 * Place lookups of one list, of which only the newest answer may fill it: lookups started one
 * after another may answer in any order.
 */
export function createPlaceLookups() {
  const order = createRequestOrder();
  return {
    /**
     * Runs the lookup. Resolves with its places while it is the newest lookup and found some; with
     * null when a newer one has started, or it found none or failed (a failure goes to the debug log),
     * so that the list stays as it is.
     */
    async newest(lookup: () => Promise<Place[]>): Promise<Place[] | null> {
      const request = order.begin();
      const places = await lookup().catch((failure: unknown): Place[] => {
        debugLog('the place lookup failed:', failureText(failure));
        return [];
      });
      return order.isNewest(request) && places.length > 0 ? places : null;
    },
  };
}
