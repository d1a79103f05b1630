import type {
  Brand,
  Cart,
  Category,
  Coupon,
  Feedback,
  ContentItem,
  Customer,
  FavouriteProduct,
  FavouriteShop,
  FlashSaleOffer,
  HeldCoupon,
  InvoiceTitle,
  Merchant,
  MoneyOffActivity,
  Order,
  OrderConfig,
  PointsOffer,
  Product,
  ProductDetail,
  ProductLibrary,
  ProductReview,
  SavedAddress,
  Settlement,
  ShopBanner,
  ShopHotProduct,
  StoredPicture,
} from './records.ts';
import { BRANDS, CATEGORIES } from './seed/catalogue.ts';
import { HOME_ADVERTS, HOME_BANNERS, HOME_ICONS, HOT_SEARCH_KEYS, PRODUCT_LIBRARIES } from './seed/content.ts';
import { CUSTOMERS } from './seed/customers.ts';
import { MERCHANTS } from './seed/merchants.ts';
import { PRODUCTS } from './seed/products.ts';
import { SAVED_ADDRESSES } from './seed/addresses.ts';
import { createVerifications, type Verifications } from './verifications.ts';
import type { AccountRecords } from './account.ts';
import { ACCOUNT_RECORDS } from './seed/account.ts';
import { FAVOURITE_PRODUCTS_SEED, FAVOURITE_SHOPS_SEED } from './seed/favourites.ts';
import { SHOP_BANNERS, SHOP_HOT_PRODUCTS } from './seed/shopContent.ts';
import { POINTS_OFFERS, seedFlashSales } from './seed/offers.ts';
import { PRODUCT_DETAILS } from './seed/productDetails.ts';
import { seedReviews } from './seed/reviews.ts';
import { COUPONS, MONEY_OFF_ACTIVITIES } from './seed/promotions.ts';
import { seedOrders } from './seed/orders.ts';
import { INVOICE_TITLES } from './seed/checkout.ts';
import { HELD_COUPONS } from './seed/heldCoupons.ts';
import type { PointsStore } from './pointRecords.ts';
import { POINTS_STORE } from './seed/points.ts';

/** Everything one fake backend knows; each server has its own, seeded afresh at start and reset. */
export interface FakeState {
  merchants: Merchant[];
  categories: Category[];
  brands: Brand[];
  products: Product[];
  homeBanners: ContentItem[];
  homeIcons: ContentItem[];
  homeAdverts: ContentItem[];
  hotSearchKeys: ContentItem[];
  productLibraries: ProductLibrary[];
  customers: Customer[];
  addresses: SavedAddress[];
  verifications: Verifications;
  shopBanners: ShopBanner[];
  shopHotProducts: ShopHotProduct[];
  carts: Cart[];
  settlements: Settlement[];
  favouriteShops: FavouriteShop[];
  productDetails: ProductDetail[];
  reviews: ProductReview[];
  flashSales: FlashSaleOffer[];
  pointsOffers: PointsOffer[];
  favouriteProducts: FavouriteProduct[];
  /** Balances, messages and shop applications. */
  account: AccountRecords;
  /** The coupon centre's coupons, to claim. */
  coupons: Coupon[];
  moneyOffActivities: MoneyOffActivity[];
  orders: Order[];
  feedback: Feedback[];
  orderConfigs: OrderConfig[];
  /** The coupons customers hold, in every state. */
  heldCoupons: HeldCoupon[];
  invoiceTitles: InvoiceTitle[];
  /** Points per customer per merchant and at the platform, with their histories. */
  points: PointsStore;
  /** Avatars uploaded or fetched for the customers, served under /media/stored/. */
  storedPictures: StoredPicture[];
}

/** The seed without the records whose times are relative to the moment the state is made. */
const SEED: Omit<FakeState, 'reviews' | 'flashSales' | 'orders'> = {
  merchants: MERCHANTS,
  categories: CATEGORIES,
  brands: BRANDS,
  products: PRODUCTS,
  homeBanners: HOME_BANNERS,
  homeIcons: HOME_ICONS,
  homeAdverts: HOME_ADVERTS,
  hotSearchKeys: HOT_SEARCH_KEYS,
  productLibraries: PRODUCT_LIBRARIES,
  customers: CUSTOMERS,
  addresses: SAVED_ADDRESSES,
  verifications: createVerifications(),
  shopBanners: SHOP_BANNERS,
  shopHotProducts: SHOP_HOT_PRODUCTS,
  carts: [],
  settlements: [],
  favouriteShops: FAVOURITE_SHOPS_SEED,
  productDetails: PRODUCT_DETAILS,
  pointsOffers: POINTS_OFFERS,
  favouriteProducts: FAVOURITE_PRODUCTS_SEED,
  account: ACCOUNT_RECORDS,
  coupons: COUPONS,
  moneyOffActivities: MONEY_OFF_ACTIVITIES,
  feedback: [],
  orderConfigs: [],
  heldCoupons: HELD_COUPONS,
  invoiceTitles: INVOICE_TITLES,
  points: POINTS_STORE,
  storedPictures: [],
};

/** A fresh copy of the seed, its times counted from `now`, so that changes never reach the seed or another server's state. */
export function createState(now: number): FakeState {
  return { ...structuredClone(SEED), reviews: seedReviews(now), flashSales: seedFlashSales(now), orders: seedOrders(now) };
}

export function findCustomer(state: FakeState, customerId: string): Customer | null {
  return state.customers.find((customer) => customer.id === customerId) ?? null;
}
