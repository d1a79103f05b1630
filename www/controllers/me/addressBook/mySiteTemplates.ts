import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { UserAddress } from '@contract/userAddress';
import { addressLine } from '../../userAddress';

/** The address book's templates: pure functions of its rows and their states. */

const EDIT_ICON = '/img/me/edit.svg';
const NO_ADDRESS_ICON = '/img/me/no-address.svg';

/** How a row stands: slid open, sliding back at once because another opened, or collapsing after its deletion. */
export interface RowLook {
  isOpen: boolean;
  isSnappingBack: boolean;
  isRemoving: boolean;
}

export interface BookHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent, row: UserAddress) => void;
  onEdit: (row: UserAddress) => void;
  onDelete: (row: UserAddress) => void;
  onNewAddress: () => void;
}

function rowTemplate(row: UserAddress, look: RowLook, handlers: BookHandlers) {
  const classes = {
    'site-row': true,
    'site-row--open': look.isOpen,
    'site-row--snap': look.isSnappingBack,
    'site-row--removing': look.isRemoving,
  };
  return html`<li class=${classMap(classes)} @pointerdown=${handlers.onPointerDown} @pointerup=${(event: PointerEvent) => handlers.onPointerUp(event, row)}>
    <div class="site-row__body">
      <div class="site-row__text">
        <p class="site-row__place">${addressLine(row)}</p>
        <p class="site-row__receiver"><span>${row.Name}</span><span>${row.Mobile}</span></p>
      </div>
      <button class="site-row__edit" type="button" aria-label="编辑" @click=${() => handlers.onEdit(row)}><img src=${EDIT_ICON} alt="" /></button>
      <button class="site-row__delete" type="button" @click=${() => handlers.onDelete(row)}>删除</button>
    </div>
  </li>`;
}

/** The list, the empty notice over the page, and the new-address bar fixed at the bottom above both. */
export function bookTemplate(
  rows: readonly UserAddress[],
  lookOf: (row: UserAddress) => RowLook,
  isNoticeShown: boolean,
  handlers: BookHandlers,
) {
  return html`<ul class="site-list">
      ${repeat(
        rows,
        (row) => row,
        (row) => rowTemplate(row, lookOf(row), handlers),
      )}
    </ul>
    <div class="site-empty" ?hidden=${!isNoticeShown}>
      <img class="site-empty__icon" src=${NO_ADDRESS_ICON} alt="" />
      <p>您还未填写收货地址</p>
    </div>
    <button class="site-new" type="button" @click=${handlers.onNewAddress}>＋ 新增收货地址</button>`;
}
