import type { MapPoint } from '@platform/map/mapRequest';
import type { Place } from '@platform/map/placeSearch';
import type { GeocodedAddress } from '@platform/map/reverseGeocode';
import { formatNumber } from '../../frame/formEncoding';
import type { UserAddress } from '@contract/userAddress';

/** How the map picker turns a point and a chosen place into the record under edit. */

const MAX_LONGITUDE = 180;
/** The map's square grid ends short of the poles. */
const MAX_MAP_LATITUDE = 85;

/** The text that lists the places around a geocoded point: its province, city, district and street, run together. */
export function nearbySearchText(address: GeocodedAddress): string {
  return address.province + address.city + address.district + address.street;
}

/** The places that make rows of the nearby list: those with an address. */
export function placesWithAddress(places: readonly Place[]): Place[] {
  return places.filter((place) => place.address !== '');
}

/** The street of a chosen place: its own, else the first business area around it, else the search text, which may be empty. */
export function streetOf(address: GeocodedAddress, searchText: string): string {
  const [firstBusinessArea = ''] = address.business.split(',');
  return address.street || firstBusinessArea || searchText;
}

/** The record with the chosen place in it; every other field stays as the form stored it. */
export function withChosenPlace(record: UserAddress, place: Place, address: GeocodedAddress, searchText: string): UserAddress {
  return {
    ...record,
    ProvinceName: address.province,
    CityName: address.city,
    RegionName: address.district,
    Street: streetOf(address, searchText),
    Lng: formatNumber(place.point.lng),
    Lat: formatNumber(place.point.lat),
  };
}

/** The map's first centre from the stored position, or null when none is stored or it is off the map. */
export function readStoredPosition(lng: number | null, lat: number | null): MapPoint | null {
  if (lng === null || lat === null || Math.abs(lng) > MAX_LONGITUDE || Math.abs(lat) > MAX_MAP_LATITUDE) return null;
  return { lng, lat };
}
