import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { FacetEntry } from '@contract/envelope';
import { facetGroupTemplate } from '../../widgets/facetPanel';

/** The results' filter panel: delivery and brand chips, the price range, "重置" and "确认". */

/** The delivery chips: `Key` is the id that `D` sends. */
const DELIVERY_CHOICES: readonly FacetEntry[] = [
  { Key: '2', Value: '商家配送' },
  { Key: '1', Value: '上门自取' },
];

/** A swipe to the right closes the panel: the finger moves this far right, and more sideways than up or down. */
const SWIPE_CLOSE_PX = 20;

/** Marks an unmarked key (once, at the end) or unmarks a marked one. */
export function toggleChoice(choice: readonly string[], key: string): string[] {
  return choice.includes(key) ? choice.filter((chosen) => chosen !== key) : [...choice, key];
}

export function isSwipeToClose(dx: number, dy: number): boolean {
  return dx > SWIPE_CLOSE_PX && Math.abs(dx) > Math.abs(dy);
}

export interface FilterPanelView {
  isOpen: boolean;
  brands: readonly FacetEntry[];
  brandChoice: readonly string[];
  deliveryChoice: readonly string[];
  /** While a price field has the focus and no key has been released, the bar is hidden. */
  isEditingPrice: boolean;
}

export interface FilterPanelHandlers {
  onDelivery(key: string): void;
  onBrand(key: string): void;
  onPriceEditing(isEditing: boolean): void;
  onReset(): void;
  onConfirm(lowest: string, highest: string): void;
  onBackdrop(): void;
  onSwipeClose(): void;
}

/** Tells a swipe to the right from the finger's start and end. */
function swipeListeners(onSwipeClose: () => void) {
  let start: Touch | null = null;
  return {
    start: (event: TouchEvent) => {
      start = event.touches[0] ?? null;
    },
    end: (event: TouchEvent) => {
      const end = event.changedTouches[0];
      if (start && end && isSwipeToClose(end.clientX - start.clientX, end.clientY - start.clientY)) onSwipeClose();
      start = null;
    },
  };
}

function priceField(name: string, placeholder: string, handlers: FilterPanelHandlers) {
  return html`<input
    class="filter-panel__price"
    name=${name}
    inputmode="decimal"
    placeholder=${placeholder}
    @focus=${() => handlers.onPriceEditing(true)}
    @keyup=${() => handlers.onPriceEditing(false)}
    @blur=${() => handlers.onPriceEditing(false)}
  />`;
}

export function createFilterPanel(handlers: FilterPanelHandlers) {
  const swipe = swipeListeners(handlers.onSwipeClose);
  const confirm = (event: Event) => {
    const form = (event.currentTarget as HTMLElement).closest('form');
    if (!form) throw new Error('filter panel: "确认" is outside its form');
    const field = (name: string) => (form.elements.namedItem(name) as HTMLInputElement).value;
    handlers.onConfirm(field('PriceF'), field('PriceT'));
  };
  return (view: FilterPanelView) => html`<div
      class=${classMap({ 'filter-backdrop': true, 'filter-backdrop--open': view.isOpen })}
      @click=${handlers.onBackdrop}
    ></div>
    <form
      class=${classMap({ 'filter-panel': true, 'filter-panel--open': view.isOpen })}
      action=""
      @submit=${(event: Event) => event.preventDefault()}
      @touchstart=${swipe.start}
      @touchend=${swipe.end}
    >
      <div class="filter-panel__groups">
        ${facetGroupTemplate(
          { title: '配送', choices: DELIVERY_CHOICES, isMarked: (choice) => view.deliveryChoice.includes(choice.Key) },
          (choice) => handlers.onDelivery(choice.Key),
        )}
        <p class="facet-group__title">价格区间</p>
        <div class="filter-panel__prices">${priceField('PriceF', '最低价', handlers)}<span>—</span>${priceField('PriceT', '最高价', handlers)}</div>
        <div class="filter-panel__brands">
          ${facetGroupTemplate(
            { title: '品牌', choices: view.brands, isMarked: (choice) => view.brandChoice.includes(choice.Key) },
            (choice) => handlers.onBrand(choice.Key),
          )}
        </div>
      </div>
      <div class="filter-panel__bar" ?hidden=${view.isEditingPrice}>
        <button class="filter-panel__reset" type="button" @click=${handlers.onReset}>重置</button>
        <button class="filter-panel__confirm" type="button" @click=${confirm}>确认</button>
      </div>
    </form>`;
}
