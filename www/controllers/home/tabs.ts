/**
 * The tab bar's behaviour: each tap stamps its entry with the order of the taps, shows the tab's
 * window and hides the other tab windows a little later; `loadData` from a tab screen left with
 * back moves the highlight back along the order of the taps.
 */
import { shell } from '@platform/shell/page';
import { closeWindows, Globals } from '../packaging';
import { PAGES } from '../addresses';
import { fileNameOf } from '../pageWindows';
import { LOAD_DATA_EVENT, type LoadDataDetail } from '../tabs/loadData';
import { TAB_ENTRIES, type TabEntry } from './tabBar';
import { stampTap, type TabState } from './tabStamps';

/** How long after a tap the other tab windows are hidden. */
const TAB_HIDE_DELAY_MS = 500;

function isHomeEntry(entry: TabEntry): boolean {
  return entry.url.includes(fileNameOf(PAGES.home));
}

let pendingHidingPass: ReturnType<typeof setTimeout> | undefined;

/**
 * Hides the windows of the other tabs once the delay has passed. A newer tap's pass replaces a
 * pending one, so that the pass of an earlier tap never hides the window of the tab tapped after it.
 */
function scheduleHidingPass(shownUrl: string): void {
  clearTimeout(pendingHidingPass);
  pendingHidingPass = setTimeout(() => {
    pendingHidingPass = undefined;
    for (const entry of TAB_ENTRIES) {
      if (entry.url !== shownUrl) shell.windows.getById(entry.url)?.hide();
    }
  }, TAB_HIDE_DELAY_MS);
}

/**
 * A tap on a tab entry: stamps and highlights it, closes the search results, then shows the
 * launch window (home) or opens the tab's window and hides the others after the delay.
 */
export function tapTab(state: TabState, entry: TabEntry): TabState {
  const next = stampTap(state, entry);
  closeWindows([PAGES.seekResult]);
  if (isHomeEntry(entry)) {
    if (shell.isApp) shell.windows.launch().show('none');
    return next;
  }
  Globals.openView(entry.url);
  if (shell.isApp) scheduleHidingPass(entry.url);
  return next;
}

/** Listens, from the page's load on, for `loadData` of the tab screens that this page opened. */
export function onLoadData(listener: (url: string) => void): void {
  window.addEventListener(LOAD_DATA_EVENT, (event) => {
    const detail = (event as CustomEvent<Partial<LoadDataDetail> | null>).detail;
    listener(typeof detail?.url === 'string' ? detail.url : '');
  });
}
