import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import '../../css/widgets/pinnedTabs.css';

/** One tab: what it stands for and its caption. */
export interface PinnedTab<TKey> {
  key: TKey;
  label: string;
}

/** The tabs, the active one, and whether the bar is pinned to the top of the screen. */
export interface PinnedTabsView<TKey> {
  tabs: readonly PinnedTab<TKey>[];
  activeKey: TKey;
  isPinned: boolean;
  /** Tabs that take no taps for now (a list that loads); default false. */
  isDisabled?: boolean;
}

/**
 * A bar of tabs that keeps its place in the page and, pinned, stays fixed at the top of the screen
 * (under a screen's header, by its style). The screen decides when it is pinned; an element around
 * it sets its look through the custom properties of `pinnedTabs.css`.
 */
export function pinnedTabsTemplate<TKey>(view: PinnedTabsView<TKey>, onTap: (key: TKey) => void) {
  return html`<div class="pinned-tabs-place">
    <nav class=${classMap({ 'pinned-tabs': true, 'pinned-tabs--pinned': view.isPinned })}>
      ${view.tabs.map(({ key, label }) => {
        const isActive = key === view.activeKey;
        return html`<button
          class=${classMap({ 'pinned-tabs__tab': true, 'tap-area': true, 'pinned-tabs__tab--active': isActive })}
          type="button"
          aria-current=${isActive ? 'true' : 'false'}
          ?disabled=${view.isDisabled === true}
          @click=${() => onTap(key)}
        >
          ${label}
        </button>`;
      })}
    </nav>
  </div>`;
}
