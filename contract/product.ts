import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The product page's record and its reviews, page by page, newest first. */

/** The fields of a product call: the product, and the offer it is shown under. */
export type ProductFields = { ProductCode: string; ActivityId?: number; ActionID?: string };

/** The product record of a product page, under the offer the page names. */
export type ProductInfo = Read<typeof ProductInfo>;
export const ProductInfo = {
  Name: 'text',
  /** The price, yuan (normal goods and flash sales). */
  VipPrice: 'number',
  /** A reference price, yuan; 0 or an empty text means none. */
  SalePrice: 'textOrNumber',
  /** The points price (points offers). */
  PointNumber: 'number',
  /** The delivery fee, yuan; not shown by the product page. */
  PeiSongFei: 'number',
  /** The minimum order quantity; empty or 0 counts as 1. */
  BuyLimitMin: 'textOrNumber',
  /** The merchant's rich-text description; empty for none. */
  Description: 'text',
  PropTexts: 'texts',
  /** Picture addresses of the carousel. */
  Images: 'texts',
  /** True when the customer keeps the product among the favourites. */
  Favorite: 'flag',
  /** The merchant that sells the product. */
  VendorId: 'text',
} as const;

/** A review of a product. */
export type ProductReviewRow = Read<typeof ProductReviewRow>;
export const ProductReviewRow = {
  UserHeadImgUrl: 'text',
  Nickname: 'text',
  /** "好评", "中评" or "差评". */
  CommentScore: 'text',
  CommentContent: 'text',
  /** A date and time with a "T" between them. */
  CommentDate: 'text',
} as const;

/** One page of a product's reviews. */
export const ReviewPage = { PagedData: [ProductReviewRow], TotalRecords: 'number' } as const;

export const GetProductInfo: Endpoint<ProductFields, typeof ProductInfo> = { path: 'api/Product/GetProductInfo', data: ProductInfo };
export const GetProductComments: Endpoint<ProductFields & { Page: number; Take: number }, typeof ReviewPage> = {
  path: 'api/Product/GetProductComments',
  data: ReviewPage,
};
