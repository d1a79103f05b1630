/**
 * Runs `closeWindows` on the next turn. A new window is shown by its opener once its page has
 * loaded, right after this page's ready event; a screen that closes its opener (or the window that
 * opened its opener) at its start would otherwise take that showing with it.
 */
export function afterShown(closeWindows: () => void): void {
  setTimeout(closeWindows, 0);
}
