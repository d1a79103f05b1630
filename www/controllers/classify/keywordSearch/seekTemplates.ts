/*
 * Draws the two keyword lists of the search screen; a tap on an entry hands its keyword to the
 * caller's handler, and neither template keeps state.
 */
import { html, nothing } from 'lit-html';
import type { CmsContentItem } from '@contract/cmsContent';

/** The keyword search's hot keys and history. */

export function hotKeysTemplate(hotKeys: readonly CmsContentItem[], onKey: (keyword: string) => void) {
  return html`<section class="hot-keys">
    <h2 class="seek-heading">热门搜索</h2>
    <ul class="hot-keys__chips">
      ${hotKeys.map((key) => html`<li class="hot-keys__chip" @click=${() => onKey(key.Title)}>${key.Title}</li>`)}
    </ul>
  </section>`;
}

/** The history section, gone once cleared until the screen starts again. */
export function historyTemplate(rows: readonly string[] | null, onRow: (keyword: string) => void, onClear: () => void) {
  // Null alone removes the section; an empty array still draws the heading and the clear button
  // above an empty list.
  if (rows === null) return nothing;
  return html`<section class="search-history">
    <h2 class="seek-heading">
      历史搜索<button class="search-history__clear" type="button" aria-label="清除历史搜索" @click=${onClear}></button>
    </h2>
    <ul>
      ${rows.map((row) => html`<li class="search-history__row" @click=${() => onRow(row)}>${row}</li>`)}
    </ul>
  </section>`;
}
