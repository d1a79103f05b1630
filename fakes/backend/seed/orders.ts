import { fenOf } from '../money.ts';
import { frontPictureAddress } from '../mediaAddress.ts';
import type { Order, OrderStatus, PayWay } from '../records.ts';
import { POINTS_PAY_WAY } from './checkout.ts';
import { DEMO_CUSTOMER } from './customers.ts';
import { MERCHANT_IDS as M } from './merchants.ts';
import { PRODUCTS } from './products.ts';

/**
 * The demo customer's earlier orders, one or more in every state, placed in the days before the
 * fake starts; the one awaiting payment has twenty minutes left to pay. One order belongs to
 * another customer, whose orders the demo customer must never reach. Beside them, the demo
 * customer's exchange orders (points orders) at 澄湖红酒坊.
 */

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const DEMO_CUSTOMER_ID = DEMO_CUSTOMER.id;
/** A customer of another device, known to the backend only through this order. */
export const OTHER_CUSTOMER_ID = '3B1F0C9A77D24E5E8A61C2D4F0B9E712';

const WECHAT_PAY: PayWay = { id: 1, name: '微信支付', skipsPayment: false };
const ON_DELIVERY: PayWay = { id: 2, name: '货到付款', skipsPayment: true };
const RECEIVER = { name: '林晓', mobile: '13800000000', address: '浙江省 杭州市 澄湖区 望月小区3幢2单元801' };

interface OrderSeed {
  id: string;
  /** The order number's sequence within its day: from 9001, apart from the checkout's, which count the orders from 0001. */
  sequence: number;
  customerId?: string;
  merchantId: string;
  /** Product codes with their quantities, and for an exchange order the points each unit costs. */
  lines: [code: string, quantity: number, unitPoints?: number][];
  status: OrderStatus;
  placedAgoMs: number;
  deliveryFee: number;
  promotion?: { name: string; off: number };
  coupon?: number;
  onDelivery?: boolean;
  /** An exchange order: its goods cost points, and only its delivery fee, if any, is paid in money. */
  isExchange?: boolean;
}

const SEEDS: OrderSeed[] = [
  {
    id: 'E1A4C7F20B9D4E31',
    sequence: 9007,
    merchantId: M.jinchuanLiquor,
    lines: [
      ['P10014', 6],
      ['P10018', 12],
    ],
    status: '待付款',
    placedAgoMs: 10 * MINUTE_MS,
    deliveryFee: 5,
    promotion: { name: '满500减80', off: 80 },
  },
  {
    id: 'B7D2E9A14C6F4A08',
    sequence: 9012,
    merchantId: M.maiyeBrewery,
    lines: [['P10028', 4]],
    status: '待发货',
    placedAgoMs: DAY_MS,
    deliveryFee: 3,
    onDelivery: true,
  },
  {
    id: 'C3F8A1D56E2B4C97',
    sequence: 9031,
    merchantId: M.redWineHouse,
    lines: [
      ['P10001', 2],
      ['P10002', 1],
      ['P10003', 1],
      ['P10005', 1],
    ],
    status: '待收货',
    placedAgoMs: 2 * DAY_MS,
    deliveryFee: 0,
    coupon: 20,
  },
  {
    id: 'D9B5E2C87A1F4D63',
    sequence: 9004,
    merchantId: M.teaBreak,
    lines: [
      ['P10036', 2],
      ['P10037', 1],
    ],
    status: '待评价',
    placedAgoMs: 5 * DAY_MS,
    deliveryFee: 2,
  },
  {
    id: 'A2C6F9E31D8B4B15',
    sequence: 9019,
    merchantId: M.moonVineyard,
    lines: [['P10006', 1]],
    status: '交易完成',
    placedAgoMs: 10 * DAY_MS,
    deliveryFee: 0,
  },
  {
    id: 'F4E1B8D29C7A4F50',
    sequence: 9026,
    merchantId: M.liutingSpirits,
    lines: [['P10011', 1]],
    status: '已取消',
    placedAgoMs: 12 * DAY_MS,
    deliveryFee: 6,
  },
  {
    id: '9C7E3A5B1F2D4E86',
    sequence: 9040,
    customerId: OTHER_CUSTOMER_ID,
    merchantId: M.jinchuanLiquor,
    lines: [['P10015', 1]],
    status: '待收货',
    placedAgoMs: DAY_MS,
    deliveryFee: 5,
  },
];

/** An exchange order of the demo customer at 澄湖红酒坊. */
function exchangeAtRedWineHouse(seed: Omit<OrderSeed, 'merchantId' | 'isExchange'>): OrderSeed {
  return { ...seed, merchantId: M.redWineHouse, isExchange: true };
}

/**
 * Eleven exchange orders at one merchant, more than the exchange records' first page of ten: two
 * awaiting the payment of their delivery fee (about 25 and 2 minutes left to pay), two awaiting
 * delivery, which can be reminded, one of them with three goods.
 */
