import type { ShowAnimation } from './types';

/** A window that can be shown and reports each load of its page. */
export interface LoadingWindow {
  show(animation: ShowAnimation): void;
  onLoaded(listener: () => void): void;
}

/**
 * Shows a new window once its page has loaded, then runs `onShown`. Only the first load shows it:
 * a later reload must not bring back a window that was hidden.
 */
export function showAtFirstLoad(win: LoadingWindow, animation: ShowAnimation, onShown?: () => void): void {
  let isShown = false;
  win.onLoaded(() => {
    if (isShown) return;
    isShown = true;
    win.show(animation);
    onShown?.();
  });
}
