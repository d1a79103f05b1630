import { html } from 'lit-html';
import { ifDefined } from 'lit-html/directives/if-defined.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { ORDERS_TAB, PAGES } from '../addresses';
import { blockDrag } from './blockDrag';

export interface TabEntry {
  /** The tab address, also the id of the tab's window. */
  url: string;
  label: string;
  icon: string;
}

/** The four tabs, left to right. */
export const TAB_ENTRIES: readonly [TabEntry, ...TabEntry[]] = [
  { url: PAGES.home, label: '首页', icon: 'home' },
  { url: PAGES.classify, label: '分类', icon: 'classify' },
  { url: ORDERS_TAB, label: '我的订单', icon: 'orders' },
  { url: PAGES.me, label: '我的', icon: 'me' },
];

function tabIcon(entry: TabEntry, isActive: boolean): string {
  return `/img/tab/${entry.icon}${isActive ? '-active' : ''}.svg`;
}

/** The tab bar: icons only, the highlighted entry in its active form. */
export function tabBarTemplate(highlightedUrl: string | null, onTap: (entry: TabEntry) => void) {
  return html`<nav class="tab-bar" @touchmove=${blockDrag}>
    ${repeat(
      TAB_ENTRIES,
      (entry) => entry.url,
      (entry) => {
        const isActive = entry.url === highlightedUrl;
        return html`<a
          class="tab-bar__entry"
          role="button"
          data-url=${entry.url}
          aria-label=${entry.label}
          aria-current=${ifDefined(isActive ? 'page' : undefined)}
          @click=${() => onTap(entry)}
          ><img src=${tabIcon(entry, isActive)} alt=""
        /></a>`;
      },
    )}
  </nav>`;
}
