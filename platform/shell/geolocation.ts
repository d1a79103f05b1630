/**
 * Stands in for the phone shell's device geolocation: the host holds where the device is (its
 * starting setting, or what a test sets), and a page asks it for the current position with the map
 * service as provider, optionally with the address looked up there.
 */
import type { MapServiceAccess } from '../map/mapRequest';
import { reverseGeocode, type AddressComponents } from '../map/reverseGeocode';

/** Where the device is, or why it cannot say: the host's view, which tests may set. */
export type DevicePosition =
  { lng: number; lat: number; /** Whether the address lookup may find an address there. */ address: boolean } | { error: string };

export interface GeolocationOptions {
  /** The positioning provider; the shell offers the map service's. */
  provider: 'map';
  /** Look the position's address up as well. */
  geocode: boolean;
}

export interface ShellPosition {
  latitude: number;
  longitude: number;
  /** The looked-up address, when asked for and found. */
  address: AddressComponents | null;
}

/** The device position of the setting "longitude,latitude"; a malformed setting throws. */
function readPositionSetting(text: string): DevicePosition {
  const [lng, lat, ...rest] = text.split(',').map((part) => Number(part.trim()));
  if (lng === undefined || lat === undefined || rest.length > 0 || !Number.isFinite(lng) || !Number.isFinite(lat)) {
    throw new Error(`The shell's position setting must be "longitude,latitude", not ${JSON.stringify(text)}`);
  }
  return { lng, lat, address: true };
}

/** A failed address lookup gives the position without an address; the shell's console tells why. */
function reportLookupFailure(failure: unknown): null {
  console.debug(
    `[shell] the address lookup of the device position failed: ${failure instanceof Error ? failure.message : String(failure)}`,
  );
  return null;
}

/**
 * The host's device geolocation: where the device is, starting from the "longitude,latitude"
 * setting, and its map service provider for the address lookup.
 */
export function createDeviceGeolocation(positionSetting: string, map: MapServiceAccess) {
  let position = readPositionSetting(positionSetting);
  return {
    set(next: DevicePosition): void {
      position = { ...next };
    },
    /**
     * The device's current position. Rejects with the shell's error message when the device has
     * none. With `geocode` the address is looked up with the map service; a lookup that finds
     * nothing gives the position without an address.
     */
    async current(options: GeolocationOptions): Promise<ShellPosition> {
      if ('error' in position) throw new Error(position.error);
      const { lng, lat, address: findsAddress } = position;
      const address = options.geocode && findsAddress ? await reverseGeocode(map, { lng, lat }).catch(reportLookupFailure) : null;
      return { latitude: lat, longitude: lng, address };
    },
  };
}
