import type { MerchantFields } from './cmsContentShop.ts';
import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The merchant record of a shop home. */
export type ConsignorBasicInfo = Read<typeof ConsignorBasicInfo>;
export const ConsignorBasicInfo = {
  Consignor_Id: 'text',
  ConsignorName: 'text',
  StoreLogo: 'text',
  Address: 'text',
  Tel: 'text',
  /** True when the customer keeps this shop among the favourites. */
  IsFav: 'flag',
  BeginDeliveryTime: 'text',
  EndDeliveryTime: 'text',
  BeginBusinessTime: 'text',
  EndBusinessTime: 'text',
  /** Minimum order amount for delivery, yuan. */
  LimitFreight: 'number',
  /** Delivery fee, yuan. */
  Freight: 'number',
} as const;

export const GetConsignorBasicInfo: Endpoint<MerchantFields, typeof ConsignorBasicInfo> = {
  path: 'api/B2CConsignor/GetConsignorBasicInfo',
  data: ConsignorBasicInfo,
};
