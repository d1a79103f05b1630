import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The signed-in customer's favourite goods and shops, newest first, page by page. */

/** Both lists are asked for with `FavoriteType` "product". */
export type FavouriteListFields = { Client_Id: string; FavoriteType: string; Take: number; Page: number };

export type FavoriteProduct = Read<typeof FavoriteProduct>;
export const FavoriteProduct = {
  ProductCode: 'text',
  ProductImg: 'text',
  ProductName: 'text',
  /** Yuan, shown as received. */
  ProductPrice: 'textOrNumber',
} as const;

export type FavoriteShop = Read<typeof FavoriteShop>;
export const FavoriteShop = {
  Consignor_Id: 'text',
  Consignor_Img: 'text',
  ConsignorShop_Name: 'text',
  /** Rating, a whole number from 0 to 5. */
  Consignor_Start: 'number',
} as const;

export const FavoriteProductPage = { PagedData: [FavoriteProduct], TotalRecords: 'number' } as const;
export const FavoriteShopPage = { PagedData: [FavoriteShop], TotalRecords: 'number' } as const;

export const GetFavoriteProductList: Endpoint<FavouriteListFields, typeof FavoriteProductPage> = {
  path: 'api/User/GetFavoriteProductList',
  data: FavoriteProductPage,
};
export const GetFavoriteShopList: Endpoint<FavouriteListFields, typeof FavoriteShopPage> = {
  path: 'api/User/GetFavoriteShopList',
  data: FavoriteShopPage,
};
