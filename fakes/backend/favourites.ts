/*
 * Puts two arrays of the state behind one interface, so code given a `FavouriteList` works alike
 * on shops and goods. The state is passed into each call and the lists keep nothing themselves.
 */
import type { FakeState } from './state.ts';

/** The shops and goods that customers keep among their favourites. */

/** One list of favourites: whether it holds a customer's entry, adding it and removing it. */
export interface FavouriteList {
  has(state: FakeState, customerId: string, key: string): boolean;
  add(state: FakeState, customerId: string, key: string): void;
  remove(state: FakeState, customerId: string, key: string): void;
}

export const FAVOURITE_SHOPS: FavouriteList = {
  has: (state, customerId, merchantId) =>
    state.favouriteShops.some((entry) => entry.customerId === customerId && entry.merchantId === merchantId),
  // Adds without looking for an existing entry; call `has` first to keep one entry per pair.
  add: (state, customerId, merchantId) => void state.favouriteShops.push({ customerId, merchantId }),
  // An entry stays if either id differs, so just the exact pair goes, duplicates included. The
  // array is replaced, not edited in place.
  remove: (state, customerId, merchantId) => {
    state.favouriteShops = state.favouriteShops.filter((entry) => entry.customerId !== customerId || entry.merchantId !== merchantId);
  },
};

export const FAVOURITE_PRODUCTS: FavouriteList = {
  has: (state, customerId, productCode) =>
    state.favouriteProducts.some((entry) => entry.customerId === customerId && entry.productCode === productCode),
  add: (state, customerId, productCode) => void state.favouriteProducts.push({ customerId, productCode }),
  remove: (state, customerId, productCode) => {
    state.favouriteProducts = state.favouriteProducts.filter(
      (entry) => entry.customerId !== customerId || entry.productCode !== productCode,
    );
  },
};
