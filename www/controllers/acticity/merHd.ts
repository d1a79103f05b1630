/**
 * The money-off detail: one activity of one merchant, its banner above its goods in two columns,
 * page by page as the goods area scrolls; each tile opens the product page and adds to the
 * merchant's normal cart under the activity, whose bar and panel stand at the foot. The money-off
 * list opens it; it starts when the shell is ready.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import { createPagedList, type PageTicket, type PagingTrigger } from '../lists/pagedList';
import { pageSender, refusedOnLoss } from '../lists/pageRequests';
import { openPageWindow } from '../pageWindows';
import type { ReplyOf } from '@contract/envelope';
import * as promotion from '@contract/promotion';
import type { ActivityProduct } from '@contract/promotion';
import { minimumOrderQuantity } from '../shop/cart/addRule';
import { CART_KINDS, cartKindOf, type CartKind } from '../shop/cart/cartKind';
import { MONEY_OFF_DETAIL_CART_FORM, moneyOffDetailSettlement, type MoneyOffDetailRequest } from '../shop/cart/forms/moneyOffDetailForm';
import { createMerchantCart, type MerchantCart } from '../shop/cart/merchantCart';
import { readWindowParams } from '../windowParams';
import { moneyOffBannerAddress } from './moneyOff/bannerAddress';
import { GOODS_AREA_CLASS, goodsAreaTemplate, TILE_LIST_CLASS } from './moneyOff/moneyOffTemplates';
import { CHANNEL } from '../channel';
import { NO_ACTIVITY_TEXT } from './parts/emptyNotice';

const GOODS_PAGE_SIZE = 10;
/** The next page is asked for once the goods area's scroll offset comes within this of the tiles' list height. */
const PAGING_DISTANCE_PX = 500;
const TAKE = 4;

interface MoneyOffState {
  merchantId: string;
  /** The window's `ActivityId`: the settlement's kind, or null for a kind the window does not name. */
  settlementKind: CartKind | null;
  banner: string | null;
  isCartLoaded: boolean;
}

const state: MoneyOffState = { merchantId: '', settlementKind: null, banner: null, isCartLoaded: false };
let detailRequest: MoneyOffDetailRequest;
let cart: MerchantCart;

function elementOf(className: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`.${className}`);
  if (!element) throw new Error(`money-off detail: .${className} is not drawn`);
  return element;
}

const nearTilesEnd: PagingTrigger = {
  scroller: () => elementOf(GOODS_AREA_CLASS),
  isDue: () => elementOf(GOODS_AREA_CLASS).scrollTop - elementOf(TILE_LIST_CLASS).offsetHeight > -PAGING_DISTANCE_PX,
};

// A page of fewer than ten products ends the list; a refused page stops it.
const products = createPagedList<ActivityProduct>({
  pageSize: GOODS_PAGE_SIZE,
  firstPage: 1,
  trigger: nearTilesEnd,
  send: pageSender(
    promotion.ActivityInfo,
    () => detailRequest,
    'PageNumber',
    ActivityInfo,
    refusedOnLoss(promotion.ActivityInfo, ActivityInfo),
  ),
});

/**
 * A page: the banner follows it, its products are appended (a page without a product list is an
 * empty one), and the first loads the cart. A page lost in transport is drawn as a refused one.
 */
function ActivityInfo(reply: ReplyOf<typeof promotion.ActivityInfo>, ticket: PageTicket): void {
  const info = reply.Result ? reply.Data : null;
  if (!info) {
    products.refuse(ticket);
    return drawMoneyOff();
  }
  state.banner = moneyOffBannerAddress(info.ImgUrl);
  products.accept(ticket, info.ActivitiesProductList);
  if (!state.isCartLoaded) {
    state.isCartLoaded = true;
    cart.load();
  }
  drawMoneyOff();
}

const tileActions = {
  onPicture: (product: ActivityProduct) =>
    openPageWindow(PAGES.goodsDetails, {
      ProductCode: product.ProductCode,
      ActivityId: CART_KINDS.moneyOff,
      ActionID: detailRequest.Activities_Id,
    }),
  onQuickAdd: (product: ActivityProduct) =>
    cart.add({ productCode: product.ProductCode, minimum: minimumOrderQuantity(product.BuyLimitMin) }),
};

function drawMoneyOff(): void {
  const isRefusedAtStart = products.status === 'failed' && products.rows.length === 0;
  const view = { banner: state.banner, products: products.rows, emptyText: isRefusedAtStart ? NO_ACTIVITY_TEXT : null };
  renderScreen(html`${goodsAreaTemplate(view, tileActions)} ${cart.panel()} ${cart.bar()}`);
}

function start(): void {
  const params = readWindowParams();
  state.merchantId = params.text('Consignor_Id');
  state.settlementKind = cartKindOf(params.idText('ActivityId'));
  const activityId = params.idText('Activities_Id');
  detailRequest = {
    Activities_Id: activityId,
    ActionID: activityId,
    ActivityId: CART_KINDS.normal,
    ShopCartType: CART_KINDS.normal,
    Consignor_Id: state.merchantId,
    PageNumber: 1,
    PageSize: GOODS_PAGE_SIZE,
    Take: TAKE,
    Channel: CHANNEL,
    Media: '',
    virtualName: '',
  };
  cart = createMerchantCart({
    ...MONEY_OFF_DETAIL_CART_FORM,
    request: detailRequest,
    settlement: () => moneyOffDetailSettlement(state.merchantId, state.settlementKind),
    redraw: drawMoneyOff,
  });
  drawMoneyOff();
  products.listen();
  products.reload();
}

ui.ready(start);
