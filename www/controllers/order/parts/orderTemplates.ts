import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { OrderItem, UserOrder } from '@contract/b2cOrder';
import type { OrderActionKind, OrderButtonView } from './orderButtons';
import '../../../css/order/orderButtons.css';

/** What the rows of a list of orders do when tapped: the header and goods lines open the order, a button runs its action. */
export interface OrderRowActions {
  onOpen(order: UserOrder): void;
  onAction(kind: OrderActionKind, order: UserOrder): void;
}

/** An order's row of buttons, in entry order; each tap runs its action once; a disabled one takes none. */
export function orderButtonsTemplate(
  buttons: readonly OrderButtonView[],
  onTap: (kind: OrderActionKind) => void,
  disabledKinds: ReadonlySet<OrderActionKind> = new Set(),
) {
  return buttons.map(
    ({ kind, text, isFilled }) =>
      html`<button
        type="button"
        class=${classMap({ 'order-button': true, 'tap-area': true, 'order-button--filled': isFilled })}
        ?disabled=${disabledKinds.has(kind)}
        @click=${() => onTap(kind)}
      >
        ${text}
      </button>`,
  );
}

/** One goods line of an order card in the list and the exchange orders: picture, name, "￥" price and "x" quantity; a tap opens the order. */
export function orderGoodsLineTemplate(item: OrderItem, onOpen: () => void) {
  return html`<div class="order-line" @click=${onOpen}>
    <img class="order-line__picture" src=${item.ProductImgUrl} alt="" />
    <div class="order-line__text">
      <p class="order-line__name two-lines">${item.ProductName}</p>
      <p class="order-line__price">￥${item.SalePrice}<span class="order-line__quantity">x${item.QuantityOrder}</span></p>
    </div>
  </div>`;
}
