/** The backend's own records, as its state keeps them; the endpoints turn them into wire records. */

/** A picture that the fake draws itself and serves under /media/<name>.svg. */
export interface PictureSpec {
  name: string;
  shape: PictureShape;
  /** The main colour, a CSS hex colour. */
  colour: string;
  /** A short caption drawn on the picture; empty for none. */
  label: string;
}

export type PictureShape = 'wine' | 'baijiu' | 'can' | 'cup' | 'water' | 'carton' | 'shop' | 'badge' | 'banner' | 'tile';

export interface Point {
  lng: number;
  lat: number;
}

/** Delivery method ids as the search sends them in `D`. */
export type DeliveryMethodKey = '1' | '2';

export interface Merchant {
  id: string;
  name: string;
  logo: PictureSpec;
  address: string;
  position: Point;
  tel: string;
  /** Rating, a whole number 0 to 5. */
  score: number;
  sales: number;
  deliveryMethods: DeliveryMethodKey[];
  /** Minimum order amount for delivery, yuan. */
  minOrderAmount: number;
  deliveryFee: number;
  deliveryHours: [begin: string, end: string];
  businessHours: [begin: string, end: string];
}

export interface Category {
  id: string;
  name: string;
  /** The top category of a sub-category; absent for a top category. */
  parentId?: string;
  /** The brands a sub-category's grid shows, in order; absent for a top category. */
  brandIds?: string[];
}

export interface Brand {
  id: string;
  name: string;
  logo: PictureSpec;
}

export interface Product {
  code: string;
  /** The numeric id that cart lines carry beside the code. */
  id: number;
  name: string;
  merchantId: string;
  /** A sub-category's id. */
  categoryId: string;
  brandId: string;
  price: number;
  /** Minimum order quantity; absent means 1. */
  buyLimitMin?: number;
  stock: number;
  sales: number;
  /** Rating, a whole number 0 to 5. */
  score: number;
  pictures: [front: PictureSpec, back: PictureSpec];
}

/** An item of managed content: a home banner slide, icon or advert, or a shop's banner slide. */
export interface ContentItem {
  id: string;
  picture: PictureSpec;
  /** A link address: empty, the text "null" or a path; the client keeps it and follows none. */
  link: string;
  title: string;
  subTitle: string;
}

/** A product library: a named set of products, shown on the home page as a best seller. */
export interface ProductLibrary {
  code: string;
  name: string;
  picture: PictureSpec;
  productCodes: string[];
}

export interface Customer {
  id: string;
  phone: string;
  /** Only a salted hash of the login password is kept. */
  passwordHash: string;
  /** A salted hash of the six-digit payment password, once one is set. */
  payPasswordHash?: string;
  nickname: string;
  /** The WeChat user bound to this customer, whose official-account sign-in names the customer. */
  wechatOpenId: string | null;
  profile: CustomerProfile;
}

/** What the user record shows of a customer beside the sign-in data. */
export interface CustomerProfile {
  /** An avatar address, or null for the default avatar. */
  headImageUrl: string | null;
  /** Yuan. */
  balance: number;
  hasPayPassword: boolean;
  /** 0 = not a distributor. */
  distributionLevel: number;
  invitationCode: string;
  invitationCodeImage: string;
  /** The merchant application's state code and its words. */
  openShopState: number;
  openShopStateName: string;
  /** The real-name certification state code. */
  idCardState: number;
}

/** A customer's saved delivery address. */
export interface SavedAddress {
  id: string;
  customerId: string;
  receiver: string;
  sex: '先生' | '女士';
  mobile: string;
  province: { id: string; name: string };
  city: { id: string; name: string };
  region: { id: string; name: string };
  /** The street or place picked on the map. */
  street: string;
  /** The detailed address the customer typed. */
  address: string;
  isDefault: boolean;
  position: Point;
}

/** A slide of a merchant's shop-front banner. */
export interface ShopBanner {
  merchantId: string;
  item: ContentItem;
}

/** A product a merchant shows among its hot products. */
export interface ShopHotProduct {
  merchantId: string;
  contentId: string;
  productCode: string;
}

/** A cart's kind: 1 normal goods (money-off goods too), 2 limited-time discount, 8 points exchange. */
export type CartKind = 1 | 2 | 8;

export interface CartLine {
  productCode: string;
  quantity: number;
  /** The flash-sale or points offer the line was bought under (limited-time and points carts). */
  offerId?: string;
}

/** One cart per owner, merchant and kind. */
export interface Cart {
  /** "customer:<id>" for a signed-in customer, else "openid:<id>". */
  owner: string;
  merchantId: string;
  kind: CartKind;
  lines: CartLine[];
}

/** A cart handed to the checkout by a settlement. */
export interface Settlement {
  customerId: string;
  merchantId: string;
  kind: CartKind;
  /** The settlement kind sent: the cart kind, or 3 for a money-off settlement of the normal cart. */
  jieSuanType: number;
  lines: CartLine[];
}

/** A shop that a customer keeps among the favourites. */
export interface FavouriteShop {
  customerId: string;
  merchantId: string;
}

/** What a product page shows beside the product's list fields. */
export interface ProductDetail {
  productCode: string;
  /** A reference price shown struck through, yuan; 0 for none. */
  salePrice: number;
  /** Property texts such as "产地：法国". */
  propTexts: string[];
  /** The pictures of the description, top to bottom. */
  pictures: PictureSpec[];
  /** The description's closing text, drawn under the pictures; empty for none. */
  note: string;
}

/** A customer's review of a product, as the product page lists it. */
export interface ProductReview {
  productCode: string;
  nickname: string;
  avatar: PictureSpec;
  score: ReviewScore;
  content: string;
  /** When it was posted, ms since the epoch. */
  postedAt: number;
}

