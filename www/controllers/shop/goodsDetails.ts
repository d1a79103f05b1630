/**
 * The product page: one product under one kind of offer (normal goods, a flash sale or a points
 * offer). The picture carousel with the favourite toggle, the name and price line, the "产品信息"
 * box, the tabs of the rich-text description and the reviews page by page, and at the foot the
 * merchant cart in its product-page form: the bar and panel (kinds 1 and 2) or the points sheet
 * (kind 8). It starts when the shell is ready.
 */
import { ajax, debugLog, renderScreen } from '../packaging';
import { html, nothing } from 'lit-html';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import { createPagedList, type PageTicket, type PagingTrigger } from '../lists/pagedList';
import { pageSender, refusedOnLoss, takePageReply } from '../lists/pageRequests';
import type { ReplyOf } from '@contract/envelope';
import * as product from '@contract/product';
import type { ProductInfo, ProductReviewRow } from '@contract/product';
import * as userFavorites from '@contract/userFavorites';
import { minimumOrderQuantity } from './cart/addRule';
import { CART_KINDS } from './cart/cartKind';
import type { PanelMotion, PanelState } from './cart/cartTypes';
import { productPageCartForm, productPageSettlement, type ProductPageRequest } from './cart/forms/productPageForm';
import { createMerchantCart, type MerchantCart } from './cart/merchantCart';
import { createPanelMotion } from './cart/panel';
import { priceLine } from './productPage/priceLine';
import { pointsSheetTemplate } from './productPage/pointsSheetTemplate';
import {
  createProductRequest,
  readProductPageParams,
  REVIEW_PAGE_SIZE,
  withProductRecord,
  type ProductPageParams,
} from './productPage/productRequest';
import { CAROUSEL_CLASS, carouselTemplate, priceLineTemplate, propsTemplate } from './productPage/productTemplates';
import { TABS_BLOCK_CLASS, tabsTemplate, type DescriptionView, type ProductTab } from './productPage/tabsTemplates';

/** The next review page is asked for once the tabs block's height less the scroll offset is below this. */
const REVIEW_PAGING_THRESHOLD_PX = 100;
const SCROLL_AREA_CLASS = 'product-scroll';

interface ProductPageState {
  product: ProductInfo | null;
  description: DescriptionView;
  isFavourite: boolean;
  arePropsOpen: boolean;
  activeTab: ProductTab;
  /** Kind 1 shows the cart bar from the start, kind 2 from the first accepted add until the mask is tapped, kind 8 never. */
  isBarShown: boolean;
}

const state: ProductPageState = {
  product: null,
  description: { state: 'awaited' },
  isFavourite: false,
  arePropsOpen: false,
  activeTab: 'details',
  isBarShown: false,
};

let params: ProductPageParams;
let request: ProductPageRequest;
let cart: MerchantCart;
/** The points sheet (kind 8) moves like the panel, in a state of its own. */
const sheet: PanelState = { position: 'start', isSliding: false };
let sheetMotion: PanelMotion;

function element(className: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`.${className}`);
  if (!found) throw new Error(`product page: .${className} is not drawn`);
  return found;
}

/** Reviews page while their tab is shown and the tabs block, less the area's scroll offset, is near its end. */
const reviewsNearEnd: PagingTrigger = {
  scroller: () => element(SCROLL_AREA_CLASS),
  isDue: () =>
    state.activeTab === 'reviews' &&
    element(TABS_BLOCK_CLASS).offsetHeight - element(SCROLL_AREA_CLASS).scrollTop < REVIEW_PAGING_THRESHOLD_PX,
};

// A short page does not end the reviews; an empty page or a refused one does, and so does a lost one.
const reviews = createPagedList<ProductReviewRow>({
  pageSize: REVIEW_PAGE_SIZE,
  firstPage: 1,
  trigger: reviewsNearEnd,
  send: pageSender(
    product.GetProductComments,
    () => request,
    'Page',
    GetProductComments,
    refusedOnLoss(product.GetProductComments, GetProductComments),
  ),
  endsAtShortPage: false,
});

function GetProductComments(reply: ReplyOf<typeof product.GetProductComments>, ticket: PageTicket): void {
  if (takePageReply(reviews, ticket, reply, (accepted) => accepted.Data?.PagedData ?? [])) drawProductPage();
}

/** The record draws the page, then the cart, its count and the first review page are asked for together. */
function GetProductInfo(reply: ReplyOf<typeof product.GetProductInfo>): void {
  const record = reply.Result ? reply.Data : null;
  if (!record) return;
  state.product = record;
  state.isFavourite = record.Favorite;
  Object.assign(request, withProductRecord(params, record.VendorId));
  drawProductPage();
  startCarousel();
  drawDescription(record.Description);
  cart.load();
  reviews.reload();
}

