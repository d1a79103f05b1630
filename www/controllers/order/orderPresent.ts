/**
 * The checkout: one merchant's settled cart over the backend's order configuration. It loads the
 * configuration and the cart, sends each choice as one call with its one request object and
 * redraws from the replies; overlays edit the delivery time, address, coupon, invoice and remark;
 * "确认" submits and hands over to payment. It starts when the shell is ready.
 */
import { ajax, maskBoxFun, pageCopies, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { createRequestOrder } from '../lists/requestOrder';
import type { ReplyOf } from '@contract/envelope';
import * as orderConfig from '@contract/orderConfig';
import type { PayWay, PostMode } from '@contract/orderConfig';
import type * as shopCart from '@contract/shopCart';
import type { ShopCart as CheckoutCart } from '@contract/shopCart';
import { CART_KINDS } from '../shop/cart/cartKind';
import * as storage from '../storage';
import { readWindowParams } from '../windowParams';
import { addressActions, listenForSavedAddresses, openAddressOverlay, returnFromAddressDetour } from './checkout/addressOverlay';
import { addressOverlayTemplate } from './checkout/addressOverlayTemplate';
import { setUpBackKey } from './checkout/backKey';
import { checkoutKind, createCheckoutRequest, createCheckoutState, type Checkout } from './checkout/checkoutState';
import { couponActions, loadCouponList } from './checkout/couponOverlay';
import { couponOverlayTemplate } from './checkout/couponOverlayTemplate';
import { openTimeSheet, timeSheetActions } from './checkout/deliveryTime';
import { invoiceActions, openInvoiceOverlay } from './checkout/invoiceOverlay';
import { invoiceOverlayTemplate } from './checkout/invoiceOverlayTemplate';
import { mainTemplate, type MainActions } from './checkout/mainTemplates';
import { showOverlay } from './checkout/overlays';
import { createSubmission, type Submission } from './checkout/submission';
import { timeSheetTemplate } from './checkout/timeSheetTemplate';
import { EMPTY_CART_MSG, sendCartRead } from '../shop/cart/cartCalls';

/** The pay way that the fallback row of a points checkout without pay ways carries. */
const POINTS_FALLBACK_PAY_WAY: PayWay = { PayID: 1, PayName: '全部支付', IsSelect: 1 };
/** Never shown, never chosen. */
const HIDDEN_PAY_ID = 5;

const summaryReads = createRequestOrder();
const payChanges = createRequestOrder();
let checkout: Checkout;
let submission: Submission;

function isMarked(entry: { IsSelect: number }): boolean {
  return entry.IsSelect !== 0;
}

function drawPayWays(payList: PayWay[]): void {
  const { state } = checkout;
  const ways = payList.length === 0 && state.kind === CART_KINDS.points ? [POINTS_FALLBACK_PAY_WAY] : [];
  ways.push(...payList.filter((way) => way.PayID !== HIDDEN_PAY_ID));
  state.payRows = ways.map((way) => ({ payId: way.PayID, name: way.PayName }));
  state.markedPayId = null;
  for (const way of ways.filter(isMarked)) {
    state.markedPayId = way.PayID;
    // The fallback row is marked, yet the points pay way stays chosen until the backend takes another.
    if (way !== POINTS_FALLBACK_PAY_WAY) state.checkWay = way.PayID;
  }
}

function drawDeliveryModes(postList: PostMode[]): void {
  const { state, request } = checkout;
  state.postList = postList;
  for (const mode of postList.filter(isMarked)) {
    state.markedModeId = String(mode.TypeID);
    state.chosenModeId = String(mode.TypeID);
    request.PostID = String(mode.TypeID);
  }
}

function LoadOrderConfig(reply: ReplyOf<typeof orderConfig.LoadOrderConfig>): void {
  const config = reply.Result ? reply.Data : null;
  if (!config) return;
  drawPayWays(config.PayList);
  const address = config.AddressList[0] ?? null;
  checkout.state.address = address;
  if (address) checkout.request.AddressID = address.Id;
  drawDeliveryModes(config.PostList);
  checkout.redraw();
  readCartSummary();
}

function loadOrderConfig(): void {
  ajax(orderConfig.LoadOrderConfig, checkout.request, LoadOrderConfig);
}

/** An empty cart leads back to `back`; with no address of this app there, the checkout closes. */
function leaveEmptyCheckout(): void {
  const back = storage.back.read();
  if (back !== null) location.replace(back);
  else ui.back();
}

function applyCartSummary(cart: CheckoutCart): void {
  const { state } = checkout;
  if (Number(cart.PromotionsPrice) > 0) state.promotionText = `满减金额   ￥${cart.PromotionsPrice}`;
  if (state.goods === null) state.goods = cart.Products;
  state.invoicePermission = cart.IsOpenInvoice;
  if (state.kind !== CART_KINDS.points) state.expectedTime = cart.ExpectedTime;
  state.cart = cart;
}

/** The cart read's reply (its handler is named after the cart screens' `GetGoods`). */
function GetGoods(reply: ReplyOf<typeof shopCart.GetShopCart>, read: number): void {
  if (!summaryReads.isNewest(read)) return;
  if (!reply.Result) {
    if (reply.Msg === EMPTY_CART_MSG) leaveEmptyCheckout();
    return;
  }
  const cart = reply.Data?.ShopCartList[0];
  if (!cart) return;
  applyCartSummary(cart);
  checkout.redraw();
}

function readCartSummary(): void {
  const read = summaryReads.begin();
  sendCartRead(checkout.request, (reply) => GetGoods(reply, read));
}

function ChangePay(reply: ReplyOf<typeof orderConfig.ChangePay>, change: number, payId: number): void {
  if (!reply.Result || !payChanges.isNewest(change)) return;
  checkout.state.markedPayId = payId;
  checkout.state.checkWay = payId;
  checkout.redraw();
}

function ChangePost(reply: ReplyOf<typeof orderConfig.ChangePost>, modeId: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  checkout.state.markedModeId = modeId;
  checkout.redraw();
  loadOrderConfig();
}

const mainActions: MainActions = {
  onAddressTap: () => openAddressOverlay(checkout),
  onModeTap(modeId) {
    checkout.state.chosenModeId = modeId;
    checkout.request.PostID = modeId;
    ajax(orderConfig.ChangePost, checkout.request, (reply) => ChangePost(reply, modeId));
  },
  onTimeLineTap: () => openTimeSheet(checkout),
  onMoreGoodsTap() {
    checkout.state.areGoodsOpen = true;
    checkout.redraw();
  },
  onInvoiceLineTap: () => openInvoiceOverlay(checkout),
  onCouponLineTap: () => showOverlay(checkout, 'coupon'),
  onPayWayTap(payId) {
    checkout.request.PayID = payId;
    const change = payChanges.begin();
    ajax(orderConfig.ChangePay, checkout.request, (reply) => ChangePay(reply, change, payId));
  },
  onConfirmTap: () => submission.confirm(),
};

function drawCheckout(): void {
  const { state } = checkout;
  const overlays = {
    address: () => addressOverlayTemplate(state.addressRows, addressActions(checkout)),
    coupon: () => couponOverlayTemplate(state.coupons, couponActions(checkout)),
    invoice: () => invoiceOverlayTemplate(state.invoice, state.invoicePermission, invoiceActions(checkout)),
  };
  renderScreen(html`${mainTemplate(state, mainActions)} ${state.overlay ? overlays[state.overlay]() : ''}
  ${state.timeSheet ? timeSheetTemplate(state.timeSheet, timeSheetActions(checkout)) : ''}`);
}

function start(): void {
  const params = readWindowParams();
  const windowKind = params.cartKind();
  const request = createCheckoutRequest(checkoutKind(windowKind), params.text('Consignor_Id'), pageCopies.openid ?? '');
  checkout = { state: createCheckoutState(windowKind), request, redraw: drawCheckout, loadOrderConfig, readCartSummary };
  submission = createSubmission(checkout);
  drawCheckout();
  // Back from the detour, the address list loads with the configuration; the note is used once.
  returnFromAddressDetour(checkout);
  loadOrderConfig();
  storage.loadOrderConfig.remove();
  loadCouponList(checkout);
  setUpBackKey(checkout);
  listenForSavedAddresses(checkout);
}

ui.ready(start);
