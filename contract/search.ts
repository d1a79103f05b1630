import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/**
 * Product search (merchants with their matching products, or flat product rows) and the nearby
 * merchants. Facets come on the envelope (`Facets`).
 */

/** The position sent with searches and nearby-merchant queries; null where none is known. */
export type Geo = { Lng: string | number | null; Lat: string | number | null };

/** The orders of a search's rows: `Sort`. */
export type SearchSortCode = 0 | 1 | 2 | 3 | 4;

/** The fields a product search may set; each screen sets its own. */
export type SearchFields = {
  /** Keyword. */
  Q?: string;
  /** Brand keys: a list, or one text of keys joined by ",". */
  B?: string[] | string;
  /** Category id. */
  C?: string;
  /** Delivery methods: a list, or one text of ids joined by ",". */
  D?: (string | number)[] | string;
  /** Product-library code of a home best seller. */
  P?: string;
  PriceF?: string;
  PriceT?: string;
  Sort?: SearchSortCode;
  Geo?: Geo;
  Page?: number;
  Take?: number;
  Facet?: boolean;
  /** The merchant the search is restricted to. */
  Vendor?: string;
};

/** A product row of a search. */
export type ProductSummary = Read<typeof ProductSummary>;
export const ProductSummary = {
  /** The product's key (`ProductCode`). */
  Code: 'text',
  Image: 'text',
  Name: 'text',
  VipPrice: 'number',
  Distance: 'text',
  /** Minimum order quantity; 0 means 1. */
  BuyLimitMin: 'number',
  /** Rating, a whole number 0 to 5. */
  Score: 'number',
} as const;

/** A merchant of a search with `Group` true, with its matching products. */
export type VendorSearchSummary = Read<typeof VendorSearchSummary>;
export const VendorSearchSummary = {
  /** The merchant's id (`Consignor_Id`). */
  Id: 'text',
  Image: 'text',
  Name: 'text',
  /** Rating, a whole number 0 to 5. */
  Score: 'number',
  Products: [ProductSummary],
} as const;

/** A search with `Group` true: merchants with their matching products. */
export const QueryMerchants: Endpoint<SearchFields & { Group: true }, readonly [typeof VendorSearchSummary]> = {
  path: 'api/Search/Query',
  data: [VendorSearchSummary],
};

/** A search with `Group` false: product rows. */
export const QueryProducts: Endpoint<SearchFields & { Group: false }, readonly [typeof ProductSummary]> = {
  path: 'api/Search/Query',
  data: [ProductSummary],
};

/** A row of the nearby-merchant list. */
export type NearbyVendor = Read<typeof NearbyVendor>;
export const NearbyVendor = {
  /** The merchant's id: the shop home's `Consignor_Id`. */
  Id: 'text',
  Image: 'text',
  Name: 'text',
  /** Rating from 0 to 5. */
  Score: 'number',
  SaleCount: 'number',
  /** The distance to the merchant, shown as received. */
  Distance: 'text',
  /** Minimum order amount, yuan. */
  MinFee: 'number',
  DeliveryFee: 'number',
} as const;

/** The fields of a nearby-merchant page: the delivery method (empty for every one), the page, the sort code, the position. */
export type NearbyFields = { Client_Id: string; DeliveryId: string | number; Page: number; Take: number; Sort: number; Geo: Geo };

export const QueryVendor: Endpoint<NearbyFields, readonly [typeof NearbyVendor]> = { path: 'api/Search/QueryVendor', data: [NearbyVendor] };
