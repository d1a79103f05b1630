/** The settings of the screens that start a payment (the checkout, the order list and detail). */
import { settingOnOrigin } from './setting';

/** The payment page's origin; by default this origin, where the payment page's stand-in is served. */
export const PAYMENT_PAGE_ORIGIN = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_PAY_ORIGIN, '');
