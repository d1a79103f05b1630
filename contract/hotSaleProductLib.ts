import type { ContentFields } from './cmsContent.ts';
import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The home page's best sellers: one row per product library. */

export type BestSellerRow = Read<typeof BestSellerRow>;
export const BestSellerRow = { ProductLibCode: 'text', ProductLibUrl: 'text', ProductLibName: 'text' } as const;

export const GetProductLibList: Endpoint<ContentFields, readonly [typeof BestSellerRow]> = {
  path: 'api/HotSaleProductLib/GetProductLibList',
  data: [BestSellerRow],
};
