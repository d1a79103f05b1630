import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { Place } from '@platform/map/placeSearch';
import type { UserAddress } from '../records';

const PLACE_PLACEHOLDER = '请输入地理位置';
const CURRENT_POSITION_TEXT = '定位当前位置';

/** The first line of a saved address: province, city, district, street and address, separated by blanks. */
function addressLine(address: UserAddress): string {
  return [address.ProvinceName, address.CityName, address.RegionName, address.Street, address.Address].join(' ');
}

/** The second line: receiver, form of address and phone. */
function receiverLine(address: UserAddress): string {
  return [address.Name, address.Sex, address.Mobile].join(' ');
}

export interface SheetHandlers {
  onInput: (event: InputEvent) => void;
  onPlaceTap: (place: Place) => void;
}

/** The search sheet: its own field and the places found; out of view above the screen until uncovered. */
export function searchSheetTemplate(isOpen: boolean, places: readonly Place[], handlers: SheetHandlers) {
  return html`<section class=${classMap({ 'search-sheet': true, 'search-sheet--open': isOpen })} aria-hidden=${!isOpen}>
    <label class="search-sheet__field">
      <i class="search-sheet__magnifier" aria-hidden="true"></i>
      <input type="search" placeholder=${PLACE_PLACEHOLDER} @input=${handlers.onInput} />
    </label>
    <ul class="place-list">
      ${places.map(
        (place) => html`<li class="place-row" @click=${() => handlers.onPlaceTap(place)}>
          <p class="place-row__address">${place.address}</p>
          <p class="place-row__title">${place.title}</p>
        </li>`,
      )}
    </ul>
  </section>`;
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
