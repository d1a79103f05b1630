/** The delivery places: the location the home page lists merchants around, and the address under edit. */
import type { UserAddress } from '@contract/userAddress';
import { isRecord } from '@contract/wire';
import { finiteNumberOf, jsonCodec, storageEntry } from './codecs';

/** A chosen delivery location: a record whose `Lng` and `Lat` are numbers (or their decimal texts). */
function isChosenLocation(value: unknown): value is UserAddress {
  return isRecord(value) && finiteNumberOf(value.Lng) !== null && finiteNumberOf(value.Lat) !== null;
}

/** A field of a stored address: a plain value. A list or a record in a field would not travel back as that field. */
function isPlainValue(value: unknown): boolean {
  return value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The address under edit: a record of plain values, which the screens complete with empty fields where it has none. */
function isAddressUnderEdit(value: unknown): value is Partial<UserAddress> {
  return isRecord(value) && Object.values(value).every(isPlainValue);
}

/** The chosen delivery location around which the home page lists merchants. */
export const addressInforL = /* @__PURE__ */ storageEntry('addressInforL', /* @__PURE__ */ jsonCodec(isChosenLocation));
/** The address under edit between the address book, the address form and the map picker. */
export const addressInfor = /* @__PURE__ */ storageEntry('addressInfor', /* @__PURE__ */ jsonCodec(isAddressUnderEdit));
