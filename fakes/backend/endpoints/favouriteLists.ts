/*
 * Serves both favourite lists by the same steps: refuse a guest, turn the customer's stored
 * entries into rows, and let `pageReply` cut out the page asked for. An entry holds just the id of
 * its product or shop, so names, prices and pictures are looked up at each call.
 */
import { readRequiredText, type FormFields } from '../fields.ts';
import * as contract from '../../../contract/favouriteLists.ts';
import type { Sent } from '../../../contract/wire.ts';
import { serve } from '../handler.ts';
import { frontPictureAddress, mediaAddress } from '../media.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { FakeState } from '../state.ts';

/**
 * `api/User`: the signed-in customer's favourite goods and shops, newest first, page by page. Both
 * lists are asked for with `FavoriteType` "product"; a page past the end is refused, as "no further
 * entry".
 */

const FIRST_PAGE = { firstPage: 1 } as const;
const NO_FAVOURITE_MSG = '暂无收藏';

/** A page of the rows, or the refusal of an empty one. */
function pageReply<TRow>(rows: TRow[], fields: FormFields) {
  // Called for its check alone: the value is not used and does not choose between the lists.
  readRequiredText(fields, 'FavoriteType');
  const page = pageOf(rows, readPageTake(fields, FIRST_PAGE));
  // A customer without favourites is refused in the same way on page 1. With 12 rows at 10 a page,
  // page 2 holds 2 rows with a total of 12, and page 3 is refused.
  return page.length === 0 ? refused(NO_FAVOURITE_MSG) : ok({ PagedData: page, TotalRecords: rows.length });
}

function favouriteProducts(state: FakeState, customerId: string): Sent<typeof contract.FavoriteProduct>[] {
  // `filter` returns a new array, so `reverse` leaves the stored order alone. An entry whose
  // product is gone disappears here, before the rows are counted.
  return state.favouriteProducts
    .filter((entry) => entry.customerId === customerId)
    .reverse()
    .flatMap(({ productCode }) => state.products.filter((product) => product.code === productCode))
    .map((product) => ({
      ProductCode: product.code,
      ProductImg: frontPictureAddress(product),
      ProductName: product.name,
      ProductPrice: product.price,
    }));
}

function favouriteShops(state: FakeState, customerId: string): Sent<typeof contract.FavoriteShop>[] {
  // Same steps as for products, matched on the merchant's id.
  return state.favouriteShops
    .filter((entry) => entry.customerId === customerId)
    .reverse()
    .flatMap(({ merchantId }) => state.merchants.filter((merchant) => merchant.id === merchantId))
    .map((merchant) => ({
      Consignor_Id: merchant.id,
      Consignor_Img: mediaAddress(merchant.logo),
      ConsignorShop_Name: merchant.name,
      Consignor_Start: merchant.score,
    }));
}

export const favouriteListEndpoints = [
  serve(contract.GetFavoriteProductList, ({ fields, customer }, state) =>
    customer ? pageReply(favouriteProducts(state, customer.id), fields) : refused(SIGN_IN_FIRST_MSG),
  ),
  serve(contract.GetFavoriteShopList, ({ fields, customer }, state) =>
    customer ? pageReply(favouriteShops(state, customer.id), fields) : refused(SIGN_IN_FIRST_MSG),
  ),
];
