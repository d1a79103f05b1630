import { readBoolean } from '../fields.ts';
import * as contract from '../../../contract/search.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { DELIVERY_FACET, deliveryFacet, queryVendor } from '../nearbyVendors.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { findProducts, groupByMerchant, readProductQuery, type ProductMatch } from '../productSearch.ts';
import { ok, refused, type FacetEntry } from '../reply.ts';
import type { FakeState } from '../state.ts';
import { productSummary, vendorSearchSummary } from '../summaries.ts';

/** Product search: merchants with their matching products (`Group` true) or flat product rows. */

const NOTHING_FOUND_MSG = '没有搜索到商品';
const BRAND_FACET = '品牌';

/** The facets of everything the query matched, before paging. */
function facetsOf(found: ProductMatch[], state: FakeState): Record<string, FacetEntry[]> {
  const brandIds = new Set(found.map((match) => match.product.brandId));
  return {
    [BRAND_FACET]: state.brands.filter((brand) => brandIds.has(brand.id)).map((brand) => ({ Key: brand.id, Value: brand.name })),
    [DELIVERY_FACET]: deliveryFacet(found.map((match) => match.merchant)),
  };
}

/**
 * A search that matches nothing is refused with "没有搜索到商品"; a page past the end of a list
 * that did match comes back empty, so a list ends with a short or empty page.
 */
type QueryEndpoint = typeof contract.QueryMerchants | typeof contract.QueryProducts;

const query: HandlerOf<QueryEndpoint> = ({ fields }, state) => {
  const productQuery = readProductQuery(fields);
  const paging = readPageTake(fields, { firstPage: 1 });
  const isGrouped = readBoolean(fields, 'Group');
  const wantsFacets = readBoolean(fields, 'Facet');
  const found = findProducts(productQuery, state);
  if (found.length === 0) return refused(NOTHING_FOUND_MSG);
  const rows = isGrouped
    ? pageOf(groupByMerchant(found, productQuery), paging).map((group) => vendorSearchSummary(group, state))
    : pageOf(found, paging).map((match) => productSummary(match, state));
  return { ...ok(rows), ...(wantsFacets ? { Facets: facetsOf(found, state) } : {}) };
};

export const searchEndpoints = [
  // One action answers both forms of the search; `Group` chooses the rows.
  serve<QueryEndpoint>(contract.QueryMerchants, query),
  serve(contract.QueryVendor, ({ fields }, state) => queryVendor(fields, state)),
];
