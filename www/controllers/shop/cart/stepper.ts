import { ask } from '@platform/dialog';
import { ajax, maskBoxFun } from '../../packaging';
import type { ApiReply, ShopCartProduct } from '../../records';
import { countCart, readAndCountCart } from './cartCalls';
import type { CartContext } from './cartForm';

/** The panel rows' steppers: a change of a line's quantity, and the removal question below the minimum. */

/** The backend's refusal of a quantity below the product's minimum order quantity. */
export const BELOW_MINIMUM_MSG = '订购数量低于此商品的最小起订量';
export const REMOVE_BELOW_MINIMUM_QUESTION = '订购数量低于此商品的最小起订量,您是否删除该商品?';

export type Step = -1 | 1;

/** Asks for the row's shown quantity moved by one step; the backend accepts or refuses it. */
export function stepLine(cart: CartContext, line: ShopCartProduct, step: Step): void {
  sendChange(cart, line.ProductCode, line.ProductNum + step, step);
}

function sendChange(cart: CartContext, productCode: string, quantity: number, step: Step): void {
  cart.form.request.ProductCode = productCode;
  cart.form.request.ProductNum = quantity;
  ajax('api/ShopCart/ChangeProduct', cart.form.request, (reply) => ChangeProduct(cart, reply, productCode, quantity, step));
}

/**
 * A decrease refused for the minimum asks whether to remove the line: "是" sends 0 for it, "否"
 * leaves it as it is. Any other refusal shows the backend's message.
 */
function ChangeProduct(cart: CartContext, reply: ApiReply, productCode: string, quantity: number, step: Step): void {
  if (reply.Result) return applyChange(cart, productCode, quantity, step);
  if (step < 0 && reply.Msg === BELOW_MINIMUM_MSG) {
    ask(REMOVE_BELOW_MINIMUM_QUESTION, () => sendChange(cart, productCode, 0, step));
    return;
  }
  maskBoxFun(reply.Msg);
}

/**
 * An accepted change: the product's known quantity and its row take the new quantity (0 takes the
 * row out and closes the panel at once); the badge moves by one at once for a decrease to more
 * than 0 or an increase. A decrease then reads and counts the cart, an increase counts it.
 */
function applyChange(cart: CartContext, productCode: string, quantity: number, step: Step): void {
  const { state, panel, form } = cart;
  if (quantity === 0) {
    state.knownQuantities.delete(productCode);
    state.lines = state.lines.filter((line) => line.ProductCode !== productCode);
    panel.closeAtOnce();
  } else {
    state.knownQuantities.set(productCode, quantity);
    state.lines = state.lines.map((line) => (line.ProductCode === productCode ? { ...line, ProductNum: quantity } : line));
    state.badgeUnits += step;
  }
  form.redraw();
  if (step < 0) readAndCountCart(cart);
  else countCart(cart);
}
