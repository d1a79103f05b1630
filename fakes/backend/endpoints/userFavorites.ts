/*
 * Adds and removes favourites for shops and products with one shared pair of handlers.
 * favouriteActions builds the pair from a list, a way to read the key from the request, and two
 * refusal messages. Each call checks the sign-in, reads the key, asks the list whether the key is
 * there, and only then changes it.
 */
import { readMerchant } from '../carts.ts';
import { FAVOURITE_PRODUCTS, FAVOURITE_SHOPS, type FavouriteList } from '../favourites.ts';
import type { FormFields } from '../fields.ts';
import * as contract from '../../../contract/userFavorites.ts';
import type { Endpoint } from '../../../contract/envelope.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { readListedProduct } from '../productInfo.ts';
import { okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { FakeState } from '../state.ts';

/** The signed-in customer's favourite shops and goods: add one, remove one. */

const ADDED_MSG = '收藏成功';
const REMOVED_MSG = '已取消收藏';

/**
 * What differs between favourite shops and favourite products; everything else is shared by
 * favouriteActions.
 */
interface Favourites {
  list: FavouriteList;
  /** The key of the shop or product that the request names, checked against the state. */
  readKey(fields: FormFields, state: FakeState): string;
  /**
   * The refusal when an add names a favourite that is already in the list.
   */
  alreadyMsg: string;
  /**
   * The refusal when a remove names something that is not in the list.
   */
  notYetMsg: string;
}

/** Both calls answer with a message and no data. */
type FavouriteHandler = HandlerOf<Endpoint<unknown, null>>;

/**
 * Returns both handlers closed over the same list and readKey, so an add and a remove of the same
 * item work on the same key.
 */
function favouriteActions({ list, readKey, alreadyMsg, notYetMsg }: Favourites): { add: FavouriteHandler; remove: FavouriteHandler } {
  return {
    add: ({ fields, customer }, state) => {
      if (!customer) return refused(SIGN_IN_FIRST_MSG);
      const key = readKey(fields, state);
      // Checked before adding, so a second add is refused and never reaches list.add.
      if (list.has(state, customer.id, key)) return refused(alreadyMsg);
      list.add(state, customer.id, key);
      return okWithMsg(ADDED_MSG);
    },
    remove: ({ fields, customer }, state) => {
      if (!customer) return refused(SIGN_IN_FIRST_MSG);
      const key = readKey(fields, state);
      // The mirror of the check in add: removing an absent favourite is a refusal, not a silent
      // success.
      if (!list.has(state, customer.id, key)) return refused(notYetMsg);
      list.remove(state, customer.id, key);
      return okWithMsg(REMOVED_MSG);
    },
  };
}

const shops = favouriteActions({
  list: FAVOURITE_SHOPS,
  // Shops are keyed by the id of the merchant found, not by the raw text of the request.
  readKey: (fields, state) => readMerchant(fields, state).id,
  alreadyMsg: '您已收藏过该店铺',
  notYetMsg: '您还没有收藏该店铺',
});

const products = favouriteActions({
  list: FAVOURITE_PRODUCTS,
  // Products are keyed by their code, taken from the product that readListedProduct returns.
  readKey: (fields, state) => readListedProduct(fields, state).code,
  alreadyMsg: '您已收藏过该商品',
  notYetMsg: '您还没有收藏该商品',
});

export const userFavoritesEndpoints = [
  serve(contract.AddFavoriteShopList, shops.add),
  serve(contract.DelFavoriteShopList, shops.remove),
  serve(contract.AddFavoriteProductList, products.add),
  serve(contract.DelFavoriteProductList, products.remove),
];
