import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The coupons the signed-in customer holds, counted and listed by state. */

/** The counts of the customer's coupons by state. */
export type CouponCounts = Read<typeof CouponCounts>;
export const CouponCounts = { NotUsedCouponNum: 'number', UsedCouponNum: 'number', ExpiredCouponNum: 'number' } as const;

/** One coupon that the customer holds. */
export type UserCoupon = Read<typeof UserCoupon>;
export const UserCoupon = {
  /** Yuan: a number, or a text holding one. */
  CouponValue: 'textOrNumber',
  CouponName: 'text',
  BeginDate: 'text',
  EndDate: 'text',
  CouponDesc: 'text',
  /** Empty for a coupon of the mall itself. */
  Consignor_Id: 'text',
} as const;

export const UserCouponPage = { PagedData: [UserCoupon], TotalRecords: 'number' } as const;

/** 1: not used, 2: used, 3: expired. */
export type CouponState = 1 | 2 | 3;

export const GetUserCouponNum: Endpoint<Record<never, never>, typeof CouponCounts> = {
  path: 'api/Promotion/GetUserCouponNum',
  data: CouponCounts,
};
export const GetUserCouponList: Endpoint<{ QueryWhere: CouponState; Page: number; Take: number }, typeof UserCouponPage> = {
  path: 'api/Promotion/GetUserCouponList',
  data: UserCouponPage,
};
