import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { UserCoupon } from '@contract/promotionCoupons';
import { shortestYuan } from './money';

/** My coupons' cards: pure functions of a coupon and how it is shown. */

/** A date-time text up to its first blank; all of it when it has none. */
export function dateOf(dateTime: unknown): string {
  const text = typeof dateTime === 'string' ? dateTime : '';
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank);
}

/** Only a card with a description opens a block under it. */
export function hasDescription(coupon: UserCoupon): boolean {
  return typeof coupon.CouponDesc === 'string' && coupon.CouponDesc !== '';
}

export interface CardView {
  /** Usable coupons (the "未使用" tab) stand on their own picture and carry "使用". */
  isUsable: boolean;
  isDescriptionShown: boolean;
}

export interface CardHandlers {
  onDetails: (coupon: UserCoupon) => void;
  onUse: (coupon: UserCoupon) => void;
}

export function couponCardTemplate(coupon: UserCoupon, view: CardView, handlers: CardHandlers) {
  const amountClasses = { 'coupon-card__amount': true, 'coupon-card__amount--usable': view.isUsable };
  return html`<li class="coupon">
    <div class="coupon-card">
      <div class=${classMap(amountClasses)}><small>￥</small>${shortestYuan(coupon.CouponValue)}</div>
      <div class="coupon-card__lines">
        <p class="coupon-card__name"><span class="coupon-card__label">返券</span>${coupon.CouponName}</p>
        <p class="coupon-card__dates">
          <span>${dateOf(coupon.BeginDate)}-${dateOf(coupon.EndDate)}</span>
          ${view.isUsable ? html`<button class="coupon-card__use" type="button" @click=${() => handlers.onUse(coupon)}>使用</button>` : nothing}
        </p>
        <p class="coupon-card__details" role="button" @click=${() => handlers.onDetails(coupon)}>详细信息<span class="coupon-card__arrow">▾</span></p>
      </div>
    </div>
    ${hasDescription(coupon) ? html`<p class="coupon__description" ?hidden=${!view.isDescriptionShown}>${coupon.CouponDesc}</p>` : nothing}
  </li>`;
}
