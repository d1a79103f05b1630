import { html } from 'lit-html';
import { pinnedTabsTemplate, type PinnedTab } from './pinnedTabs';
import '../../css/widgets/listParts.css';

/** What the account lists draw alike: their tab bar under the title bar, and the notice over an empty list. */

export function listTabsTemplate<TKey>(tabs: readonly PinnedTab<TKey>[], activeKey: TKey, onTap: (key: TKey) => void) {
  return html`<div class="list-tabs">${pinnedTabsTemplate({ tabs, activeKey, isPinned: false }, onTap)}</div>`;
}

/** A picture over a text, on a grey ground covering the list's area. */
export function emptyNoticeTemplate(picture: string, text: string) {
  return html`<div class="list-empty">
    <img class="list-empty__picture" src=${picture} alt="" />
    <p>${text}</p>
  </div>`;
}
