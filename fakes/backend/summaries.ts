/*
 * Turns search matches into the rows sent to the client, reading the state without changing it. A
 * merchant's row holds its matched products, each built by the same function that makes a product
 * row.
 */
import { distanceText } from './geo.ts';
import { frontPictureAddress, mediaAddress } from './media.ts';
import type { MerchantMatch, ProductMatch } from './productSearch.ts';
import type { Product } from './records.ts';
import type { FakeState } from './state.ts';
import type * as contract from '../../contract/search.ts';
import type { Sent } from '../../contract/wire.ts';

/** The list rows of the wire: `ProductSummary` and the search form of `VendorSummary`. */

const TOP_LEVEL = 1;
const SUB_LEVEL = 2;

/**
 * Parent first, then the product's own category. A category with a known parent gives levels 1 and
 * 2, one without a `parentId` gives a single entry at level 1, and an unknown category id gives an
 * empty list.
 */
function categoriesOf(product: Product, state: FakeState) {
  const category = state.categories.find((candidate) => candidate.id === product.categoryId);
  const parent = state.categories.find((candidate) => candidate.id === category?.parentId);
  return [
    ...(parent ? [{ Id: parent.id, Name: parent.name, Level: TOP_LEVEL }] : []),
    ...(category ? [{ Id: category.id, Name: category.name, Level: category.parentId ? SUB_LEVEL : TOP_LEVEL }] : []),
  ];
}

/**
 * The distance comes from the match, not from the product record. A product without a minimum
 * purchase is sent with 0.
 */
export function productSummary({ product, metres }: ProductMatch, state: FakeState) {
  return {
    Code: product.code,
    Image: frontPictureAddress(product),
    Name: product.name,
    VipPrice: product.price,
    Distance: distanceText(metres),
    BuyLimitMin: product.buyLimitMin ?? 0,
    Score: product.score,
    Categories: categoriesOf(product, state),
  };
}

/**
 * Products keep the order the match lists them in.
 */
export function vendorSearchSummary({ merchant, products }: MerchantMatch, state: FakeState): Sent<typeof contract.VendorSearchSummary> {
  return {
    Id: merchant.id,
    Image: mediaAddress(merchant.logo),
    Name: merchant.name,
    Score: merchant.score,
    Products: products.map((match) => productSummary(match, state)),
  };
}
