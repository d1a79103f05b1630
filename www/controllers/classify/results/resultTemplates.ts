/*
 * Builds the markup of the search results: the sort tabs with the filter button, and the merchants
 * with their products or an empty state in their place. No state is kept here; the results screen
 * passes in the marked tab, the merchants and a test for which of them are expanded. Taps go back
 * through callbacks, so a changed tab or fold shows only once the screen has updated its state and
 * drawn again.
 */
import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { ProductSummary, VendorSearchSummary } from '@contract/search';
import type { SearchSort } from '../../search/searchHandOver';
import { starsTemplate } from '../../widgets/stars';

/** The results' tabs, merchant entries and empty state. */

/** A merchant shows this many product rows until "展开". */
const FOLDED_ROWS = 2;

/** The three sort tabs, left to right, with the `Sort` each sends. */
const SORT_TABS = [
  { label: '综合排序', sort: 0 },
  { label: '销量最高', sort: 1 },
  { label: '评价最好', sort: 4 },
] as const;

/**
 * The mark follows `markedTab` alone, not the sort in force, so the caller must keep the two in
 * step; it marks tab 0 for the price sort that the filter panel sets. A tap reports both the tab's
 * index and its sort.
 */
export function resultTabsTemplate(markedTab: number, onSortTab: (index: number, sort: SearchSort) => void, onFilter: () => void) {
  return html`<nav class="result-tabs">
    ${SORT_TABS.map(
      (tab, index) => html`<button
        class=${classMap({ 'result-tabs__tab': true, 'result-tabs__tab--marked': index === markedTab })}
        type="button"
        @click=${() => onSortTab(index, tab.sort)}
      >
        ${tab.label}
      </button>`,
    )}
    <button class="result-tabs__tab result-tabs__tab--filter" type="button" @click=${onFilter}>筛选</button>
  </nav>`;
}

export interface MerchantHandlers {
  onMerchant(vendor: VendorSearchSummary): void;
  /**
   * Handed on to the product rows detached from its object, so an implementation must not rely on
   * `this`.
   */
  onProduct(product: ProductSummary): void;
  /**
   * Receives the same object that was drawn; the results screen keeps its expanded merchants in a
   * Set by identity, so a copy would not match.
   */
  onToggle(vendor: VendorSearchSummary): void;
}

/** The products of a merchant row; a reply may send something else than a list. */
function productRowTemplate(product: ProductSummary, onProduct: (product: ProductSummary) => void) {
  return html`<li class="result-product" @click=${() => onProduct(product)}>
    <img src=${product.Image} alt="" />
    <div class="result-product__text">
      <p class="result-product__name">${product.Name}</p>
      <p class="result-product__price">￥${product.VipPrice}</p>
    </div>
  </li>`;
}

function merchantTemplate(vendor: VendorSearchSummary, isExpanded: boolean, handlers: MerchantHandlers) {
  const products = vendor.Products;
  const canFold = products.length > FOLDED_ROWS;
  // Folding drops no product: all are rendered below, and only this count reaches the styles, as
  // `--rows`. With 5 products it is 2 while folded and 5 once expanded; with 2 products it is 2
  // either way and no toggle is drawn.
  const rows = isExpanded || !canFold ? products.length : FOLDED_ROWS;
  return html`<li class="result-merchant">
    <div class="result-merchant__header" @click=${() => handlers.onMerchant(vendor)}>
      <img class="result-merchant__logo" src=${vendor.Image} alt="" />
      <span class="result-merchant__name">${vendor.Name}</span>
      ${starsTemplate(Number(vendor.Score))}
      <span class="result-merchant__distance">${products[0]?.Distance ?? ''}</span>
    </div>
    <ul class="result-merchant__products" style=${styleMap({ '--rows': String(rows) })}>
      ${products.map((product) => productRowTemplate(product, handlers.onProduct))}
    </ul>
    ${
      canFold
        ? html`<button class="result-merchant__toggle" type="button" @click=${() => handlers.onToggle(vendor)}>
          ${isExpanded ? '收起' : '展开'}
        </button>`
        : nothing
    }
  </li>`;
}

/** The merchants drawn so far, or the empty state in their place. */
export function resultListTemplate(
  vendors: readonly VendorSearchSummary[],
  emptyText: string | null,
  isExpanded: (vendor: VendorSearchSummary) => boolean,
  handlers: MerchantHandlers,
) {
  // Only null lets the list show; the merchants passed along are ignored while a text is set.
  if (emptyText !== null) {
    return html`<div class="result-empty">
      <img src="/img/classify/no-result.svg" alt="" />
      <p>${emptyText}</p>
    </div>`;
  }
  return html`<ul class="result-list">
    ${vendors.map((vendor) => merchantTemplate(vendor, isExpanded(vendor), handlers))}
  </ul>`;
}
