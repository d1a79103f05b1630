import { randomBytes } from 'node:crypto';
import { fenOf } from './money.ts';
import { backendDateTime } from './productInfo.ts';
import type { Coupon, CouponState, HeldCoupon } from './records.ts';
import type { FakeState } from './state.ts';

/**
 * The coupons customers hold, the one store behind my coupons, the Me tab's count and the
 * checkout: a claim in the coupon centre adds one, an order placed with one uses it.
 */

export const COUPON_STATES: readonly CouponState[] = [1, 2, 3];
const NOT_USED: CouponState = 1;
const USED: CouponState = 2;

/** How long a claimed coupon stays valid, counted from the day it is claimed. */
const CLAIMED_VALID_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;
const HELD_ID_BYTES = 6;

export function heldCouponsOf(state: FakeState, customerId: string, couponState: CouponState): HeldCoupon[] {
  return state.heldCoupons.filter((coupon) => coupon.customerId === customerId && coupon.state === couponState);
}

/** The customer's coupons not yet used. */
export function unusedCouponsOf(state: FakeState, customerId: string): HeldCoupon[] {
  return heldCouponsOf(state, customerId, NOT_USED);
}

export function findHeldCoupon(state: FakeState, customerId: string, heldId: string | null): HeldCoupon | null {
  return state.heldCoupons.find((coupon) => coupon.id === heldId && coupon.customerId === customerId) ?? null;
}

export function isForMerchant(coupon: HeldCoupon, merchantId: string): boolean {
  return coupon.merchantId === null || coupon.merchantId === merchantId;
}

/** True when the coupon, not yet used, can be used on goods of this amount from this merchant. */
export function isCouponUsable(coupon: HeldCoupon, merchantId: string, goodsFen: number): boolean {
  return coupon.state === NOT_USED && isForMerchant(coupon, merchantId) && goodsFen >= fenOf(coupon.threshold);
}

export function hasClaimed(state: FakeState, customerId: string, coupon: Coupon): boolean {
  return state.heldCoupons.some((held) => held.customerId === customerId && held.couponId === coupon.id);
}

/** The date part of the moment as the backend writes it. */
function backendDate(ms: number): string {
  return backendDateTime(ms).slice(0, 10);
}

/** Adds the coupon centre's coupon to what the customer holds, valid from the claim for a month. */
export function claimCoupon(state: FakeState, customerId: string, coupon: Coupon, now: number): HeldCoupon {
  const held: HeldCoupon = {
    id: `MC${randomBytes(HELD_ID_BYTES).toString('hex').toUpperCase()}`,
    customerId,
    couponId: coupon.id,
    name: coupon.name,
    value: coupon.couponValue.toFixed(2),
    threshold: coupon.conditionValue,
    merchantId: coupon.merchantId,
    beginDate: `${backendDate(now)} 00:00:00`,
    endDate: `${backendDate(now + CLAIMED_VALID_DAYS * DAY_MS)} 23:59:59`,
    description: coupon.remark,
    state: NOT_USED,
  };
  state.heldCoupons.push(held);
  return held;
}

export function markCouponUsed(coupon: HeldCoupon): void {
  coupon.state = USED;
}
