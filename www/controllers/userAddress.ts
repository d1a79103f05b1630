import type { UserAddress } from '@contract/userAddress';

/** The delivery address record `UserAddress`: a new one, a stored one completed, and how screens write it. */

/** The window event that the address form fires at the window that opened it once a save is accepted, as it closes. */
export const ADDRESS_SAVED_EVENT = 'addressSaved';

/** The salutations of a receiver; the form marks one of them. */
export const SALUTATIONS = ['先生', '女士'] as const;
export type Salutation = (typeof SALUTATIONS)[number];

/** The fields of `UserAddress`, in the order in which a new record lists them. */
const ADDRESS_FIELDS = [
  'Client_Id',
  'Address_Id',
  'Name',
  'Province_Id',
  'ProvinceName',
  'City_Id',
  'CityName',
  'Region_Id',
  'RegionName',
  'Street',
  'Address',
  'Mobile',
  'IsDefaultAddress',
  'Lng',
  'Lat',
  'Sex',
] as const satisfies readonly (keyof UserAddress)[];

/** A record for an address not saved yet: every field empty but `IsDefaultAddress` 0. */
export function newUserAddress(): UserAddress {
  const record = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, ''])) as Record<keyof UserAddress, string>;
  return { ...record, IsDefaultAddress: '0' };
}

/** A stored record completed with empty fields where it has none; what it has stays, further fields too. */
export function completeUserAddress(stored: Partial<UserAddress>): UserAddress {
  return { ...newUserAddress(), ...stored };
}

/** Whether the record names a saved address, so that saving it edits that address. */
export function isSavedAddress(record: UserAddress): boolean {
  return record.Address_Id !== null && String(record.Address_Id) !== '';
}

/** The place of an address as the form shows it: province, city, district and street, run together. */
export function placeText(record: UserAddress): string {
  return [record.ProvinceName, record.CityName, record.RegionName, record.Street].join('');
}

/** The salutation a record marks: "先生" marks "先生", any other value "女士". */
export function salutationOf(record: UserAddress): Salutation {
  return record.Sex === '先生' ? '先生' : '女士';
}

/** One line of a saved address: province, city, district, street and building, separated by blanks. */
export function addressLine(record: UserAddress): string {
  return [record.ProvinceName, record.CityName, record.RegionName, record.Street, record.Address].join(' ');
}
