import { readCode, readKeyList, readOptionalDecimal, readText, type FormFields } from './fields.ts';
import { distanceMetres, readGeo } from './geo.ts';
import type { Merchant, Point, Product } from './records.ts';
import type { FakeState } from './state.ts';

/** The product search: what a query asks for, which products match, and in which order. */

/** 0 default (by distance when a position is sent), 1 sales, 2 price up, 3 price down, 4 reviews. */
const SORT_CODES = [0, 1, 2, 3, 4] as const;
type SortCode = (typeof SORT_CODES)[number];

export interface ProductQuery {
  terms: string[];
  brandIds: string[];
  categoryId: string;
  deliveryKeys: string[];
  libraryCode: string;
  priceFrom: number | undefined;
  priceTo: number | undefined;
  vendorId: string;
  sort: SortCode;
  position: Point | null;
}

export interface ProductMatch {
  product: Product;
  merchant: Merchant;
  /** Distance from the customer's position, or null when none was sent. */
  metres: number | null;
}

export interface MerchantMatch {
  merchant: Merchant;
  metres: number | null;
  /** The merchant's matching products, in the query's order; never empty. */
  products: [ProductMatch, ...ProductMatch[]];
}

export function readProductQuery(fields: FormFields): ProductQuery {
  return {
    terms: readText(fields, 'Q')
      .toLowerCase()
      .split(/\s+/u)
      .filter((term) => term !== ''),
    brandIds: readKeyList(fields, 'B'),
    categoryId: readText(fields, 'C').trim(),
    deliveryKeys: readKeyList(fields, 'D'),
    libraryCode: readText(fields, 'P').trim(),
    priceFrom: readOptionalDecimal(fields, 'PriceF'),
    priceTo: readOptionalDecimal(fields, 'PriceT'),
    vendorId: readText(fields, 'Vendor').trim(),
    sort: readCode(fields, 'Sort', SORT_CODES, 0),
    position: readGeo(fields),
  };
}

type Order<TRow> = (a: TRow, b: TRow) => number;

function ascending<TRow>(key: (row: TRow) => number): Order<TRow> {
  return (a, b) => key(a) - key(b);
}

function descending<TRow>(key: (row: TRow) => number): Order<TRow> {
  return (a, b) => key(b) - key(a);
}

/** Without a position every distance reads as 0, so the default order keeps the mall's own. */
const PRODUCT_ORDERS: Record<SortCode, Order<ProductMatch>> = {
  0: ascending((match) => match.metres ?? 0),
  1: descending((match) => match.product.sales),
  2: ascending((match) => match.product.price),
  3: descending((match) => match.product.price),
  4: descending((match) => match.product.score),
};

/** Merchants follow their own distance, sales and rating, or the price of their first product. */
const MERCHANT_ORDERS: Record<SortCode, Order<MerchantMatch>> = {
  0: ascending((group) => group.metres ?? 0),
  1: descending((group) => group.merchant.sales),
  2: ascending((group) => group.products[0].product.price),
  3: descending((group) => group.products[0].product.price),
  4: descending((group) => group.merchant.score),
};

/** The words a keyword is looked for in: the product's name, its brand and its categories. */
function searchTextOf(product: Product, state: FakeState): string {
  const brand = state.brands.find((candidate) => candidate.id === product.brandId);
  const category = state.categories.find((candidate) => candidate.id === product.categoryId);
  const parent = state.categories.find((candidate) => candidate.id === category?.parentId);
  return [product.name, brand?.name, category?.name, parent?.name].join(' ').toLowerCase();
}

function isInCategory(product: Product, categoryId: string, state: FakeState): boolean {
  if (product.categoryId === categoryId) return true;
  return state.categories.some((category) => category.id === product.categoryId && category.parentId === categoryId);
}

function matches(query: ProductQuery, product: Product, merchant: Merchant, state: FakeState): boolean {
  if (query.vendorId !== '' && merchant.id !== query.vendorId) return false;
  if (query.libraryCode !== '') {
    const library = state.productLibraries.find((candidate) => candidate.code === query.libraryCode);
    if (!library?.productCodes.includes(product.code)) return false;
  }
  if (query.categoryId !== '' && !isInCategory(product, query.categoryId, state)) return false;
  if (query.brandIds.length > 0 && !query.brandIds.includes(product.brandId)) return false;
  if (query.deliveryKeys.length > 0 && !merchant.deliveryMethods.some((key) => query.deliveryKeys.includes(key))) return false;
  if (query.priceFrom !== undefined && product.price < query.priceFrom) return false;
  if (query.priceTo !== undefined && product.price > query.priceTo) return false;
  if (query.terms.length > 0) {
    const text = searchTextOf(product, state);
    if (!query.terms.every((term) => text.includes(term))) return false;
  }
  return true;
}

/** The products that match the query, in its order. */
export function findProducts(query: ProductQuery, state: FakeState): ProductMatch[] {
  const merchants = new Map(state.merchants.map((merchant) => [merchant.id, merchant]));
  const found: ProductMatch[] = [];
  for (const product of state.products) {
    const merchant = merchants.get(product.merchantId);
    if (!merchant || !matches(query, product, merchant, state)) continue;
    found.push({ product, merchant, metres: query.position && distanceMetres(query.position, merchant.position) });
  }
  return found.sort(PRODUCT_ORDERS[query.sort]);
}

/** The matches grouped by merchant, each group keeping the products' order. */
export function groupByMerchant(found: ProductMatch[], query: ProductQuery): MerchantMatch[] {
  const groups = new Map<string, MerchantMatch>();
  for (const match of found) {
    const group = groups.get(match.merchant.id);
    if (group) group.products.push(match);
    else groups.set(match.merchant.id, { merchant: match.merchant, metres: match.metres, products: [match] });
  }
  return [...groups.values()].sort(MERCHANT_ORDERS[query.sort]);
}
