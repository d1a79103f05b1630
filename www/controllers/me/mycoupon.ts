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
import type { ApiReply, PagedData } from '../records';
import { asList, recordData } from '../replies';
import type { CouponCounts, UserCoupon } from './parts/accountRecords';
import { couponCardTemplate, hasDescription } from './parts/couponTemplates';
import { emptyNoticeTemplate, listTabsTemplate } from '../widgets/listParts';
import { titleBarTemplate } from '../widgets/titleBar';

const Take = 10;
/** The next page is asked for once the window is scrolled to within this much of the document's end. */
const END_SLACK_PX = 5;
const NO_COUPON_PICTURE = '/img/me/no-coupon.svg';

type QueryWhere = 1 | 2 | 3;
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
    send: pageSender('api/Promotion/GetUserCouponList', () => request, 'Page', (reply, ticket) => GetUserCouponList(reply, lists[tab], ticket)),
  });
}

const lists: Record<QueryWhere, PagedList<UserCoupon>> = { 1: couponList(1), 2: couponList(2), 3: couponList(3) };

function GetUserCouponNum(reply: ApiReply): void {
  if (!reply.Result) return;
  state.counts = recordData<CouponCounts>(reply);
  drawCoupons();
}

/** A reply without a page of rows counts as refused, so the tabs and paging still answer. */
function GetUserCouponList(reply: ApiReply, list: PagedList<UserCoupon>, ticket: PageTicket): void {
  const page = reply.Result ? recordData<PagedData<unknown>>(reply)?.PagedData : undefined;
  const isDrawn = Array.isArray(page) ? list.accept(ticket, asList<UserCoupon>(page)) : list.refuse(ticket);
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
  const value = Number(state.counts?.[count]);
  return `${caption}(${Number.isFinite(value) ? value : 0})`;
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
ajax('api/Promotion/GetUserCouponNum', {}, GetUserCouponNum);
lists[1].reload();
