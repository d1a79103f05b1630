/*
 * Answers the promotion actions from the shared state: a handler reads its fields, picks the
 * matching records, cuts out the requested page and renames the properties to the contract's.
 * Claiming a coupon is the one action here that asks for a signed-in customer. Bad input ends in a
 * returned refusal in the claim handler, but in a thrown RequestFieldError where an activity or a
 * flash-sale tab isn't found. Money-off activities carry a stored status, while a flash sale's
 * state is worked out from the request's clock.
 */
import { readMerchant } from '../carts.ts';
import { readRequiredCode, readRequiredText, readText, RequestFieldError, wrongFieldMsg, type FormFields } from '../fields.ts';
import { distanceMetres, readGeo, readPointFields } from '../geo.ts';
import * as contract from '../../../contract/promotion.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { claimCoupon, hasClaimed } from '../heldCoupons.ts';
import { frontPictureAddress, MEDIA_PREFIX, mediaAddress } from '../media.ts';
import { isRunning } from '../offers.ts';
import { pageOf, readPageNumberSize } from '../paging.ts';
import { backendDateTime } from '../productInfo.ts';
import type { Coupon, FlashSaleOffer, MoneyOffActivity, Point } from '../records.ts';
import { ok, okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { FakeState } from '../state.ts';

/** The promotions: the coupon centre and its claims, money-off activities, the flash sale. */

const CLAIMED_MSG = '领取成功';
const CLAIMED_BEFORE_MSG = '您已领取过该优惠券';
const NO_SUCH_COUPON_MSG = '优惠券不存在';
const NO_SUCH_ACTIVITY_MSG = '活动不存在';
/** Coupons are offered by merchants within this distance of the customer's position. */
const COUPON_RADIUS_METRES = 30_000;
/** The one activity kind these lists serve: money-off. */
const MONEY_OFF_KIND = 3;
const NORMAL_CART = 1;
/**
 * These labels are both the values accepted in the Status field and the states computed for an
 * offer, so the two are compared directly.
 */
const FLASH_SALE_STATES = ['抢购中', '即将开始', '已结束'] as const;
type FlashSaleState = (typeof FLASH_SALE_STATES)[number];

/**
 * Page bases differ between the lists: page 1 is the second page of coupons but the first page of
 * an activity's goods.
 */
const COUPONS_COUNT = { firstPage: 0 } as const;
const ACTIVITIES_COUNT = { firstPage: 0 } as const;
const ACTIVITY_GOODS_COUNT = { firstPage: 1 } as const;
const FLASH_SALE_COUNT = { firstPage: 0 } as const;

function merchantPosition(state: FakeState, merchantId: string): Point | undefined {
  return state.merchants.find((merchant) => merchant.id === merchantId)?.position;
}

/** The coupons offered by merchants around the position (all of them without one), in the seed's order. */
function couponsAround(state: FakeState, position: Point | null): Coupon[] {
  // Hands back the state's own array, not a copy, so callers must not sort or change it in place.
  if (!position) return state.coupons;
  return state.coupons.filter((coupon) => {
    const at = merchantPosition(state, coupon.merchantId);
    // The limit is inclusive: 30,000 metres is in, 30,001 is out. A merchant without a known
    // position is left out.
    return at !== undefined && distanceMetres(position, at) <= COUPON_RADIUS_METRES;
  });
}

const couponList: HandlerOf<typeof contract.CouponList> = ({ fields }, state) => {
  const position = readPointFields(fields, 'Longitude', 'Latitude', 'Longitude');
  return ok(
    pageOf(couponsAround(state, position), readPageNumberSize(fields, COUPONS_COUNT)).map((coupon) => ({
      Coupon_Id: coupon.id,
      Consignor_Id: coupon.merchantId,
      CouponName: coupon.name,
      ConditionValue: coupon.conditionValue,
      CouponValue: coupon.couponValue,
      Remark: coupon.remark,
    })),
  );
};

/** A claim names the coupon and its merchant; each customer claims a coupon once, and then holds it. */
const receiveCoupon: HandlerOf<typeof contract.ReceiveCoupon> = ({ fields, customer, now }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const couponId = readRequiredText(fields, 'Coupon_Id');
  const merchantId = readRequiredText(fields, 'Consignor_Id');
  // Both ids must match, so a real coupon id sent with another merchant's id is refused as
  // nonexistent.
  const coupon = state.coupons.find((candidate) => candidate.id === couponId && candidate.merchantId === merchantId);
  if (!coupon) return refused(NO_SUCH_COUPON_MSG);
  // Has to run before the claim, since this check is what turns a repeated request into a refusal.
  if (hasClaimed(state, customer.id, coupon)) return refused(CLAIMED_BEFORE_MSG);
  claimCoupon(state, customer.id, coupon, now);
  return okWithMsg(CLAIMED_MSG);
};

/** The merchant's money-off activities in the state asked for. */
const activityList: HandlerOf<typeof contract.ActivityList> = ({ fields }, state) => {
  // The kind, cart type and position are read but their results dropped; they don't affect which
  // activities are listed.
  readRequiredCode(fields, 'Activities_Id', [MONEY_OFF_KIND]);
  readRequiredCode(fields, 'ShopCartType', [NORMAL_CART]);
  readGeo(fields);
  const merchant = readMerchant(fields, state);
  const status = readRequiredText(fields, 'Status');
  // Status is compared as plain text, so a value no activity carries selects nothing and raises no
  // error.
  const activities = state.moneyOffActivities.filter((activity) => activity.merchantId === merchant.id && activity.status === status);
  return ok(
    pageOf(activities, readPageNumberSize(fields, ACTIVITIES_COUNT)).map((activity) => ({
      Activities_Id: activity.id,
      ImgUrl: activity.picture ? mediaAddress(activity.picture) : null,
      ActivitiesConditionList: activity.conditions.map(({ fullAmount, reduceAmount }) => ({
        FullAmount: fullAmount,
        ReduceAmount: reduceAmount,
      })),
    })),
  );
};

/**
 * Throws instead of returning undefined, so callers can use the activity unchecked. Another
 * merchant's activity counts as not found.
 */
function readActivity(fields: FormFields, state: FakeState): MoneyOffActivity {
  const merchant = readMerchant(fields, state);
  const id = readRequiredText(fields, 'Activities_Id');
  const activity = state.moneyOffActivities.find((candidate) => candidate.id === id && candidate.merchantId === merchant.id);
  if (!activity) throw new RequestFieldError(NO_SUCH_ACTIVITY_MSG);
  return activity;
}

/** One page of an activity's goods; the banner is the picture's path on the web host, relative to its base. */
const activityInfo: HandlerOf<typeof contract.ActivityInfo> = ({ fields }, state) => {
  const activity = readActivity(fields, state);
  // Walking the codes, not the products, keeps the activity's own order; a code without a product
  // adds nothing, and one listed twice appears twice.
  const products = activity.productCodes.flatMap((code) => state.products.filter((product) => product.code === code));
  // The slice only counts characters, so it relies on mediaAddress starting its result with
  // MEDIA_PREFIX.
  return ok({
    ImgUrl: activity.banner ? mediaAddress(activity.banner).slice(MEDIA_PREFIX.length) : null,
    ActivitiesProductList: pageOf(products, readPageNumberSize(fields, ACTIVITY_GOODS_COUNT)).map((product) => ({
      ProductCode: product.code,
      ImgUrl: frontPictureAddress(product),
      ProductName: product.name,
      VipPrice: product.price,
      BuyLimitMin: product.buyLimitMin ?? 0,
    })),
  });
};

function flashSaleState(offer: FlashSaleOffer, now: number): FlashSaleState {
  // Tested first because a false isRunning can't tell an offer yet to begin from one that is over.
  // With beginsAt 1000, now 999 is still to come; from 1000 on isRunning decides.
  if (now < offer.beginsAt) return '即将开始';
  return isRunning(offer, now) ? '抢购中' : '已结束';
}

/** The flash-sale offers in the state of the selected tab, each with its product and merchant. */
const limitedTimeAllProductList: HandlerOf<typeof contract.LimitedTimeAllProductList> = ({ fields, now }, state) => {
  // Finding the label in the tuple narrows the raw text to FlashSaleState; any other text finds
  // nothing and throws below.
  const status = FLASH_SALE_STATES.find((candidate) => candidate === readText(fields, 'Status'));
  if (!status) throw new RequestFieldError(wrongFieldMsg('Status'));
  readPointFields(fields, 'Longitude', 'Latitude', 'Longitude');
  const offers = state.flashSales.filter((offer) => flashSaleState(offer, now) === status);
  // Paging runs before the product lookup, so an offer whose product is missing shortens its page:
  // 10 offers with one such give 9 rows.
  return ok(
    pageOf(offers, readPageNumberSize(fields, FLASH_SALE_COUNT)).flatMap((offer) => {
      const product = state.products.find((candidate) => candidate.code === offer.productCode);
      if (!product) return [];
      return [
        {
          ProductCode: product.code,
          LimitedTimeDiscount_Id: offer.id,
          Consignor_Id: product.merchantId,
          ProductName: product.name,
          ImgUrl: frontPictureAddress(product),
          ActivityName: offer.activityName,
          FinalPrice: offer.price,
          SoldQty: offer.sold,
          QuantityMovablGoods: offer.quantity,
          LimitNumber: offer.limitPerCustomer,
          BeginTime: backendDateTime(offer.beginsAt),
        },
      ];
    }),
  );
};

export const promotionEndpoints = [
  serve(contract.CouponList, couponList),
  serve(contract.ReceiveCoupon, receiveCoupon),
  serve(contract.ActivityList, activityList),
  serve(contract.ActivityInfo, activityInfo),
  serve(contract.LimitedTimeAllProductList, limitedTimeAllProductList),
];
