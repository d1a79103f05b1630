/**
 * The UI kit's named-window call inside the shell: a window by id, shown again when it is open,
 * else created with its window parameters and shown once its page has loaded.
 */
import type { ShowAnimation, WindowExtras, WindowStyle } from '../shell/types';

/** What the named-window call is given. */
export interface OpenWindowOptions {
  url: string;
  /** The window id; the url when absent. */
  id?: string;
  extras?: WindowExtras;
  styles?: WindowStyle;
  show?: { aniShow?: ShowAnimation };
}

/** A window as the named-window call uses it. */
export interface NamedWindow {
  show(animation: ShowAnimation): void;
  onLoaded(listener: () => void): void;
}

/** Where the named-window call finds and creates windows: the page's shell, or the host at start. */
export interface WindowDirectory {
  getById(id: string): NamedWindow | null;
  create(url: string, id: string, style?: WindowStyle, extras?: WindowExtras): NamedWindow;
}

/** Shows the window open under the id again, with its old parameters and unreloaded; else opens a new one. */
export function openNamedWindow(windows: WindowDirectory, options: OpenWindowOptions): void {
  const id = options.id ?? options.url;
  const animation = options.show?.aniShow ?? 'slide-in-right';
  const open = windows.getById(id);
  if (open) {
    open.show(animation);
    return;
  }
  showAtFirstLoad(windows.create(options.url, id, options.styles, options.extras), animation);
}

/**
 * Shows a new window once its page has loaded, then runs `onShown`. Only the first load shows it:
 * a later reload must not bring back a window that was hidden.
 */
export function showAtFirstLoad(win: NamedWindow, animation: ShowAnimation, onShown?: () => void): void {
  let isShown = false;
  win.onLoaded(() => {
    if (isShown) return;
    isShown = true;
    win.show(animation);
    onShown?.();
  });
}
