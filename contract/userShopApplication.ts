import type { Endpoint } from './envelope.ts';

/** A customer's application to open a shop. */

export type ApplyShopFields = {
  ShopName: string;
  /** "门店", "POP店" or "工厂店". */
  ShopTypeName: string;
  ProvinceName: string;
  CityName: string;
  RegionName: string;
  Address: string;
  Contacts: string;
  Mobile: string;
};

export const ApplyShop: Endpoint<ApplyShopFields, null> = { path: 'api/User/ApplyShop', data: null };
