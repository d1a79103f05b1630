import type { FakeState } from './state.ts';

/** The shops that customers keep among their favourites. */

export interface FavouriteShop {
  customerId: string;
  merchantId: string;
}

export function isFavouriteShop(state: FakeState, customerId: string, merchantId: string): boolean {
  return state.favouriteShops.some((favourite) => favourite.customerId === customerId && favourite.merchantId === merchantId);
}
