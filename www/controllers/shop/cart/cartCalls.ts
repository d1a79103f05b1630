import { ajax, maskBoxFun } from '../../packaging';
import type { ReplyOf } from '@contract/envelope';
import * as shopCart from '@contract/shopCart';
import { addQuantity } from './addRule';
import type { AddControl, CartContext } from './cartTypes';

/** The cart's count, read, add and clear, with the reply handlers that keep the cart state. */

/** Counts the cart; an accepted count redraws the bar and becomes the kept count. */
export function countCart(cart: CartContext): void {
  ajax(shopCart.GetProductCount, cart.form.request, (reply) => GetProductCount(cart, reply));
}

/** Reads the cart's lines; an accepted read redraws the panel rows and the known quantities. */
function readCart(cart: CartContext): void {
  ajax(shopCart.GetShopCart, cart.form.request, (reply) => GetGoods(cart, reply));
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
 * A refused read ("无加入商品信息" included) changes nothing.
 */
export function GetGoods({ state, form }: CartContext, reply: ReplyOf<typeof shopCart.GetShopCart>): void {
  if (!reply.Result) return;
  const lines = reply.Data?.ShopCartList[0]?.Products ?? [];
  state.lines = lines;
  for (const line of lines) state.knownQuantities.set(line.ProductCode, line.ProductNum);
  form.redraw();
}

/**
 * Adds the control's product: its minimum while the screen knows of no line (or of one below the
 * minimum), else one unit. In a form that holds adds to one at a time, a tap while an add awaits
 * its reply is ignored.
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
  ajax(shopCart.AddProduct, request, (reply) => AddProduct(cart, reply));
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
