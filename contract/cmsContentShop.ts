import { CmsContentItem } from './cmsContent.ts';
import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** A merchant's managed content on its shop home: banner slides and hot products, each a list in order. */

/** The fields of a merchant's content call besides the frame's. */
export type MerchantFields = { Consignor_Id: string };

/** A merchant's hot product. */
export type HotProduct = Read<typeof HotProduct>;
export const HotProduct = {
  /** The product's code. */
  goodsList: 'text',
  PicURL: 'text',
  ProductName: 'text',
  VipPrice: 'number',
} as const;

export const GetConsignorBanner: Endpoint<MerchantFields, readonly [typeof CmsContentItem]> = {
  path: 'api/CmsContent/GetConsignorBanner',
  data: [CmsContentItem],
};
export const GetConsignorHotProducts: Endpoint<MerchantFields, readonly [typeof HotProduct]> = {
  path: 'api/CmsContent/GetConsignorHotProducts',
  data: [HotProduct],
};
