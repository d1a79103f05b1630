/**
 * The coupon centre: the coupons that merchants around the stored position offer, page by page as
 * the customer scrolls, each with "领取" and its folding use conditions. It starts as soon as the
 * page has loaded; the home page's advert opens it.
 */
import { ajax, maskBoxFun, pageCopies, renderScreen } from '../packaging';
import { html, nothing } from 'lit-html';
import { createPagedList, nearDocumentEnd, type PageTicket } from '../lists/pagedList';
import { pageSender, refusedOnLoss, takePageReply } from '../lists/pageRequests';
import type { ReplyOf } from '@contract/envelope';
import * as promotion from '@contract/promotion';
import type { CouponListFields, CouponOffer } from '@contract/promotion';
import { emptyNoticeTemplate } from './parts/emptyNotice';
import { toggleOpenRow } from './parts/foldDetails';
import { couponListTemplate } from './coupon/couponTemplates';

const COUPON_PAGE_SIZE = 10;
const PAGING_THRESHOLD_PX = 900;
const NO_COUPONS_TEXT = '暂无优惠券！';
const REFUSED_TEXT = '没有优惠券';

/** The screen's one request object; a claim writes its coupon into it, and there it stays. */
type CouponRequest = CouponListFields & { Coupon_Id?: string; Consignor_Id?: string };

const couponRequest: CouponRequest = {
  PageNumber: 0,
  PageSize: COUPON_PAGE_SIZE,
  Longitude: pageCopies.lng,
  Latitude: pageCopies.lat,
};

const state = { openDetails: new Set<string>() };

// A later page that is empty ends the list as a refused one does; a short page still pages on.
const coupons = createPagedList<CouponOffer>({
  pageSize: COUPON_PAGE_SIZE,
  firstPage: 0,
  trigger: nearDocumentEnd(PAGING_THRESHOLD_PX),
  send: pageSender(promotion.CouponList, () => couponRequest, 'PageNumber', CouponList, refusedOnLoss(promotion.CouponList, CouponList)),
  endsAtShortPage: false,
});

/** A page; one lost in transport is drawn as a refused one. */
function CouponList(reply: ReplyOf<typeof promotion.CouponList>, ticket: PageTicket): void {
  if (takePageReply(coupons, ticket, reply, (accepted) => accepted.Data)) drawCoupons();
}

/** The claim's message shows whether it was accepted or not; the row stays as it is. */
function ReceiveCoupon(reply: ReplyOf<typeof promotion.ReceiveCoupon>): void {
  maskBoxFun(reply.Msg);
}

/** A claim holds no guard: a second tap claims again, and so does a tap after a claim lost in transport. */
function onClaim(coupon: CouponOffer): void {
  const claim = Object.assign(couponRequest, { Coupon_Id: coupon.Coupon_Id, Consignor_Id: coupon.Consignor_Id });
  ajax(promotion.ReceiveCoupon, claim, ReceiveCoupon);
}

function onDetails(coupon: CouponOffer): void {
  toggleOpenRow(state.openDetails, coupon.Coupon_Id);
  drawCoupons();
}

/** The empty notice of a first page: refused, or accepted without coupons; none while it is awaited. */
function emptyText(): string | null {
  if (coupons.rows.length > 0) return null;
  if (coupons.status === 'failed') return REFUSED_TEXT;
  return coupons.status === 'ended' ? NO_COUPONS_TEXT : null;
}

function drawCoupons(): void {
  const empty = emptyText();
  renderScreen(
    html`${couponListTemplate({ rows: coupons.rows, openDetails: state.openDetails }, { onClaim, onDetails })}
    ${empty === null ? nothing : emptyNoticeTemplate(empty)}`,
  );
}

coupons.listen();
coupons.reload();
drawCoupons();
