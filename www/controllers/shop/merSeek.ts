/**
 * The in-shop search: goods of one merchant found by keyword, page by page in a scroll area of
 * their own, each row into the product page; the back arrow into the merchant's shop home; the
 * merchant's normal cart at the foot. It starts when the shell is ready; no search runs by itself.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import { atElementEnd, createPagedList, type PageTicket } from '../lists/pagedList';
import { pageSender, refusedOnLoss, takePageReply } from '../lists/pageRequests';
import { openPageWindow } from '../pageWindows';
import type { ReplyOf } from '@contract/envelope';
import * as search from '@contract/search';
import type { ProductSummary } from '@contract/search';
import { readWindowParams } from '../windowParams';
import { CART_KINDS } from './cart/cartKind';
import { IN_SHOP_SEARCH_CART_FORM } from './cart/forms/inShopSearchForm';
import { normalCartSettlement } from './cart/settlement';
import { createMerchantCart, type MerchantCart } from './cart/merchantCart';
import { RESULTS_AREA_CLASS, resultsTemplate, searchBarTemplate } from './inShopSearch/searchTemplates';
import { createMerchantSearchRequest, MERCHANT_SEARCH_PAGE_SIZE, type MerchantSearchRequest } from './parts/merchantSearch';

let merchantId = '';
/** The field's text as typed; only "搜索" turns it into the keyword. */
let typedText = '';
/** The last search's first page was refused: the notice shows until a search's first page is drawn. */
let hasNothingFound = false;
let request: MerchantSearchRequest;
let cart: MerchantCart;

function resultsArea(): HTMLElement {
  const area = document.querySelector<HTMLElement>(`.${RESULTS_AREA_CLASS}`);
  if (!area) throw new Error('in-shop search: the results area is not drawn');
  return area;
}

// A new search drops the pages of the keyword it replaces, however late they arrive.
const results = createPagedList<ProductSummary>({
  pageSize: MERCHANT_SEARCH_PAGE_SIZE,
  firstPage: 1,
  trigger: atElementEnd(resultsArea),
  send: pageSender(search.QueryProducts, () => request, 'Page', Query, refusedOnLoss(search.QueryProducts, Query)),
});

/** A page of results; a page lost in transport counts as a refused one. */
function Query(reply: ReplyOf<typeof search.QueryProducts>, ticket: PageTicket): void {
  if (!takePageReply(results, ticket, reply, (accepted) => accepted.Data)) return;
  if (ticket.isFirst) hasNothingFound = !reply.Result;
  drawInShopSearch();
}

/**
 * The keyword is the field's text exactly as typed, an empty one too. Without a merchant there is
 * nothing to search in: a search without `Vendor` would list every merchant's goods.
 */
function onSearch(): void {
  if (merchantId === '') return;
  request.Q = typedText;
  results.reload();
}

function openProduct(row: ProductSummary): void {
  openPageWindow(PAGES.goodsDetails, { ProductCode: row.Code, ActivityId: CART_KINDS.normal, ActionID: 0 });
}

const searchBarActions = {
  onBack: () => openPageWindow(PAGES.shopHome, { Consignor_Id: merchantId }),
  onInput: (text: string) => {
    typedText = text;
  },
  onSearch,
};

function inShopSearchTemplate() {
  const view = { rows: results.rows, hasNothingFound };
  return html`${searchBarTemplate(searchBarActions)} ${resultsTemplate(view, openProduct)} ${cart.panel()} ${cart.bar()}`;
}

function drawInShopSearch(): void {
  renderScreen(inShopSearchTemplate());
}

function start(): void {
  merchantId = readWindowParams().text('Consignor_Id');
  request = createMerchantSearchRequest(merchantId);
  cart = createMerchantCart({
    ...IN_SHOP_SEARCH_CART_FORM,
    request,
    settlement: () => normalCartSettlement(request, merchantId),
    redraw: drawInShopSearch,
  });
  drawInShopSearch();
  results.listen();
  cart.load();
}

ui.ready(start);
