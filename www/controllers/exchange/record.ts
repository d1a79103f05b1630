/**
 * The exchange orders at one merchant: the customer's points orders, ten a page from page 0 as the
 * window is scrolled to its end, each row with its goods, its summary, its reminder and a running
 * pay countdown whose end offers "再来一单". The list is loaded once, when the window starts.
 */
import { renderScreen, type FormRecord } from '../packaging';
import { ui } from '@platform/uikit';
import { createPagedList, nearDocumentBottom, type PageTicket } from '../lists/pagedList';
import { pageSender } from '../lists/pageRequests';
import { openPageWindow } from '../pageWindows';
import type { UserOrder } from '@contract/b2cOrder';
import type { ReplyOf } from '@contract/envelope';
import * as pointOrders from '@contract/pointOrders';
import { readWindowParams } from '../windowParams';
import { buyOrderAgain, remindOrder, type OrderRequest } from '../order/parts/orderActions';
import type { OrderActionKind } from '../order/parts/orderButtons';
import { ORDER_PAGES } from '../addresses';
import { exchangeCountdownSeconds } from '../order/parts/payCountdown';
import { createRowCountdowns, orderRowLook } from '../order/parts/rowCountdowns';
import { recordListTemplate } from './exchangeRecords/recordTemplates';

const PAGE_SIZE = 10;
/** A further page is asked for once the window is scrolled to within this much of the end. */
const PAGING_END_PX = 5;

interface RecordListRequest extends FormRecord {
  Page: number;
  Take: number;
  Consignor_Id: string;
}

interface RecordState {
  /** False until the first list reply has been handled: the loading line shows for further pages only. */
  hasFirstReply: boolean;
  isNoticeShown: boolean;
}

const state: RecordState = { hasFirstReply: false, isNoticeShown: false };

/** The list request, built at start and sent whole for every page. */
const listdata: RecordListRequest = { Page: 0, Take: PAGE_SIZE, Consignor_Id: '' };
/** The buy-again request, reused for every tap. */
const dataL: OrderRequest = { Order_Id: 0 };

const sendPage = pageSender(pointOrders.GetUserPointOrderList, () => listdata, 'Page', pushlist, onPageLost);

const records = createPagedList<UserOrder>({
  pageSize: PAGE_SIZE,
  firstPage: 0,
  trigger: nearDocumentBottom(PAGING_END_PX),
  // Drawn at once, so the loading line of a further page shows while it is awaited.
  send(ticket) {
    sendPage(ticket);
    drawRecords();
  },
});

/** The rows' pay countdowns; the end of one gives that row alone the one button "再来一单". */
const countdowns = createRowCountdowns<UserOrder>(drawRecords, records.startRowTimer);

/** A refused first page shows the empty notice; a refused later page leaves the loading line and stops paging. */
function pushlist(reply: ReplyOf<typeof pointOrders.GetUserPointOrderList>, ticket: PageTicket): void {
  state.hasFirstReply = true;
  if (!reply.Result) {
    records.refuse(ticket);
    state.isNoticeShown = ticket.isFirst;
    return drawRecords();
  }
  const rows = reply.Data?.PagedData ?? [];
  records.accept(ticket, rows);
  for (const order of rows) {
    const seconds = exchangeCountdownSeconds(order.CountDownPayTime);
    if (seconds !== null) countdowns.start(order, seconds);
  }
  drawRecords();
}

/** A lost first page shows the empty notice as a refused one does; a lost later page hides the loading line and is asked again at the next scroll. */
function onPageLost(ticket: PageTicket): void {
  if (!records.refuse(ticket, true)) return;
  state.hasFirstReply = true;
  state.isNoticeShown = ticket.isFirst;
  drawRecords();
}

const lookOf = (order: UserOrder) => orderRowLook(order, countdowns, 'exchange');

/** The row actions: only the reminder and, once a countdown has ended, "再来一单" are drawn here. */
const ACTIONS: Partial<Record<OrderActionKind, (order: UserOrder) => void>> = {
  remind: (order) => remindOrder(order, 'exchange'),
  buyAgain: (order) => buyOrderAgain(order, dataL),
};

const rowActions = {
  onOpen: (order: UserOrder) => openPageWindow(ORDER_PAGES.details, { Order_Id: order.Order_Id }),
  onAction: (kind: OrderActionKind, order: UserOrder) => ACTIONS[kind]?.(order),
};

function drawRecords(): void {
  const { status } = records;
  const isStalled = status === 'loading' || status === 'failed';
  const view = {
    rows: records.rows,
    lookOf,
    isNoticeShown: state.isNoticeShown,
    isLoadingShown: state.hasFirstReply && !state.isNoticeShown && isStalled,
    isEndShown: status === 'ended',
  };
  renderScreen(recordListTemplate(view, rowActions));
}

function start(): void {
  listdata.Consignor_Id = readWindowParams().idText('Consignor_Id');
  records.reload();
  records.listen();
}

ui.ready(start);
