/**
 * The small API that the phone's host page offers the pages in its windows. The host puts it on
 * its own window under `SHELL_HOST_KEY`; a page reaches it through `window.top` (same origin) and
 * holds windows only as opaque handles.
 */
import type { GeolocationOptions, ShellPosition } from './geolocation';
import type { ShowAnimation, WindowExtras, WindowStyle } from './types';

/** The name under which the host page publishes its API on its window. */
export const SHELL_HOST_KEY = 'velmoraShellHost';

/** A window as the page side holds it: its id, nothing else to reach into. */
export interface WindowHandle {
  readonly id: string;
}

/** A waiting indicator that is showing until it is closed. */
export interface WaitingHandle {
  close(): void;
}

/** What the host does for the pages; `page` is always the calling page's own `window`. */
export interface ShellHost {
  readonly appId: string;
  /** The window that shows `page`, or null when the page is not one of the host's windows. */
  windowOf(page: Window): WindowHandle | null;
  create(page: Window, url: string, id: string, style: WindowStyle, extras: WindowExtras): WindowHandle;
  getById(id: string): WindowHandle | null;
  launch(): WindowHandle;
  all(): WindowHandle[];
  extrasOf(win: WindowHandle): WindowExtras;
  /** The address the window was opened with: path, query and fragment from the app's root. */
  addressOf(win: WindowHandle): string;
  /** True while every page the window has loaded was the one it was opened with. */
  holdsOpeningPage(win: WindowHandle): boolean;
  urlOf(win: WindowHandle): string;
  isVisible(win: WindowHandle): boolean;
  show(win: WindowHandle, animation: ShowAnimation): void;
  hide(win: WindowHandle): void;
  close(win: WindowHandle): void;
  reload(win: WindowHandle): void;
  openerOf(win: WindowHandle): WindowHandle | null;
  fire(win: WindowHandle, event: string, detail: unknown): void;
  onLoaded(win: WindowHandle, page: Window, listener: () => void): void;
  onReady(page: Window, listener: () => void): void;
  onBackKey(page: Window, handler: () => void): void;
  onShownOnTop(page: Window, listener: () => void): void;
  showWaiting(title?: string): WaitingHandle;
  confirm(message: string, onAnswer: (yes: boolean) => void, title?: string): void;
  /** Opens the photo gallery for one picture: its path, or null when the customer cancels. */
  pickImage(): Promise<string | null>;
  /** The file of a picture that the gallery picked, by its path; null for any other path. */
  pickedFile(path: string): File | null;
  toast(message: string): void;
  /** The device's current position, as the shell's geolocation gives it. */
  currentPosition(options: GeolocationOptions): Promise<ShellPosition>;
}
