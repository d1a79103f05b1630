/**
 * The UI kit as the app uses it: the named-window call, the replaceable back operation that the
 * hardware back key runs, the ready event, custom events, the current screen's window parameters
 * and the kit's own short toast. Outside the shell the named-window call navigates the page and
 * carries the window parameters in the query string.
 */
import { shell, type ShellWindow } from '../shell/page';
import { withQueryExtras } from '../shell/queryExtras';
import type { WindowExtras } from '../shell/types';
import { openNamedWindow, type OpenWindowOptions } from './namedWindow';

export type { OpenWindowOptions } from './namedWindow';

interface UiKit {
  /**
   * The named-window call: an id that is already open is shown again (not reloaded) while it
   * still holds the page at url, never replaced in place, and was opened with the same extras;
   * otherwise that window is closed and opened afresh. A new window is shown once loaded with
   * show.aniShow (default slide-in-right). id defaults to url. Outside the shell it navigates
   * the current page to url with the extras in its query string (text values as they are,
   * other values JSON).
   */
  openWindow(options: OpenWindowOptions): void;
  /**
   * The back operation; pages may replace it (ui.back = …) and call the one they replaced.
   * Default: close the current window (the launch window stays; outside the shell:
   * history.back()). The hardware back key runs whatever ui.back is at that moment.
   */
  back: () => void;
  /** Runs the listener once the shell is ready for this page (see shell.onReady). */
  ready(listener: () => void): void;
  /** Dispatches a custom event on the target window's page. */
  fire(target: ShellWindow, event: string, detail?: unknown): void;
  /** The current screen's window parameters: its window's extras in the shell, else the query string's values (texts). */
  extras(): WindowExtras;
  /** The kit's own short toast (about 2 s), drawn by the shell in the shell, in the page outside. */
  toast(message: string): void;
}

function closeCurrentWindow(): void {
  if (!shell.isApp) {
    history.back();
    return;
  }
  const current = shell.windows.current();
  if (current.id !== shell.windows.launch().id) current.close();
}

/** The UI kit. */
export const ui: UiKit = {
  openWindow(options) {
    if (shell.isApp) openNamedWindow(shell.windows, options);
    else location.href = withQueryExtras(options.url, options.extras ?? {});
  },
  back: closeCurrentWindow,
  ready: (listener) => shell.onReady(listener),
  fire: (target, event, detail) => target.fire(event, detail),
  extras: () => shell.windows.current().extras,
  toast: (message) => shell.toast(message),
};

shell.onBackKey(() => ui.back());
