import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { OrderActionKind, OrderButtonView } from './orderButtons';
import '../../../css/order/orderButtons.css';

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
        class=${classMap({ 'order-button': true, 'order-button--filled': isFilled })}
        ?disabled=${disabledKinds.has(kind)}
        @click=${() => onTap(kind)}
      >
        ${text}
      </button>`,
  );
}
