/*
 * Draws the coupon list, or a picture and a line of text when the state says 'empty'. The rows and
 * the ids of the open descriptions come from the coupon state; taps go out through the actions,
 * and a redraw after the state has changed shows their effect.
 */
import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { MemberCoupon } from '@contract/orderConfig';
import { finiteNumberOf } from '../../stored/codecs';
import type { CouponState } from './checkoutState';

/** The coupon overlay: the customer's coupons for this order, usable or greyed, or "没有优惠券". */

export interface CouponActions {
  onCouponTap(coupon: MemberCoupon): void;
  onCouponDetailsTap(coupon: MemberCoupon): void;
}

/** The date part of a date and time text: what stands before the first blank. */
export function datePart(dateTime: string): string {
  // Null or undefined becomes an empty text, so a coupon without a date still draws. "2030-01-31
  // 23:59:59" gives "2030-01-31".
  return String(dateTime ?? '').split(' ')[0] ?? '';
}

/** The coupon's value read as a number, so that "10.00" shows 10. */
export function couponValueText(value: unknown): string {
  // Where the value can't be read as a number, nothing follows the currency sign.
  return String(finiteNumberOf(value) ?? '');
}

function couponRowTemplate(coupon: MemberCoupon, isDescriptionOpen: boolean, actions: CouponActions) {
  const isUsable = coupon.IsEnable !== 0;
  // The whole row is the tap target for using the coupon. The details button lies inside it and
  // stops its click from bubbling; otherwise opening the description would also apply the coupon.
  return html`<li class=${classMap({ 'coupon-row': true, 'coupon-row--greyed': !isUsable })} @click=${() => actions.onCouponTap(coupon)}>
    <span class="coupon-row__value">￥${couponValueText(coupon.CouponValue)}</span>
    <span class="coupon-row__body">
      <span class="coupon-row__name">返券${coupon.CouponName}</span>
      <span class="coupon-row__dates">${datePart(coupon.BeginDate)}-${datePart(coupon.EndDate)}</span>
    </span>
    <span class="coupon-row__side">
      <span class="coupon-row__use">立即使用</span>
      <button
        class="coupon-row__details"
        @click=${(event: Event) => {
          event.stopPropagation();
          actions.onCouponDetailsTap(coupon);
        }}
      >
        详细信息
      </button>
    </span>
    ${coupon.CouponDesc ? html`<p class="coupon-row__description" ?hidden=${!isDescriptionOpen}>${coupon.CouponDesc}</p>` : ''}
  </li>`;
}

export function couponOverlayTemplate(coupons: CouponState, actions: CouponActions) {
  const rows = coupons.rows;
  if (rows === 'empty') {
    return html`<section class="checkout-overlay coupon-overlay coupon-overlay--empty" aria-label="优惠券">
      <img src="../../img/order/no-coupon.svg" alt="" />
      <p>没有优惠券</p>
    </section>`;
  }
  // While rows is null, before the list has answered, this draws an empty list and not the message
  // that there are no coupons.
  return html`<section class="checkout-overlay coupon-overlay" aria-label="优惠券">
    <ul>
      ${repeat(
        rows ?? [],
        (coupon) => coupon.MemberCoupons_Id,
        (coupon) => couponRowTemplate(coupon, coupons.openDescriptionIds.includes(coupon.MemberCoupons_Id), actions),
      )}
    </ul>
  </section>`;
}
