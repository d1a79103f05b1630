import { ajax, maskBoxFun, pageCopies } from '../../packaging';
import { PAGES } from '../../addresses';
import type { ApiReply } from '../../records';
import { STORAGE } from '../../storageKeys';
import { openPageWindow } from '../pageWindows';
import type { CartContext } from './cartForm';

/** "去结算": the sign-in check, the settlement of the normal cart and the hand-over to the checkout. */

const NOTHING_SELECTED_MSG = '请选择商品';
/** The cart kind of the normal cart, in the settlement and the checkout's parameters. */
const NORMAL_CART = 1;

/** A customer counts as signed in when the page found a non-empty `Client_Id` stored as it loaded. */
function isSignedIn(): boolean {
  return (pageCopies.Client_Id ?? '') !== '';
}

/** The settlement request of the normal cart, built at the tap. */
function settlementRequest({ form }: CartContext, merchantId: string) {
  return {
    UID: localStorage.getItem(STORAGE.clientId) ?? '',
    Consignor_Id: merchantId,
    JieSuanType: NORMAL_CART,
    ShopCartType: NORMAL_CART,
    ActivityId: NORMAL_CART,
    virtualName: pageCopies.openid ?? '',
    ActionID: '',
    ProductCode: '',
    Channel: form.request.Channel,
    Media: form.request.Media,
    Page: form.request.Page,
    Take: form.request.Take,
  };
}

/**
 * Signed out, opens the form's sign-in page. With nothing counted in the cart it says
 * "请选择商品", and before the first count has arrived it does nothing. Otherwise it settles the
 * cart; each tap sends one settlement.
 */
export function settleCart(cart: CartContext): void {
  if (!isSignedIn()) return openPageWindow(cart.form.signInPage);
  if (cart.state.keptCount === 0) {
    if (cart.state.hasCountArrived) maskBoxFun(NOTHING_SELECTED_MSG);
    return;
  }
  const merchantId = cart.form.settlementMerchant();
  ajax('api/ShopCart/BalanceShopCart', settlementRequest(cart, merchantId), (reply) => BalanceShopCart(reply, merchantId));
}

/** An accepted settlement opens the checkout with the merchant and the cart kind. */
export function BalanceShopCart(reply: ApiReply, merchantId: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  openPageWindow(PAGES.orderPresent, { Consignor_Id: merchantId, ActivityId: NORMAL_CART });
}
