/**
 * Stands in for the phone shell's device geolocation: the host holds where the device is (a
 * setting, or what a test sets), and a page asks for the current position with the map service as
 * provider, optionally with the address looked up there.
 */
import { SHELL_POSITION } from '../../www/controllers/settings';
import { reverseGeocode, type AddressComponents } from '../map/reverseGeocode';
import type { ShellHost } from './bridge';

/** Where the device is, or why it cannot say: the host's view, which tests may set. */
export type DevicePosition =
  | { lng: number; lat: number; /** Whether the address lookup may find an address there. */ address: boolean }
  | { error: string };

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
export function readPositionSetting(text: string): DevicePosition {
  const [lng, lat, ...rest] = text.split(',').map((part) => Number(part.trim()));
  if (rest.length > 0 || !Number.isFinite(lng) || !Number.isFinite(lat)) {
    throw new Error(`The shell's position setting must be "longitude,latitude", not ${JSON.stringify(text)}`);
  }
  return { lng: lng!, lat: lat!, address: true };
}

/** The host's holder of the device position, starting from the setting. */
export function createDevicePosition() {
  let position = readPositionSetting(SHELL_POSITION);
  return {
    current: (): DevicePosition => ({ ...position }),
    set(next: DevicePosition): void {
      position = { ...next };
    },
  };
}

/**
 * The device's current position. Rejects with the shell's error message when the device has
 * none, or outside the shell. With `geocode` the address is looked up with the map service; a
 * lookup that finds nothing gives the position without an address.
 */
export async function getCurrentPosition(host: ShellHost | null, options: GeolocationOptions): Promise<ShellPosition> {
  if (!host) throw new Error('no device position outside the shell');
  const position = host.devicePosition();
  if ('error' in position) throw new Error(position.error);
  const { lng, lat } = position;
  const address = options.geocode && position.address ? await reverseGeocode({ lng, lat }).catch(() => null) : null;
  return { latitude: lat, longitude: lng, address };
}
