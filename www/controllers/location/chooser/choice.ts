import type { Place } from '@platform/map/placeSearch';
import type { UserAddress } from '@contract/userAddress';

/** The chosen delivery location of a place search, before a place fills it: an unsaved address. */
export function createBlankAddress(): UserAddress {
  return {
    Client_Id: '',
    Address_Id: '',
    Name: '',
    Sex: '先生',
    Mobile: '',
    Province_Id: '',
    ProvinceName: '',
    City_Id: '',
    CityName: '',
    Region_Id: '',
    RegionName: '',
    Street: '',
    Address: '',
    IsDefaultAddress: '0',
    Lng: '',
    Lat: '',
  };
}

/** The blank record filled from a place: its point, and its title (its address when untitled) as the street. */
export function placeAddress(blank: UserAddress, place: Place): UserAddress {
  return { ...blank, Lng: place.point.lng, Lat: place.point.lat, Street: place.title || place.address };
}
