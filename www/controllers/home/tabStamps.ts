/**
 * The stamp order behind the tab bar's highlight: each tap stamps its entry one above the highest
 * stamp, and leaving a tab screen with back highlights the entry tapped before it.
 */
import { TAB_ENTRIES, type TabEntry } from './tabBar';

export interface TabState {
  /** Per entry, in bar order: the order of its last tap, 0 when not in that order. */
  stamps: number[];
  /** The tab address of the highlighted entry, or null when none is. */
  highlightedUrl: string | null;
}

export function createTabState(): TabState {
  return { stamps: TAB_ENTRIES.map(() => 0), highlightedUrl: TAB_ENTRIES[0].url };
}

/** A tap gives the entry a stamp one above the highest of the four and highlights it alone. */
export function stampTap(state: TabState, entry: TabEntry): TabState {
  const tapped = TAB_ENTRIES.indexOf(entry);
  const stamp = Math.max(...state.stamps) + 1;
  return { stamps: state.stamps.map((old, index) => (index === tapped ? stamp : old)), highlightedUrl: entry.url };
}

/**
 * The tab whose address is `url` is being left: the highlight goes to the first entry whose stamp
 * is the highest below the leaving one (0 when there is none), and the leaving stamp returns to 0.
 * A `url` of no entry has no leaving stamp: the first entry with stamp 0 is highlighted.
 */
export function leaveTab(state: TabState, url: string): TabState {
  const leaving = TAB_ENTRIES.findIndex((entry) => entry.url === url);
  const leavingStamp = state.stamps[leaving] ?? null;
  const earlier = state.stamps.filter((stamp) => stamp > 0 && leavingStamp !== null && stamp < leavingStamp);
  const target = earlier.length > 0 ? Math.max(...earlier) : 0;
  const highlighted = state.stamps.indexOf(target);
  const stamps = state.stamps.map((stamp, index) => (index === leaving ? 0 : stamp));
  return { stamps, highlightedUrl: TAB_ENTRIES[highlighted]?.url ?? null };
}

/** The home page is the window shown: its tab is highlighted; the order of the taps stays. */
export function highlightHomeTab(state: TabState): TabState {
  return { ...state, highlightedUrl: TAB_ENTRIES[0]!.url };
}
