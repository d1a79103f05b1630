/*
 * Draws the checkout's main view as a function of the checkout state: address, delivery, goods,
 * amounts, pay ways and the bar with the confirm button. Until the cart has been read, amounts
 * show zero placeholders, so the view can be drawn from the start. The cart kind decides between
 * yuan and points, and two flags in the state switch the coupon and invoice lines. Amounts are
 * shown as the backend sent them, except the sum of goods and delivery fee, which is added here.
 * Taps go out through the actions.
 */
import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { OrderConfigAddress } from '@contract/orderConfig';
import type { ShopCart as CheckoutCart, ShopCartProduct } from '@contract/shopCart';
import { CART_KINDS } from '../../shop/cart/cartKind';
import { payableSum, shownAmount } from './amounts';
import type { CheckoutState } from './checkoutState';

/** The checkout's main view, from the address area down to the bottom bar. */

export interface MainActions {
  onAddressTap(): void;
  /**
   * Receives the TypeID as a string, the form in which the state keeps mode ids.
   */
  onModeTap(modeId: string): void;
  onTimeLineTap(): void;
  onMoreGoodsTap(): void;
  onInvoiceLineTap(): void;
  onCouponLineTap(): void;
  onPayWayTap(payId: number): void;
  onConfirmTap(): void;
}

/** More goods than this cut the box to its first three rows, with "展开更多". */
const GOODS_SHOWN_WHOLE = 2;
/**
 * Rows kept when the list is cut: 5 goods show the first 3 and the button, while 2 goods show
 * whole.
 */
const GOODS_ROWS_WHEN_CUT = 3;

/** Province, city, district and street, separated by single blanks. */
export function addressLine(address: OrderConfigAddress): string {
  // A missing part is joined as an empty text, so its blank remains and two blanks stand side by
  // side.
  return [address.ReceiveProvince, address.ReceiveCity, address.District, address.ReceiveAddress].join(' ');
}

function addressAreaTemplate(address: OrderConfigAddress | null | undefined, actions: MainActions) {
  // Covers both null, no address, and undefined, no configuration reply yet; either way the area
  // invites the customer to add an address.
  if (!address) {
    return html`<button class="checkout-address checkout-address--none" @click=${actions.onAddressTap}>
      <img class="checkout-address__none" src="../../img/order/no-address.svg" alt="添加收货地址" />
    </button>`;
  }
  return html`<button class="checkout-address" @click=${actions.onAddressTap}>
    <img class="checkout-address__pin" src="../../img/order/location.svg" alt="" />
    <span class="checkout-address__text">
      <span class="checkout-address__line">${addressLine(address)}</span>
      <span class="checkout-address__receiver">${address.ReceiveName}&nbsp;&nbsp;${address.ReceivePhone}</span>
    </span>
    <span class="checkout-arrow"></span>
  </button>`;
}

/** A row of choices (delivery modes, pay ways), the marked one drawn apart. */
function optionsTemplate<TId extends string | number>(
  options: { id: TId; name: string }[],
  markedId: TId | null,
  onTap: (id: TId) => void,
) {
  // Ids serve as keys and have to be unique within a row. The mark uses strict equality, so
  // options and marked id need the same type: "2" would not match 2. A null markedId marks
  // nothing.
  return html`<ul class="checkout-options">
    ${repeat(
      options,
      (option) => option.id,
      (option) => html`<li>
        <button
          class=${classMap({ 'checkout-option': true, 'tap-area': true, 'checkout-option--marked': option.id === markedId })}
          @click=${() => onTap(option.id)}
        >
          ${option.name}
        </button>
      </li>`,
    )}
  </ul>`;
}

function deliveryTemplate(state: CheckoutState, actions: MainActions) {
  return html`<section class="checkout-box">
    <h2 class="checkout-caption">配送方式</h2>
    ${optionsTemplate(
      state.postList.map((mode) => ({ id: String(mode.TypeID), name: mode.TypeName })),
      state.markedModeId,
      actions.onModeTap,
    )}
    <button class="checkout-line" @click=${actions.onTimeLineTap}>
      <span>期望送达时间</span><span class="checkout-line__value">${state.expectedTime}</span><span class="checkout-arrow"></span>
    </button>
  </section>`;
}

function goodsRowTemplate(product: ShopCartProduct, isPoints: boolean) {
  // Points goods show their Point value with the unit behind it, others their Price with the
  // currency sign in front.
  const price = isPoints ? `${shownAmount(product.Point)}积分` : `￥${shownAmount(product.Price)}`;
  return html`<li class="checkout-goods__row">
    <img class="checkout-goods__picture" src=${product.ImgUrl} alt="" />
    <span class="checkout-goods__name">${product.ProductName}</span>
    <span class="checkout-goods__price">${price}</span>
    <span class="checkout-goods__count">x${product.ProductNum}</span>
  </li>`;
}

