/**
 * The search results: the merchants whose goods match the handed-over search, page by page, under
 * three sort tabs and a filter panel, with a search box of its own. Each merchant leads to its shop
 * home, each product to the product page. It starts when the shell is ready.
 */
import { lockPageScroll, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import { createPagedList, nearDocumentEnd, type PageTicket } from '../lists/pagedList';
import { refusedOnLoss } from '../lists/pageRequests';
import { openPageWindow } from '../pageWindows';
import * as search from '@contract/search';
import type { FacetEntry } from '@contract/envelope';
import type { ProductSummary, VendorSearchSummary } from '@contract/search';
import {
  brandFacet,
  keywordSearch,
  pageGeo,
  readHandOver,
  SEARCH_SORT,
  SEARCH_TAKE,
  sendSearch,
  storeHandOver,
  type SearchReply,
  type SearchRequest,
  type SearchSort,
} from '../search/searchHandOver';
import { createFilterPanel, toggleChoice } from './results/filterPanel';
import { checkPriceRange } from './results/priceRules';
import { resultListTemplate, resultTabsTemplate } from './results/resultTemplates';
import { EMPTY_KEYWORD_MSG, searchBoxTemplate } from './parts/searchHeader';

/** The next page is asked for while the document's height minus the scroll offset is below this. */
const PAGING_THRESHOLD_PX = 800;
const NO_HAND_OVER_TEXT = '没有搜索到商品';
const NOTHING_FOUND_TEXT = '暂无搜索商品！';
/** The product page opened from a row shows the normal cart. */
const NORMAL_ACTIVITY_ID = 1;

interface ResultsState {
  boxText: string;
  markedTab: number;
  /** The empty state's text in place of the list, or null while the list shows. */
  emptyText: string | null;
  /** The merchants whose product rows are all shown. */
  expanded: Set<VendorSearchSummary>;
  brands: FacetEntry[];
  brandChoice: string[];
  deliveryChoice: string[];
  /** The choices as the last "确认" sent them. */
  keptBrandChoice: string[];
  keptDeliveryChoice: string[];
  isPanelOpen: boolean;
  isEditingPrice: boolean;
}

const state: ResultsState = {
  boxText: '',
  markedTab: 0,
  emptyText: null,
  expanded: new Set(),
  brands: [],
  brandChoice: [],
  deliveryChoice: [],
  keptBrandChoice: [],
  keptDeliveryChoice: [],
  isPanelOpen: false,
  isEditingPrice: false,
};

let request: SearchRequest;

/** What the list in progress does with a refused first page and with an accepted one. */
interface ListRun {
  failureText: string;
  /** The handed-over first reply, drawn instead of asking the backend for it. */
  handedOver?: SearchReply;
  onFirstPage?: (reply: SearchReply) => void;
}
let run: ListRun = { failureText: NOTHING_FOUND_TEXT };

const merchants = createPagedList<VendorSearchSummary>({
  pageSize: SEARCH_TAKE,
  firstPage: 1,
  // `Take` counts products, which the backend groups by merchant: a full page can hold fewer
  // merchants than that, so only an empty (or refused) page ends the list.
  endsAtShortPage: false,
  trigger: nearDocumentEnd(PAGING_THRESHOLD_PX),
  send: sendPage,
});

function sendPage(ticket: PageTicket): void {
  const { handedOver } = run;
  if (handedOver) {
    run = { ...run, handedOver: undefined };
    Query(handedOver, ticket);
    return;
  }
  request.Page = ticket.page;
  sendSearch(
    request,
    (reply) => Query(reply, ticket),
    () => lostPage(ticket),
  );
}

/** A page of merchants; the reply of a request that a newer tab, "确认" or search superseded is dropped. */
function Query(reply: SearchReply, ticket: PageTicket): void {
  if (reply.Result) {
    if (!merchants.accept(ticket, reply.Data)) return;
    if (ticket.isFirst) {
      state.emptyText = null;
      state.expanded = new Set();
      run.onFirstPage?.(reply);
    }
  } else {
    if (!merchants.refuse(ticket)) return;
    if (ticket.isFirst) state.emptyText = run.failureText;
  }
  if (request.Sort === SEARCH_SORT.byPriceAscending) state.markedTab = 0;
  drawResults();
}

/** A page lost in transport is drawn as a refused one, so the list never waits for ever. */
const lostPage = refusedOnLoss(search.QueryMerchants, Query);

function startList(next: ListRun): void {
  run = next;
  merchants.reload();
}

function onSortTab(index: number, sort: SearchSort): void {
  state.markedTab = index;
  request.Sort = sort;
  startList({ failureText: NOTHING_FOUND_TEXT });
  drawResults();
}

/** The box's text as typed: a new keyword search without the panel's filters; stored as the hand-over once found. */
function onBoxSearch(typed: string): void {
  if (typed === '') return maskBoxFun(EMPTY_KEYWORD_MSG);
  state.boxText = typed;
  state.markedTab = 0;
  request = keywordSearch(typed, pageGeo());
  startList({ failureText: NO_HAND_OVER_TEXT, onFirstPage: (reply) => storeHandOver({ kind: 'C', value: typed }, reply) });
  drawResults();
}

function setPanelOpen(isOpen: boolean): void {
  state.isPanelOpen = isOpen;
  lockPageScroll(isOpen);
  drawResults();
}

function onConfirm(lowest: string, highest: string): void {
  const { messages, isStopped } = checkPriceRange(lowest, highest);
  messages.forEach(maskBoxFun);
  if (isStopped) return;
  state.keptBrandChoice = [...state.brandChoice];
  state.keptDeliveryChoice = [...state.deliveryChoice];
  Object.assign(request, {
    B: state.brandChoice.join(','),
    D: state.deliveryChoice.join(','),
    Sort: SEARCH_SORT.byPriceAscending,
    PriceF: lowest,
    PriceT: highest,
  });
  startList({ failureText: NOTHING_FOUND_TEXT });
  setPanelOpen(false);
}

/** The backdrop cancels: the choices return to what the last "确认" sent. */
function onBackdrop(): void {
  state.brandChoice = [...state.keptBrandChoice];
  state.deliveryChoice = [...state.keptDeliveryChoice];
  setPanelOpen(false);
}

const filterPanelTemplate = createFilterPanel({
  onDelivery(key) {
    state.deliveryChoice = toggleChoice(state.deliveryChoice, key);
    drawResults();
  },
  onBrand(key) {
    state.brandChoice = toggleChoice(state.brandChoice, key);
    drawResults();
  },
  onPriceEditing(isEditing) {
    state.isEditingPrice = isEditing;
    drawResults();
  },
  // "重置" starts the screen again from the stored hand-over.
  onReset: () => location.reload(),
  onConfirm,
  onBackdrop,
  onSwipeClose: () => setPanelOpen(false),
});

function onToggle(vendor: VendorSearchSummary): void {
  if (!state.expanded.delete(vendor)) state.expanded.add(vendor);
  drawResults();
}

function onMerchant(vendor: VendorSearchSummary): void {
  openPageWindow(PAGES.shopHome, { Consignor_Id: vendor.Id });
}

function onProduct(product: ProductSummary): void {
  openPageWindow(PAGES.goodsDetails, { ProductCode: product.Code, ActivityId: NORMAL_ACTIVITY_ID });
}

function resultsTemplate() {
  return html`<header class="search-header">
      <button class="search-header__back" type="button" aria-label="返回" @click=${() => ui.back()}></button>
      ${searchBoxTemplate(state.boxText, onBoxSearch)}
    </header>
    ${resultTabsTemplate(state.markedTab, onSortTab, () => setPanelOpen(true))}
    <div class="results">
      ${resultListTemplate(merchants.rows, state.emptyText, (vendor) => state.expanded.has(vendor), { onMerchant, onProduct, onToggle })}
    </div>
    ${filterPanelTemplate({ ...state, isOpen: state.isPanelOpen })}`;
}

function drawResults(): void {
  renderScreen(resultsTemplate());
}

/** A brand facet of exactly one brand marks that brand at once. */
function showBrands(brands: FacetEntry[]): void {
  state.brands = brands;
  const [only] = brands;
  if (only && brands.length === 1) state.brandChoice = [only.Key];
}

function start(): void {
  const { seek, firstReply } = readHandOver();
  state.boxText = seek.boxText;
  request = {
    Q: seek.keyword,
    B: seek.brand === null ? [] : [seek.brand],
    C: '',
    D: [],
    Sort: SEARCH_SORT.byDefault,
    Geo: pageGeo(),
    Page: 1,
    Take: SEARCH_TAKE,
    Group: true,
    Facet: true,
  };
  merchants.listen();
  if (firstReply) {
    showBrands(brandFacet(firstReply));
    startList({ failureText: NOTHING_FOUND_TEXT, handedOver: firstReply });
  } else {
    state.emptyText = NO_HAND_OVER_TEXT;
  }
  drawResults();
}

ui.ready(start);
