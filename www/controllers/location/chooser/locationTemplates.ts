import { html } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { UserAddress } from '@contract/userAddress';
import { addressLine } from '../../userAddress';

/** The placeholder of the header's field and of the search sheet's. */
export const PLACE_PLACEHOLDER = '请输入地理位置';
const CURRENT_POSITION_TEXT = '定位当前位置';

/** The second line: receiver, form of address and phone. */
function receiverLine(address: UserAddress): string {
  return [address.Name, address.Sex, address.Mobile].join(' ');
}

export interface ChooserHandlers {
  onFieldTap: () => void;
  onHeaderInput: () => void;
  onCurrentPosition: () => void;
  onAddressTap: (address: UserAddress) => void;
}

export function chooserTemplate(addresses: readonly UserAddress[], handlers: ChooserHandlers) {
  return html`<header class="chooser-header">
      <input class="chooser-header__field" type="search" placeholder=${PLACE_PLACEHOLDER} @click=${handlers.onFieldTap} @input=${handlers.onHeaderInput} />
    </header>
    <button class="current-position" type="button" @click=${handlers.onCurrentPosition}>${CURRENT_POSITION_TEXT}</button>
    <section class="saved-addresses">
      <h2 class="saved-addresses__title">我的收货地址</h2>
      <ul class="saved-addresses__list">
        ${repeat(
          addresses,
          (address, index) => `${address.Address_Id}#${index}`,
          (address) => html`<li class="address-row" @click=${() => handlers.onAddressTap(address)}>
            <p class="address-row__address">${addressLine(address)}</p>
            <p class="address-row__receiver">${receiverLine(address)}</p>
          </li>`,
        )}
      </ul>
    </section>`;
}
