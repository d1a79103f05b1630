/**
 * The phone's windows on the host side: created by id, stacked, shown, hidden, closed and
 * reloaded, each with the listeners that pages registered on it. A listener belongs to the page
 * that registered it and dies with that page (navigated away, reloaded or closed), as a page's
 * script does in a real web view.
 */
import { pathAndSearch } from './address';
import { createWindowFrame, placeWindowFrame, playShowAnimation } from './windowFrames';
import { createWindowStack } from './windowStack';
import type { WindowHandle } from './bridge';
import type { ShowAnimation, WindowExtras, WindowStyle } from './types';

/** A listener of one page: it runs only while that page is the one its window shows. */
interface PageListener {
  window: HostWindow;
  document: Document;
  run: () => void;
}

/** A window as the host keeps it. */
export interface HostWindow extends WindowHandle {
  readonly id: string;
  readonly address: string;
  readonly extras: WindowExtras;
  readonly opener: HostWindow | null;
  readonly frame: HTMLIFrameElement;
  visible: boolean;
  closed: boolean;
  /** The page the host last attached to, once its load has finished. */
  attached: Document | null;
  /** The address of the page last attached, for when the page is out of reach. */
  lastUrl: string;
  /** Set for good once the window has loaded a page other than its address (a page replaced in place). */
  hasLeftOpeningPage: boolean;
  ready: PageListener[];
  /** Listeners for each load of this window's page; null owner = the host itself. */
  loaded: { owner: PageListener | null; run: () => void }[];
  backKey: PageListener | null;
  /** Its page's listener for becoming the topmost shown window. */
  shownOnTop: PageListener | null;
}

export interface NewWindow {
  /** Path and query from the app's root, already resolved. */
  address: string;
  id: string;
  style: WindowStyle;
  extras: WindowExtras;
  opener: HostWindow | null;
}

export interface HostWindowsOptions {
  /** The phone's screen, which holds the windows' iframes. */
  screen: HTMLElement;
  /** The launch window's id: that window is never closed. */
  launchId: string;
  /** Escape pressed inside a window's page. */
  onEscapeKey: () => void;
}

function withoutFragment(address: string): string {
  const hashAt = address.indexOf('#');
  return hashAt < 0 ? address : address.slice(0, hashAt);
}

/** A listener's failure is reported without stopping the host or the other listeners. */
function runIsolated(run: () => void): void {
  try {
    run();
  } catch (error) {
    reportError(error);
  }
}

function pageWindow(win: HostWindow): Window | null {
  try {
    const page = win.frame.contentWindow;
    return page && page.location.href !== 'about:blank' ? page : null;
  } catch {
    return null; // a page of another origin: out of the host's reach
  }
}

function currentDocument(win: HostWindow): Document | null {
  return pageWindow(win)?.document ?? null;
}

function isAlive(listener: PageListener): boolean {
  return !listener.window.closed && currentDocument(listener.window) === listener.document;
}

