import { PAYMENT_PAGE_ORIGIN } from '../../settings';

/** Shown where the payment start answers an address that is no payment page. */
export const BAD_PAYMENT_ADDRESS_MSG = '支付地址无效，请稍后重试';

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
