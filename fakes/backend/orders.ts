import { mediaAddress } from './mediaAddress.ts';
import { yuanOf } from './money.ts';
import { randomUUID } from 'node:crypto';
import { cartRecord, productOf } from './carts.ts';
import type { Cart, Customer, Merchant, Order, OrderAmounts, OrderConfig, OrderStatus, PayWay, SavedAddress } from './records.ts';
import { RequestFieldError, readRequiredText, type FormFields } from './fields.ts';
import type { FakeState } from './state.ts';
import { POINTS_KIND } from './offers.ts';

/**
 * The customers' orders as the backend keeps them, and their wire form `UserOrder`, which the
 * order list and the order detail read.
 */

/** How long an order waits for its payment. */
export const PAY_WINDOW_MS = 30 * 60 * 1000;

/** The actions the backend offers in each state, in its order. */
const BUTTONS: Record<OrderStatus, string[]> = {
  待付款: ['order_cancel', 'order_pay'],
  待发货: ['order_reminder', 'order_ContactMerchant'],
  待收货: ['order_confirm', 'order_ContactMerchant'],
  待评价: ['order_comment', 'order_buyagain', 'order_ContactMerchant'],
  交易完成: ['order_buyagain', 'order_ContactMerchant'],
  已取消: ['order_buyagain'],
};

/** The states each tab of the order list shows (`Status`); 5, the refund orders, has none here. */
export const LIST_TABS: Record<number, readonly OrderStatus[] | 'all'> = {
  1: 'all',
  2: ['待付款'],
  3: ['待发货', '待收货'],
  4: ['待评价'],
  5: [],
};

const NO_SUCH_ORDER_MSG = '订单不存在';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function dateTimeText(ms: number): string {
  const time = new Date(ms);
  const date = `${time.getFullYear()}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
  return `${date} ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
}

/** A new order number: the day and a serial no order of the store holds yet. */
function orderCode(state: FakeState, now: number): string {
  const day = dateTimeText(now).slice(0, 10).replaceAll('-', '');
  const codeOf = (serial: number) => `VM${day}${String(serial).padStart(4, '0')}`;
  let serial = state.orders.length + 1;
  while (state.orders.some((order) => order.code === codeOf(serial))) serial++;
  return codeOf(serial);
}

export function addressText(address: SavedAddress): string {
  return [address.province.name, address.city.name, address.region.name, `${address.street}${address.address}`].join(' ');
}

export interface NewOrder {
  config: OrderConfig;
  cart: Cart;
  merchant: Merchant;
  amounts: OrderAmounts;
  payWay: PayWay;
  deliveryName: string;
  address: SavedAddress | null;
  invoice: string;
}

/** Records the order of a configuration; one yuan paid earns one merchant point and a tenth of a platform point. */
export function createOrder(
  state: FakeState,
  { config, cart, merchant, amounts, payWay, deliveryName, address, invoice }: NewOrder,
  now: number,
): Order {
  const wireLines = cartRecord(cart, merchant, state).Products;
  const paidYuan = Math.floor(yuanOf(amounts.totalFen));
  const order: Order = {
    id: randomUUID().replaceAll('-', '').toUpperCase(),
    code: orderCode(state, now),
    customerId: config.customerId,
    merchantId: merchant.id,
    kind: config.kind,
    lines: wireLines.map((line) => ({
      productCode: line.ProductCode,
      name: line.ProductName,
      picture: line.ImgUrl,
      quantity: line.ProductNum,
      unitPrice: config.kind === POINTS_KIND ? productOf(state, line.ProductCode).price : line.Price,
      unitPoints: line.Point,
    })),
    amounts,
    payWay,
    deliveryName,
    expectedTime: config.expectedTime ?? '',
    receiver: address && { name: address.receiver, mobile: address.mobile, address: addressText(address) },
    invoice,
    remark: config.remark,
    createdAt: now,
    status: payWay.skipsPayment ? '待发货' : '待付款',
    merchantPoints: paidYuan,
    platformPoints: Math.floor(paidYuan / 10),
  };
  state.orders.push(order);
  return order;
}

/** The amount an order asks to be paid, in fen, as the payment page hands it back. */
export function amountDueFen(order: Order): number {
  return order.amounts.totalFen;
}