/** Creates the host's set of windows over the phone's screen. */
export function createHostWindows({ screen, launchId, onEscapeKey }: HostWindowsOptions) {
  const stack = createWindowStack<HostWindow>();

  let topShown: HostWindow | null = null;

  /** Places every window; a window that has become the topmost shown one is told so, once its page has the event thread. */
  function restack(): void {
    for (const win of stack.entries()) placeWindowFrame(win.frame, stack.zIndexOf(win), win.visible);
    const top = stack.topmost((win) => win.visible) ?? null;
    if (top === topShown) return;
    topShown = top;
    const listener = top?.shownOnTop;
    if (listener) queueMicrotask(() => isAlive(listener) && runIsolated(listener.run));
  }

  function onPageKeyDown(event: KeyboardEvent): void {
    if (event.key === 'Escape') onEscapeKey();
  }

  function attach(win: HostWindow): void {
    const page = pageWindow(win);
    if (!page || win.closed) return;
    win.attached = page.document;
    win.lastUrl = pathAndSearch(page.location);
    if (win.lastUrl !== withoutFragment(win.address)) win.hasLeftOpeningPage = true;
    page.addEventListener('keydown', onPageKeyDown);
    // The load is reported before the page's ready event, so that the opener shows the window and
    // closes its waiting indicator even when the page closes its opener as it starts.
    win.loaded = win.loaded.filter((listener) => !listener.owner || isAlive(listener.owner));
    win.loaded.forEach((listener) => runIsolated(listener.run));
    const ready = win.ready.filter((listener) => listener.document === page.document);
    win.ready = [];
    ready.forEach((listener) => runIsolated(listener.run));
  }

  function windowOfPage(page: Window): HostWindow | null {
    return stack.entries().find((win) => win.frame.contentWindow === page) ?? null;
  }

  function requireWindowOf(page: Window): HostWindow {
    const win = windowOfPage(page);
    if (!win) throw new Error('This page is not shown in a window of the shell');
    return win;
  }

  function pageListener(page: Window, run: () => void): PageListener {
    return { window: requireWindowOf(page), document: page.document, run };
  }

  function getById(id: string): HostWindow | null {
    return stack.entries().find((win) => win.id === id) ?? null;
  }

  /** Removes the window; the windows it opened stay. The launch window lives as long as the app. */
  function close(win: HostWindow): void {
    if (win.closed) return;
    if (win.id === launchId) throw new Error('The launch window cannot be closed');
    win.closed = true;
    win.visible = false;
    win.ready = [];
    win.loaded = [];
    win.backKey = null;
    win.shownOnTop = null;
    stack.remove(win);
    win.frame.remove();
    restack();
  }

  return {
    windowOfPage,
    getById,
    all: () => stack.entries(),

    /** Creates a window, not shown, whose page starts loading at once. An open id throws. */
    create(asked: NewWindow): HostWindow {
      if (getById(asked.id)) throw new Error(`A window with the id "${asked.id}" is already open`);
      const win: HostWindow = {
        id: asked.id,
        address: asked.address,
        extras: structuredClone(asked.extras),
        opener: asked.opener,
        frame: createWindowFrame(screen, asked.address, asked.id, asked.style),
        visible: false,
        closed: false,
        attached: null,
        lastUrl: pathAndSearch(new URL(asked.address, location.origin)),
        hasLeftOpeningPage: false,
        ready: [],
        loaded: [],
        backKey: null,
        shownOnTop: null,
      };
      win.frame.addEventListener('load', () => attach(win));
      stack.add(win);
      restack();
      return win;
    },

    /** The current page address; the last one reached when the page is of another origin. */
    urlOf(win: HostWindow): string {
      const page = pageWindow(win);
      return page ? pathAndSearch(page.location) : win.lastUrl;
    },

    /** Raises the window to the top and shows it. A closed window stays closed. */
    show(win: HostWindow, animation: ShowAnimation): void {
      if (win.closed) return;
      stack.raise(win);
      win.visible = true;
      restack();
      playShowAnimation(win.frame, animation);
    },

    hide(win: HostWindow): void {
      if (win.closed) return;
      win.visible = false;
      restack();
    },

    close,

    reload(win: HostWindow): void {
      if (win.closed) return;
      const page = pageWindow(win);
      if (page) page.location.reload();
      else win.frame.src = win.address;
    },

    /** The window whose page created this one, while it is open. */
    openerOf(win: HostWindow): HostWindow | null {
      return win.opener && !win.opener.closed ? win.opener : null;
    },

    /** Dispatches a custom event on the window's page, its detail copied as between two web views. */
    fire(win: HostWindow, event: string, detail: unknown): void {
      const page = pageWindow(win) as (Window & typeof globalThis) | null;
      if (!page || win.closed) return;
      page.dispatchEvent(new page.CustomEvent(event, { detail: page.structuredClone(detail) }));
    },

    /** Runs the listener at each load of the window's page, before its ready event, while the registering page lives. */
    onLoaded(win: HostWindow, owner: Window | null, run: () => void): void {
      if (win.closed) return;
      win.loaded.push({ owner: owner && pageListener(owner, run), run });
    },

    /** Runs the listener once the host has attached to the calling page (at once if it has). */
    onReady(page: Window, run: () => void): void {
      const listener = pageListener(page, run);
      if (listener.window.attached === page.document) queueMicrotask(() => runIsolated(run));
      else listener.window.ready.push(listener);
    },

    onBackKey(page: Window, run: () => void): void {
      const listener = pageListener(page, run);
      listener.window.backKey = listener;
    },

    /** Runs the listener each time the calling page's window becomes the topmost shown one. */
    onShownOnTop(page: Window, run: () => void): void {
      const listener = pageListener(page, run);
      listener.window.shownOnTop = listener;
    },

    /**
     * The hardware back key of the topmost visible window: its page's handler, or without one,
     * closing the window unless it is the launch window.
     */
    pressBackKey(): void {
      const top = stack.topmost((win) => win.visible);
      if (!top) return;
      if (top.backKey && isAlive(top.backKey)) runIsolated(top.backKey.run);
      else if (top.id !== launchId) close(top);
    },
  };
}

export type HostWindows = ReturnType<typeof createHostWindows>;
