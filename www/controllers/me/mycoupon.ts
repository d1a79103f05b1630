/**
 * My coupons: the customer's coupons in three tabs (not yet used, used, expired), each with its
 * count, page by page as the window scrolls; "使用" opens the shop home of the coupon's merchant.
 */
import { ajax, renderScreen } from '../packaging';
import { html, nothing } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { PAGES } from '../addresses';
import { createPagedList, type PageTicket, type PagedList, type PagingTrigger } from '../lists/pagedList';
import { pageSender } from '../lists/pageRequests';
import { openPageWindow } from '../pageWindows';
import * as coupons from '@contract/promotionCoupons';
import type { CouponCounts, CouponState as QueryWhere, UserCoupon } from '@contract/promotionCoupons';
import type { ReplyOf } from '@contract/envelope';
import { couponCardTemplate, hasDescription } from './parts/couponTemplates';
import { emptyNoticeTemplate, listTabsTemplate } from '../widgets/listParts';
import { titleBarTemplate } from '../widgets/titleBar';

const Take = 10;
/** The next page is asked for once the window is scrolled to within this much of the document's end. */
const END_SLACK_PX = 5;
const NO_COUPON_PICTURE = '/img/me/no-coupon.svg';

const TABS: { key: QueryWhere; caption: string; count: keyof CouponCounts }[] = [
  { key: 1, caption: '未使用', count: 'NotUsedCouponNum' },
  { key: 2, caption: '使用记录', count: 'UsedCouponNum' },
  { key: 3, caption: '已过期', count: 'ExpiredCouponNum' },
];

interface CouponState {
  QueryWhere: QueryWhere;
  /** The counts of the screen's start; null until they arrive. */
  counts: CouponCounts | null;
  /** The cards whose description is open. */
  openDescriptions: WeakSet<UserCoupon>;
}

const state: CouponState = { QueryWhere: 1, counts: null, openDescriptions: new WeakSet() };

function nearWindowEnd(tab: QueryWhere): PagingTrigger {
  return {
    scroller: () => window,
    isDue: () => state.QueryWhere === tab && window.scrollY + window.innerHeight + END_SLACK_PX >= document.documentElement.scrollHeight,
  };
}

/** A tab's list, with its request kept for the screen's life. */
function couponList(tab: QueryWhere): PagedList<UserCoupon> {
  const request = { QueryWhere: tab, Page: 1, Take };
  return createPagedList<UserCoupon>({
    pageSize: Take,
    firstPage: 1,
    trigger: nearWindowEnd(tab),
    retriesRefusedPage: true,
    send: pageSender(
      coupons.GetUserCouponList,
      () => request,
      'Page',
      (reply, ticket) => GetUserCouponList(reply, lists[tab], ticket),
    ),
  });
}

const lists: Record<QueryWhere, PagedList<UserCoupon>> = { 1: couponList(1), 2: couponList(2), 3: couponList(3) };

function GetUserCouponNum(reply: ReplyOf<typeof coupons.GetUserCouponNum>): void {
  if (!reply.Result) return;
  state.counts = reply.Data;
  drawCoupons();
}

/** A reply without a page record counts as refused, so the tabs and paging still answer. */
function GetUserCouponList(reply: ReplyOf<typeof coupons.GetUserCouponList>, list: PagedList<UserCoupon>, ticket: PageTicket): void {
  const page = reply.Result ? reply.Data : null;
  const isDrawn = page ? list.accept(ticket, page.PagedData) : list.refuse(ticket);
  if (isDrawn) drawCoupons();
}

/** Every tap is taken: a request lost on the way never leaves the tabs still, and the list drops the reply of a tab left. */
function onTab(tab: QueryWhere): void {
  state.QueryWhere = tab;
  lists[tab].reload();
  drawCoupons();
}

function onDetails(coupon: UserCoupon): void {
  if (!hasDescription(coupon)) return;
  if (state.openDescriptions.has(coupon)) state.openDescriptions.delete(coupon);
  else state.openDescriptions.add(coupon);
  drawCoupons();
}

function onUse(coupon: UserCoupon): void {
  openPageWindow(PAGES.shopHome, { Consignor_Id: coupon.Consignor_Id });
}

function tabCaption(caption: string, count: keyof CouponCounts): string {
  return `${caption}(${state.counts?.[count] ?? 0})`;
}

function listTemplate(tab: QueryWhere) {
  const list = lists[tab];
  const isUsable = tab === 1;
  return html`<ul class="coupon-list" ?hidden=${tab !== state.QueryWhere}>
    ${repeat(list.rows, (coupon) =>
      couponCardTemplate(coupon, { isUsable, isDescriptionShown: state.openDescriptions.has(coupon) }, { onDetails, onUse }),
    )}
    ${list.status === 'failed' && list.rows.length === 0 ? emptyNoticeTemplate(NO_COUPON_PICTURE, '没有优惠券') : nothing}
  </ul>`;
}

function couponsTemplate() {
  const tabs = TABS.map(({ key, caption, count }) => ({ key, label: tabCaption(caption, count) }));
  return html`${titleBarTemplate('优惠券')}
    ${listTabsTemplate(tabs, state.QueryWhere, onTab)}
    ${TABS.map(({ key }) => listTemplate(key))}`;
}

function drawCoupons(): void {
  renderScreen(couponsTemplate());
}

drawCoupons();
Object.values(lists).forEach((list) => list.listen());
ajax(coupons.GetUserCouponNum, {}, GetUserCouponNum);
lists[1].reload();
