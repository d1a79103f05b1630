import { ui } from '@platform/uikit';
import type { Checkout } from './checkoutState';
import { closeOverlay } from './overlays';

/**
 * The back key: the screen adds one entry to the page history as it starts; leaving that entry
 * closes an open overlay, or else goes on back as usual. Once the entry is used, back is the
 * ordinary back again, which closes the window.
 */
export function setUpBackKey(checkout: Checkout): void {
  const ordinaryBack = ui.back;
  let isEntryUsed = false;
  history.pushState(null, '', `${location.pathname}${location.search}#`);
  window.addEventListener('popstate', () => {
    if (isEntryUsed) return;
    isEntryUsed = true;
    if (checkout.state.overlay !== null) closeOverlay(checkout);
    else ordinaryBack();
  });
  // The shell's back key runs the UI kit's back: it leaves the entry while the entry is unused.
  ui.back = () => (isEntryUsed ? ordinaryBack() : history.back());
}
