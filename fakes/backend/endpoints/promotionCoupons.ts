/*
 * Reports a customer's held coupons as three counts or as one page of a chosen state. Both
 * handlers refuse without a signed-in customer and draw on heldCouponsOf, so a state's count
 * equals the TotalRecords of its list.
 */
import { readRequiredCode } from '../fields.ts';
import * as contract from '../../../contract/promotionCoupons.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { COUPON_STATES, heldCouponsOf } from '../heldCoupons.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';

/** `api/Promotion`: the coupons the signed-in customer holds, counted and listed by state. */

const FIRST_PAGE = { firstPage: 1 } as const;

const GetUserCouponNum: HandlerOf<typeof contract.GetUserCouponNum> = ({ customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const count = (couponState: contract.CouponState) => heldCouponsOf(state, customer.id, couponState).length;
  // The codes 1, 2 and 3 are the unused, used and expired states.
  return ok({ NotUsedCouponNum: count(1), UsedCouponNum: count(2), ExpiredCouponNum: count(3) });
};

const GetUserCouponList: HandlerOf<typeof contract.GetUserCouponList> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const rows = heldCouponsOf(state, customer.id, readRequiredCode(fields, 'QueryWhere', COUPON_STATES)).map((coupon) => ({
    CouponValue: coupon.value,
    CouponName: coupon.name,
    BeginDate: coupon.beginDate,
    EndDate: coupon.endDate,
    CouponDesc: coupon.description,
    // A coupon of the mall itself belongs to no merchant.
    Consignor_Id: coupon.merchantId ?? '',
  }));
  // The total is taken before the page is cut: with 23 coupons and 10 per page, page 3 holds 3
  // rows and TotalRecords stays 23.
  return ok({ PagedData: pageOf(rows, readPageTake(fields, FIRST_PAGE)), TotalRecords: rows.length });
};

export const promotionCouponEndpoints = [
  serve(contract.GetUserCouponNum, GetUserCouponNum),
  serve(contract.GetUserCouponList, GetUserCouponList),
];
