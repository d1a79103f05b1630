/**
 * The order list: the customer's orders under four tabs, page by page as the page scrolls, each
 * row with its goods, its amount, its buttons and a running pay countdown. It is the orders tab of
 * the home page's tab bar and the window the checkout opens after a submission without payment.
 * A reply for a tab other than the one now shown is dropped.
 */
import { closeWindows, renderScreen } from '../packaging';
import { ui } from '@platform/uikit';
import { ORDER_PAGES, ORDERS_TAB, PAGES } from '../addresses';
import { createPagedList, nearDocumentEnd, type PageTicket } from '../lists/pagedList';
import { pageSender } from '../lists/pageRequests';
import { fileNameOf, openPageWindow } from '../pageWindows';
import * as b2cOrder from '@contract/b2cOrder';
import type { UserOrder } from '@contract/b2cOrder';
import type { ReplyOf } from '@contract/envelope';
import { sendLoadDataOnBack } from '../tabs/loadData';
import { readWindowParams } from '../windowParams';
import { orderListTemplate, ORDER_TABS, type OrderTab } from './orderList/listTemplates';
import { createOrderActions, type OrderRequest } from './parts/orderActions';
import { payCountdownSeconds } from './parts/payCountdown';
import { createRowCountdowns, orderRowLook } from './parts/rowCountdowns';

const PAGE_SIZE = 20;
const PAGING_THRESHOLD_PX = 700;

/** The windows, opened under their page file names, that the list closes as it starts. */
const CLOSED_AT_START = [PAGES.orderPresent, PAGES.goodsDetails, PAGES.seekResult, PAGES.shopHome].map(fileNameOf);

interface OrderListRequest extends OrderRequest {
  Status: OrderTab;
  Page: number;
  Take: number;
}

interface ListState {
  /** Rows hidden after a cancel or a confirm, until the list is next loaded. */
  hiddenRows: Set<UserOrder>;
  isNoticeShown: boolean;
}

const state: ListState = { hiddenRows: new Set(), isNoticeShown: false };
const request: OrderListRequest = { Status: 1, Page: 1, Take: PAGE_SIZE };

const orders = createPagedList<UserOrder>({
  pageSize: PAGE_SIZE,
  firstPage: 1,
  trigger: nearDocumentEnd(PAGING_THRESHOLD_PX),
  send: pageSender(b2cOrder.GetUserOrderList, () => request, 'Page', GetUserOrderList, onPageLost),
});

const countdowns = createRowCountdowns<UserOrder>(drawOrderList, orders.startRowTimer);

const runAction = createOrderActions({
  screen: 'list',
  request,
  onCancelled: hideRow,
  onConfirmed: hideRow,
  openPayment: (address) => ui.openWindow({ url: address, id: address, show: { aniShow: 'pop-in' } }),
});

function hideRow(order: UserOrder): void {
  state.hiddenRows.add(order);
  drawOrderList();
}

function startCountdowns(rows: readonly UserOrder[]): void {
  for (const order of rows) {
    const seconds = payCountdownSeconds(order.CountDownPayTime);
    if (seconds !== null) countdowns.start(order, seconds);
  }
}

/** The looks of rows that have gone; the notice goes with them. */
function forgetRowLooks(): void {
  state.hiddenRows.clear();
  countdowns.clear();
  state.isNoticeShown = false;
}

function GetUserOrderList(reply: ReplyOf<typeof b2cOrder.GetUserOrderList>, ticket: PageTicket): void {
  if (!reply.Result) {
    if (!orders.refuse(ticket)) return;
    if (ticket.isFirst) state.isNoticeShown = true;
    return drawOrderList();
  }
  const rows = reply.Data?.PagedData ?? [];
  if (!orders.accept(ticket, rows)) return;
  if (ticket.isFirst) forgetRowLooks();
  startCountdowns(rows);
  drawOrderList();
}

/** A lost first page shows what a refused one does; a lost later page is asked again at the next scroll. */
function onPageLost(ticket: PageTicket): void {
  if (!orders.refuse(ticket, true)) return;
  if (ticket.isFirst) state.isNoticeShown = true;
  drawOrderList();
}

const lookOf = (order: UserOrder) => orderRowLook(order, countdowns, 'list');

/**
 * A tab tap (the current tab too) shows the tab at once and loads its first page; another tab's
 * rows go at once, the current tab's when its first page arrives.
 */
function showTab(tab: OrderTab): void {
  const isOtherTab = tab !== request.Status;
  request.Status = tab;
  if (isOtherTab) forgetRowLooks();
  orders.reload({ clearRows: isOtherTab });
  drawOrderList();
}

const rowActions = {
  onOpen: (order: UserOrder) => openPageWindow(ORDER_PAGES.details, { Order_Id: order.Order_Id }),
  onAction: runAction,
};

function drawOrderList(): void {
  const view = {
    tab: request.Status,
    rows: orders.rows.filter((order) => !state.hiddenRows.has(order)),
    isNoticeShown: state.isNoticeShown,
    lookOf,
  };
  renderScreen(orderListTemplate(view, showTab, rowActions));
}

function tabOf(status: string): OrderTab {
  return ORDER_TABS.find((tab) => String(tab.key) === status)?.key ?? 1;
}

function start(): void {
  closeWindows(CLOSED_AT_START);
  showTab(tabOf(readWindowParams().idText('Status')));
  orders.listen();
}

sendLoadDataOnBack(ORDERS_TAB);
ui.ready(start);
