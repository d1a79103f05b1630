import type { FavouriteProduct, FavouriteShop } from '../records.ts';
import { DEMO_CUSTOMER } from './customers.ts';
import { MERCHANT_IDS as M } from './merchants.ts';

/** The demo customer's favourites, in the order they were added: 23 goods (two pages) and five shops. */

const CUSTOMER = DEMO_CUSTOMER.id;

const PRODUCT_CODES = ['P10037', 'P10038', ...Array.from({ length: 21 }, (_unused, index) => `P${10044 + index}`)];

export const FAVOURITE_PRODUCTS_SEED: FavouriteProduct[] = PRODUCT_CODES.map((productCode) => ({ customerId: CUSTOMER, productCode }));

export const FAVOURITE_SHOPS_SEED: FavouriteShop[] = [M.teaBreak, M.mountainWater, M.northBankBeer, M.ganlinWater, M.guixiangMarket].map(
  (merchantId) => ({
    customerId: CUSTOMER,
    merchantId,
  }),
);
