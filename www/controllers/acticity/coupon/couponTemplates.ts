/*
 * Turns the coupon rows it is given into lit-html markup and keeps no state of its own. The list
 * template looks up each coupon's id in the set of unfolded ids and passes the answer to the row
 * template. Taps go back through the caller's actions with the whole coupon, so a fold changes
 * only when the caller updates its set and draws again.
 */
import { html, nothing } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { CouponOffer } from '@contract/promotion';
import { foldDetailsTemplate } from '../parts/foldDetails';

/** The coupon centre's rows: the threshold and value, the name with "领取", and the folding conditions. */

export interface CouponRowActions {
  onClaim: (coupon: CouponOffer) => void;
  onDetails: (coupon: CouponOffer) => void;
}

export interface CouponListView {
  rows: readonly CouponOffer[];
  /** The coupons whose conditions are unfolded, by `Coupon_Id`. */
  openDetails: ReadonlySet<string>;
}

function couponRowTemplate(coupon: CouponOffer, isOpen: boolean, actions: CouponRowActions) {
  // A missing or blank remark, such as "  ", leaves out the folding part altogether, so that row
  // has nothing to call onDetails.
  return html`<li class="coupon">
    <div class="coupon__body">
      <div class="coupon__value">
        <p class="coupon__condition">满${coupon.ConditionValue}减</p>
        <p class="coupon__amount">￥<strong>${coupon.CouponValue}</strong></p>
      </div>
      <div class="coupon__text">
        <p class="coupon__name">${coupon.CouponName}</p>
        <button class="coupon__claim" type="button" @click=${() => actions.onClaim(coupon)}>领取</button>
      </div>
    </div>
    ${coupon.Remark?.trim() ? foldDetailsTemplate([coupon.Remark], isOpen, () => actions.onDetails(coupon)) : nothing}
  </li>`;
}

export function couponListTemplate({ rows, openDetails }: CouponListView, actions: CouponRowActions) {
  // Rows are keyed by Coupon_Id, so the ids must be unique within the list.
  return html`<ul class="coupons">
    ${repeat(
      rows,
      (coupon) => coupon.Coupon_Id,
      (coupon) => couponRowTemplate(coupon, openDetails.has(coupon.Coupon_Id), actions),
    )}
  </ul>`;
}
