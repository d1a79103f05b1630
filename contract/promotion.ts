import type { Endpoint } from './envelope.ts';
import type { Geo } from './search.ts';
import type { Read } from './wire.ts';

/** The promotions: the coupon centre and its claims, a merchant's money-off activities, the flash sale. */

/** A page of a promotion list: `PageNumber` counts from 0 (an activity's goods from 1). */
type PageFields = { PageNumber: number; PageSize: number };
/** The position as the coupon centre and the flash sale send it. */
type PointFields = { Longitude: number | null; Latitude: number | null };

/** A coupon to claim in the coupon centre. */
export type CouponOffer = Read<typeof CouponOffer>;
export const CouponOffer = {
  Coupon_Id: 'text',
  /** The merchant that offers it. */
  Consignor_Id: 'text',
  CouponName: 'text',
  /** The order amount from which it applies. */
  ConditionValue: 'number',
  /** The amount it takes off. */
  CouponValue: 'number',
  /** The use conditions; empty or blank for none. */
  Remark: 'text',
} as const;

export type CouponListFields = PageFields & PointFields;
export type CouponClaimFields = CouponListFields & { Coupon_Id: string; Consignor_Id: string };

export const CouponList: Endpoint<CouponListFields, readonly [typeof CouponOffer]> = {
  path: 'api/Promotion/CouponList',
  data: [CouponOffer],
};
/** The reply's `Msg` says how the claim went. */
export const ReceiveCoupon: Endpoint<CouponClaimFields, null> = { path: 'api/Promotion/ReceiveCoupon', data: null };

/** A condition of a money-off activity: an order amount and the amount taken off. */
export type MoneyOffCondition = Read<typeof MoneyOffCondition>;
export const MoneyOffCondition = { FullAmount: 'number', ReduceAmount: 'number' } as const;

/** A row of a merchant's money-off activity list. */
export type MoneyOffActivity = Read<typeof MoneyOffActivity>;
export const MoneyOffActivity = {
  Activities_Id: 'text',
  /** The activity's picture; empty for the app's own money-off picture. */
  ImgUrl: 'text',
  ActivitiesConditionList: [MoneyOffCondition],
} as const;

/** The merchant's activities of one kind (3, money-off) in one state ("进行中"). */
export type ActivityListFields = PageFields & {
  Status: string;
  Activities_Id: number;
  ShopCartType: number;
  Consignor_Id: string;
  Geo: Geo;
};

export const ActivityList: Endpoint<ActivityListFields, readonly [typeof MoneyOffActivity]> = {
  path: 'api/Promotion/ActivityList',
  data: [MoneyOffActivity],
};

/** A product of a money-off activity. */
export type ActivityProduct = Read<typeof ActivityProduct>;
export const ActivityProduct = {
  ProductCode: 'text',
  ImgUrl: 'text',
  ProductName: 'text',
  VipPrice: 'number',
  /** Minimum order quantity; 0 counts as 1. */
  BuyLimitMin: 'number',
} as const;

/** One page of a money-off activity: its banner's path on the web host (empty for none), and its goods. */
export type MoneyOffActivityInfo = Read<typeof MoneyOffActivityInfo>;
export const MoneyOffActivityInfo = { ImgUrl: 'text', ActivitiesProductList: [ActivityProduct] } as const;

export type ActivityInfoFields = PageFields & { Activities_Id: string; Consignor_Id: string };

export const ActivityInfo: Endpoint<ActivityInfoFields, typeof MoneyOffActivityInfo> = {
  path: 'api/Promotion/ActivityInfo',
  data: MoneyOffActivityInfo,
};

/** A flash-sale offer of one product at its merchant. */
export type FlashSaleItem = Read<typeof FlashSaleItem>;
export const FlashSaleItem = {
  ProductCode: 'text',
  LimitedTimeDiscount_Id: 'text',
  Consignor_Id: 'text',
  ProductName: 'text',
  ImgUrl: 'text',
  ActivityName: 'text',
  FinalPrice: 'number',
  SoldQty: 'number',
  QuantityMovablGoods: 'number',
  /** Units one customer may buy; 0 for no limit. */
  LimitNumber: 'number',
  /** When the sale starts: a date and time in China time. */
  BeginTime: 'text',
} as const;

/** The offers in one state: "抢购中", "即将开始" or "已结束". */
export type FlashSaleFields = PageFields & PointFields & { Status: string };

export const LimitedTimeAllProductList: Endpoint<FlashSaleFields, readonly [typeof FlashSaleItem]> = {
  path: 'api/Promotion/LimitedTimeAllProductList',
  data: [FlashSaleItem],
};