// The slider and the sanitiser are loaded once the record shows they are needed, not with the page.
function startCarousel(): void {
  import('@platform/slider').then(
    ({ startSlider }) => startSlider(element(CAROUSEL_CLASS)),
    (error: unknown) => debugLog('the slider could not be loaded', String(error)),
  );
}

function drawDescription(markup: string): void {
  if (markup === '') {
    state.description = { state: 'none' };
    return drawProductPage();
  }
  import('./productPage/sanitizer').then(
    ({ sanitizeRichText }) => {
      state.description = { state: 'drawn', markup: sanitizeRichText(markup) };
      drawProductPage();
    },
    (error: unknown) => debugLog('the sanitiser could not be loaded', String(error)),
  );
}

/** A favourite call's reply: only an accepted one changes the look, to what the backend now holds. */
function favouriteReply(isFavouriteAfter: boolean) {
  return (reply: ReplyOf<typeof userFavorites.AddFavoriteProductList>) => {
    if (!reply.Result) return;
    state.isFavourite = isFavouriteAfter;
    drawProductPage();
  };
}

const AddFavoriteProductList = favouriteReply(true);
const DelFavoriteProductList = favouriteReply(false);

function onFavouriteToggle(): void {
  if (state.isFavourite) ajax(userFavorites.DelFavoriteProductList, request, DelFavoriteProductList);
  else ajax(userFavorites.AddFavoriteProductList, request, AddFavoriteProductList);
}

/** Kind 1 adds by the minimum-quantity rule; the flash-sale and points buttons always add one unit. Nothing before the record. */
function onAdd(): void {
  if (!state.product) return;
  const minimum = params.kind === CART_KINDS.normal ? minimumOrderQuantity(state.product.BuyLimitMin) : 1;
  cart.add({ productCode: params.productCode, minimum });
}

function onTab(tab: ProductTab): void {
  state.activeTab = tab;
  drawProductPage();
}

function openProps(): void {
  state.arePropsOpen = true;
  drawProductPage();
}

function afterAdd(): void {
  if (params.kind === CART_KINDS.points) sheetMotion.slideTo('open');
  if (params.kind === CART_KINDS.limitedTime) {
    state.isBarShown = true;
    cart.openPanel();
  }
}

function afterMask(): void {
  if (params.kind === CART_KINDS.limitedTime) state.isBarShown = false;
  drawProductPage();
}

function closeSheet(): void {
  sheetMotion.slideTo('out');
}

function footTemplate() {
  if (params.kind === CART_KINDS.points) {
    const counted = cart.state.lastCount;
    return pointsSheetTemplate(
      {
        panel: sheet,
        lines: cart.state.lines,
        points: counted ? counted.SumJiFen : (state.product?.PointNumber ?? 0),
        fee: counted ? counted.PeiSongFei : null,
      },
      { onMask: closeSheet, onStep: cart.step, onSettle: cart.settle },
    );
  }
  return html`${cart.panel()} ${state.isBarShown ? cart.bar() : nothing}`;
}

function productPageTemplate() {
  const record = state.product;
  const favourite = { isShown: record !== null, isFavourite: state.isFavourite, onTap: onFavouriteToggle };
  const tabs = {
    activeTab: state.activeTab,
    description: state.description,
    reviews: reviews.rows,
    hasNoReviews: reviews.status === 'failed' && reviews.rows.length === 0,
  };
  return html`<div class="${SCROLL_AREA_CLASS} ${state.isBarShown ? 'product-scroll--above-bar' : ''}">
      ${carouselTemplate(record?.Images ?? [], favourite)} ${priceLineTemplate(record?.Name ?? '', priceLine(params.kind, record), onAdd)}
      ${propsTemplate(record?.PropTexts ?? [], state.arePropsOpen, openProps)} ${tabsTemplate(tabs, onTab)}
    </div>
    ${footTemplate()}`;
}

function drawProductPage(): void {
  renderScreen(productPageTemplate());
}

function start(): void {
  params = readProductPageParams();
  request = createProductRequest(params);
  state.isBarShown = params.kind === CART_KINDS.normal;
  sheetMotion = createPanelMotion(sheet, drawProductPage);
  cart = createMerchantCart({
    ...productPageCartForm(params.kind),
    request,
    settlement: () => productPageSettlement(request, params.kind, state.product),
    redraw: drawProductPage,
    // The add button and "去结算" act only once the record has named the merchant.
    isReady: () => state.product !== null,
    afterAdd,
    afterMask,
    afterRemoval: () => {
      if (params.kind === CART_KINDS.points) sheetMotion.closeAtOnce();
    },
    afterConfirmedRemoval: () => shell.windows.current().reload(),
  });
  drawProductPage();
  reviews.listen();
  ajax(product.GetProductInfo, request, GetProductInfo);
}

ui.ready(start);
