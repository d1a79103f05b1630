import type { WindowExtras } from '@platform/shell/types';
import { ajax, closeWindows, maskBoxFun, pageCopies, type FormRecord } from '../../packaging';
import { PAGES } from '../../addresses';
import type { ReplyOf } from '@contract/envelope';
import * as shopCart from '@contract/shopCart';
import type { SettlementFields } from '@contract/shopCart';
import { fileNameOf, openPageWindow } from '../../pageWindows';
import { isSignedIn, openSignInDoor, storedCustomerId } from '../../signIn';
import { CART_KINDS, type CartKind } from './cartKind';
import type { CartContext, CartRequest, SettledCart, Settlement, SettlementEndpoint } from './cartTypes';

/** "去结算": the sign-in check, the empty-cart test, the settlement and the hand-over to the checkout. */

const NOTHING_SELECTED_MSG = '请选择商品';

/** The settlement of each kind: the normal cart for normal and money-off goods, then limited-time and points. */
const SETTLEMENT_ENDPOINTS: Readonly<Record<CartKind, SettlementEndpoint>> = {
  [CART_KINDS.normal]: shopCart.BalanceShopCart,
  [CART_KINDS.moneyOff]: shopCart.BalanceShopCart,
  [CART_KINDS.limitedTime]: shopCart.BalanceShopCartByTime,
  [CART_KINDS.points]: shopCart.BalanceShopCartByPoint,
};

/** The settlement endpoint of a cart kind. */
export function settlementEndpoint(kind: CartKind): SettlementEndpoint {
  return SETTLEMENT_ENDPOINTS[kind];
}

/** The full settlement request: the cart's kind, merchant and customer, and the screen's own paging. */
export function fullSettlementRequest(
  request: CartRequest & { Page: number; Take: number },
  cart: SettledCart,
): SettlementFields & FormRecord {
  return {
    // The customer the settlement names: the stored `Client_Id`, read at the tap.
    UID: storedCustomerId(),
    Consignor_Id: cart.merchantId,
    JieSuanType: cart.kind,
    ShopCartType: cart.kind,
    ActivityId: cart.kind,
    virtualName: pageCopies.openid ?? '',
    ActionID: cart.actionId,
    ProductCode: cart.productCode,
    Channel: request.Channel,
    Media: request.Media,
    Page: request.Page,
    Take: request.Take,
  };
}

/** The settlement of the merchant's normal cart, which opens the checkout with the merchant and kind 1. */
export function normalCartSettlement(request: CartRequest & { Page: number; Take: number }, merchantId: string): Settlement {
  return {
    endpoint: settlementEndpoint(CART_KINDS.normal),
    request: fullSettlementRequest(request, { kind: CART_KINDS.normal, merchantId, actionId: '', productCode: '' }),
    checkout: { Consignor_Id: merchantId, ActivityId: CART_KINDS.normal },
  };
}

/** True when the form's empty-cart test stops the tap; it says "请选择商品" where the form does. */
function stopsOnEmptyCart({ form, state }: CartContext): boolean {
  const test = form.emptyCartTest;
  if (test === 'never' || state.keptCount !== 0) return false;
  if (test === 'always' || state.hasCountArrived) maskBoxFun(NOTHING_SELECTED_MSG);
  return true;
}

/**
 * Once the form is ready: signed out, opens the form's sign-in page. Then the form's empty-cart
 * test, and the settlement the form builds; each tap sends one settlement.
 */
export function settleCart(cart: CartContext): void {
  if (cart.form.isReady?.() === false) return;
  if (!isSignedIn()) return openSignInDoor(cart.form.signInPage);
  if (stopsOnEmptyCart(cart)) return;
  const settlement = cart.form.settlement();
  if (settlement) sendSettlement(settlement);
}

/** Sends a settlement; accepted, it opens the checkout with the settlement's window parameters. */
export function sendSettlement({ endpoint, request, checkout }: Settlement): void {
  ajax(endpoint, request, (reply) => BalanceShopCart(reply, checkout));
}

/**
 * The reply of each of the three settlements: accepted, it opens the checkout afresh (a checkout
 * window still open would show the cart it was opened with, so it is closed first); refused, the
 * toast shows why.
 */
function BalanceShopCart(reply: ReplyOf<SettlementEndpoint>, checkout: WindowExtras): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  closeWindows([fileNameOf(PAGES.orderPresent)]);
  openPageWindow(PAGES.orderPresent, checkout);
}
