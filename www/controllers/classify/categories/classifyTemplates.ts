/*
 * Builds the categories tab from stateless lit-html templates: the caller passes in the
 * categories, the marked index, the expansion test and the handlers, and draws again when any of
 * them changes. The sub-category list makes one section per entry, and each section asks the brand
 * grid rules for its tiles, row count and toggle. Taps travel back through the handlers, carrying
 * the tapped entry or its index.
 */
import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { CategoryBrand, SubCategory, TopCategory } from '@contract/categories';
import { gridRows, gridTiles, hasGridToggle } from './brandGrid';
import { SEARCH_FIELD_PLACEHOLDER } from '../parts/searchHeader';

/** The categories tab: its header, the column of top categories and the marked one's sub-categories. */

export interface SubCategoryHandlers {
  onAll(sub: SubCategory): void;
  onBrand(brand: CategoryBrand): void;
  /**
   * The handler has to redraw after changing the expansion, because the templates read it only
   * while drawing.
   */
  onToggle(sub: SubCategory): void;
}

/** The header only looks like a search box: a tap anywhere on it opens the keyword search. */
export function classifyHeaderTemplate(onOpenSearch: () => void) {
  return html`<header class="search-header" @click=${onOpenSearch}>
    <div class="search-box">
      <span class="search-box__field search-box__field--placeholder">${SEARCH_FIELD_PLACEHOLDER}</span>
      <button class="search-box__go" type="button">搜索</button>
    </div>
  </header>`;
}

/**
 * `markedIndex` and the index given to `onTap` are both positions in `tops`; an empty list draws
 * no entries and marks nothing.
 */
export function topCategoriesTemplate(tops: readonly TopCategory[], markedIndex: number, onTap: (index: number) => void) {
  return html`<ul class="top-categories">
    ${tops.map(
      (top, index) => html`<li
        class=${classMap({ 'top-categories__entry': true, 'top-categories__entry--marked': index === markedIndex })}
        @click=${() => onTap(index)}
      >
        ${top.Name}
      </li>`,
    )}
  </ul>`;
}

function brandTileTemplate(brand: CategoryBrand, onBrand: (brand: CategoryBrand) => void) {
  return html`<li class="brand-grid__tile" @click=${() => onBrand(brand)}>
    <img src=${brand.Logo} alt="" />
    <span>${brand.BrandNameCn}</span>
  </li>`;
}

function subCategoryTemplate(sub: SubCategory, brands: readonly CategoryBrand[], isExpanded: boolean, handlers: SubCategoryHandlers) {
  const tiles = gridTiles(brands);
  // Rows are counted from the cut tiles, while the toggle below looks at the full brand list. With
  // 12 brands, 9 tiles are drawn in 1 row collapsed or 3 expanded. Collapsing removes no tile from
  // the markup; only `--rows` changes.
  const rows = gridRows(tiles.length, isExpanded);
  return html`<section class="sub-category">
    <h2 class="sub-category__heading" @click=${() => handlers.onAll(sub)}>
      <span>${sub.Name}</span><span class="sub-category__all">全部</span>
    </h2>
    <ul class="brand-grid" style=${styleMap({ '--rows': String(rows) })}>
      ${tiles.map((brand) => brandTileTemplate(brand, handlers.onBrand))}
    </ul>
    ${
      hasGridToggle(brands)
        ? html`<button
          class=${classMap({ 'brand-grid__toggle': true, 'brand-grid__toggle--up': isExpanded })}
          type="button"
          aria-expanded=${isExpanded ? 'true' : 'false'}
          @click=${() => handlers.onToggle(sub)}
        ></button>`
        : nothing
    }
  </section>`;
}

/**
 * The sub-categories of the marked top category; `brandsOf` reads a sub-category's brands (a reply
 * may send something else than a list).
 */
export function subCategoriesTemplate(
  subs: readonly SubCategory[],
  brandsOf: (sub: SubCategory) => readonly CategoryBrand[],
  isExpanded: (sub: SubCategory) => boolean,
  handlers: SubCategoryHandlers,
) {
  // Keying by `Id` ties each section's elements to its sub-category across redraws, so the ids
  // within one list must be unique.
  return html`<div class="sub-categories">
    ${repeat(
      subs,
      (sub) => sub.Id,
      (sub) => subCategoryTemplate(sub, brandsOf(sub), isExpanded(sub), handlers),
    )}
  </div>`;
}
