/**
 * The phone shell as the app's pages see it: windows by id (create, find, show, hide, close,
 * reload, opener, custom events, their page's load, becoming the one shown on top), the ready
 * event, the hardware back key, the waiting indicator, the native yes/no dialog and the short
 * toast. Inside the shell it speaks to the host page through `window.top`; a page with no host
 * around it runs "outside the shell", where there are no windows and the page stands for itself.
 */
import { createToast, SHORT_TOAST_MS } from '../overlay/toast';
import { pathAndSearch, resolveAppAddress } from './address';
import { SHELL_HOST_KEY, type ShellHost, type WaitingHandle, type WindowHandle } from './bridge';
import { readQueryExtras } from './queryExtras';
import type { GeolocationOptions, ShellPosition } from './geolocation';
import type { ShowAnimation, WindowExtras, WindowStyle } from './types';

export type { ShowAnimation, WindowExtras, WindowStyle } from './types';

/** A window of the shell, as a page holds it. */
export interface ShellWindow {
  readonly id: string;
  /** The window parameters it was created with. */
  readonly extras: WindowExtras;
  /** The address it was created with: path, query and fragment from the app's root. */
  readonly address: string;
  /** True while every page it has loaded was the one it was created with (reloads included). */
  holdsOpeningPage(): boolean;
  /** The current page address, path and query. */
  url(): string;
  isVisible(): boolean;
  /** Raises it to the top and shows it; slide-in-right by default. */
  show(animation?: ShowAnimation): void;
  /** Hides it; it stays open. */
  hide(): void;
  /** Removes it (only it); later getById(id) gives null. */
  close(): void;
  /** Reloads its page; its ready event fires again. */
  reload(): void;
  /** The window whose page created it, while that one is open. */
  opener(): ShellWindow | null;
  /** Dispatches CustomEvent(event, { detail }) on its page's `window`. */
  fire(event: string, detail?: unknown): void;
  /** Runs the listener each time its page has loaded and the host is attached, before that page's ready event. */
  onLoaded(listener: () => void): void;
}

function findHost(): ShellHost | null {
  try {
    const top = window.top;
    if (!top || top === window) return null;
    const host = (top as unknown as Record<string, ShellHost | undefined>)[SHELL_HOST_KEY];
    return host?.windowOf(window) ? host : null;
  } catch {
    return null; // a page of another origin holds this one: there is no shell
  }
}

const host = findHost();

function refuseOutside(operation: string): never {
  throw new Error(`${operation} needs the phone shell, and this page runs outside it`);
}

/** The host's API, for the shell's modules that only some pages load (the gallery); throws outside the shell. */
export function requireHost(operation: string): ShellHost {
  return host ?? refuseOutside(`shell.${operation}`);
}

const windowsOfHandles = new WeakMap<WindowHandle, ShellWindow>();

function shellWindow(shellHost: ShellHost, handle: WindowHandle): ShellWindow {
  const known = windowsOfHandles.get(handle);
  if (known) return known;
  const win: ShellWindow = {
    id: handle.id,
    extras: structuredClone(shellHost.extrasOf(handle)),
    address: shellHost.addressOf(handle),
    holdsOpeningPage: () => shellHost.holdsOpeningPage(handle),
    url: () => shellHost.urlOf(handle),
    isVisible: () => shellHost.isVisible(handle),
    show: (animation = 'slide-in-right') => shellHost.show(handle, animation),
    hide: () => shellHost.hide(handle),
    close: () => shellHost.close(handle),
    reload: () => shellHost.reload(handle),
    opener: () => {
      const opener = shellHost.openerOf(handle);
      return opener && shellWindow(shellHost, opener);
    },
    fire: (event, detail) => shellHost.fire(handle, event, detail),
    onLoaded: (listener) => shellHost.onLoaded(handle, window, listener),
  };
  windowsOfHandles.set(handle, win);
  return win;
}

function onPageLoad(listener: () => void): void {
  if (document.readyState === 'complete') queueMicrotask(listener);
  else window.addEventListener('load', () => listener(), { once: true });
}

