import { fenOf } from '../money.ts';
import { frontPictureAddress } from '../mediaAddress.ts';
import type { Order, OrderStatus } from '../records.ts';
import { CUSTOMERS } from './customers.ts';
import { MERCHANT_IDS as M } from './merchants.ts';
import { PRODUCTS } from './products.ts';

/**
 * The demo customer's earlier orders, one or more in every state, placed in the days before the
 * fake starts; the one awaiting payment has twenty minutes left to pay. One order belongs to
 * another customer, whose orders the demo customer must never reach.
 */

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const DEMO_CUSTOMER_ID = CUSTOMERS[0]!.id;
/** A customer of another device, known to the backend only through this order. */
export const OTHER_CUSTOMER_ID = '3B1F0C9A77D24E5E8A61C2D4F0B9E712';

const WECHAT_PAY = { id: 1, name: '微信支付', skipsPayment: false };
const ON_DELIVERY = { id: 2, name: '货到付款', skipsPayment: true };
const RECEIVER = { name: '林晓', mobile: '13800000000', address: '浙江省 杭州市 澄湖区 望月小区3幢2单元801' };

interface OrderSeed {
  id: string;
  /** The order number's sequence within its day: from 9001, apart from the checkout's, which count the orders from 0001. */
  sequence: number;
  customerId?: string;
  merchantId: string;
  /** Product codes with their quantities. */
  lines: [string, number][];
  status: OrderStatus;
  placedAgoMs: number;
  deliveryFee: number;
  promotion?: { name: string; off: number };
  coupon?: number;
  onDelivery?: boolean;
}

const SEEDS: OrderSeed[] = [
  { id: 'E1A4C7F20B9D4E31', sequence: 9007, merchantId: M.jinchuanLiquor, lines: [['P10014', 6], ['P10018', 12]], status: '待付款', placedAgoMs: 10 * MINUTE_MS, deliveryFee: 5, promotion: { name: '满500减80', off: 80 } },
  { id: 'B7D2E9A14C6F4A08', sequence: 9012, merchantId: M.maiyeBrewery, lines: [['P10028', 4]], status: '待发货', placedAgoMs: DAY_MS, deliveryFee: 3, onDelivery: true },
  { id: 'C3F8A1D56E2B4C97', sequence: 9031, merchantId: M.redWineHouse, lines: [['P10001', 2], ['P10002', 1], ['P10003', 1], ['P10005', 1]], status: '待收货', placedAgoMs: 2 * DAY_MS, deliveryFee: 0, coupon: 20 },
  { id: 'D9B5E2C87A1F4D63', sequence: 9004, merchantId: M.teaBreak, lines: [['P10036', 2], ['P10037', 1]], status: '待评价', placedAgoMs: 5 * DAY_MS, deliveryFee: 2 },
  { id: 'A2C6F9E31D8B4B15', sequence: 9019, merchantId: M.moonVineyard, lines: [['P10006', 1]], status: '交易完成', placedAgoMs: 10 * DAY_MS, deliveryFee: 0 },
  { id: 'F4E1B8D29C7A4F50', sequence: 9026, merchantId: M.liutingSpirits, lines: [['P10011', 1]], status: '已取消', placedAgoMs: 12 * DAY_MS, deliveryFee: 6 },
  { id: '9C7E3A5B1F2D4E86', sequence: 9040, customerId: OTHER_CUSTOMER_ID, merchantId: M.jinchuanLiquor, lines: [['P10015', 1]], status: '待收货', placedAgoMs: DAY_MS, deliveryFee: 5 },
];

/** The order number: "VM", the day it was placed and its sequence within the day. */
function orderCode(placedAt: number, sequence: number): string {
  return `VM${new Date(placedAt).toISOString().slice(0, 10).replaceAll('-', '')}${sequence}`;
}

function orderOf(seed: OrderSeed, now: number): Order {
  const lines = seed.lines.map(([code, quantity]) => {
    const product = PRODUCTS.find((candidate) => candidate.code === code)!;
    return { productCode: code, name: product.name, picture: frontPictureAddress(product), quantity, unitPrice: product.price, unitPoints: 0 };
  });
  const goodsFen = lines.reduce((sum, line) => sum + fenOf(line.unitPrice) * line.quantity, 0);
  const deliveryFen = fenOf(seed.deliveryFee);
  const promotionFen = fenOf(seed.promotion?.off ?? 0);
  const couponFen = fenOf(seed.coupon ?? 0);
  const totalFen = goodsFen + deliveryFen - promotionFen - couponFen;
  const paidYuan = Math.floor(totalFen / 100);
  return {
    id: seed.id,
    code: orderCode(now - seed.placedAgoMs, seed.sequence),
    customerId: seed.customerId ?? DEMO_CUSTOMER_ID,
    merchantId: seed.merchantId,
    kind: 1,
    lines,
    amounts: { goodsFen, deliveryFen, promotionFen, promotionName: seed.promotion?.name ?? null, couponFen, totalFen, points: 0 },
    payWay: seed.onDelivery ? ON_DELIVERY : WECHAT_PAY,
    deliveryName: '商家配送',
    expectedTime: '尽快送达',
    receiver: RECEIVER,
    invoice: '不开发票',
    remark: '',
    createdAt: now - seed.placedAgoMs,
    status: seed.status,
    merchantPoints: paidYuan,
    platformPoints: Math.floor(paidYuan / 10),
  };
}

/** The seeded orders as of `now`, newest first. */
export function seedOrders(now: number): Order[] {
  return SEEDS.map((seed) => orderOf(seed, now));
}
