/**
 * The shop home: one merchant's shop front with its header and favourite toggle, the search bar
 * into the in-shop search, the banner into the money-off list, the hot products, all products
 * under three sort tabs page by page, the merchant's information card, and the merchant's normal
 * cart at the foot. It starts when the shell is ready.
 */
import { ajax, lockPageScroll, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { bannerSlider } from '../frame/banner';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import { createPagedList, type PageTicket, type PagingTrigger } from '../lists/pagedList';
import { pageSender, refusedOnLoss } from '../lists/pageRequests';
import type { ReplyOf } from '@contract/envelope';
import * as b2cConsignor from '@contract/b2cConsignor';
import type { ConsignorBasicInfo } from '@contract/b2cConsignor';
import type { CmsContentItem } from '@contract/cmsContent';
import * as cmsContentShop from '@contract/cmsContentShop';
import type { HotProduct } from '@contract/cmsContentShop';
import * as search from '@contract/search';
import type { ProductSummary } from '@contract/search';
import * as userFavorites from '@contract/userFavorites';
import { readWindowParams } from '../windowParams';
import { minimumOrderQuantity } from './cart/addRule';
import { CART_KINDS } from './cart/cartKind';
import { SHOP_HOME_CART_FORM } from './cart/forms/shopHomeForm';
import { createMerchantCart, type MerchantCart } from './cart/merchantCart';
import { normalCartSettlement } from './cart/settlement';
import { createMerchantSearchRequest, MERCHANT_SEARCH_PAGE_SIZE, type MerchantSearchRequest } from './parts/merchantSearch';
import { openPageWindow } from '../pageWindows';
import { DEFAULT_RATING, ratingAfterRow, shopCardTemplate, type CardRating } from './shopHome/shopCardTemplate';
import {
  ALL_PRODUCTS_HEADING_CLASS,
  allProductsTemplate,
  hotProductsTemplate,
  shopBannerTemplate,
  shopHeaderTemplate,
  shopSearchBarTemplate,
  type SortCode,
} from './shopHome/shopHomeTemplates';

/** The next page is asked for once the all-products heading is less than this far below the top of the screen. */
const PAGING_HEADING_DISTANCE_PX = 100;

interface ShopHomeState {
  /** The window's merchant, replaced by the merchant record's id once it has arrived. */
  merchantId: string;
  merchant: ConsignorBasicInfo | null;
  isFavourite: boolean;
  banner: CmsContentItem[] | null;
  hotProducts: HotProduct[] | null;
  rating: CardRating;
  sort: SortCode;
  areTabsStuck: boolean;
  isCardOpen: boolean;
}

const state: ShopHomeState = {
  merchantId: '',
  merchant: null,
  isFavourite: false,
  banner: null,
  hotProducts: null,
  rating: DEFAULT_RATING,
  sort: 0,
  areTabsStuck: false,
  isCardOpen: false,
};

/** The whole page scrolls; the tiles page by where the all-products heading stands, not by the document's end. */
const headingNearTop: PagingTrigger = {
  scroller: () => window,
  isDue: () => allProductsHeadingTop() < PAGING_HEADING_DISTANCE_PX,
};

// A refused page changes nothing on the screen: the tiles stay and paging stops until a sort tab's page arrives.
const tiles = createPagedList<ProductSummary>({
  pageSize: MERCHANT_SEARCH_PAGE_SIZE,
  firstPage: 1,
  trigger: headingNearTop,
  send: pageSender(search.QueryProducts, () => shopRequest, 'Page', Query, refusedOnLoss(search.QueryProducts, Query)),
  keepsRowsOnRefusal: true,
});
let shopRequest: MerchantSearchRequest;
let cart: MerchantCart;

function GetConsignorBasicInfo(reply: ReplyOf<typeof b2cConsignor.GetConsignorBasicInfo>): void {
  const merchant = reply.Result ? reply.Data : null;
  if (!merchant) return;
  state.merchant = merchant;
  state.merchantId = merchant.Consignor_Id;
  if (merchant.IsFav) state.isFavourite = true;
  drawShopHome();
}

function GetConsignorBanner(reply: ReplyOf<typeof cmsContentShop.GetConsignorBanner>): void {
  if (!reply.Result) return;
  state.banner = reply.Data;
  drawShopHome();
  bannerSlider(drawShopHome);
}

function GetConsignorHotProducts(reply: ReplyOf<typeof cmsContentShop.GetConsignorHotProducts>): void {
  if (!reply.Result) return;
  state.hotProducts = reply.Data;
  drawShopHome();
}

/** A page of tiles; a reply for a list that a newer sort tab has replaced is dropped. A lost page counts as a refused one. */
function Query(reply: ReplyOf<typeof search.QueryProducts>, ticket: PageTicket): void {
  if (!reply.Result) {
    tiles.refuse(ticket);
    return;
  }
  const rows = reply.Data;
  if (!tiles.accept(ticket, rows)) return;
  state.rating = rows.reduce((rating, row) => ratingAfterRow(rating, row.Score), state.rating);
  drawShopHome();
}

/**
 * A shop home opened without a merchant asks for nothing about one: a product search without
 * `Vendor` would list every merchant's goods.
 */
function hasMerchant(): boolean {
  return shopRequest.Vendor !== '';
}

function onSortTab(sort: SortCode): void {
  state.sort = sort;
  shopRequest.Sort = sort;
  if (hasMerchant()) tiles.reload();
  drawShopHome();
}

function allProductsHeadingTop(): number {
  const heading = document.querySelector(`.${ALL_PRODUCTS_HEADING_CLASS}`);
  if (!heading) throw new Error('shop home: the all-products heading is not drawn');
  return heading.getBoundingClientRect().top;
}

/** The tabs stick once the heading reaches the top of the screen. */
function onScroll(): void {
  const areTabsStuck = allProductsHeadingTop() <= 0;
  if (areTabsStuck === state.areTabsStuck) return;
  state.areTabsStuck = areTabsStuck;
  drawShopHome();
}

/** A favourite call's reply: accepted, the toggle takes its new look; refused, the toast shows why. */
function favouriteReply(isFavouriteAfter: boolean) {
  return (reply: ReplyOf<typeof userFavorites.AddFavoriteShopList>) => {
    if (!reply.Result) return maskBoxFun(reply.Msg);
    state.isFavourite = isFavouriteAfter;
    drawShopHome();
  };
}

const AddFavoriteShopList = favouriteReply(true);
const DelFavoriteShopList = favouriteReply(false);

function onFavouriteToggle(): void {
  if (state.isFavourite) ajax(userFavorites.DelFavoriteShopList, shopRequest, DelFavoriteShopList);
  else ajax(userFavorites.AddFavoriteShopList, shopRequest, AddFavoriteShopList);
}

function setCardOpen(isOpen: boolean): void {
  state.isCardOpen = isOpen;
  drawShopHome();
}

function openProductPage(productCode: string): void {
  openPageWindow(PAGES.goodsDetails, { ProductCode: productCode, ActivityId: CART_KINDS.normal });
}

const hotProductActions = {
  onPicture: (row: HotProduct) => openProductPage(row.goodsList),
  // Hot items carry no minimum: each quick add adds one unit.
  onQuickAdd: (row: HotProduct) => cart.add({ productCode: row.goodsList, minimum: 1 }),
};

const allProductsActions = {
  onPicture: (row: ProductSummary) => openProductPage(row.Code),
  onQuickAdd: (row: ProductSummary) => cart.add({ productCode: row.Code, minimum: minimumOrderQuantity(row.BuyLimitMin) }),
  onTab: onSortTab,
};

function shopHomeTemplate() {
  return html`${shopHeaderTemplate(state.merchant, state.isFavourite, { onLogo: () => setCardOpen(true), onFavourite: onFavouriteToggle })}
    ${shopSearchBarTemplate(() => openPageWindow(PAGES.merSeek, { Consignor_Id: state.merchantId }))}
    ${shopBannerTemplate(state.banner, () => openPageWindow(PAGES.discount, { Consignor_Id: state.merchantId }))}
    ${hotProductsTemplate(state.hotProducts, hotProductActions)}
    ${allProductsTemplate({ rows: tiles.rows, activeSort: state.sort, areTabsStuck: state.areTabsStuck }, allProductsActions)}
    ${shopCardTemplate(state.merchant, state.rating, state.isCardOpen, () => setCardOpen(false))} ${cart.panel()} ${cart.bar()}`;
}

function drawShopHome(): void {
  lockPageScroll(state.isCardOpen);
  renderScreen(shopHomeTemplate());
}

/** The six start requests, all about the window's merchant, sent at once in this order. */
function loadMerchant(): void {
  ajax(cmsContentShop.GetConsignorHotProducts, shopRequest, GetConsignorHotProducts);
  ajax(b2cConsignor.GetConsignorBasicInfo, shopRequest, GetConsignorBasicInfo);
  tiles.reload();
  cart.load();
  ajax(cmsContentShop.GetConsignorBanner, shopRequest, GetConsignorBanner);
}

function start(): void {
  state.merchantId = readWindowParams().text('Consignor_Id');
  shopRequest = createMerchantSearchRequest(state.merchantId);
  cart = createMerchantCart({
    ...SHOP_HOME_CART_FORM,
    request: shopRequest,
    settlement: () => normalCartSettlement(shopRequest, state.merchantId),
    redraw: drawShopHome,
  });
  // Without a merchant the shop stays empty, with no hot-products block.
  if (hasMerchant()) loadMerchant();
  else state.hotProducts = [];
  window.addEventListener('scroll', onScroll, { passive: true });
  tiles.listen();
  drawShopHome();
}

ui.ready(start);
