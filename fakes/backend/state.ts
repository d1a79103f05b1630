import type { Brand, Category, ContentItem, Customer, Merchant, Product, ProductLibrary } from './records';
import { BRANDS, CATEGORIES } from './seed/catalogue';
import { HOME_ADVERTS, HOME_BANNERS, HOME_ICONS, PRODUCT_LIBRARIES } from './seed/content';
import { CUSTOMERS } from './seed/customers';
import { MERCHANTS } from './seed/merchants';
import { PRODUCTS } from './seed/products';

/** Everything one fake backend knows; each server has its own, seeded afresh at start and reset. */
export interface FakeState {
  merchants: Merchant[];
  categories: Category[];
  brands: Brand[];
  products: Product[];
  homeBanners: ContentItem[];
  homeIcons: ContentItem[];
  homeAdverts: ContentItem[];
  productLibraries: ProductLibrary[];
  customers: Customer[];
}

const SEED: FakeState = {
  merchants: MERCHANTS,
  categories: CATEGORIES,
  brands: BRANDS,
  products: PRODUCTS,
  homeBanners: HOME_BANNERS,
  homeIcons: HOME_ICONS,
  homeAdverts: HOME_ADVERTS,
  productLibraries: PRODUCT_LIBRARIES,
  customers: CUSTOMERS,
};

/** A fresh copy of the seed, so that changes never reach the seed or another server's state. */
export function createState(): FakeState {
  return structuredClone(SEED);
}

export function findCustomer(state: FakeState, customerId: string): Customer | null {
  return state.customers.find((customer) => customer.id === customerId) ?? null;
}
