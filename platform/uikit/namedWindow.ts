/**
 * The UI kit's named-window call inside the shell: a window by id, shown again while it still
 * shows the screen that is asked for, else (re)created with its window parameters and shown once
 * its page has loaded.
 */
import { showAtFirstLoad, type LoadingWindow } from '../shell/firstLoad';
import type { ShowAnimation, WindowExtras, WindowStyle } from '../shell/types';
import { isRecord } from '@contract/wire';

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
export interface NamedWindow extends LoadingWindow {
  /** The address it was opened with: path, query and fragment from the app's root. */
  readonly address: string;
  /** The window parameters it was opened with. */
  readonly extras: WindowExtras;
  /** True while every page it has loaded was the one it was opened with (reloads included). */
  holdsOpeningPage(): boolean;
  close(): void;
}

/** Where the named-window call finds and creates windows: the page's shell, or the host at start. */
export interface WindowDirectory {
  getById(id: string): NamedWindow | null;
  create(url: string, id: string, style?: WindowStyle, extras?: WindowExtras): NamedWindow;
  /** The address `url` names for the caller, in the form of `NamedWindow.address`. */
  resolve(url: string): string;
}

/**
 * Two window parameters are the same when they read the same: a number and its text are one
 * value (outside the shell every parameter travels as text), and a missing name equals undefined.
 */
export function isSameParameter(a: unknown, b: unknown): boolean {
  if (isRecord(a) && isRecord(b)) {
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    const names = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...names].every((name) => isSameParameter(a[name], b[name]));
  }
  if (isRecord(a) || isRecord(b)) return false;
  if (a === undefined || b === undefined || a === null || b === null) return a === b;
  return String(a) === String(b);
}

/** The window shows the screen asked for: its own page, never replaced in place, with the same parameters. */
function showsScreen(win: NamedWindow, address: string, extras: WindowExtras): boolean {
  return win.address === address && win.holdsOpeningPage() && isSameParameter(win.extras, extras);
}

/**
 * Shows the window open under the id again, unreloaded, while it still holds the page it was
 * opened with under the same window parameters. Otherwise that window is closed and the id opened
 * afresh, so that the customer always sees the record asked for, never an older one or a page
 * that replaced it in place.
 */
export function openNamedWindow(windows: WindowDirectory, options: OpenWindowOptions): void {
  const id = options.id ?? options.url;
  const extras = options.extras ?? {};
  const animation = options.show?.aniShow ?? 'slide-in-right';
  const open = windows.getById(id);
  if (open && showsScreen(open, windows.resolve(options.url), extras)) {
    open.show(animation);
    return;
  }
  open?.close();
  showAtFirstLoad(windows.create(options.url, id, options.styles, extras), animation);
}