/** Outside the shell the page stands for its own window: id "", parameters from its query string. */
function pageItself(): ShellWindow {
  return {
    id: '',
    extras: readQueryExtras(location.search),
    address: pathAndSearch(location) + location.hash,
    holdsOpeningPage: () => true,
    url: () => pathAndSearch(location),
    isVisible: () => true,
    show: () => refuseOutside('show()'),
    hide: () => refuseOutside('hide()'),
    close: () => refuseOutside('close()'),
    reload: () => location.reload(),
    opener: () => null,
    fire: (event, detail) => window.dispatchEvent(new CustomEvent(event, { detail })),
    onLoaded: onPageLoad,
  };
}

let pageToast: ReturnType<typeof createToast> | null = null;
let thisPage: ShellWindow | null = null;

/** The phone shell's services for this page. */
export const shell = {
  /** True inside the shell. */
  get isApp(): boolean {
    return host !== null;
  },

  /**
   * Runs the listener once the shell is ready for this page: inside the shell after the page has
   * loaded and the host attached (again for every page load in the window, including a page
   * navigated in place); outside the shell at the window's load event. A listener added after
   * that moment runs at once (async).
   */
  onReady(listener: () => void): void {
    if (host) host.onReady(window, listener);
    else onPageLoad(listener);
  },

  windows: {
    /**
     * Creates a window, not shown, for url resolved against this page's address ("/x" from the
     * app's root, "x.html" from this page's folder); its opener is this page's window. An open
     * id, or an address off the app's origin, throws.
     */
    create(url: string, id: string, style: WindowStyle = {}, extras: WindowExtras = {}): ShellWindow {
      const shellHost = requireHost('windows.create()');
      return shellWindow(shellHost, shellHost.create(window, url, id, style, extras));
    },
    /** The address `url` names from this page, in the form of `ShellWindow.address`; one off the app's origin throws. */
    resolve(url: string): string {
      return resolveAppAddress(url, location.href);
    },
    /** The window open under the id, or null. */
    getById(id: string): ShellWindow | null {
      const shellHost = requireHost('windows.getById()');
      const handle = shellHost.getById(id);
      return handle && shellWindow(shellHost, handle);
    },
    /** This page's window; outside the shell a stand-in for the page itself. */
    current(): ShellWindow {
      if (!host) return (thisPage ??= pageItself());
      return shellWindow(host, host.windowOf(window)!);
    },
    /** The launch window, whose id is the app id. */
    launch(): ShellWindow {
      const shellHost = requireHost('windows.launch()');
      return shellWindow(shellHost, shellHost.launch());
    },
    /** The open windows, bottom to top. */
    all(): ShellWindow[] {
      const shellHost = requireHost('windows.all()');
      return shellHost.all().map((handle) => shellWindow(shellHost, handle));
    },
  },

  /** Shows the shell's waiting indicator until the handle is closed; outside the shell nothing shows. */
  showWaiting(title?: string): WaitingHandle {
    return host ? host.showWaiting(title) : { close() {} };
  },

  /** The native yes/no dialog (with an optional title); outside the shell `window.confirm`. */
  confirm(message: string, onAnswer: (yes: boolean) => void, title?: string): void {
    if (host) host.confirm(message, onAnswer, title);
    else onAnswer(window.confirm(message));
  },

  /**
   * Registers this page's handler for the hardware back key (the UI kit does this). Without a
   * handler the key closes the window unless it is the launch window. Outside the shell there is
   * no such key.
   */
  onBackKey(handler: () => void): void {
    host?.onBackKey(window, handler);
  },

  /**
   * Runs the listener each time this page's window becomes the topmost shown window: shown over
   * the others, or uncovered as the windows above it close or hide. Outside the shell never.
   */
  onShownOnTop(listener: () => void): void {
    host?.onShownOnTop(window, listener);
  },

  geolocation: {
    /**
     * The device's current position, with the map service as provider and, when `geocode` is on,
     * the address looked up; rejects with the shell's error message (always outside the shell).
     */
    getCurrentPosition: (options: GeolocationOptions): Promise<ShellPosition> =>
      host ? host.currentPosition(options) : Promise.reject(new Error('no device position outside the shell')),
  },

  /** A short toast (about 2 s): drawn by the shell over every window, or in the page outside it. */
  toast(message: string): void {
    if (host) host.toast(message);
    else (pageToast ??= createToast(SHORT_TOAST_MS)).show(message);
  },
};
