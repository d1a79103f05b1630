import type { Endpoint } from './envelope.ts';

/** The signed-in customer's favourite shops and goods: add one, remove one. The reply's `Msg` says what happened. */

export type FavouriteShopFields = { Consignor_Id: string; Client_Id?: string };
export type FavouriteProductFields = { ProductCode: string; Client_Id?: string };

export const AddFavoriteShopList: Endpoint<FavouriteShopFields, null> = { path: 'api/User/AddFavoriteShopList', data: null };
export const DelFavoriteShopList: Endpoint<FavouriteShopFields, null> = { path: 'api/User/DelFavoriteShopList', data: null };
export const AddFavoriteProductList: Endpoint<FavouriteProductFields, null> = { path: 'api/User/AddFavoriteProductList', data: null };
export const DelFavoriteProductList: Endpoint<FavouriteProductFields, null> = { path: 'api/User/DelFavoriteProductList', data: null };
