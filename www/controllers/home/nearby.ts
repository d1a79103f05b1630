/**
 * The nearby merchants of the home page: ten a page around the home request's position, three sort
 * tabs and a filter by delivery method, paging by scroll; a row opens the merchant's shop home.
 */
import { html } from 'lit-html';
import { lockPageScroll } from '../packaging';
import { PAGES } from '../addresses';
import { openPageWindow } from '../pageWindows';
import { createPagedList, nearDocumentEnd, type PagedList, type PageTicket } from '../lists/pagedList';
import { pageSender, refusedOnLoss, takePageReply } from '../lists/pageRequests';
import type { FacetEntry, ReplyOf } from '@contract/envelope';
import * as search from '@contract/search';
import type { NearbyFields, NearbyVendor } from '@contract/search';
import { DELIVERY_FACET, filterPanelTemplate, FILTER_TAB, sortBarTemplate, vendorListTemplate } from './nearbyTemplates';
import { scrollPageTo } from './smoothScroll';

export const NEARBY_PAGE_SIZE = 10;
const NEARBY_PAGING_THRESHOLD_PX = 900;
/** The bar is pinned under the header while less than this stands between them. */
const PIN_GAP_PX = 10;
/** A sort tab's tap brings the bar to this distance below the top of the screen. */
const SETTLED_BAR_TOP_PX = 100;
const SETTLE_SCROLL_MS = 200;
const SHADE_BELOW_BAR_TOP_PX = 10;

/** The home request object: the list changes its delivery method, page and sort code. */
export type NearbyRequest = NearbyFields;

export interface NearbyState {
  list: PagedList<NearbyVendor>;
  /** Shown from a refused first page until a first page arrives. */
  showsEmptyNotice: boolean;
  /** Taken by a sort tab or a page request until a reply of the list arrives: sort tabs then do nothing. */
  isTapGuardTaken: boolean;
  activeSort: number;
  /** The delivery methods of the filter panel; null until a reply has brought them. */
  deliveryMethods: FacetEntry[] | null;
  highlightedMethod: string | null;
  isPanelOpen: boolean;
  panelTopPx: number;
  shadeTopPx: number;
  isBarPinned: boolean;
  /** The page was scrolled to the bar by a tab tap and has not scrolled it away since. */
  isBarSettled: boolean;
}

export function createNearbyState(): NearbyState {
  return {
    list: createPagedList({
      pageSize: NEARBY_PAGE_SIZE,
      firstPage: 1,
      trigger: nearDocumentEnd(NEARBY_PAGING_THRESHOLD_PX),
      send: sendQueryVendor,
    }),
    showsEmptyNotice: false,
    isTapGuardTaken: false,
    activeSort: 0,
    deliveryMethods: null,
    highlightedMethod: null,
    isPanelOpen: false,
    panelTopPx: 0,
    shadeTopPx: 0,
    isBarPinned: false,
    isBarSettled: false,
  };
}

let nearby: NearbyState;
let request: NearbyRequest;
let redraw: () => void;

/** Binds the list to the home page's state record, its request object and its render. */
export function startNearby(state: NearbyState, homeRequest: NearbyRequest, draw: () => void): void {
  nearby = state;
  request = homeRequest;
  redraw = draw;
  state.list.listen();
}

function findElement(selector: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`The home page has no ${selector}`);
  return element;
}

/** Where the bar's place in the page stands, from the top of the screen. */
function barSlotTop(): number {
  return findElement('.nearby-bar').getBoundingClientRect().top;
}

/**
 * A reply of the current list frees the tap guard; the facets come from the first successful reply.
 * A page lost in transport counts as a refused one, so the guard opens again.
 */
function QueryVendor(reply: ReplyOf<typeof search.QueryVendor>, ticket: PageTicket): void {
  if (!takePageReply(nearby.list, ticket, reply, (accepted) => accepted.Data)) return;
  nearby.isTapGuardTaken = false;
  if (ticket.isFirst) nearby.showsEmptyNotice = !reply.Result;
  const methods = reply.Facets[DELIVERY_FACET];
  if (reply.Result && nearby.deliveryMethods === null && methods) nearby.deliveryMethods = methods;
  redraw();
}

