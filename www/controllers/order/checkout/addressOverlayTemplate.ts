/*
 * Draws the address rows and the add button from plain data and passes taps out through the
 * actions, keeping no state. A row whose IsEnable is 0 gets the greyed class, aria-disabled and a
 * note, yet its button still fires a click.
 */
import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { OrderConfigAddress } from '@contract/orderConfig';
import { addressLine } from './mainTemplates';

/** The address overlay: the customer's addresses for this order and, at its foot, the way to add one. */

export interface AddressActions {
  /**
   * Called for disabled rows too, so the implementer has to check IsEnable before acting.
   */
  onAddressRowTap(address: OrderConfigAddress): void;
  onAddAddressTap(): void;
}

export function addressOverlayTemplate(rows: OrderConfigAddress[], actions: AddressActions) {
  // Rows are keyed by Id, which lets lit-html move existing elements when the list is reloaded;
  // this needs Ids to be unique.
  return html`<section class="checkout-overlay address-overlay" aria-label="收货地址">
    <ul class="address-overlay__rows">
      ${repeat(
        rows,
        (row) => row.Id,
        (row) => html`<li>
          <button
            class=${classMap({ 'address-row': true, 'address-row--disabled': row.IsEnable === 0 })}
            aria-disabled=${row.IsEnable === 0 ? 'true' : 'false'}
            @click=${() => actions.onAddressRowTap(row)}
          >
            <span class="address-row__line">${addressLine(row)}</span>
            <span class="address-row__receiver">${row.ReceiveName}&nbsp;&nbsp;${row.ReceivePhone}</span>
            ${row.IsEnable === 0 ? html`<span class="address-row__note">超出配送范围</span>` : ''}
          </button>
        </li>`,
      )}
    </ul>
    <button class="address-overlay__add" @click=${actions.onAddAddressTap}>
      <img src="../../img/order/add-address.svg" alt="新增收货地址" />
    </button>
  </section>`;
}