const EXCHANGE_SEEDS: OrderSeed[] = [
  exchangeAtRedWineHouse({
    id: '5A1C0A7D3B2F94A1',
    sequence: 9101,
    lines: [['P10003', 1, 860]],
    status: '待付款',
    placedAgoMs: 5 * MINUTE_MS,
    deliveryFee: 8,
  }),
  exchangeAtRedWineHouse({
    id: '6B2D1B8E4C3A05B2',
    sequence: 9102,
    lines: [
      ['P10001', 1, 1280],
      ['P10002', 1, 980],
      ['P10003', 2, 860],
    ],
    status: '待付款',
    placedAgoMs: 28 * MINUTE_MS,
    deliveryFee: 5,
  }),
  exchangeAtRedWineHouse({
    id: '7C3E2C9F5D4B16C3',
    sequence: 9103,
    lines: [['P10002', 1, 980]],
    status: '待发货',
    placedAgoMs: 3 * DAY_MS,
    deliveryFee: 0,
  }),
  exchangeAtRedWineHouse({
    id: '8D4F3DA06E5C27D4',
    sequence: 9104,
    lines: [
      ['P10001', 1, 1280],
      ['P10003', 1, 860],
      ['P10005', 1, 2000],
    ],
    status: '待发货',
    placedAgoMs: 4 * DAY_MS,
    deliveryFee: 8,
  }),
  exchangeAtRedWineHouse({
    id: 'A16B5FC28A7E49F6',
    sequence: 9106,
    lines: [['P10005', 1, 2000]],
    status: '待收货',
    placedAgoMs: 7 * DAY_MS,
    deliveryFee: 0,
  }),
  exchangeAtRedWineHouse({
    id: 'B27C60D39B8F5A07',
    sequence: 9107,
    lines: [['P10003', 1, 860]],
    status: '待评价',
    placedAgoMs: 9 * DAY_MS,
    deliveryFee: 0,
  }),
  exchangeAtRedWineHouse({
    id: 'C38D71E4AC906B18',
    sequence: 9108,
    lines: [['P10002', 2, 980]],
    status: '交易完成',
    placedAgoMs: 14 * DAY_MS,
    deliveryFee: 5,
  }),
  exchangeAtRedWineHouse({
    id: 'D49E82F5BDA17C29',
    sequence: 9109,
    lines: [['P10001', 1, 1280]],
    status: '交易完成',
    placedAgoMs: 20 * DAY_MS,
    deliveryFee: 0,
  }),
  exchangeAtRedWineHouse({
    id: 'E5AF9306CEB28D3A',
    sequence: 9110,
    lines: [['P10003', 1, 860]],
    status: '交易完成',
    placedAgoMs: 26 * DAY_MS,
    deliveryFee: 0,
  }),
  exchangeAtRedWineHouse({
    id: 'F6BA417DFC39E4BB',
    sequence: 9111,
    lines: [['P10002', 1, 980]],
    status: '已取消',
    placedAgoMs: 33 * DAY_MS,
    deliveryFee: 0,
  }),
  exchangeAtRedWineHouse({
    id: '07CB528E0D4AF5CC',
    sequence: 9112,
    lines: [['P10005', 1, 2000]],
    status: '交易完成',
    placedAgoMs: 41 * DAY_MS,
    deliveryFee: 0,
  }),
];

/** The order number: "VM", the day it was placed and its sequence within the day. */
function orderCode(placedAt: number, sequence: number): string {
  return `VM${new Date(placedAt).toISOString().slice(0, 10).replaceAll('-', '')}${sequence}`;
}

function payWayOf(seed: OrderSeed): PayWay {
  if (seed.onDelivery) return ON_DELIVERY;
  return seed.isExchange && seed.status !== '待付款' ? POINTS_PAY_WAY : WECHAT_PAY;
}

function orderOf(seed: OrderSeed, now: number): Order {
  const lines = seed.lines.map(([code, quantity, unitPoints = 0]) => {
    const product = PRODUCTS.find((candidate) => candidate.code === code)!;
    return { productCode: code, name: product.name, picture: frontPictureAddress(product), quantity, unitPrice: product.price, unitPoints };
  });
  const goodsFen = seed.isExchange ? 0 : lines.reduce((sum, line) => sum + fenOf(line.unitPrice) * line.quantity, 0);
  const deliveryFen = fenOf(seed.deliveryFee);
  const promotionFen = fenOf(seed.promotion?.off ?? 0);
  const couponFen = fenOf(seed.coupon ?? 0);
  const totalFen = goodsFen + deliveryFen - promotionFen - couponFen;
  const points = lines.reduce((sum, line) => sum + line.unitPoints * line.quantity, 0);
  const paidYuan = Math.floor(totalFen / 100);
  return {
    id: seed.id,
    code: orderCode(now - seed.placedAgoMs, seed.sequence),
    customerId: seed.customerId ?? DEMO_CUSTOMER_ID,
    merchantId: seed.merchantId,
    kind: seed.isExchange ? 8 : 1,
    lines,
    amounts: { goodsFen, deliveryFen, promotionFen, promotionName: seed.promotion?.name ?? null, couponFen, totalFen, points },
    payWay: payWayOf(seed),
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
  return [...SEEDS, ...EXCHANGE_SEEDS].map((seed) => orderOf(seed, now));
}
