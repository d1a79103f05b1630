import { ajax } from '../../packaging';
import type { ApiReply, MemberCoupon, PagedData } from '../../records';
import { asRecord, pagedRows } from '../../replies';
import { finiteNumberOf } from '../../stored/codecs';
import type { Checkout } from './checkoutState';
import type { CouponActions } from './couponOverlayTemplate';
import { closeOverlay } from './overlays';

/** The coupons for this order: read once at start; a usable one is applied with `UseCoupon`. */

function LoadCouponList(checkout: Checkout, reply: ApiReply): void {
  const { coupons } = checkout.state;
  if (!reply.Result) {
    coupons.rows = 'empty';
  } else {
    coupons.rows = pagedRows<MemberCoupon>(reply);
    coupons.total = finiteNumberOf(asRecord<PagedData<unknown>>(reply.Data)?.TotalRecords) ?? coupons.rows.length;
  }
  checkout.redraw();
}

export function loadCouponList(checkout: Checkout): void {
  ajax('api/OrderConfig/LoadCouponList', checkout.request, (reply) => LoadCouponList(checkout, reply));
}

function UseCoupon(checkout: Checkout, reply: ApiReply): void {
  if (!reply.Result) return;
  closeOverlay(checkout);
  checkout.readCartSummary();
}

export function couponActions(checkout: Checkout): CouponActions {
  return {
    onCouponTap(coupon) {
      if (coupon.IsEnable === 0) return;
      checkout.request.CouponNo = coupon.MemberCoupons_Id;
      ajax('api/OrderConfig/UseCoupon', checkout.request, (reply) => UseCoupon(checkout, reply));
    },
    onCouponDetailsTap(coupon) {
      checkout.state.coupons.openDescriptionIds.push(coupon.MemberCoupons_Id);
      checkout.redraw();
    },
  };
}
