/**
 * The home page's position: the delivery location chosen in the position chooser wins; without
 * one the device's position is taken, from the shell or else from the map service. The decided
 * position is stored as the current position for the other screens.
 */
import { shell } from '@platform/shell/page';
import { locateWithMap } from '@platform/map/mapGeolocation';
import { reverseGeocodeWeb } from '@platform/map/geocoderWeb';
import { reverseGeocode } from '@platform/map/reverseGeocode';
import { failureText } from '../frame/debugLog';
import { debugLog, storeCurrentPosition } from '../packaging';
import { MAP_SERVICE } from '../settings';
import * as storage from '../storage';
import { finiteNumberOf } from '../stored/codecs';

/** The position around which the home page lists merchants, and the text its header shows. */
export interface HomePosition {
  lng: number;
  lat: number;
  /** Null when nothing was found to show: the header keeps its text. */
  text: string | null;
}

/** The shell found an address: the header shows the map service's city, district and street of the point. */
async function fromShellPoint(lng: number, lat: number): Promise<HomePosition> {
  storeCurrentPosition(lng, lat);
  // Without an address from the map the merchants are still listed; the header keeps its text.
  const address = await reverseGeocode(MAP_SERVICE, { lng, lat }).catch((failure: unknown) => {
    debugLog('the address lookup of the position failed:', failureText(failure));
    return null;
  });
  return { lng, lat, text: address && `${address.city}${address.district}${address.street}` };
}

/** The shell found no address: the map service locates the device and its web geocoder names the place. */
async function fromMapService(): Promise<HomePosition> {
  const point = await locateWithMap(MAP_SERVICE);
  const { result } = await reverseGeocodeWeb(MAP_SERVICE, point.lat, point.lng);
  // The point that the geocoder echoes is the one kept, not the one sent.
  storeCurrentPosition(result.location.lng, result.location.lat);
  return { lng: result.location.lng, lat: result.location.lat, text: result.formatted_address };
}

/**
 * The chosen delivery location's point and street, or null when none is chosen. A record without
 * a numeric `Lng` and `Lat` counts as no choice (the storage entry reads it as absent).
 */
function chosenPosition(): HomePosition | null {
  const chosen = storage.addressInforL.read();
  const lng = finiteNumberOf(chosen?.Lng);
  const lat = finiteNumberOf(chosen?.Lat);
  if (!chosen || lng === null || lat === null) return null;
  return { lng, lat, text: typeof chosen.Street === 'string' ? chosen.Street : '' };
}

/**
 * Decides the home page's position once and hands it to `onFixed`. When no position can be had
 * (the shell fails, or the map service does), `onFixed` never runs: only a shell failure is logged.
 */
export function fixHomePosition(onFixed: (position: HomePosition) => void): void {
  const chosen = chosenPosition();
  if (chosen) {
    storeCurrentPosition(chosen.lng, chosen.lat);
    onFixed(chosen);
    return;
  }
  shell.geolocation.getCurrentPosition({ provider: 'map', geocode: true }).then(
    (position) => {
      const found = position.address ? fromShellPoint(position.longitude, position.latitude) : fromMapService();
      // A failed fallback shows and logs nothing, as the service gives no position to report.
      found.then(onFixed, () => undefined);
    },
    (failure: unknown) => debugLog('the position lookup failed:', failureText(failure)),
  );
}
