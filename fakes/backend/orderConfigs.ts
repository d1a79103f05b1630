import { randomUUID } from 'node:crypto';
import { cartCount } from './carts.ts';
import { fenOf, yuanOf } from './money.ts';
import { mediaAddress } from './media.ts';
import { findHeldCoupon, isCouponUsable } from './heldCoupons.ts';
import type { Cart, CartKind, ConfigKey, Merchant, OrderAmounts, OrderConfig, SavedAddress } from './records.ts';
import { DELIVERY_METHODS } from './seed/catalogue.ts';
import {
  DELIVERY_DAYS,
  DELIVERY_REGION_ID,
  DELIVERY_SLOT_HOURS,
  MERCHANTS_WITHOUT_INVOICES,
  MONEY_PAY_WAYS,
  PROMOTIONS,
  TIMED_DELIVERY,
} from './seed/checkout.ts';
import type { FakeState } from './state.ts';

/**
 * The order configurations: what a customer has chosen so far for the order of one settled cart
 * (customer, merchant and cart kind). A settlement opens a new one; a submission turns it into an
 * order, after which it answers every repeated submission with that order.
 */

const POINTS_KIND: CartKind = 8;

function isOfKey(config: OrderConfig, key: ConfigKey): boolean {
  return config.customerId === key.customerId && config.merchantId === key.merchantId && config.kind === key.kind;
}

/** True when the address can take orders of the mall's merchants. */
export function isDeliverable(address: SavedAddress): boolean {
  return address.region.id === DELIVERY_REGION_ID;
}

export function customerAddresses(state: FakeState, customerId: string): SavedAddress[] {
  return state.addresses.filter((address) => address.customerId === customerId);
}

function firstAddressId(state: FakeState, customerId: string): string | null {
  const deliverable = customerAddresses(state, customerId).filter(isDeliverable);
  return (deliverable.find((address) => address.isDefault) ?? deliverable[0])?.id ?? null;
}

/** Opens a fresh configuration for a settled cart; an earlier one not yet submitted is dropped. */
export function openOrderConfig(state: FakeState, key: ConfigKey): OrderConfig {
  state.orderConfigs = state.orderConfigs.filter((config) => !isOfKey(config, key) || config.orderId !== null);
  const config: OrderConfig = {
    id: randomUUID(),
    ...key,
    payId: key.kind === POINTS_KIND ? null : MONEY_PAY_WAYS[0].id,
    postId: null,
    expectedTime: null,
    addressId: firstAddressId(state, key.customerId),
    couponId: null,
    invoice: { type: 1, titleId: null },
    remark: '',
    orderId: null,
  };
  state.orderConfigs.push(config);
  return config;
}

/** The latest configuration of the key: the open one, or the one that last became an order. */
export function latestOrderConfig(state: FakeState, key: ConfigKey): OrderConfig | null {
  return state.orderConfigs.filter((config) => isOfKey(config, key)).at(-1) ?? null;
}

/** The configuration that still takes choices, or null once it has become an order. */
export function openOrderConfigOf(state: FakeState, key: ConfigKey): OrderConfig | null {
  const config = latestOrderConfig(state, key);
  return config && config.orderId === null ? config : null;
}

export function issuesInvoices(merchant: Merchant): boolean {
  return !MERCHANTS_WITHOUT_INVOICES.includes(merchant.id);
}

// ---------------------------------------------------------------------------------------------
// Delivery days and slots, counted from the fake's clock.

export interface DeliveryDay {
  date: string;
  desc: string;
  slots: string[];
}

function minutesOf(clock: string): number {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return hours * 60 + minutes;
}

function clockOf(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function slotsOf([begin, end]: [string, string]): { start: number; text: string }[] {
  const slots = [];
  for (let start = minutesOf(begin); start < minutesOf(end); start += DELIVERY_SLOT_HOURS * 60) {
    const stop = Math.min(start + DELIVERY_SLOT_HOURS * 60, minutesOf(end));
    slots.push({ start, text: `${clockOf(start)}-${clockOf(stop)}` });
  }
  return slots;
}

/** The days the merchant delivers on, today's slots only those still to start; a day with none is left out. */
export function deliveryDays(merchant: Merchant, now: Date): DeliveryDay[] {
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const days: DeliveryDay[] = [];
  for (const [offset, desc] of DELIVERY_DAYS.entries()) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const slots = slotsOf(merchant.deliveryHours).filter((slot) => offset > 0 || slot.start > nowMinutes);
    if (slots.length === 0) continue;
    const date = `${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    days.push({ date, desc, slots: slots.map((slot) => slot.text) });
  }
  return days;
}

/** The delivery times the customer may choose, as the checkout writes them: "12-31（明天) 09:00-11:00". */
export function deliveryTimeTexts(merchant: Merchant, now: Date): string[] {
  return deliveryDays(merchant, now).flatMap((day) => day.slots.map((slot) => `${day.date}（${day.desc}) ${slot}`));
}

/** The merchant's delivery modes in the order the mall lists them. */
export function deliveryModes(merchant: Merchant) {
  return DELIVERY_METHODS.filter((method) => merchant.deliveryMethods.includes(method.key));
}

// ---------------------------------------------------------------------------------------------
// The amounts of the order being configured.

/** Goods + delivery − promotion − coupon, never below 0; pick-up owes no delivery fee. */
export function orderAmounts(state: FakeState, cart: Cart, merchant: Merchant, config: OrderConfig | null): OrderAmounts {
  const count = cartCount(cart, merchant, state);
  const goodsFen = fenOf(count.SumProductPrice);
  const isPickUp = config?.postId != null && config.postId !== TIMED_DELIVERY;
  const deliveryFen = isPickUp ? 0 : fenOf(count.PeiSongFei);
  const promotion = PROMOTIONS.find((candidate) => candidate.merchantId === merchant.id && goodsFen >= fenOf(candidate.threshold));
  const promotionFen = promotion ? fenOf(promotion.off) : 0;
  const coupon = config ? findHeldCoupon(state, config.customerId, config.couponId) : null;
  const couponFen = coupon && isCouponUsable(coupon, merchant.id, goodsFen) ? fenOf(Number(coupon.value)) : 0;
  const totalFen = Math.max(goodsFen + deliveryFen - promotionFen - couponFen, 0);
  return { goodsFen, deliveryFen, promotionFen, promotionName: promotion?.name ?? null, couponFen, totalFen, points: count.SumJiFen };
}

/** The checkout's fields of a cart read: the amounts of the configuration and the merchant's facts. */
export function checkoutSummary(state: FakeState, cart: Cart, merchant: Merchant, config: OrderConfig | null) {
  const amounts = orderAmounts(state, cart, merchant, config);
  return {
    ProductTotalPrice: yuanOf(amounts.goodsFen),
    Free: yuanOf(amounts.deliveryFen),
    CouponMoney: yuanOf(amounts.couponFen),
    UseDealerScore: 0,
    UseScore: 0,
    TotalPrice: yuanOf(amounts.totalFen),
    UsePoint: amounts.points,
    PromotionsPrice: yuanOf(amounts.promotionFen),
    PromotionDesc: amounts.promotionName ? [{ PrmotionActiveName: amounts.promotionName }] : [],
    IsOpenInvoice: issuesInvoices(merchant) ? 1 : 0,
    StoreLogo: mediaAddress(merchant.logo),
    DealerShortName: merchant.name,
    ExpectedTime: config?.expectedTime ?? '',
  };
}
