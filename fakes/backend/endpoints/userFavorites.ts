import { readMerchant } from '../carts.ts';
import { isFavouriteShop, removeFavouriteShop } from '../favourites.ts';
import type { Actions, Handler } from '../handler.ts';
import { okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';

/** The signed-in customer's favourite shops: add one, remove one. */

const ALREADY_FAVOURITE_MSG = '您已收藏过该店铺';
const NOT_FAVOURITE_MSG = '您还没有收藏该店铺';
const ADDED_MSG = '收藏成功';
const REMOVED_MSG = '已取消收藏';

const addFavoriteShop: Handler = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const merchant = readMerchant(fields, state);
  if (isFavouriteShop(state, customer.id, merchant.id)) return refused(ALREADY_FAVOURITE_MSG);
  state.favouriteShops.push({ customerId: customer.id, merchantId: merchant.id });
  return okWithMsg(ADDED_MSG);
};

const delFavoriteShop: Handler = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const merchant = readMerchant(fields, state);
  if (!isFavouriteShop(state, customer.id, merchant.id)) return refused(NOT_FAVOURITE_MSG);
  removeFavouriteShop(state, customer.id, merchant.id);
  return okWithMsg(REMOVED_MSG);
};

export const userFavoritesActions: Actions = {
  AddFavoriteShopList: addFavoriteShop,
  DelFavoriteShopList: delFavoriteShop,
};