const sendPage = pageSender(search.QueryVendor, () => request, 'Page', QueryVendor, refusedOnLoss(search.QueryVendor, QueryVendor));

/** Sends one page of the list; a further page takes the tap guard. */
function sendQueryVendor(ticket: PageTicket): void {
  if (!ticket.isFirst) nearby.isTapGuardTaken = true;
  sendPage(ticket);
}

/** Sends page 1 of a new list: the page's first once its position is fixed, or a filtered one; it leaves the tap guard as it is. */
export function sendFirstNearby(): void {
  nearby.list.reload({ clearRows: true });
}

function setPanelOpen(isOpen: boolean): void {
  if (isOpen) {
    const bar = findElement('.nearby-bar .pinned-tabs').getBoundingClientRect();
    nearby.panelTopPx = bar.bottom;
    nearby.shadeTopPx = bar.top + SHADE_BELOW_BAR_TOP_PX;
  }
  nearby.isPanelOpen = isOpen;
  // The page behind the open panel cannot scroll.
  lockPageScroll(isOpen);
}

/** Brings the bar to its settled place below the top of the screen, unless it is there already. */
function settleBar(then: () => void): void {
  if (nearby.isBarSettled) return then();
  scrollPageTo(window.scrollY + barSlotTop() - SETTLED_BAR_TOP_PX, SETTLE_SCROLL_MS, () => {
    nearby.isBarSettled = true;
    then();
  });
}

function onSortTap(sort: number): void {
  if (nearby.isTapGuardTaken) return;
  nearby.isTapGuardTaken = true;
  nearby.activeSort = sort;
  request.DeliveryId = '';
  request.Sort = sort;
  if (sort === FILTER_TAB) {
    nearby.list.clear();
    // The panel opens after the scroll. A tap can find it open only when the page's first request,
    // sent after the panel opened, has freed the guard; closing it then would leave the guard held
    // with nothing awaited, so the panel stays open and its two buttons send the next list.
    settleBar(() => {
      setPanelOpen(true);
      redraw();
    });
  } else {
    sendFirstNearby();
    setPanelOpen(false);
    settleBar(redraw);
  }
  redraw();
}

function onMethodTap(method: FacetEntry): void {
  nearby.highlightedMethod = method.Key;
  redraw();
}

/** "清除筛选" and "完成": a new list with the filter; the guard stays as the "筛选" tap left it. */
function sendFiltered(deliveryId: string | number): void {
  setPanelOpen(false);
  request.DeliveryId = deliveryId;
  sendFirstNearby();
  redraw();
}

function onClearFilter(): void {
  nearby.highlightedMethod = null;
  sendFiltered('');
}

function onFilterDone(): void {
  const key = nearby.highlightedMethod === null ? NaN : Number.parseInt(nearby.highlightedMethod, 10);
  sendFiltered(Number.isNaN(key) ? '' : key);
}

/** The list's part of a scroll event: pins the bar. True when something to draw changed. */
export function onNearbyScroll(): boolean {
  const isPinned = barSlotTop() - findElement('.home-header').offsetHeight < PIN_GAP_PX;
  const changed = isPinned !== nearby.isBarPinned;
  nearby.isBarPinned = isPinned;
  if (!isPinned) nearby.isBarSettled = false;
  return changed;
}

function openShopHome(vendor: NearbyVendor): void {
  openPageWindow(PAGES.shopHome, { Consignor_Id: vendor.Id });
}

/** The list's part of the home page, drawn from the home page's state record. */
export function nearbyTemplate(view: NearbyState) {
  return html`<section class="nearby">
      <h2 class="home-section-title">附近商家</h2>
      ${sortBarTemplate({ activeSort: view.activeSort, isPinned: view.isBarPinned }, onSortTap)}
      ${vendorListTemplate(view.list.rows, view.showsEmptyNotice, openShopHome)}
    </section>
    ${filterPanelTemplate(
      {
        isOpen: view.isPanelOpen,
        methods: view.deliveryMethods ?? [],
        highlightedKey: view.highlightedMethod,
        shadeTopPx: view.shadeTopPx,
        panelTopPx: view.panelTopPx,
      },
      { onMethodTap, onClear: onClearFilter, onDone: onFilterDone },
    )}`;
}
