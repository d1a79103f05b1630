/**
 * The payment page's origin, a setting (`VITE_PAY_ORIGIN`; by default this origin, where the
 * payment page's stand-in is served). It stands here beside its one check rather than in
 * `settings.ts`, whose module every page loads: only the pages that start a payment need it.
 */
const PAYMENT_PAGE_ORIGIN: string = import.meta.env.VITE_PAY_ORIGIN || location.origin;

/** True for an http or https address on the payment page's configured origin; nothing else is loaded. */
export function isPaymentPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === new URL(PAYMENT_PAGE_ORIGIN).origin;
}
