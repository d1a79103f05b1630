import { html } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { FacetEntry } from '@contract/envelope';
import type { NearbyVendor } from '@contract/search';
import { facetGroupTemplate } from '../widgets/facetPanel';
import { pinnedTabsTemplate } from '../widgets/pinnedTabs';
import { starsTemplate } from '../widgets/stars';
import { blockDrag } from './blockDrag';

/** The sort tabs, left to right; a tab's position is the `Sort` it sends. */
const SORT_TABS = ['综合排序', '销量最高', '评价最好', '筛选'] as const;
/** The tab that opens the filter panel instead of sending. */
export const FILTER_TAB = SORT_TABS.indexOf('筛选');
const NO_MERCHANT_TEXT = '附近没有商家';
/** The facet of the delivery methods on nearby replies, which the filter panel also shows as its title. */
export const DELIVERY_FACET = '配送方式';
const NBSP = '\u00a0';

/** A merchant's whole stars: a part of a star counts as a star. */
export function vendorStars(score: unknown): number {
  return Math.ceil(Number(score));
}

export function vendorRowTemplate(vendor: NearbyVendor, onTap: (vendor: NearbyVendor) => void) {
  return html`<li class="vendor-row" @click=${() => onTap(vendor)}>
    <img class="vendor-row__image" src=${vendor.Image} alt="" />
    <div class="vendor-row__body">
      <p class="vendor-row__name">${vendor.Name}</p>
      <p class="vendor-row__line">
        ${starsTemplate(vendorStars(vendor.Score))}<span class="vendor-row__sales">销售${NBSP}${vendor.SaleCount}</span>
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

const SORT_BAR_TABS = SORT_TABS.map((label, sort) => ({ key: sort, label }));

/** The sort bar in its place in the page; a drag on it does not scroll the page. */
export function sortBarTemplate(view: SortBarView, onSortTap: (sort: number) => void) {
  return html`<div class="nearby-bar" @touchmove=${blockDrag}>
    ${pinnedTabsTemplate({ tabs: SORT_BAR_TABS, activeKey: view.activeSort, isPinned: view.isPinned }, onSortTap)}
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
      style="top: ${view.shadeTopPx}px"
      @touchmove=${blockDrag}
    ></div>
    <div class="filter-panel" ?hidden=${!view.isOpen} style="top: ${view.panelTopPx}px" @touchmove=${blockDrag}>
      ${facetGroupTemplate(
        { title: DELIVERY_FACET, choices: view.methods, isMarked: (method) => method.Key === view.highlightedKey },
        handlers.onMethodTap,
      )}
      <div class="filter-panel__buttons">
        <button class="filter-panel__clear" type="button" @click=${handlers.onClear}>清除筛选</button>
        <button class="filter-panel__done" type="button" @click=${handlers.onDone}>完成</button>
      </div>
    </div>`;
}

export function vendorListTemplate(rows: readonly NearbyVendor[], showsEmptyNotice: boolean, onVendorTap: (vendor: NearbyVendor) => void) {
  if (showsEmptyNotice) {
    return html`<div class="nearby-empty">
      <img src="/img/home/no-merchant.svg" alt="" />
      <p>${NO_MERCHANT_TEXT}</p>
    </div>`;
  }
  return html`<ul class="vendor-list">
    ${repeat(
      rows,
      (vendor) => vendor.Id,
      (vendor) => vendorRowTemplate(vendor, onVendorTap),
    )}
  </ul>`;
}
