import { readBoolean, type FormFields } from '../fields';
import type { Actions } from '../handler';
import { queryVendor } from '../nearbyVendors';
import { pageOf, readPageTake } from '../paging';
import { findProducts, groupByMerchant, readProductQuery, type ProductMatch } from '../productSearch';
import { ok, refused, type ApiReply, type FacetEntry } from '../reply';
import { DELIVERY_METHODS } from '../seed/catalogue';
import type { FakeState } from '../state';
import { productSummary, vendorSearchSummary } from '../summaries';

/** Product search: merchants with their matching products (`Group` true) or flat product rows. */

const NOTHING_FOUND_MSG = '没有搜索到商品';
const BRAND_FACET = '品牌';
const DELIVERY_FACET = '配送方式';

/** The facets of everything the query matched, before paging. */
function facetsOf(found: ProductMatch[], state: FakeState): Record<string, FacetEntry[]> {
  const brandIds = new Set(found.map((match) => match.product.brandId));
  const deliveryKeys = new Set(found.flatMap((match) => match.merchant.deliveryMethods));
  return {
    [BRAND_FACET]: state.brands.filter((brand) => brandIds.has(brand.id)).map((brand) => ({ Key: brand.id, Value: brand.name })),
    [DELIVERY_FACET]: DELIVERY_METHODS.filter((method) => deliveryKeys.has(method.key)).map((method) => ({ Key: method.key, Value: method.name })),
  };
}

/**
 * A search that matches nothing is refused with "没有搜索到商品"; a page past the end of a list
 * that did match comes back empty, so a list ends with a short or empty page.
 */
function query(fields: FormFields, state: FakeState): ApiReply {
  const productQuery = readProductQuery(fields);
  const paging = readPageTake(fields);
  const isGrouped = readBoolean(fields, 'Group');
  const wantsFacets = readBoolean(fields, 'Facet');
  const found = findProducts(productQuery, state);
  if (found.length === 0) return refused(NOTHING_FOUND_MSG);
  const rows = isGrouped
    ? pageOf(groupByMerchant(found, productQuery), paging).map((group) => vendorSearchSummary(group, state))
    : pageOf(found, paging).map((match) => productSummary(match, state));
  return { ...ok(rows), ...(wantsFacets ? { Facets: facetsOf(found, state) } : {}) };
}

export const searchActions: Actions = {
  Query: ({ fields }, state) => query(fields, state),
  QueryVendor: ({ fields }, state) => queryVendor(fields, state),
};
