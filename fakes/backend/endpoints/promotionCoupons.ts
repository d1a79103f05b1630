import { COUPON_STATES, type CouponState, type OwnedCoupon } from '../account.ts';
import { readRequiredCode } from '../fields.ts';
import type { Actions, Handler } from '../handler.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { FakeState } from '../state.ts';

/** `api/Promotion`: the coupons the signed-in customer owns, counted and listed by state. */

const FIRST_PAGE = { firstPage: 1 } as const;

function couponsOf(state: FakeState, customerId: string, couponState: CouponState): OwnedCoupon[] {
  return state.account.coupons.filter((coupon) => coupon.customerId === customerId && coupon.state === couponState);
}

const GetUserCouponNum: Handler = ({ customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const [NotUsedCouponNum, UsedCouponNum, ExpiredCouponNum] = COUPON_STATES.map((couponState) => couponsOf(state, customer.id, couponState).length);
  return ok({ NotUsedCouponNum, UsedCouponNum, ExpiredCouponNum });
};

const GetUserCouponList: Handler = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const rows = couponsOf(state, customer.id, readRequiredCode(fields, 'QueryWhere', COUPON_STATES)).map((coupon) => ({
    CouponValue: coupon.value,
    CouponName: coupon.name,
    BeginDate: coupon.begins,
    EndDate: coupon.ends,
    CouponDesc: coupon.description,
    Consignor_Id: coupon.merchantId,
  }));
  return ok({ PagedData: pageOf(rows, readPageTake(fields, FIRST_PAGE)), TotalRecords: rows.length });
};

export const promotionCouponActions: Actions = { GetUserCouponNum, GetUserCouponList };
