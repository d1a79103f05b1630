/**
 * The phone: the host page at "/shell/" that stands in for the app's native shell. It reads the
 * app's manifest (which the build writes into the host page), opens the launch page in the launch
 * window (id = the app id) and stacks the windows that pages open, each a same-origin iframe. It
 * turns Escape and its back control into the hardware back key, draws the waiting indicator, the
 * native yes/no confirm, the photo gallery and the UI kit's short toast over every window, and
 * publishes the page-side API and, for tests, `shellTest`.
 */
import { html, render } from 'lit-html';
import { openNamedWindow, type NamedWindow, type WindowDirectory } from '../uikit/namedWindow';
import { createQuestionDialog } from '../overlay/question';
import { createToast, SHORT_TOAST_MS } from '../overlay/toast';
import { resolveAppAddress } from './address';
import { SHELL_HOST_KEY, type ShellHost } from './bridge';
import { readShellEntry } from './entry';
import type { MapServiceAccess } from '../map/mapRequest';
import { createDeviceGeolocation, type DevicePosition } from './geolocation';
import { createGallery } from './hostGallery';
import { createHostWindows, type HostWindow, type HostWindows } from './hostWindows';
import { readManifest } from './manifest';
import { createWaitingIndicator } from './waiting';
import type { WindowExtras } from './types';
import './host.css';

const BACK_LABEL = '返回';
const CONFIRM_ANSWERS = { yes: '确定', no: '取消' };
const APP_ROOT = `${location.origin}/`;

/** A native confirm as tests read it: what was asked, and the answer once given. */
interface AskedConfirm {
  title: string;
  message: string;
  answer: 'yes' | 'no' | null;
}

/** A window as tests read it. */
interface ShellTestWindow {
  id: string;
  url: string;
  extras: WindowExtras;
  visible: boolean;
}

declare global {
  interface Window {
    /** For tests: the open windows, bottom to top. */
    shellTest?: {
      windows(): ShellTestWindow[];
      setPosition(position: DevicePosition): void;
      /** Every native confirm asked so far, oldest first. */
      confirms(): AskedConfirm[];
      /** Whether the waiting indicator shows. */
      isWaiting(): boolean;
    };
  }
}

function phoneTemplate(onBack: () => void) {
  return html`<header class="shell-strip">
      <button class="shell-strip__back" type="button" @click=${onBack}>‹ ${BACK_LABEL}</button>
    </header>
    <main class="shell-phone">
      <div class="shell-screen"></div>
      <div class="shell-overlays"></div>
    </main>`;
}

function findElement(selector: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`The shell page has no ${selector}`);
  return element;
}

function overlayLayer(overlays: HTMLElement): HTMLElement {
  return overlays.appendChild(document.createElement('div'));
}

/** The overlays over every window, and the hardware back key that reaches them first. */
function createOverlays(overlays: HTMLElement) {
  const waiting = createWaitingIndicator(overlayLayer(overlays));
  const gallery = createGallery(overlayLayer(overlays));
  const question = createQuestionDialog(CONFIRM_ANSWERS, overlayLayer(overlays));
  const toast = createToast(SHORT_TOAST_MS, overlayLayer(overlays));
  const confirms: AskedConfirm[] = [];
  return {
    waiting,
    gallery,
    toast,
    confirms: () => structuredClone(confirms),
    confirm(message: string, onAnswer: (yes: boolean) => void, title = ''): void {
      const asked: AskedConfirm = { title, message, answer: null };
      confirms.push(asked);
      question.ask({
        message,
        title,
        onAnswer: (yes) => {
          asked.answer = yes ? 'yes' : 'no';
          onAnswer(yes);
        },
      });
    },
    /** The back key answers an open question with no, else cancels the gallery, else closes the waiting indicator. */
    takeBackKey: () => question.dismiss() || gallery.dismiss() || waiting.dismiss(),
  };
}

type Overlays = ReturnType<typeof createOverlays>;

/** What the phone is set up with: where the device is, and the map service its geolocation uses. */
export interface ShellSettings {
  /** "longitude,latitude" in decimal degrees. */
  devicePosition: string;
  map: MapServiceAccess;
}

type DeviceGeolocation = ReturnType<typeof createDeviceGeolocation>;

