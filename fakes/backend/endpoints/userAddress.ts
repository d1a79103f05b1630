import type { Actions } from '../handler.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { SavedAddress } from '../records.ts';

/** The signed-in customer's address book. */

/** The wire form of a saved address: `UserAddress`. */
function userAddress(saved: SavedAddress) {
  return {
    Client_Id: saved.customerId,
    Address_Id: saved.id,
    Name: saved.receiver,
    Sex: saved.sex,
    Mobile: saved.mobile,
    Province_Id: saved.province.id,
    ProvinceName: saved.province.name,
    City_Id: saved.city.id,
    CityName: saved.city.name,
    Region_Id: saved.region.id,
    RegionName: saved.region.name,
    Street: saved.street,
    Address: saved.address,
    IsDefaultAddress: saved.isDefault ? 1 : 0,
    Lng: saved.position.lng,
    Lat: saved.position.lat,
  };
}

export const userAddressActions: Actions = {
  GetUserAddress: ({ fields, customer }, state) => {
    const paging = readPageTake(fields, { firstPage: 1 });
    if (!customer) return refused(SIGN_IN_FIRST_MSG);
    const own = state.addresses.filter((saved) => saved.customerId === customer.id);
    return ok({ PagedData: pageOf(own, paging).map(userAddress), TotalRecords: own.length });
  },
};
