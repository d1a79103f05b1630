import { readCode, readText, RequestFieldError, wrongFieldMsg, type FormFields } from './fields.ts';
import { distanceMetres, distanceText, readGeo } from './geo.ts';
import { mediaAddress } from './media.ts';
import { pageOf, readPageTake } from './paging.ts';
import type { DeliveryMethodKey, Merchant, Point } from './records.ts';
import { ok, refused, type FacetEntry, type ReplyOf } from './reply.ts';
import type * as contract from '../../contract/search.ts';
import type { Sent } from '../../contract/wire.ts';
import { DELIVERY_METHODS } from './seed/catalogue.ts';
import type { FakeState } from './state.ts';

/**
 * The nearby merchants of the home page: the merchants within reach of the sent position, sorted by
 * one of four codes, optionally of one delivery method, page by page, with the facet of the
 * delivery methods they offer.
 */

const NO_MERCHANT_MSG = '附近没有商家';
/** The facet of the delivery methods, on nearby and product-search replies. */
export const DELIVERY_FACET = '配送方式';
/** How far a merchant may be from the customer and still count as nearby. */
const NEARBY_RADIUS_METRES = 30_000;

/** 0 overall (nearest first), 1 best sellers, 2 best rated, 3 the filter's list (nearest first). */
const VENDOR_SORT_CODES = [0, 1, 2, 3] as const;
type VendorSortCode = (typeof VENDOR_SORT_CODES)[number];

interface NearbyMerchant {
  merchant: Merchant;
  /** Null when no position was sent. */
  metres: number | null;
}

type Order = (a: NearbyMerchant, b: NearbyMerchant) => number;

const byDistance: Order = (a, b) => (a.metres ?? 0) - (b.metres ?? 0);

/** Ties keep the nearer merchant first. */
const VENDOR_ORDERS: Record<VendorSortCode, Order> = {
  0: byDistance,
  1: (a, b) => b.merchant.sales - a.merchant.sales || byDistance(a, b),
  2: (a, b) => b.merchant.score - a.merchant.score || byDistance(a, b),
  3: byDistance,
};

/** `DeliveryId`: empty for every method, else a method's key as a whole number. */
function readDeliveryId(fields: FormFields): DeliveryMethodKey | null {
  const text = readText(fields, 'DeliveryId').trim();
  if (text === '') return null;
  const method = DELIVERY_METHODS.find((candidate) => candidate.key === text);
  if (!method) throw new RequestFieldError(wrongFieldMsg('DeliveryId'));
  return method.key;
}

function merchantsInReach(position: Point | null, state: FakeState): NearbyMerchant[] {
  return state.merchants
    .map((merchant) => ({ merchant, metres: position && distanceMetres(position, merchant.position) }))
    .filter(({ metres }) => metres === null || metres <= NEARBY_RADIUS_METRES);
}

/** The facet entries of the delivery methods that these merchants offer, in the catalogue's order. */
export function deliveryFacet(merchants: readonly Merchant[]): FacetEntry[] {
  const offered = new Set(merchants.flatMap((merchant) => merchant.deliveryMethods));
  return DELIVERY_METHODS.filter((method) => offered.has(method.key)).map((method) => ({ Key: method.key, Value: method.name }));
}

/** A row of the nearby list: the nearby form of `VendorSummary`. */
function nearbyVendorSummary({ merchant, metres }: NearbyMerchant): Sent<typeof contract.NearbyVendor> {
  return {
    Id: merchant.id,
    Image: mediaAddress(merchant.logo),
    Name: merchant.name,
    Score: merchant.score,
    SaleCount: merchant.sales,
    Distance: distanceText(metres),
    MinFee: merchant.minOrderAmount,
    DeliveryFee: merchant.deliveryFee,
  };
}

/**
 * Nothing in reach (or nothing of the chosen method) is refused with "附近没有商家"; a page past
 * the end of a list that did match comes back empty, so the list ends with a short or empty page.
 */
export function queryVendor(fields: FormFields, state: FakeState): ReplyOf<typeof contract.QueryVendor> {
  const paging = readPageTake(fields, { firstPage: 1 });
  const sort = readCode(fields, 'Sort', VENDOR_SORT_CODES, 0);
  const deliveryId = readDeliveryId(fields);
  const inReach = merchantsInReach(readGeo(fields), state);
  const matching = inReach.filter(({ merchant }) => deliveryId === null || merchant.deliveryMethods.includes(deliveryId));
  if (matching.length === 0) return refused(NO_MERCHANT_MSG);
  const rows = pageOf(matching.sort(VENDOR_ORDERS[sort]), paging).map(nearbyVendorSummary);
  return { ...ok(rows), Facets: { [DELIVERY_FACET]: deliveryFacet(inReach.map(({ merchant }) => merchant)) } };
}