/** The `Data` of an accepted submission. */
export function submissionData(order: Order) {
  return {
    Order_Id: order.id,
    OrderCode: order.code,
    ToState: order.payWay.skipsPayment ? 1 : 0,
    GetPoint: order.merchantPoints,
    DealerGetPoint: order.platformPoints,
  };
}

/** The customer's order of this number, or null. */
export function customerOrder(state: FakeState, customerId: string, code: string): Order | null {
  return state.orders.find((order) => order.code === code && order.customerId === customerId) ?? null;
}

/**
 * The order that `Order_Id` names, when it is the customer's own: an order of another customer
 * is refused exactly like one that does not exist, so that nobody learns of it.
 */
export function readOwnOrder(fields: FormFields, customer: Customer, state: FakeState): Order {
  const orderId = readRequiredText(fields, 'Order_Id');
  const order = state.orders.find((candidate) => candidate.id === orderId && candidate.customerId === customer.id);
  if (!order) throw new RequestFieldError(NO_SUCH_ORDER_MSG);
  return order;
}

/** The points orders are the exchange orders, which the exchange records list beside the order list. */
export function isExchangeOrder(order: Order): boolean {
  return order.kind === POINTS_KIND;
}

/** The customer's orders that `isListed` picks, newest first. */
export function customerOrders(state: FakeState, customerId: string, isListed: (order: Order) => boolean): Order[] {
  return state.orders.filter((order) => order.customerId === customerId && isListed(order)).sort((a, b) => b.createdAt - a.createdAt);
}

/** The seconds left to pay an order awaiting payment; 0 for any other. */
export function payLeftSeconds(order: Order, now: number): number {
  if (order.status !== '待付款') return 0;
  return Math.floor(Math.max(order.createdAt + PAY_WINDOW_MS - now, 0) / 1000);
}

/** The wire record `UserOrder` of an order. */
export function userOrder(order: Order, state: FakeState, now: number) {
  const merchant = state.merchants.find((candidate) => candidate.id === order.merchantId)!;
  const { amounts } = order;
  return {
    Order_Id: order.id,
    OrderCode: order.code,
    Consignor_Id: merchant.id,
    ConsignorName: merchant.name,
    StoreLogo: mediaAddress(merchant.logo),
    ClientStatus: order.status,
    CountDownPayTime: payLeftSeconds(order, now),
    ButtonList: BUTTONS[order.status].map((button) => ({ button })),
    Items: order.lines.map((line) => ({
      ProductImgUrl: line.picture,
      ProductName: line.name,
      SalePrice: line.unitPrice,
      QuantityOrder: line.quantity,
    })),
    TotalQuantityOrder: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    GrandTotal: yuanOf(amounts.totalFen),
    PromotionDesc: amounts.promotionName ? [{ Activity_Name: amounts.promotionName }] : [],
    Activity_Name: order.status === '待付款' ? amounts.promotionName : null,
    Tel: merchant.tel,
    SubTotal: yuanOf(amounts.goodsFen),
    ShippingAmount: yuanOf(amounts.deliveryFen),
    TotalUsedPoint: amounts.points,
    CouponPrice: yuanOf(amounts.couponFen),
    DiscountAmount: yuanOf(amounts.promotionFen),
    PreferentialAmount: 0,
    UsedDealerBalance: 0,
    ExpectedTime: order.expectedTime,
    ShippingAddress: order.receiver?.address ?? '',
    ShippingName: order.receiver?.name ?? '',
    Mobile: order.receiver?.mobile ?? '',
    Delivery_Name: order.deliveryName,
    CreateDate: dateTimeText(order.createdAt),
    PayModeName: order.payWay.name,
    Reward: `${order.merchantPoints}商家积分，${order.platformPoints}平台积分`,
    Invoice: order.invoice,
    Remark: order.remark,
  };
}

/** An order awaiting payment whose time to pay has run out is cancelled, as the backend does. */
export function expireUnpaid(state: FakeState, now: number): void {
  for (const order of state.orders) {
    if (order.status === '待付款' && payLeftSeconds(order, now) === 0) order.status = '已取消';
  }
}

/** Marks an order awaiting payment as paid; true when it is paid now. */
export function markPaid(order: Order): boolean {
  if (order.status === '待付款') order.status = '待发货';
  return order.status === '待发货';
}