export type ReviewScore = '好评' | '中评' | '差评';

/** A flash-sale (limited-time discount) offer of one product. */
export interface FlashSaleOffer {
  /** `LimitedTimeDiscount_Id`. */
  id: string;
  productCode: string;
  activityName: string;
  /** The flash-sale price, yuan. */
  price: number;
  /** Units on offer, and units sold so far. */
  quantity: number;
  sold: number;
  /** Units one customer may hold in the limited-time cart. */
  limitPerCustomer: number;
  /** Start and end, ms since the epoch. */
  beginsAt: number;
  endsAt: number;
}

/** A points-exchange offer of one product at its merchant. */
export interface PointsOffer {
  /** `PointExChange_Id`. */
  id: string;
  productCode: string;
  /** The points price of one unit. */
  points: number;
}

export interface FavouriteProduct {
  customerId: string;
  productCode: string;
}

/** A coupon that a merchant offers for customers to claim. */
export interface Coupon {
  /** `Coupon_Id`. */
  id: string;
  merchantId: string;
  name: string;
  /** The order amount from which it applies, and the amount it takes off, yuan. */
  conditionValue: number;
  couponValue: number;
  /** The use conditions; empty for none. */
  remark: string;
}

/** A money-off activity of one merchant: its conditions and the goods it covers. */
export interface MoneyOffActivity {
  /** `Activities_Id`. */
  id: string;
  merchantId: string;
  status: '进行中' | '已结束';
  /** The list's picture; null: the list shows the app's own money-off picture. */
  picture: PictureSpec | null;
  /** The detail's banner, served from the web host by its file name; null: the app's own picture. */
  banner: PictureSpec | null;
  conditions: { fullAmount: number; reduceAmount: number }[];
  productCodes: string[];
}

/** A pay way of the order configuration. */
export interface PayWay {
  id: number;
  name: string;
  /** True when an order paid this way needs no payment step (paid on delivery, or in points). */
  skipsPayment: boolean;
}

/** A merchant's money-off promotion on the goods amount. */
export interface Promotion {
  merchantId: string;
  name: string;
  /** Goods amount from which it applies, yuan. */
  threshold: number;
  off: number;
}

/** 1 not yet used, 2 used, 3 expired: the `QueryWhere` that lists it. */
export type CouponState = 1 | 2 | 3;

/** A coupon the customer holds: claimed in the coupon centre or given by the mall, used by at most one order. */
export interface HeldCoupon {
  /** `MemberCoupons_Id`. */
  id: string;
  customerId: string;
  /** The coupon centre's coupon it was claimed from; null for one the mall gave. */
  couponId: string | null;
  name: string;
  /** Yuan, as the backend's decimal text. */
  value: string;
  /** Goods amount from which it can be used, yuan. */
  threshold: number;
  /** The merchant it is for, or null for any merchant. */
  merchantId: string | null;
  /** "YYYY-MM-DD hh:mm:ss". */
  beginDate: string;
  endDate: string;
  description: string;
  state: CouponState;
}

/** A saved invoice title of a customer. */
export interface InvoiceTitle {
  id: string;
  customerId: string;
  title: string;
  taxNumber: string;
}

/** The invoice choice: 1 none, 2 personal, 3 a saved title. */
export type InvoiceType = 1 | 2 | 3;

/** What a customer has chosen so far for the order of one settled cart. */
export interface OrderConfig {
  id: string;
  customerId: string;
  merchantId: string;
  kind: CartKind;
  payId: number | null;
  postId: DeliveryMethodKey | null;
  expectedTime: string | null;
  addressId: string | null;
  couponId: string | null;
  invoice: { type: InvoiceType; titleId: string | null };
  remark: string;
  /** The order it became, once submitted. */
  orderId: string | null;
}

/** A configuration's customer, merchant and cart kind. */
export interface ConfigKey {
  customerId: string;
  merchantId: string;
  kind: CartKind;
}

/** The amounts of an order, in fen, and the points it costs. */
export interface OrderAmounts {
  goodsFen: number;
  deliveryFen: number;
  promotionFen: number;
  promotionName: string | null;
  couponFen: number;
  totalFen: number;
  points: number;
}

/** The order's state as the customer reads it. */
export type OrderStatus = '待付款' | '待发货' | '待收货' | '待评价' | '交易完成' | '已取消';

export interface OrderLine {
  productCode: string;
  name: string;
  picture: string;
  quantity: number;
  /** Yuan: the price the line was bought at, or on a line bought with points its product's sale price. */
  unitPrice: number;
  unitPoints: number;
}

/** A customer's order, as placed from a configuration. */
export interface Order {
  id: string;
  code: string;
  customerId: string;
  merchantId: string;
  kind: CartKind;
  lines: OrderLine[];
  amounts: OrderAmounts;
  payWay: PayWay;
  deliveryName: string;
  expectedTime: string;
  receiver: { name: string; mobile: string; address: string } | null;
  invoice: string;
  remark: string;
  /** Milliseconds of the fake's clock. */
  createdAt: number;
  status: OrderStatus;
  /** Merchant points and platform points the order earns. */
  merchantPoints: number;
  platformPoints: number;
}

/** A customer's feedback as it was sent. */
export interface Feedback {
  customerId: string | null;
  opinion: string;
  contact: string;
}

/** A picture the backend stores for a customer: an uploaded avatar, or one fetched from the official account. */
export interface StoredPicture {
  /** Random hex, the picture's name under /media/stored/. */
  id: string;
  ownerId: string;
  contentType: string;
  bytes: Uint8Array;
}
