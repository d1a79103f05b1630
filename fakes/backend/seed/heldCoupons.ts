/*
 * Builds the demo customer's coupons once, at module load: short seeds are written or generated,
 * then held turns each into a full record. The state is stored with the seed and not worked out
 * from the dates, so the two have to be kept in step by hand: 1 is unused, 2 used and 3 expired.
 * The constants must stay in this order, because SEEDS spreads EXPIRED and the last line runs
 * held, which reads CUSTOMER.
 */
import type { CouponState, HeldCoupon } from '../records.ts';
import { DEMO_CUSTOMER } from './customers.ts';
import { MERCHANT_IDS as M } from './merchants.ts';

/**
 * The demo customer's coupons in each state (the expired ones over two pages): merchants' coupons
 * and the mall's own, for any merchant. Those not yet used are what the checkout can offer.
 */

const CUSTOMER = DEMO_CUSTOMER.id;

interface CouponSeed {
  id: string;
  /**
   * Null marks a coupon of the mall itself, which any merchant accepts.
   */
  merchantId: string | null;
  state: CouponState;
  name: string;
  /**
   * An amount in yuan as text with two decimals, unlike threshold, which is a number.
   */
  value: string;
  /**
   * The goods amount an order must reach; 0 means there is no minimum.
   */
  threshold: number;
  begins: string;
  ends: string;
  description?: string;
}

/**
 * Fills in what all the seeds have in common, the customer and a null couponId, and renames begins
 * and ends to beginDate and endDate. A seed without a description gets an empty text, so the field
 * is never undefined.
 */
function held({ id, merchantId, state, name, value, threshold, begins, ends, description = '' }: CouponSeed): HeldCoupon {
  return {
    id,
    customerId: CUSTOMER,
    couponId: null,
    name,
    value,
    threshold,
    merchantId,
    beginDate: begins,
    endDate: ends,
    description,
    state,
  };
}

/**
 * Twelve coupons that differ by index: the first is MC20260601E01, worth 5.00 and ending on 1
 * July, the last MC20260601E12, worth 16.00 and ending on 12 July. The index is also the day of
 * the month, so more than 31 would give invalid dates.
 */
const EXPIRED: CouponSeed[] = Array.from({ length: 12 }, (_unused, index) => ({
  id: `MC20260601E${String(index + 1).padStart(2, '0')}`,
  merchantId: M.northBankBeer,
  state: 3,
  name: `精酿尝鲜券${index + 1}`,
  value: `${5 + index}.00`,
  threshold: 0,
  begins: '2026-06-01 00:00:00',
  ends: `2026-07-${String(index + 1).padStart(2, '0')} 23:59:59`,
}));

const SEEDS: CouponSeed[] = [
  {
    id: 'MC20261201R1',
    merchantId: M.redWineHouse,
    state: 1,
    name: '满299减50',
    value: '50.00',
    threshold: 299,
    begins: '2026-12-01 00:00:00',
    ends: '2027-01-31 23:59:59',
    description: '单笔订单满299元可用，红酒、起泡酒均可使用，不与其他优惠同享。',
  },
  {
    id: 'MC20261210J1',
    merchantId: M.jinchuanLiquor,
    state: 1,
    name: '满500减80',
    value: '80.00',
    threshold: 500,
    begins: '2026-12-10 00:00:00',
    ends: '2027-02-28 23:59:59',
    description: '限名酒汇店内白酒使用。',
  },
  {
    id: 'MC20261220T1',
    merchantId: M.teaBreak,
    state: 1,
    name: '下午茶立减',
    value: '5.50',
    threshold: 0,
    begins: '2026-12-20 00:00:00',
    ends: '2027-01-20 23:59:59',
  },
  {
    id: 'MC20261201A1',
    merchantId: null,
    state: 1,
    name: '全场通用券',
    value: '10.00',
    threshold: 50,
    begins: '2026-12-01 00:00:00',
    ends: '2027-03-31 23:59:59',
    description: '订单商品金额满50元可用，每单限用一张。',
  },
  {
    id: 'MC20261201B2',
    merchantId: null,
    state: 1,
    name: '新客立减券',
    value: '5.50',
    threshold: 0,
    begins: '2026-12-01 00:00:00',
    ends: '2027-01-31 23:59:59',
  },
  {
    id: 'MC20261215C3',
    merchantId: M.redWineHouse,
    state: 1,
    name: '红酒坊专享券',
    value: '50.00',
    threshold: 500,
    begins: '2026-12-15 00:00:00',
    ends: '2027-06-30 23:59:59',
    description: '仅限澄湖红酒坊，商品金额满500元可用。',
  },
  {
    id: 'MC20261001M1',
    merchantId: M.maiyeBrewery,
    state: 2,
    name: '精酿第二件半价',
    value: '20.00',
    threshold: 0,
    begins: '2026-10-01 00:00:00',
    ends: '2026-10-31 23:59:59',
    description: '已于2026-10-18使用。',
  },
  {
    id: 'MC20261101L1',
    merchantId: M.linxiMart,
    state: 2,
    name: '满49减8',
    value: '8.00',
    threshold: 49,
    begins: '2026-11-01 00:00:00',
    ends: '2026-11-30 23:59:59',
  },
  ...EXPIRED,
];

export const HELD_COUPONS: HeldCoupon[] = SEEDS.map(held);
