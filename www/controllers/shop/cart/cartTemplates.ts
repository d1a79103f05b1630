import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { ShopCartCount, ShopCartProduct } from '@contract/shopCart';
import type { CartState, PanelState, Step } from './cartTypes';
import { panelListHeightRem } from './panel';

/** The cart bar at the foot of the screen and the cart panel that slides up over it. */

const SETTLE_TEXT = '去结算';
const CLEAR_TEXT = '清除全部';
const FEE_PREFIX = '另需配送费￥';

export interface CartBarActions {
  onCartIcon: () => void;
  onSettle: () => void;
}

export interface CartPanelActions {
  onMask: () => void;
  onClear: () => void;
  onStep: (line: ShopCartProduct, step: Step) => void;
}

/** The bar's total and fee lines: the counted amounts, or the zero look after a refused count. */
export function barTexts(count: ShopCartCount | null): { total: string; fee: string } {
  if (!count) return { total: '￥ 0', fee: `${FEE_PREFIX} 0` };
  return { total: `￥${count.SumProductPrice}`, fee: `${FEE_PREFIX}${count.PeiSongFei}` };
}

/** The bar: the cart icon with its badge, the total and fee lines, and "去结算". */
export function cartBarTemplate(cart: CartState, actions: CartBarActions) {
  const { total, fee } = barTexts(cart.shownCount);
  return html`<footer class="cart-bar">
    <button class="cart-bar__icon" type="button" aria-label="购物车" @click=${actions.onCartIcon}>
      <span class="cart-bar__badge">${cart.badgeUnits}</span>
    </button>
    <div class="cart-bar__amounts">
      <p class="cart-bar__total">${total}</p>
      <p class="cart-bar__fee">${fee}</p>
    </div>
    <button class="cart-bar__settle" type="button" @click=${actions.onSettle}>${SETTLE_TEXT}</button>
  </footer>`;
}

/** What a form's rows show besides the line: the caption under the name, and the price line. */
export interface CartRowLook {
  activityLine: string;
  priceText(line: ShopCartProduct): string;
}

/** The price line of a line priced in yuan. */
export function yuanPriceText(line: ShopCartProduct): string {
  return `￥${line.Price}`;
}

/** One line with its stepper; the points sheet draws its rows with it too, in a look of its own. */
export function cartRowTemplate(line: ShopCartProduct, look: CartRowLook, onStep: CartPanelActions['onStep']) {
  return html`<li class="cart-row" data-product-code=${line.ProductCode}>
    <img class="cart-row__picture" src=${line.ImgUrl} alt="" />
    <div class="cart-row__text">
      <p class="cart-row__name two-lines">${line.ProductName}</p>
      <p class="cart-row__activity">${look.activityLine}</p>
      <p class="cart-row__price">${look.priceText(line)}</p>
    </div>
    <div class="cart-row__stepper">
      <button class="cart-row__decrease tap-area" type="button" aria-label="减少" @click=${() => onStep(line, -1)}></button>
      <span class="cart-row__quantity">${line.ProductNum}</span>
      <button class="cart-row__increase tap-area" type="button" aria-label="增加" @click=${() => onStep(line, 1)}></button>
    </div>
  </li>`;
}

/** The classes of an overlay that slides like the panel (the panel, the points sheet): they follow its position. */
export function slidingOverlayClasses(panel: PanelState, ownClass?: string) {
  return classMap({
    'cart-panel': true,
    ...(ownClass ? { [ownClass]: true } : {}),
    [`cart-panel--${panel.position}`]: true,
    'cart-panel--sliding': panel.isSliding,
  });
}

/** The panel: the mask, "清除全部" and one row per line with its stepper; its class follows the panel's position. */
export function cartPanelTemplate(cart: CartState, look: CartRowLook, actions: CartPanelActions) {
  return html`<div class=${slidingOverlayClasses(cart.panel)}>
    <div class="cart-panel__mask" @click=${actions.onMask}></div>
    <section class="cart-panel__box">
      <header class="cart-panel__header">
        <button class="cart-panel__clear tap-area" type="button" @click=${actions.onClear}>${CLEAR_TEXT}</button>
      </header>
      <ul class="cart-panel__list" style="height: ${panelListHeightRem(cart.lines.length)}rem">
        ${repeat(
          cart.lines,
          (line) => line.ProductCode,
          (line) => cartRowTemplate(line, look, actions.onStep),
        )}
      </ul>
    </section>
  </div>`;
}
