import { shell, type WindowStyle } from '@platform/shell/page';
import { showAtFirstLoad } from '@platform/shell/firstLoad';

/** The bottom gap of a screen's window: the home page's tab bar shows beneath it. */
const WINDOW_BOTTOM_GAP_PX = 52;

const DEFAULT_STYLE: WindowStyle = { top: 0, bottom: WINDOW_BOTTOM_GAP_PX };
const DEFAULT_OPTIONS: WindowStyle = { scrollIndicator: 'none', zoom: false };
const FULL_HEIGHT_STYLE: WindowStyle = { top: 0, bottom: 0, hardwareAccelerated: false, kernel: 'UIWebview' };

type Waiting = ReturnType<typeof shell.showWaiting>;

interface GlobalsApi {
  /** True inside the shell. */
  readonly isApp: boolean;
  /** The waiting indicator the opener is showing, or null. */
  waiting: Waiting | null;
  /**
   * Opens the screen at the address in a window whose id is the address exactly as written, or
   * shows that window again, unreloaded, when it is open. A new window slides in once its page
   * has loaded; until then the waiting indicator shows. Outside the shell the address replaces
   * the current page.
   */
  openView(address: string, options?: WindowStyle, style?: WindowStyle): void;
  /** `openView` with the full-height style. */
  openViewFull(address: string): void;
  /** Closes the held waiting indicator and forgets it. */
  closeWaiting(): void;
}

export const Globals: GlobalsApi = {
  isApp: shell.isApp,
  waiting: null,

  openView(address, options, style) {
    if (!Globals.isApp) {
      location.href = address;
      return;
    }
    const open = shell.windows.getById(address);
    if (open) {
      open.show('slide-in-right');
      return;
    }
    const created = shell.windows.create(address, address, { ...DEFAULT_OPTIONS, ...options, ...(style ?? DEFAULT_STYLE) });
    // The shell has one waiting indicator: a new one replaces the one held, which must not linger.
    Globals.closeWaiting();
    Globals.waiting = shell.showWaiting();
    showAtFirstLoad(created, 'slide-in-right', () => Globals.closeWaiting());
  },

  openViewFull(address) {
    Globals.openView(address, undefined, FULL_HEIGHT_STYLE);
  },

  closeWaiting() {
    Globals.waiting?.close();
    Globals.waiting = null;
  },
};

/** Closes the windows open under these ids, where open; outside the shell there are none. */
export function closeWindows(ids: readonly string[]): void {
  if (!shell.isApp) return;
  for (const id of ids) shell.windows.getById(id)?.close();
}
