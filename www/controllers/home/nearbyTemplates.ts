import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { FacetEntry, NearbyVendor } from '../records';
import { blockDrag } from './blockDrag';

/** The sort tabs, left to right; a tab's position is the `Sort` it sends. */
const SORT_TABS = ['综合排序', '销量最高', '评价最好', '筛选'] as const;
/** The tab that opens the filter panel instead of sending. */
export const FILTER_TAB = SORT_TABS.indexOf('筛选');
const NO_MERCHANT_TEXT = '附近没有商家';
/** The facet of the delivery methods on nearby replies, which the filter panel also shows as its title. */
export const DELIVERY_FACET = '配送方式';
const MAX_STARS = 5;
const NBSP = '\u00a0';

/** Filled and empty stars of a rating: whole stars only, five in all, for any score. */
export function starCounts(score: unknown): { filled: number; empty: number } {
  const value = Number(score);
  const filled = Number.isFinite(value) ? Math.min(MAX_STARS, Math.max(0, Math.ceil(value))) : 0;
  return { filled, empty: MAX_STARS - filled };
}

export function starsTemplate(score: unknown) {
  const { filled, empty } = starCounts(score);
  return html`<span class="stars" aria-label=${`${filled}星`}
    >${Array.from({ length: filled }, () => html`<i class="star star--filled"></i>`)}${Array.from(
      { length: empty },
      () => html`<i class="star star--empty"></i>`,
    )}</span
  >`;
}

export function vendorRowTemplate(vendor: NearbyVendor, onTap: (vendor: NearbyVendor) => void) {
  return html`<li class="vendor-row" @click=${() => onTap(vendor)}>
    <img class="vendor-row__image" src=${vendor.Image} alt="" />
    <div class="vendor-row__body">
      <p class="vendor-row__name">${vendor.Name}</p>
      <p class="vendor-row__line">
        ${starsTemplate(vendor.Score)}<span class="vendor-row__sales">销售${NBSP}${vendor.SaleCount}</span>
        <span class="vendor-row__distance">${vendor.Distance}</span>
      </p>
      <p class="vendor-row__line vendor-row__fees">
        <span>起送${NBSP}￥${vendor.MinFee}</span><span>配送费￥${vendor.DeliveryFee}</span>
      </p>
    </div>
  </li>`;
}

export interface SortBarView {
  activeSort: number;
  isPinned: boolean;
}

export function sortBarTemplate(view: SortBarView, onSortTap: (sort: number) => void) {
  return html`<div class="nearby-bar-slot">
    <ul class=${classMap({ 'nearby-bar': true, 'nearby-bar--pinned': view.isPinned })} @touchmove=${blockDrag}>
      ${SORT_TABS.map(
        (label, sort) =>
          html`<li
            class=${classMap({ 'nearby-bar__tab': true, 'nearby-bar__tab--active': sort === view.activeSort })}
            @click=${() => onSortTap(sort)}
          >
            ${label}
          </li>`,
      )}
    </ul>
  </div>`;
}

export interface FilterPanelView {
  isOpen: boolean;
  methods: readonly FacetEntry[];
  highlightedKey: string | null;
  /** Where the shade starts, in px from the top of the screen. */
  shadeTopPx: number;
  /** Where the panel starts: under the filter bar, in px from the top of the screen. */
  panelTopPx: number;
}

export interface FilterPanelHandlers {
  onMethodTap: (method: FacetEntry) => void;
  onClear: () => void;
  onDone: () => void;
}

export function filterPanelTemplate(view: FilterPanelView, handlers: FilterPanelHandlers) {
  return html`<div
      class="filter-shade"
      ?hidden=${!view.isOpen}
      style=${styleMap({ top: `${view.shadeTopPx}px` })}
      @touchmove=${blockDrag}
    ></div>
    <div class="filter-panel" ?hidden=${!view.isOpen} style=${styleMap({ top: `${view.panelTopPx}px` })} @touchmove=${blockDrag}>
      <p class="filter-panel__title">${DELIVERY_FACET}</p>
      <ul class="filter-panel__methods">
        ${repeat(
          view.methods,
          (method) => method.Key,
          (method) =>
            html`<li
              class=${classMap({ 'filter-panel__method': true, 'filter-panel__method--active': method.Key === view.highlightedKey })}
              @click=${() => handlers.onMethodTap(method)}
            >
              ${method.Value}
            </li>`,
        )}
      </ul>
      <div class="filter-panel__buttons">
        <button class="filter-panel__clear" type="button" @click=${handlers.onClear}>清除筛选</button>
        <button class="filter-panel__done" type="button" @click=${handlers.onDone}>完成</button>
      </div>
    </div>`;
}

export function vendorListTemplate(
  rows: readonly NearbyVendor[],
  showsEmptyNotice: boolean,
  onVendorTap: (vendor: NearbyVendor) => void,
) {
  if (showsEmptyNotice) {
    return html`<div class="nearby-empty">
      <img src="/img/home/no-merchant.svg" alt="" />
      <p>${NO_MERCHANT_TEXT}</p>
    </div>`;
  }
  return html`<ul class="vendor-list">
    ${repeat(rows, (vendor) => vendor.Id, (vendor) => vendorRowTemplate(vendor, onVendorTap))}
  </ul>`;
}
