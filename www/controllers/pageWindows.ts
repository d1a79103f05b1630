import { ui } from '@platform/uikit';
import type { WindowExtras } from '@platform/shell/types';

/** A page's file name: the window id under which most screens open it. */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * Opens the page with the UI kit's named-window call, popping in, in the window whose id is its
 * file name; a window already open under that id is shown again only while it shows this page with
 * these parameters (the UI kit's rule), else it is opened afresh.
 */
export function openPageWindow(address: string, extras?: WindowExtras): void {
  ui.openWindow({ url: address, id: fileNameOf(address), extras, show: { aniShow: 'pop-in' } });
}
