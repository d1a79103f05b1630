/*
 * Draws the buy sheet from the state record that buySheet.ts changes, and passes taps to the
 * actions without deciding anything about quantities itself.
 */
import { html, nothing } from 'lit-html';
import type { BuySheetState } from './buySheet';
import { limitOf } from './buySheet';

/**
 * The stepper's buttons are never disabled here, so the handlers must themselves deal with a tap
 * at one unit or at the limit.
 */
export interface BuySheetActions {
  onBackdrop: () => void;
  onDecrease: () => void;
  onIncrease: () => void;
  onConfirm: () => void;
}

/** The buy sheet over a dim backdrop: the item, the quantity with its stepper and limit, the total and "确认购买". */
export function buySheetTemplate(sheet: BuySheetState, actions: BuySheetActions) {
  const { item } = sheet;
  // Null, for no item or a LimitNumber that is not a positive whole number such as 0, leaves the
  // limit text blank; "3" gives "每人限购3件".
  const limit = item ? limitOf(item) : null;
  // Clicks inside the panel bubble up to this listener too, but their target is an inner element;
  // without the comparison, each stepper tap would also close the sheet.
  const onBackdrop = (event: Event) => {
    if (event.target === event.currentTarget) actions.onBackdrop();
  };
  // An opened item is set before its cart line is known, so the markup can exist while isShown is
  // still false and the hidden attribute is on.
  return html`<div class="buy-sheet" ?hidden=${!sheet.isShown} @click=${onBackdrop}>
    <section class="buy-sheet__panel">
      <div class="buy-sheet__item">
        ${item ? html`<img class="buy-sheet__picture" src=${item.ImgUrl} alt="" />` : nothing}
        <div>
          <p class="buy-sheet__name">${item?.ProductName ?? ''}</p>
          <p class="buy-sheet__price">￥${item?.FinalPrice ?? ''}</p>
        </div>
      </div>
      <div class="buy-sheet__quantity">
        <span>购买数量</span>
        <span class="buy-sheet__limit">${limit === null ? '' : `每人限购${limit}件`}</span>
        <div class="buy-sheet__stepper">
          <button class="buy-sheet__decrease" type="button" aria-label="减少" @click=${actions.onDecrease}>−</button>
          <span class="buy-sheet__count">${sheet.quantity}</span>
          <button class="buy-sheet__increase" type="button" aria-label="增加" @click=${actions.onIncrease}>+</button>
        </div>
      </div>
      <footer class="buy-sheet__foot">
        <p class="buy-sheet__total">总计：￥${sheet.total}</p>
        <button class="buy-sheet__confirm" type="button" @click=${actions.onConfirm}>确认购买</button>
      </footer>
    </section>
  </div>`;
}
