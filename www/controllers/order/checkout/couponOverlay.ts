/*
 * Fetches the coupons into the shared checkout state and applies the one tapped. A tap puts the
 * coupon's id on the shared request and sends it; an accepted reply closes the overlay and has the
 * cart summary read again, so the reduced amounts come from the backend.
 */
import { ajax } from '../../packaging';
import type { ReplyOf } from '@contract/envelope';
import * as orderConfig from '@contract/orderConfig';
import type { Checkout } from './checkoutState';
import type { CouponActions } from './couponOverlayTemplate';
import { closeOverlay } from './overlays';

/** The coupons for this order: read once at start; a usable one is applied with `UseCoupon`. */

function LoadCouponList(checkout: Checkout, reply: ReplyOf<typeof orderConfig.LoadCouponList>): void {
  const { coupons } = checkout.state;
  if (!reply.Result) {
    coupons.rows = 'empty';
  } else {
    coupons.rows = reply.Data?.PagedData ?? [];
    // A missing or zero TotalRecords falls back to the rows received: 0 with 3 rows gives 3.
    coupons.total = reply.Data?.TotalRecords || coupons.rows.length;
  }
  checkout.redraw();
}

export function loadCouponList(checkout: Checkout): void {
  ajax(orderConfig.LoadCouponList, checkout.request, (reply) => LoadCouponList(checkout, reply));
}

function UseCoupon(checkout: Checkout, reply: ReplyOf<typeof orderConfig.UseCoupon>): void {
  if (!reply.Result) return;
  closeOverlay(checkout);
  checkout.readCartSummary();
}

export function couponActions(checkout: Checkout): CouponActions {
  return {
    onCouponTap(coupon) {
      // Greyed rows carry the same click handler, so the refusal has to happen here.
      if (coupon.IsEnable === 0) return;
      checkout.request.CouponNo = coupon.MemberCoupons_Id;
      ajax(orderConfig.UseCoupon, checkout.request, (reply) => UseCoupon(checkout, reply));
    },
    onCouponDetailsTap(coupon) {
      checkout.state.coupons.openDescriptionIds.push(coupon.MemberCoupons_Id);
      checkout.redraw();
    },
  };
}
