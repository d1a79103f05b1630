import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { OrderActionKind, OrderButtonView } from './orderButtons';
import '../../../css/order/orderButtons.css';

/** An order's row of buttons, in entry order; each tap runs its action once. */
export function orderButtonsTemplate(buttons: readonly OrderButtonView[], onTap: (kind: OrderActionKind) => void) {
  return buttons.map(
    ({ kind, text, isFilled }) =>
      html`<button type="button" class=${classMap({ 'order-button': true, 'order-button--filled': isFilled })} @click=${() => onTap(kind)}>
        ${text}
      </button>`,
  );
}
