import type { Checkout, Overlay } from './checkoutState';

/** The address, coupon and invoice overlays: at most one shows, and while it does the main view hides. */

export function showOverlay(checkout: Checkout, overlay: Overlay): void {
  checkout.state.overlay = overlay;
  checkout.redraw();
}

/** Hides the overlay and shows the main view from its top. */
export function closeOverlay(checkout: Checkout): void {
  checkout.state.overlay = null;
  checkout.redraw();
  window.scrollTo(0, 0);
}
