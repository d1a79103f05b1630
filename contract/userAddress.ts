import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The signed-in customer's address book: list, add, edit and delete. */

/** A saved delivery address; also the shape of the chosen delivery location kept on the device. */
export type UserAddress = Read<typeof UserAddress>;
export const UserAddress = {
  Client_Id: 'text',
  /** Empty for an address not saved. */
  Address_Id: 'text',
  /** The receiver. */
  Name: 'text',
  /** "先生" or "女士". */
  Sex: 'text',
  Mobile: 'text',
  Province_Id: 'text',
  ProvinceName: 'text',
  City_Id: 'text',
  CityName: 'text',
  Region_Id: 'text',
  RegionName: 'text',
  /** The street or place name taken from the map. */
  Street: 'text',
  /** The detailed address the customer typed. */
  Address: 'text',
  /** 1 for the default address. */
  IsDefaultAddress: 'textOrNumber',
  /** Decimal degrees from the map. */
  Lng: 'textOrNumber',
  Lat: 'textOrNumber',
} as const;

/** A page of the address book. */
export type UserAddressPage = Read<typeof UserAddressPage>;
export const UserAddressPage = { PagedData: [UserAddress], TotalRecords: 'number' } as const;

export type AddressPageFields = { Page: number; Take: number };

export const GetUserAddress: Endpoint<AddressPageFields, typeof UserAddressPage> = {
  path: 'api/User/GetUserAddress',
  data: UserAddressPage,
};
export const AddUserAddress: Endpoint<UserAddress, null> = { path: 'api/User/AddUserAddress', data: null };
export const EditUserAddress: Endpoint<UserAddress, null> = { path: 'api/User/EditUserAddress', data: null };
export const DelUserAddress: Endpoint<{ Address_Id: string }, null> = { path: 'api/User/DelUserAddress', data: null };
