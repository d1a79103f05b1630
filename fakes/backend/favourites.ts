import type { FavouriteShop } from './records.ts';
import type { FakeState } from './state.ts';

/** The shops that customers keep among their favourites. */

function isEntryOf(customerId: string, merchantId: string) {
  return (favourite: FavouriteShop) => favourite.customerId === customerId && favourite.merchantId === merchantId;
}

export function isFavouriteShop(state: FakeState, customerId: string, merchantId: string): boolean {
  return state.favouriteShops.some(isEntryOf(customerId, merchantId));
}

export function removeFavouriteShop(state: FakeState, customerId: string, merchantId: string): void {
  const isEntry = isEntryOf(customerId, merchantId);
  state.favouriteShops = state.favouriteShops.filter((favourite) => !isEntry(favourite));
}
