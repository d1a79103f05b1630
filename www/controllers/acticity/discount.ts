/**
 * The money-off list: one merchant's running money-off activities page by page, each picture into
 * the activity's detail, each with its conditions folded under it. The shop home's banner opens
 * it; it starts when the shell is ready.
 */
import { pageCopies, renderScreen } from '../packaging';
import { html, nothing } from 'lit-html';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import { createPagedList, nearDocumentEnd, type PageTicket } from '../lists/pagedList';
import { pageSender, refusedOnLoss, takePageReply } from '../lists/pageRequests';
import { openPageWindow } from '../pageWindows';
import type { ReplyOf } from '@contract/envelope';
import * as promotion from '@contract/promotion';
import type { ActivityListFields, MoneyOffActivity } from '@contract/promotion';
import { CART_KINDS } from '../shop/cart/cartKind';
import { readWindowParams } from '../windowParams';
import { activityListTemplate } from './discount/discountTemplates';
import { emptyNoticeTemplate, NO_ACTIVITY_TEXT } from './parts/emptyNotice';
import { toggleOpenRow } from './parts/foldDetails';

const ACTIVITY_PAGE_SIZE = 4;
const PAGING_THRESHOLD_PX = 650;
const RUNNING_STATUS = '进行中';

/** The screen's one request object; only `PageNumber` changes. */
let listRequest: ActivityListFields;
const state = { merchantId: '', openDetails: new Set<string>() };

// An empty page ends the list as a refused one does; a short page still pages on.
const activities = createPagedList<MoneyOffActivity>({
  pageSize: ACTIVITY_PAGE_SIZE,
  firstPage: 0,
  trigger: nearDocumentEnd(PAGING_THRESHOLD_PX),
  send: pageSender(
    promotion.ActivityList,
    () => listRequest,
    'PageNumber',
    ActivityList,
    refusedOnLoss(promotion.ActivityList, ActivityList),
  ),
  endsAtShortPage: false,
});

/** A page; one lost in transport is drawn as a refused one. */
function ActivityList(reply: ReplyOf<typeof promotion.ActivityList>, ticket: PageTicket): void {
  if (takePageReply(activities, ticket, reply, (accepted) => accepted.Data)) drawActivities();
}

function onPicture(activity: MoneyOffActivity): void {
  openPageWindow(PAGES.moneyOff, {
    Consignor_Id: state.merchantId,
    ActivityId: CART_KINDS.moneyOff,
    Activities_Id: activity.Activities_Id,
  });
}

function onDetails(activity: MoneyOffActivity): void {
  toggleOpenRow(state.openDetails, activity.Activities_Id);
  drawActivities();
}

function drawActivities(): void {
  const isRefusedAtStart = activities.status === 'failed' && activities.rows.length === 0;
  renderScreen(
    html`${activityListTemplate({ rows: activities.rows, openDetails: state.openDetails }, { onPicture, onDetails })}
    ${isRefusedAtStart ? emptyNoticeTemplate(NO_ACTIVITY_TEXT) : nothing}`,
  );
}

function start(): void {
  state.merchantId = readWindowParams().text('Consignor_Id');
  listRequest = {
    Status: RUNNING_STATUS,
    Activities_Id: CART_KINDS.moneyOff,
    ShopCartType: CART_KINDS.normal,
    PageNumber: 0,
    PageSize: ACTIVITY_PAGE_SIZE,
    Consignor_Id: state.merchantId,
    Geo: { Lng: pageCopies.lng, Lat: pageCopies.lat },
  };
  activities.listen();
  activities.reload();
  drawActivities();
}

ui.ready(start);
