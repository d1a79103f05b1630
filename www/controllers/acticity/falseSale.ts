/**
 * The flash sale: the offers of every merchant under three tabs by their state, each a list page
 * by page as the window scrolls. A running offer shows its sold share and "马上抢" into the buy
 * sheet, an upcoming one counts down to its start; every row opens the product page. It starts as
 * soon as the page has loaded; no screen opens it (the shell's direct address does).
 */
import { pageCopies, renderScreen } from '../packaging';
import { html, nothing } from 'lit-html';
import { PAGES } from '../addresses';
import { createPagedList, nearDocumentBottom, type PageTicket } from '../lists/pagedList';
import { pageSender, refusedOnLoss } from '../lists/pageRequests';
import { openPageWindow } from '../pageWindows';
import type { ReplyOf } from '@contract/envelope';
import * as promotion from '@contract/promotion';
import type { FlashSaleFields, FlashSaleItem } from '@contract/promotion';
import { CART_KINDS } from '../shop/cart/cartKind';
import { pinnedTabsTemplate } from '../widgets/pinnedTabs';
import { emptyNoticeTemplate } from './parts/emptyNotice';
import { createBuySheet, createBuySheetState } from './flashSale/buySheet';
import { buySheetTemplate } from './flashSale/buySheetTemplate';
import { startCountdown } from './flashSale/countdown';
import { FLASH_SALE_TABS, flashSaleListTemplate, type FlashSaleTab } from './flashSale/flashSaleRows';

const SALE_PAGE_SIZE = 6;
/** The next page is asked for once the window is scrolled to within this of the document's end. */
const PAGING_END_PX = 5;
const REFUSED_TEXT = '暂无促销活动！';

/** The list request object, kept across pages and tabs. */
type FlashSaleRequest = FlashSaleFields & { Status: FlashSaleTab };

const saleRequest: FlashSaleRequest = {
  PageNumber: 0,
  PageSize: SALE_PAGE_SIZE,
  Longitude: pageCopies.lng,
  Latitude: pageCopies.lat,
  Status: '抢购中',
};

const state = { tab: '抢购中' as FlashSaleTab, countdowns: new Map<string, string>(), sheet: createBuySheetState() };
const buySheet = createBuySheet(state.sheet, drawFlashSale);

const offers = createPagedList<FlashSaleItem>({
  pageSize: SALE_PAGE_SIZE,
  firstPage: 0,
  trigger: nearDocumentBottom(PAGING_END_PX),
  send: pageSender(
    promotion.LimitedTimeAllProductList,
    () => saleRequest,
    'PageNumber',
    LimitedTimeAllProductList,
    refusedOnLoss(promotion.LimitedTimeAllProductList, LimitedTimeAllProductList),
  ),
});

/**
 * A refused first page shows the empty notice; a refused later page ends the list as an empty one
 * does. A page lost in transport counts as a refused one, so the list never stays "加载中".
 */
function LimitedTimeAllProductList(reply: ReplyOf<typeof promotion.LimitedTimeAllProductList>, ticket: PageTicket): void {
  if (!reply.Result && ticket.isFirst) offers.refuse(ticket);
  else if (offers.accept(ticket, reply.Result ? reply.Data : []) && state.tab === '即将开始') startCountdowns(offers.rows);
  drawFlashSale();
}

/** Each upcoming row drawn counts down until it goes (the list stops the timers of the rows it removes); rows of earlier pages keep theirs. */
function startCountdowns(rows: readonly FlashSaleItem[]): void {
  for (const item of rows) {
    if (state.countdowns.has(item.LimitedTimeDiscount_Id)) continue;
    const show = (text: string) => {
      state.countdowns.set(item.LimitedTimeDiscount_Id, text);
      drawFlashSale();
    };
    startCountdown(item.BeginTime, show, offers.startRowTimer);
  }
}

function onTab(tab: FlashSaleTab): void {
  if (offers.status === 'loading') return;
  state.tab = tab;
  saleRequest.Status = tab;
  state.countdowns.clear();
  offers.reload({ clearRows: true });
  drawFlashSale();
}

function openProductPage(item: FlashSaleItem): void {
  const kind = state.tab === '抢购中' ? CART_KINDS.limitedTime : CART_KINDS.normal;
  openPageWindow(PAGES.goodsDetails, { ProductCode: item.ProductCode, ActivityId: kind, ActionID: item.LimitedTimeDiscount_Id });
}

const sheetActions = {
  onBackdrop: buySheet.hide,
  onDecrease: buySheet.onDecrease,
  onIncrease: buySheet.onIncrease,
  onConfirm: buySheet.onConfirm,
};

function drawFlashSale(): void {
  const isLoading = offers.status === 'loading';
  const isRefusedAtStart = offers.status === 'failed';
  const list = isRefusedAtStart
    ? emptyNoticeTemplate(REFUSED_TEXT)
    : flashSaleListTemplate(
        { tab: state.tab, rows: offers.rows, countdowns: state.countdowns, isLoading, hasEnded: offers.status === 'ended' },
        { onRow: openProductPage, onBuy: buySheet.open },
      );
  renderScreen(html`<header class="sale-header"></header>
    ${pinnedTabsTemplate({ tabs: FLASH_SALE_TABS, activeKey: state.tab, isPinned: true, isDisabled: isLoading }, onTab)}
    <section class="sale-area">${list}</section>
    ${state.sheet.item ? buySheetTemplate(state.sheet, sheetActions) : nothing}`);
}

offers.listen();
offers.reload();
drawFlashSale();
