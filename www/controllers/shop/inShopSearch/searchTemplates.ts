import { html, nothing } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { ProductSummary } from '@contract/search';

/** The in-shop search: the bar with the back arrow, the field and "搜索", and the result list in its own scroll area. */

const PLACEHOLDER = '搜索商家商品';
const SEARCH_TEXT = '搜索';
const NOTHING_FOUND = '没有搜索到商品';

/** The scroll area of the results: paging measures it. */
export const RESULTS_AREA_CLASS = 'seek-results';

export interface SearchBarActions {
  onBack: () => void;
  onInput: (text: string) => void;
  onSearch: () => void;
}

export function searchBarTemplate(actions: SearchBarActions) {
  return html`<header class="seek-bar">
    <button class="seek-bar__back" type="button" aria-label="返回" @click=${actions.onBack}></button>
    <input
      class="seek-bar__field"
      type="search"
      placeholder=${PLACEHOLDER}
      aria-label=${PLACEHOLDER}
      @input=${(event: Event) => actions.onInput((event.target as HTMLInputElement).value)}
    />
    <button class="seek-bar__search" type="button" @click=${actions.onSearch}>${SEARCH_TEXT}</button>
  </header>`;
}

/** A row: picture, name, price in bold and an add icon; a tap anywhere on it, the icon too, opens the product. */
function resultRowTemplate(row: ProductSummary, onRow: (row: ProductSummary) => void) {
  return html`<li class="seek-row" @click=${() => onRow(row)}>
    <img class="seek-row__picture" src=${row.Image} alt="" />
    <div class="seek-row__text">
      <p class="seek-row__name two-lines">${row.Name}</p>
      <p class="seek-row__price">￥${row.VipPrice}</p>
    </div>
    <span class="seek-row__add" aria-hidden="true"></span>
  </li>`;
}

export interface ResultsView {
  rows: readonly ProductSummary[];
  /** The last search's first page failed: the notice shows instead of rows. */
  hasNothingFound: boolean;
}

export function resultsTemplate({ rows, hasNothingFound }: ResultsView, onRow: (row: ProductSummary) => void) {
  return html`<section class=${RESULTS_AREA_CLASS}>
    ${hasNothingFound ? html`<div class="seek-empty"><p>${NOTHING_FOUND}</p></div>` : nothing}
    <ul class="seek-results__list">
      ${repeat(
        rows,
        (row) => row.Code,
        (row) => resultRowTemplate(row, onRow),
      )}
    </ul>
  </section>`;
}
