/*
 * Keeps every customer's addresses in the one list state.addresses and lets each customer work on
 * their own entries only. Each handler refuses a caller who is not signed in; add and edit then
 * read the whole form through readAddress, while edit and delete first look the entry up through
 * findOwnAddress. Bad fields and unknown addresses are thrown as RequestFieldError rather than
 * returned. Both readers finish before anything is written, so a rejected request leaves the list
 * unchanged.
 */
import { randomBytes } from 'node:crypto';
import { readCode, readRequiredText, readText, RequestFieldError, wrongFieldMsg, type FormFields } from '../fields.ts';
import { readRequiredLngLat } from '../geo.ts';
import * as contract from '../../../contract/userAddress.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { BAD_PHONE_MSG, isMobileNumber } from '../phone.ts';
import type { Customer, SavedAddress } from '../records.ts';
import { ok, okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { Sent } from '../../../contract/wire.ts';
import { regionsNamed } from '../seed/regions.ts';
import type { FakeState } from '../state.ts';

/**
 * The signed-in customer's address book: list, add, edit and delete. An address is named by
 * `Address_Id` and belongs to one customer: another customer's address is answered as unknown,
 * so that nobody learns or changes what is not theirs.
 */

const MSG = {
  added: '添加成功',
  edited: '修改成功',
  deleted: '删除成功',
  unknownAddress: '该地址不存在',
} as const;

/**
 * The accepted values of Sex; the literal types let readSalutation return a match without a cast.
 */
const SALUTATIONS = ['先生', '女士'] as const;
/**
 * Eight random bytes, written as 16 hex digits.
 */
const ADDRESS_ID_BYTES = 8;

/** The wire form of a saved address: `UserAddress`. */
function userAddress(saved: SavedAddress): Sent<typeof contract.UserAddress> {
  // Flattens the nested province, city, region and position into separate fields and turns the
  // default flag into 1 or 0.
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

/**
 * Accepts only an exact match with one of the salutations. An empty or different text throws, so
 * there is no default.
 */
function readSalutation(fields: FormFields): SavedAddress['sex'] {
  const sex = readText(fields, 'Sex');
  const salutation = SALUTATIONS.find((candidate) => candidate === sex);
  if (!salutation) throw new RequestFieldError(wrongFieldMsg('Sex'));
  return salutation;
}

/** What an add or an edit says of the address; the region ids are the backend's own, found by name. */
function readAddress(fields: FormFields): Omit<SavedAddress, 'id' | 'customerId'> {
  // The result carries neither id nor customerId: an add supplies them itself, and an edit cannot
  // change them. Name, ProvinceName and Address are read as required, while CityName, RegionName
  // and Street go through the plain reader. IsDefaultAddress falls back to 0, which means not the
  // default.
  const mobile = readText(fields, 'Mobile');
  if (!isMobileNumber(mobile)) throw new RequestFieldError(BAD_PHONE_MSG);
  return {
    receiver: readRequiredText(fields, 'Name'),
    sex: readSalutation(fields),
    mobile,
    ...regionsNamed(readRequiredText(fields, 'ProvinceName'), readText(fields, 'CityName'), readText(fields, 'RegionName')),
    street: readText(fields, 'Street'),
    address: readRequiredText(fields, 'Address'),
    isDefault: readCode(fields, 'IsDefaultAddress', [0, 1], 0) === 1,
    position: readRequiredLngLat(fields),
  };
}

/** The customer's own address named by `Address_Id`; another customer's reads as unknown. */
function findOwnAddress(fields: FormFields, customer: Customer, state: FakeState): SavedAddress {
  const id = readRequiredText(fields, 'Address_Id');
  // Id and owner must both match. Someone else's address therefore fails in the same way as an id
  // that does not exist.
  const saved = state.addresses.find((candidate) => candidate.id === id && candidate.customerId === customer.id);
  if (!saved) throw new RequestFieldError(MSG.unknownAddress);
  return saved;
}

/**
 * Filters by owner before cutting the page, so TotalRecords counts all of the customer's
 * addresses: with 12 addresses and pages of 5, page 3 holds 2 rows and the total stays 12.
 */
const getUserAddress: HandlerOf<typeof contract.GetUserAddress> = ({ fields, customer }, state) => {
  const paging = readPageTake(fields, { firstPage: 1 });
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const own = state.addresses.filter((saved) => saved.customerId === customer.id);
  return ok({ PagedData: pageOf(own, paging).map(userAddress), TotalRecords: own.length });
};

/**
 * The arguments of push are evaluated first, so when readAddress throws, no half-filled entry is
 * added.
 */
const addUserAddress: HandlerOf<typeof contract.AddUserAddress> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const id = randomBytes(ADDRESS_ID_BYTES).toString('hex').toUpperCase();
  state.addresses.push({ id, customerId: customer.id, ...readAddress(fields) });
  return okWithMsg(MSG.added);
};

/**
 * Overwrites the stored object in place, so the entry keeps its position in the list as well as
 * its id and owner.
 */
const editUserAddress: HandlerOf<typeof contract.EditUserAddress> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const saved = findOwnAddress(fields, customer, state);
  // readAddress returns a complete address, so this replaces every editable field; one left out of
  // the form is not kept from the old entry.
  Object.assign(saved, readAddress(fields));
  return okWithMsg(MSG.edited);
};

const delUserAddress: HandlerOf<typeof contract.DelUserAddress> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const saved = findOwnAddress(fields, customer, state);
  // findOwnAddress returned the very object held in the list, so indexOf finds it by identity and
  // cannot give -1, which would make splice remove the last entry.
  state.addresses.splice(state.addresses.indexOf(saved), 1);
  return okWithMsg(MSG.deleted);
};

export const userAddressEndpoints = [
  serve(contract.GetUserAddress, getUserAddress),
  serve(contract.AddUserAddress, addUserAddress),
  serve(contract.EditUserAddress, editUserAddress),
  serve(contract.DelUserAddress, delUserAddress),
];
