import type { DeliveryMethodKey, HeldCoupon, InvoiceTitle, PayWay, Promotion } from '../records.ts';
import { CUSTOMERS } from './customers.ts';
import { MERCHANT_IDS } from './merchants.ts';

/** What the checkout offers: pay ways, the timed delivery mode, coupons, invoice titles, promotions. */

/** The pay ways of money orders, in display order; 5 is the balance, which the client never shows. */
export const MONEY_PAY_WAYS: PayWay[] = [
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
/** How many days ahead delivery can be booked, today first. */
export const DELIVERY_DAYS = 3;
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

const DEMO_CUSTOMER_ID = CUSTOMERS[0]!.id;

export const HELD_COUPONS: HeldCoupon[] = [
  {
    id: 'MC20261201A1', customerId: DEMO_CUSTOMER_ID, name: '全场通用券', value: '10.00', threshold: 50, merchantId: null,
    beginDate: '2026-12-01 00:00:00', endDate: '2027-03-31 23:59:59', description: '订单商品金额满50元可用，每单限用一张。', isUsed: false,
  },
  {
    id: 'MC20261201B2', customerId: DEMO_CUSTOMER_ID, name: '新客立减券', value: '5.50', threshold: 0, merchantId: null,
    beginDate: '2026-12-01 00:00:00', endDate: '2027-01-31 23:59:59', description: '', isUsed: false,
  },
  {
    id: 'MC20261215C3', customerId: DEMO_CUSTOMER_ID, name: '红酒坊专享券', value: '50.00', threshold: 500, merchantId: MERCHANT_IDS.redWineHouse,
    beginDate: '2026-12-15 00:00:00', endDate: '2027-06-30 23:59:59', description: '仅限澄湖红酒坊，商品金额满500元可用。', isUsed: false,
  },
];

export const INVOICE_TITLES: InvoiceTitle[] = [
  { id: 'INV7F3A21', customerId: DEMO_CUSTOMER_ID, title: '澄州望月科技有限公司', taxNumber: '91330102MA2ABCDE0X12' },
];
