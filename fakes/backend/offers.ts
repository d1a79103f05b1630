import { readText, RequestFieldError, type FormFields } from './fields.ts';
import type { FlashSaleOffer, PointsOffer, Product } from './records.ts';
import type { FakeState } from './state.ts';

/** The flash-sale and points offers: which offer a request names, and whether it may be bought now. */

const NO_SUCH_OFFER_MSG = '该商品没有此活动';
const NOT_RUNNING_MSG = '活动未开始或已结束';
const OVER_LIMIT_MSG = '超出限购数量';

/** The kinds of cart whose lines are bought under an offer. */
export const LIMITED_TIME_KIND = 2;
export const POINTS_KIND = 8;

export function isRunning(offer: FlashSaleOffer, now: number): boolean {
  return offer.beginsAt <= now && now < offer.endsAt;
}

/** The flash sale of the product that `ActionID` names, if any. */
export function namedFlashSale(fields: FormFields, product: Product, state: FakeState): FlashSaleOffer | undefined {
  const id = readText(fields, 'ActionID').trim();
  return state.flashSales.find((offer) => offer.id === id && offer.productCode === product.code);
}

/** The points offer of the product that `ActionID` names, if any. */
export function namedPointsOffer(fields: FormFields, product: Product, state: FakeState): PointsOffer | undefined {
  const id = readText(fields, 'ActionID').trim();
  return state.pointsOffers.find((offer) => offer.id === id && offer.productCode === product.code);
}

/**
 * The offer under which units go into a cart of the kind: none for the normal cart, else the one
 * `ActionID` names, which for a flash sale must be running.
 */
export function readCartOffer(fields: FormFields, kind: number, product: Product, state: FakeState, now: number): string | undefined {
  if (kind === POINTS_KIND) {
    const offer = namedPointsOffer(fields, product, state);
    if (!offer) throw new RequestFieldError(NO_SUCH_OFFER_MSG);
    return offer.id;
  }
  if (kind !== LIMITED_TIME_KIND) return undefined;
  const offer = namedFlashSale(fields, product, state);
  if (!offer) throw new RequestFieldError(NO_SUCH_OFFER_MSG);
  if (!isRunning(offer, now)) throw new RequestFieldError(NOT_RUNNING_MSG);
  return offer.id;
}

/** A flash sale's line may hold no more units than one customer may buy. */
export function checkWithinLimit(offerId: string | undefined, units: number, state: FakeState): void {
  const flashSale = state.flashSales.find((offer) => offer.id === offerId);
  if (flashSale && units > flashSale.limitPerCustomer) throw new RequestFieldError(OVER_LIMIT_MSG);
}

/** A cart line's unit price in yuan and in points: the offer's where the line was bought under one. */
export function unitPrice(product: Product, kind: number, offerId: string | undefined, state: FakeState): { yuan: number; points: number } {
  if (kind === POINTS_KIND) {
    const offer = state.pointsOffers.find((candidate) => candidate.id === offerId);
    return { yuan: 0, points: offer?.points ?? 0 };
  }
  const flashSale = kind === LIMITED_TIME_KIND ? state.flashSales.find((candidate) => candidate.id === offerId) : undefined;
  return { yuan: flashSale?.price ?? product.price, points: 0 };
}
