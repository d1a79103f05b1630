import { ajax, maskBoxFun } from '../../packaging';
import type { ReplyOf } from '@contract/envelope';
import * as shopCart from '@contract/shopCart';
import type { CartFields, CartLineFields, ShopCartProduct } from '@contract/shopCart';
import { addQuantity } from './addRule';
import type { AddControl, CartContext } from './cartTypes';

/**
 * The cart's calls: each endpoint sent with the fields of one cart, for the cart's forms and for
 * screens that keep a cart request of their own; then count, read, add and clear of a form, with
 * the reply handlers that keep the cart state.
 */

/** The backend's refusal of a read of an empty cart. */
export const EMPTY_CART_MSG = '无加入商品信息';

/** Asks for the cart's counts (units and goods total). */
export function sendCartCount(fields: CartFields, onReply: (reply: ReplyOf<typeof shopCart.GetProductCount>) => void): void {
  ajax(shopCart.GetProductCount, fields, onReply);
}

/** Asks for the cart's lines. */
export function sendCartRead(fields: CartFields, onReply: (reply: ReplyOf<typeof shopCart.GetShopCart>) => void): void {
  ajax(shopCart.GetShopCart, fields, onReply);
}

/** Adds `ProductNum` units of `ProductCode`. */
export function sendLineAdd(
  fields: CartLineFields,
  onReply: (reply: ReplyOf<typeof shopCart.AddProduct>) => void,
  onFailure?: () => void,
): void {
  ajax(shopCart.AddProduct, fields, onReply, onFailure);
}

/** Sets the line of `ProductCode` to `ProductNum` units (0 removes it). */
export function sendLineChange(fields: CartLineFields, onReply: (reply: ReplyOf<typeof shopCart.ChangeProduct>) => void): void {
  ajax(shopCart.ChangeProduct, fields, onReply);
}

/** The lines of a read's reply: its first cart's products. */
export function cartLinesOf(reply: ReplyOf<typeof shopCart.GetShopCart>): ShopCartProduct[] {
  return reply.Data?.ShopCartList[0]?.Products ?? [];
}

/** Counts the cart; an accepted count redraws the bar and becomes the kept count. */
export function countCart(cart: CartContext): void {
  sendCartCount(cart.form.request, (reply) => GetProductCount(cart, reply));
}

/** Reads the cart's lines; an accepted read redraws the panel rows and the known quantities. */
function readCart(cart: CartContext): void {
  sendCartRead(cart.form.request, (reply) => GetGoods(cart, reply));
}

/** Reads and counts the cart at once; each reply draws its own part. */
export function readAndCountCart(cart: CartContext): void {
  readCart(cart);
  countCart(cart);
}

/**
 * An accepted count: a count of 0 units slides the panel out; the count is kept and drawn in the bar.
 * A refused count (or one without counts) draws the bar's zero look and keeps the kept count.
 */
export function GetProductCount({ state, panel, form }: CartContext, reply: ReplyOf<typeof shopCart.GetProductCount>): void {
  const count = reply.Result ? reply.Data : null;
  if (!count) {
    state.shownCount = null;
    state.badgeUnits = 0;
    form.redraw();
    return;
  }
  if (count.SumProductCount === 0 && state.panel.position === 'open') panel.slideTo('out');
  state.keptCount = count.SumProductCount;
  state.shownCount = count;
  state.lastCount = count;
  state.badgeUnits = count.SumProductCount;
  state.hasCountArrived = true;
  form.redraw();
}

/**
 * An accepted read replaces the rows and sets the known quantity of each product with a line;
 * products without a line keep theirs. A read whose cart list is empty counts as an empty cart.
 * A refused read (`EMPTY_CART_MSG` included) changes nothing.
 */
export function GetGoods({ state, form }: CartContext, reply: ReplyOf<typeof shopCart.GetShopCart>): void {
  if (!reply.Result) return;
  const lines = cartLinesOf(reply);
  state.lines = lines;
  for (const line of lines) state.knownQuantities.set(line.ProductCode, line.ProductNum);
  form.redraw();
}

/**
 * Adds the control's product: its minimum while the screen knows of no line (or of one below the
 * minimum), else one unit. In a form that holds adds to one at a time, a tap while an add awaits
 * its reply is ignored; an add lost in transport frees the next one and shows nothing.
 */
export function addToCart(cart: CartContext, control: AddControl): void {
  const { state, form } = cart;
  const holdsOneAdd = form.holdsOneAddAtATime;
  if (holdsOneAdd && state.isAddInFlight) return;
  state.isAddInFlight = holdsOneAdd;
  const request = Object.assign(form.request, {
    ProductCode: control.productCode,
    ProductNum: addQuantity(control.minimum, state.knownQuantities.get(control.productCode)),
  });
  sendLineAdd(
    request,
    (reply) => AddProduct(cart, reply),
    () => {
      state.isAddInFlight = false;
    },
  );
}

/** Frees the next add; accepted, the cart is read and counted again, refused, the toast shows why. */
function AddProduct(cart: CartContext, reply: ReplyOf<typeof shopCart.AddProduct>): void {
  cart.state.isAddInFlight = false;
  if (!reply.Result) return maskBoxFun(reply.Msg);
  readAndCountCart(cart);
  cart.form.afterAdd?.();
}

/** Empties the cart; accepted, no product has a known line any more and the panel closes. */
export function clearCart(cart: CartContext): void {
  ajax(shopCart.ClearShopCart, cart.form.request, (reply) => ClearShopCart(cart, reply));
}

/**
 * An accepted clear forgets every known line, closes the panel (at once, or with the slide where
 * the form says so) and counts the cart. The rows stay until the next read, unseen.
 */
function ClearShopCart(cart: CartContext, reply: ReplyOf<typeof shopCart.ClearShopCart>): void {
  if (!reply.Result) return;
  cart.state.knownQuantities.clear();
  if (cart.form.clearClosesPanelAtOnce) cart.panel.closeAtOnce();
  else cart.panel.slideTo('out');
  countCart(cart);
}
