import { PAYMENT_PAGE_ORIGIN } from '../../settings';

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
