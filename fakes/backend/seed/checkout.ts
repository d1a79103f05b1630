import type { DeliveryMethodKey, InvoiceTitle, PayWay, Promotion } from '../records.ts';
import { DEMO_CUSTOMER } from './customers.ts';
import { MERCHANT_IDS } from './merchants.ts';

/** What the checkout offers: pay ways, the timed delivery mode, invoice titles, promotions. */

/** The pay ways of money orders, in display order; 5 is the balance, which the client never shows. */
export const MONEY_PAY_WAYS: readonly [PayWay, ...PayWay[]] = [
  { id: 1, name: '微信支付', skipsPayment: false },
  { id: 2, name: '货到付款', skipsPayment: true },
  { id: 5, name: '余额支付', skipsPayment: false },
];

/** A points order is paid whole in points ("全部支付"); its configuration lists no pay way. */
export const POINTS_PAY_WAY: PayWay = { id: 3, name: '全部支付', skipsPayment: true };
/** The one pay way a points configuration also takes: the client's fallback row sends it. */
export const POINTS_FALLBACK_PAY_ID = 1;

/** The delivery mode whose orders arrive in a chosen time slot; the other mode (pick-up) has none. */
export const TIMED_DELIVERY: DeliveryMethodKey = '2';
/** The days delivery can be booked on, by the names the time choice shows, today first. */
export const DELIVERY_DAYS = ['今天', '明天', '后天'];
/** The length of one delivery slot. */
export const DELIVERY_SLOT_HOURS = 2;

/** The district every merchant delivers to; an address elsewhere cannot take the order. */
export const DELIVERY_REGION_ID = '330102';

/** Merchants that issue no invoices. */
export const MERCHANTS_WITHOUT_INVOICES: string[] = [MERCHANT_IDS.oldStreetBaijiu, MERCHANT_IDS.clearSpringTea];

export const PROMOTIONS: Promotion[] = [
  { merchantId: MERCHANT_IDS.redWineHouse, name: '满300减30', threshold: 300, off: 30 },
  { merchantId: MERCHANT_IDS.maiyeBrewery, name: '满100减10', threshold: 100, off: 10 },
];

const DEMO_CUSTOMER_ID = DEMO_CUSTOMER.id;

export const INVOICE_TITLES: InvoiceTitle[] = [
  { id: 'INV7F3A21', customerId: DEMO_CUSTOMER_ID, title: '澄州望月科技有限公司', taxNumber: '91330102MA2ABCDE0X12' },
];
