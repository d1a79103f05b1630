import { maskBoxFun } from '../../packaging';
import { addToCart, clearCart, readAndCountCart, type AddControl } from './cartCalls';
import type { CartContext, CartForm } from './cartForm';
import { createCartState, type CartState } from './cartState';
import { cartBarTemplate, cartPanelTemplate } from './cartTemplates';
import { createPanelMotion, isPanelOpen } from './panel';
import { settleCart } from './settlement';
import { stepLine, type Step } from './stepper';
import type { ShopCartProduct } from '../../records';

/**
 * The merchant cart that a screen carries: one merchant's normal cart on the backend, shown in a
 * bar and a panel. See README.md for how a screen plugs it in.
 */

const EMPTY_CART_MSG = '购物车还没有商品';

export interface MerchantCart {
  /** The cart state; the screen keeps it in its own state record and reads the known quantities from it. */
  readonly state: CartState;
  /** Reads and counts the cart, as the screen starts. */
  load(): void;
  /** The add of a tile's quick-add control. */
  add(control: AddControl): void;
  /** The bar, to draw at the foot of the screen's template. */
  bar(): ReturnType<typeof cartBarTemplate>;
  /** The panel, to draw beside the bar. */
  panel(): ReturnType<typeof cartPanelTemplate>;
}

/** Creates the screen's cart over the form's request object; nothing is sent until `load` or an add. */
export function createMerchantCart(form: CartForm): MerchantCart {
  const state = createCartState();
  const cart: CartContext = { form, state, panel: createPanelMotion(state.panel, () => form.redraw()) };

  function onCartIcon(): void {
    if (state.keptCount === 0) return maskBoxFun(EMPTY_CART_MSG);
    cart.panel.slideTo(isPanelOpen(state.panel) ? 'out' : 'open');
  }

  const barActions = { onCartIcon, onSettle: () => settleCart(cart) };
  const panelActions = {
    onMask: () => cart.panel.slideTo('out'),
    onClear: () => clearCart(cart),
    onStep: (line: ShopCartProduct, step: Step) => stepLine(cart, line, step),
  };

  return {
    state,
    load: () => readAndCountCart(cart),
    add: (control) => addToCart(cart, control),
    bar: () => cartBarTemplate(state, barActions),
    panel: () => cartPanelTemplate(state, form.activityLine, panelActions),
  };
}
