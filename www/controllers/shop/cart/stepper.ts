import { ask } from '@platform/dialog';
import { maskBoxFun } from '../../packaging';
import type { ReplyOf } from '@contract/envelope';
import * as shopCart from '@contract/shopCart';
import type { ShopCartChange, ShopCartProduct } from '@contract/shopCart';
import { countCart, readAndCountCart, sendLineChange } from './cartCalls';
import type { CartContext, Step, StepRules } from './cartTypes';

/** The panel rows' steppers: a change of a line's quantity, and the removal question below the minimum. */

/** The backend's refusal of a quantity below the product's minimum order quantity. */
export const BELOW_MINIMUM_MSG = '订购数量低于此商品的最小起订量';
export const REMOVE_BELOW_MINIMUM_QUESTION = '订购数量低于此商品的最小起订量,您是否删除该商品?';

/** What one change asks for: the line, the new quantity, the step's direction and whether the question confirmed it. */
interface Change {
  productCode: string;
  quantity: number;
  step: Step;
  isConfirmedRemoval: boolean;
}

/** Asks for the row's shown quantity moved by one step; the backend accepts or refuses it. */
export function stepLine(cart: CartContext, line: ShopCartProduct, step: Step): void {
  sendChange(cart, { productCode: line.ProductCode, quantity: line.ProductNum + step, step, isConfirmedRemoval: false });
}

function sendChange(cart: CartContext, change: Change): void {
  const { request } = cart.form;
  const fields = { ProductCode: change.productCode, ProductNum: change.quantity };
  const changeRequest = cart.form.steps.keepsRequestProduct ? { ...request, ...fields } : Object.assign(request, fields);
  sendLineChange(changeRequest, (reply) => ChangeProduct(cart, reply, change));
}

/**
 * A decrease refused for the minimum asks whether to remove the line: "是" sends 0 for it, "否"
 * leaves it as it is. Any other refusal shows the backend's message.
 */
function ChangeProduct(cart: CartContext, reply: ReplyOf<typeof shopCart.ChangeProduct>, change: Change): void {
  if (reply.Result) return applyChange(cart, change, reply.Data);
  if (change.step < 0 && reply.Msg === BELOW_MINIMUM_MSG) {
    ask(REMOVE_BELOW_MINIMUM_QUESTION, () => sendChange(cart, { ...change, quantity: 0, isConfirmedRemoval: true }));
    return;
  }
  maskBoxFun(reply.Msg);
}

/** The rows after an accepted change: removed lines leave; the others take the reply's quantities, or the tapped one its new quantity. */
function linesAfterChange(lines: ShopCartProduct[], change: Change, steps: StepRules, changed: ShopCartChange[]): ShopCartProduct[] {
  const kept = change.quantity === 0 ? lines.filter((line) => line.ProductCode !== change.productCode) : lines;
  if (steps.rowsFromChangeReply) {
    const replyLines = changed[0]?.Products ?? [];
    // The reply's lines name their product where it says so; only a reply without codes goes by position.
    const isByCode = replyLines.some((replyLine) => replyLine.ProductCode);
    const replyLineOf = (line: ShopCartProduct, index: number) =>
      isByCode ? replyLines.find((replyLine) => replyLine.ProductCode === line.ProductCode) : replyLines[index];
    return kept.map((line, index) => ({ ...line, ProductNum: replyLineOf(line, index)?.ProductNumber ?? line.ProductNum }));
  }
  return kept.map((line) => (line.ProductCode === change.productCode ? { ...line, ProductNum: change.quantity } : line));
}

/**
 * An accepted change: the product's known quantity and the rows take the new quantities (0 takes
 * the row out); then the form's follow-up: by default the badge moves by one at once for a step
 * to more than 0, a removal closes the panel at once, a decrease reads and counts the cart and an
 * increase counts it.
 */
function applyChange(cart: CartContext, change: Change, changed: ShopCartChange[]): void {
  const { state, panel, form } = cart;
  const { steps } = form;
  const isRemoval = change.quantity === 0;
  if (isRemoval) state.knownQuantities.delete(change.productCode);
  else state.knownQuantities.set(change.productCode, change.quantity);
  state.lines = linesAfterChange(state.lines, change, steps, changed);
  if (!isRemoval && steps.movesBadgeAtOnce) state.badgeUnits += change.step;
  if (isRemoval && steps.removalClosesPanel) panel.closeAtOnce();
  form.redraw();
  if (isRemoval) form.afterRemoval?.();
  if (change.isConfirmedRemoval && form.afterConfirmedRemoval) return form.afterConfirmedRemoval();
  if (change.step < 0 && steps.rereadsAfterDecrease) readAndCountCart(cart);
  else countCart(cart);
}