function goodsTemplate(state: CheckoutState, actions: MainActions) {
  const goods = state.goods ?? [];
  // The cut depends on the length and the open flag alone, so once areGoodsOpen is set the full
  // list is drawn and the button disappears.
  const isCut = goods.length > GOODS_SHOWN_WHOLE && !state.areGoodsOpen;
  const shown = isCut ? goods.slice(0, GOODS_ROWS_WHEN_CUT) : goods;
  const cart = state.cart;
  const isPoints = state.kind === CART_KINDS.points;
  return html`<section class="checkout-box">
    <div class="checkout-merchant">
      ${cart?.StoreLogo ? html`<img class="checkout-merchant__logo" src=${cart.StoreLogo} alt="" />` : nothing}
      <span>${cart?.DealerShortName ?? ''}</span>
    </div>
    <ul class="checkout-goods">
      ${repeat(
        shown,
        (product) => product.ProductCode,
        (product) => goodsRowTemplate(product, isPoints),
      )}
    </ul>
    ${isCut ? html`<button class="checkout-more" @click=${actions.onMoreGoodsTap}>展开更多</button>` : nothing}
    <p class="checkout-line"><span>商品金额</span><span class="checkout-line__value">${goodsAmountText(cart, isPoints)}</span></p>
    <p class="checkout-line"><span>配送费</span><span class="checkout-line__value">￥${cart ? shownAmount(cart.Free) : '0.00'}</span></p>
    ${
      state.showsInvoiceLine
        ? html`<button class="checkout-line" @click=${actions.onInvoiceLineTap}>
          <span>备注及发票</span><span class="checkout-line__value">${state.invoice.saved.text}</span><span class="checkout-arrow"></span>
        </button>`
        : nothing
    }
  </section>`;
}

function goodsAmountText(cart: CheckoutCart | null, isPoints: boolean): string {
  // Without a cart the placeholder is in yuan for points checkouts too.
  if (!cart) return '￥0.00';
  return isPoints ? `${shownAmount(cart.UsePoint)}积分` : `￥${shownAmount(cart.ProductTotalPrice)}`;
}

/**
 * The modifier adds a class to the line; the lines for what remains due use it to stand out.
 */
function amountLine(caption: string, value: string, modifier = '') {
  return html`<p class="checkout-line ${modifier}"><span>${caption}</span><span class="checkout-line__value">${value}</span></p>`;
}

/**
 * Lists what is owed and what is taken off. The payable line is the one computed here: goods 12.5
 * and fee 3 become 1250 and 300 fen, together 1550, shown as 15.5. The coupon deduction and the
 * remaining sum are the backend's own figures and are not derived from each other. A points
 * checkout gets the payable and remaining lines twice, in yuan and in points.
 */
function amountsTemplate(state: CheckoutState, actions: MainActions) {
  const { cart } = state;
  const isPoints = state.kind === CART_KINDS.points;
  const points = `${cart ? shownAmount(cart.UsePoint) : 0}积分`;
  // A null total means no count has arrived and shows a bare 0; a total of 3 shows the number with
  // its counter word.
  const couponCount = state.coupons.total === null ? '0' : `${state.coupons.total}张`;
  return html`<section class="checkout-box">
    ${
      state.showsCouponLines
        ? html`<button class="checkout-line" @click=${actions.onCouponLineTap}>
          <span>优惠券</span><span class="checkout-line__value">${couponCount}</span>
          ${state.coupons.total === null ? html`<span class="checkout-arrow"></span>` : nothing}
        </button>`
        : nothing
    }
    ${state.promotionText === null ? nothing : html`<p class="checkout-line checkout-promotion">${state.promotionText}</p>`}
    ${amountLine('应付', `￥${cart ? payableSum(cart.ProductTotalPrice, cart.Free) : '0.00'}`)}
    ${isPoints ? amountLine('应付', points) : nothing}
    ${state.showsCouponLines ? amountLine('优惠券抵扣', `￥${cart ? shownAmount(cart.CouponMoney) : '0.00'}`) : nothing}
    ${amountLine('还需付', `￥${cart ? shownAmount(cart.TotalPrice) : '0.00'}`, 'checkout-line--due')}
    ${isPoints ? amountLine('还需付', points, 'checkout-line--due') : nothing}
  </section>`;
}

/**
 * Pay ids stay numbers here, since markedPayId is a number as well.
 */
function payWaysTemplate(state: CheckoutState, actions: MainActions) {
  return html`<section class="checkout-box">
    <h2 class="checkout-caption">支付方式</h2>
    ${optionsTemplate(
      state.payRows.map((row) => ({ id: row.payId, name: row.name })),
      state.markedPayId,
      actions.onPayWayTap,
    )}
  </section>`;
}

function bottomBarTemplate(state: CheckoutState, actions: MainActions) {
  // Shows the same TotalPrice as the remaining line above, so the two agree whenever a cart is
  // there.
  return html`<footer class="checkout-bar">
    <span class="checkout-bar__due">实付款：<em>${state.cart ? `￥${shownAmount(state.cart.TotalPrice)}` : '0.00'}</em></span>
    <button class="checkout-bar__confirm" @click=${actions.onConfirmTap}>确认</button>
  </footer>`;
}

/** The main view; hidden while an overlay covers the screen. */
export function mainTemplate(state: CheckoutState, actions: MainActions) {
  // The hidden attribute keeps the elements in the page, so closing an overlay reveals the same
  // view without rebuilding it. The bottom bar stands outside that block and depends on the time
  // sheet instead: it is left out while the sheet is open.
  return html`<div class="checkout-main" ?hidden=${state.overlay !== null}>
    ${addressAreaTemplate(state.address, actions)} ${deliveryTemplate(state, actions)} ${goodsTemplate(state, actions)}
    ${amountsTemplate(state, actions)} ${payWaysTemplate(state, actions)}
  </div>
  ${state.timeSheet ? nothing : bottomBarTemplate(state, actions)}`;
}
