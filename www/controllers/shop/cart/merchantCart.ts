import { maskBoxFun } from '../../packaging';
import type { ShopCartProduct } from '@contract/shopCart';
import { addToCart, clearCart, readAndCountCart } from './cartCalls';
import { createCartState } from './cartState';
import { cartBarTemplate, cartPanelTemplate, yuanPriceText } from './cartTemplates';
import type { AddControl, CartContext, CartForm, CartState, Step } from './cartTypes';
import { createPanelMotion, isPanelOpen } from './panel';
import { settleCart } from './settlement';
import { stepLine } from './stepper';

/**
 * The merchant cart that a screen carries: one merchant's cart of one kind on the backend, shown
 * in a bar and a panel. See README.md for how a screen plugs it in.
 */

const EMPTY_CART_MSG = '购物车还没有商品';

export interface MerchantCart {
  /** The cart state; the screen keeps it in its own state record and reads the known quantities from it. */
  readonly state: CartState;
  /** Reads and counts the cart, as the screen starts. */
  load(): void;
  /** The add of an add control: a tile's quick-add button, or the product page's add button. */
  add(control: AddControl): void;
  /** A row's stepper, for rows that a screen draws outside the panel (the points sheet). */
  step(line: ShopCartProduct, step: Step): void;
  /** "去结算", for a settle button that a screen draws outside the bar (the points sheet). */
  settle(): void;
  /** Slides the panel up, as an accepted add does in a form that shows the panel then. */
  openPanel(): void;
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

  const settle = () => settleCart(cart);
  const step = (line: ShopCartProduct, direction: Step) => stepLine(cart, line, direction);
  const barActions = { onCartIcon, onSettle: settle };
  const panelActions = {
    onMask: () => {
      cart.panel.slideTo('out');
      form.afterMask?.();
    },
    onClear: () => clearCart(cart),
    onStep: step,
  };

  return {
    state,
    load: () => readAndCountCart(cart),
    add: (control) => addToCart(cart, control),
    step,
    settle,
    openPanel: () => cart.panel.slideTo('open'),
    bar: () => cartBarTemplate(state, barActions),
    panel: () => cartPanelTemplate(state, { activityLine: form.activityLine, priceText: yuanPriceText }, panelActions),
  };
}
