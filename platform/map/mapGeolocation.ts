/**
 * Stands in for the map service's own geolocation: the service locates the device and reports a
 * point, or no success.
 */
import { mapGet, readMapPoint, type MapPoint, type MapServiceAccess } from './mapRequest';

/** Resolves with the device's point when the service reports success; rejects otherwise. */
export async function locateWithMap(access: MapServiceAccess, options: { highAccuracy?: boolean } = {}): Promise<MapPoint> {
  const reply = await mapGet(access, 'geolocation', { high_accuracy: options.highAccuracy ? '1' : '0' });
  const point = readMapPoint(reply.point);
  if (!point) throw new Error('the map service located no point');
  return point;
}