function createBridge(appId: string, windows: HostWindows, overlays: Overlays, geolocation: DeviceGeolocation): ShellHost {
  // The page side holds HostWindow records only as WindowHandle, and hands them back here.
  const record = (handle: unknown) => handle as HostWindow;
  return {
    appId,
    windowOf: (page) => windows.windowOfPage(page),
    create: (page, url, id, style, extras) =>
      windows.create({
        address: resolveAppAddress(url, page.location.href),
        id,
        style,
        extras,
        opener: windows.windowOfPage(page),
      }),
    getById: (id) => windows.getById(id),
    launch: () => windows.getById(appId)!,
    all: () => [...windows.all()],
    extrasOf: (win) => record(win).extras,
    addressOf: (win) => record(win).address,
    holdsOpeningPage: (win) => !record(win).hasLeftOpeningPage,
    urlOf: (win) => windows.urlOf(record(win)),
    isVisible: (win) => record(win).visible,
    show: (win, animation) => windows.show(record(win), animation),
    hide: (win) => windows.hide(record(win)),
    close: (win) => windows.close(record(win)),
    reload: (win) => windows.reload(record(win)),
    openerOf: (win) => windows.openerOf(record(win)),
    fire: (win, event, detail) => windows.fire(record(win), event, detail),
    onLoaded: (win, page, listener) => windows.onLoaded(record(win), page, listener),
    onReady: (page, listener) => windows.onReady(page, listener),
    onBackKey: (page, handler) => windows.onBackKey(page, handler),
    onShownOnTop: (page, listener) => windows.onShownOnTop(page, listener),
    showWaiting: (title) => overlays.waiting.show(title),
    confirm: (message, onAnswer, title) => overlays.confirm(message, onAnswer, title),
    pickImage: () => overlays.gallery.pickImage(),
    pickedFile: (path) => overlays.gallery.fileAt(path),
    toast: (message) => overlays.toast.show(message),
    currentPosition: (options) => geolocation.current(options),
  };
}

/** The host's own windows for the named-window call of the start entry: opened by the launch window. */
function entryDirectory(windows: HostWindows, launch: HostWindow): WindowDirectory {
  const named = (win: HostWindow): NamedWindow => ({
    address: win.address,
    extras: win.extras,
    holdsOpeningPage: () => !win.hasLeftOpeningPage,
    show: (animation) => windows.show(win, animation),
    close: () => windows.close(win),
    onLoaded: (listener) => windows.onLoaded(win, null, listener),
  });
  return {
    getById: (id) => {
      const win = windows.getById(id);
      return win && named(win);
    },
    create: (url, id, style = {}, extras = {}) =>
      named(windows.create({ address: resolveAppAddress(url, APP_ROOT), id, style, extras, opener: launch })),
    resolve: (url) => resolveAppAddress(url, APP_ROOT),
  };
}

function publishTestView(windows: HostWindows, overlays: Overlays, geolocation: DeviceGeolocation): void {
  window.shellTest = {
    windows: () =>
      windows.all().map((win) => ({
        id: win.id,
        url: windows.urlOf(win),
        extras: structuredClone(win.extras),
        visible: win.visible,
      })),
    setPosition: (position) => geolocation.set(position),
    confirms: overlays.confirms,
    isWaiting: () => overlays.waiting.isShowing(),
  };
}

/** Starts the phone in this page: reads the app's manifest, draws the phone and opens the launch window. */
export function startShell(settings: ShellSettings): void {
  const manifest = readManifest();
  const geolocation = createDeviceGeolocation(settings.devicePosition, settings.map);
  // The back control is drawn with the phone, before the windows that it reaches.
  let pressBackKey = () => {};
  render(
    phoneTemplate(() => pressBackKey()),
    document.body,
  );
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressBackKey();
  });

  const overlays = createOverlays(findElement('.shell-overlays'));
  const windows = createHostWindows({
    screen: findElement('.shell-screen'),
    launchId: manifest.id,
    onEscapeKey: () => pressBackKey(),
  });
  pressBackKey = () => {
    if (!overlays.takeBackKey()) windows.pressBackKey();
  };
  // Published before the first window exists, so that every page finds its host as it loads.
  (window as unknown as Record<string, ShellHost>)[SHELL_HOST_KEY] = createBridge(manifest.id, windows, overlays, geolocation);
  publishTestView(windows, overlays, geolocation);

  const launch = windows.create({ address: manifest.launchAddress, id: manifest.id, style: {}, extras: {}, opener: null });
  windows.show(launch, 'none');
  openEntryWindow(windows, launch);
}

/**
 * Opens the window that the shell's query asks for over the launch window. A query that names no
 * page of this app, or whose extras are no JSON object, is refused with a message in the console;
 * the launch window stays.
 */
function openEntryWindow(windows: HostWindows, launch: HostWindow): void {
  try {
    const entry = readShellEntry(location.search);
    if (!entry) return;
    openNamedWindow(entryDirectory(windows, launch), {
      url: entry.open,
      id: entry.id,
      extras: entry.extras,
      show: { aniShow: 'pop-in' },
    });
  } catch (error) {
    console.error(`The shell opens no window for its query: ${error instanceof Error ? error.message : String(error)}`);
  }
}
