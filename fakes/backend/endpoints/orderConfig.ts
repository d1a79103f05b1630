/*
 * Carries a settled cart through checkout to an order. The `configuring` wrapper finds the open
 * configuration by customer, merchant and cart kind, and the calls that make a choice check it
 * before writing it to that shared object; `customers` wraps calls that need no more than a
 * signed-in customer. `submitOrder` takes the latest configuration instead, because its `orderId`
 * tells whether an order was already placed, and `placeOrder` makes its checks before it changes
 * anything. The payment call then works from the order code.
 */
import { cartOf, cartOwner, readCartKind, readMerchant } from '../carts.ts';
import { readRequiredText, readText, RequestFieldError, wrongFieldMsg } from '../fields.ts';
import * as contract from '../../../contract/orderConfig.ts';
import { serve, type ApiRequest, type HandlerOf } from '../handler.ts';
import { findHeldCoupon, isCouponUsable, isForMerchant, markCouponUsed, unusedCouponsOf } from '../heldCoupons.ts';
import {
  customerAddresses,
  deliveryDays,
  deliveryModes,
  deliveryTimeTexts,
  isDeliverable,
  issuesInvoices,
  latestOrderConfig,
  openOrderConfigOf,
  orderAmounts,
} from '../orderConfigs.ts';
import { createOrder, customerOrder, submissionData } from '../orders.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { EXCHANGE_ENTRY_TYPE } from '../pointRecords.ts';
import { pointsAt, spendPoints } from '../points.ts';
import type { Cart, Customer, InvoiceType, Merchant, OrderConfig, SavedAddress } from '../records.ts';
import { ok, refused, SIGN_IN_FIRST_MSG, type ReplyOf } from '../reply.ts';
import { MONEY_PAY_WAYS, POINTS_FALLBACK_PAY_ID, POINTS_PAY_WAY, TIMED_DELIVERY } from '../seed/checkout.ts';
import type { FakeState } from '../state.ts';
import { PAY_PATH } from '../../pay/paths.ts';

/**
 * The order configuration of a settled cart: each call names it by the customer, `Consignor_Id`
 * and `ShopCartType`, changes one choice, and the submission turns it into an order.
 */

const NOT_SETTLED_MSG = '请先结算购物车';
const EMPTY_CART_MSG = '购物车中没有商品，请先选购';
const UNKNOWN_PAY_WAY_MSG = '支付方式不存在';
const UNKNOWN_MODE_MSG = '配送方式不存在';
const UNKNOWN_TIME_MSG = '配送时间不可用，请重新选择';
const UNKNOWN_ADDRESS_MSG = '收货地址不存在';
const UNDELIVERABLE_MSG = '该地址不在配送范围内';
const UNUSABLE_COUPON_MSG = '该优惠券不可用';
const NO_INVOICES_MSG = '该商家不支持开发票';
const UNKNOWN_TITLE_MSG = '发票抬头不存在';
const TITLE_MISSING_MSG = '请输入发票抬头';
const TAX_NUMBER_MSG = '纳税人识别号有误';
const REMARK_TOO_LONG_MSG = '备注最多200字';
const CHOOSE_PAY_WAY_MSG = '请选择支付方式';
const CHOOSE_MODE_MSG = '请选择配送方式';
const CHOOSE_ADDRESS_MSG = '请选择收货地址';
const NOT_ENOUGH_POINTS_MSG = '积分不足';
const UNKNOWN_ORDER_MSG = '订单不存在';
const ALREADY_PAID_MSG = '订单已支付，请勿重复支付';
const PAGE_ADDRESS_MSG = '无法识别支付返回地址';

const REMARK_MAX = 200;
/**
 * Anchored at both ends: exactly 20 letters or digits, so 19, 21 or a space anywhere fails.
 */
const TAX_NUMBER = /^[A-Za-z0-9]{20}$/;
const POINTS_KIND = 8;
const INVOICE_TYPES: readonly InvoiceType[] = [1, 2, 3];

/** The customer, merchant and cart kind a call names, with the configuration that takes choices. */
interface Configuring {
  customer: Customer;
  merchant: Merchant;
  cart: Cart;
  config: OrderConfig;
}

/**
 * Null means that nobody is signed in, while an unknown merchant throws. `cartOf` creates a
 * missing cart, so even a call that is refused later may leave an empty one in the state.
 */
function namedKey(request: ApiRequest, state: FakeState) {
  if (!request.customer) return null;
  const merchant = readMerchant(request.fields, state);
  const key = { customerId: request.customer.id, merchantId: merchant.id, kind: readCartKind(request.fields) };
  return { customer: request.customer, merchant, key, cart: cartOf(state, cartOwner(request), merchant.id, key.kind) };
}

/** A handler of the open configuration: refused while nobody is signed in or no cart is settled. */
function configuring<E>(handle: (request: ApiRequest, state: FakeState, configuring: Configuring) => ReplyOf<E>): HandlerOf<E> {
  return (request, state) => {
    const named = namedKey(request, state);
    if (!named) return refused(SIGN_IN_FIRST_MSG);
    const config = openOrderConfigOf(state, named.key);
    if (!config) return refused(NOT_SETTLED_MSG);
    // `config` is handed on as the object that was found, so a handler saves a choice simply by
    // assigning to its fields.
    return handle(request, state, { ...named, config });
  };
}

/** A handler of the signed-in customer's own records (addresses, coupons, invoice titles). */
function customers<E>(handle: (request: ApiRequest, state: FakeState, customer: Customer) => ReplyOf<E>): HandlerOf<E> {
  return (request, state) => (request.customer ? handle(request, state, request.customer) : refused(SIGN_IN_FIRST_MSG));
}

/**
 * An address out of range is still listed, marked by `IsEnable` 0; `changeAddress` refuses it if
 * it is picked.
 */
function configAddress(address: SavedAddress) {
  return {
    Id: address.id,
    ReceiveName: address.receiver,
    ReceivePhone: address.mobile,
    ReceiveProvince: address.province.name,
    ReceiveCity: address.city.name,
    District: address.region.name,
    ReceiveAddress: `${address.street}${address.address}`,
    IsEnable: isDeliverable(address) ? 1 : 0,
  };
}

/**
 * Looked up afresh each time, so both no choice and a chosen address that is no longer saved give
 * null.
 */
function chosenAddress(state: FakeState, config: OrderConfig): SavedAddress | null {
  return customerAddresses(state, config.customerId).find((address) => address.id === config.addressId) ?? null;
}

function payList(config: OrderConfig) {
  // A points cart has no way to choose from; `placeOrder` sets the pay way for that kind itself.
  if (config.kind === POINTS_KIND) return [];
  return MONEY_PAY_WAYS.map((way) => ({ PayID: way.id, PayName: way.name, IsSelect: way.id === config.payId ? 1 : 0 }));
}

function postList(merchant: Merchant, config: OrderConfig, now: number) {
  // Worked out from the request's `now`, as in `subPostTime`, so the times offered and the times
  // accepted follow the same clock.
  const days = deliveryDays(merchant, new Date(now));
  return deliveryModes(merchant).map((mode) => ({
    TypeID: mode.key,
    TypeName: mode.name,
    IsSelect: mode.key === config.postId ? 1 : 0,
    PostTime:
      mode.key === TIMED_DELIVERY ? days.map((day) => ({ PostDate: day.date, PostDateDesc: day.desc, PostTimeStage: day.slots })) : [],
  }));
}

const loadOrderConfig = configuring<typeof contract.LoadOrderConfig>(({ now }, state, { merchant, config }) => {
  const chosen = chosenAddress(state, config);
  // Compares objects, not ids, so `customerAddresses` must return the same objects on each call;
  // otherwise the chosen address would be listed twice.
  const others = customerAddresses(state, config.customerId).filter((address) => address !== chosen);
  // The chosen address leads the list. Without one the list is null even when addresses are saved;
  // `loadAddressList` returns those.
  return ok({
    PayList: payList(config),
    AddressList: chosen ? [chosen, ...others].map(configAddress) : null,
    PostList: postList(merchant, config, now),
  });
});

/** Points orders take the fallback pay way beside their own; money orders one of the listed ways. */
function isOfferedPayWay(config: OrderConfig, payId: number): boolean {
  if (config.kind === POINTS_KIND) return payId === POINTS_PAY_WAY.id || payId === POINTS_FALLBACK_PAY_ID;
  return MONEY_PAY_WAYS.some((way) => way.id === payId);
}

const changePay = configuring<typeof contract.ChangePay>(({ fields }, _state, { config }) => {
  // Text that is not a number becomes NaN, which equals no id and is therefore refused as an
  // unknown pay way.
  const payId = Number(readRequiredText(fields, 'PayID'));
  if (!isOfferedPayWay(config, payId)) return refused(UNKNOWN_PAY_WAY_MSG);
  config.payId = payId;
  return ok(null);
});

function readMode(fields: ApiRequest['fields'], merchant: Merchant) {
  const postId = readRequiredText(fields, 'PostID');
  return deliveryModes(merchant).find((mode) => mode.key === postId) ?? null;
}

const changePost = configuring<typeof contract.ChangePost>(({ fields }, _state, { merchant, config }) => {
  const mode = readMode(fields, merchant);
  if (!mode) return refused(UNKNOWN_MODE_MSG);
  // An expected time belongs to the mode it was picked for, so a switch drops it, while choosing
  // the same mode again keeps it.
  if (mode.key !== config.postId) config.expectedTime = null;
  config.postId = mode.key;
  return ok(null);
});

const subPostTime = configuring<typeof contract.SubPostTime>(({ fields, now }, _state, { merchant, config }) => {
  const mode = readMode(fields, merchant);
  if (!mode) return refused(UNKNOWN_MODE_MSG);
  const time = readRequiredText(fields, 'ExpectedTime');
  // The text must equal one of those on offer at this moment, so a time that has left the list
  // since the customer loaded it is refused.
  if (mode.key !== TIMED_DELIVERY || !deliveryTimeTexts(merchant, new Date(now)).includes(time)) return refused(UNKNOWN_TIME_MSG);
  // Mode and time are set together, so this call needs no `changePost` before it.
  config.postId = mode.key;
  config.expectedTime = time;
  return ok(null);
});

const loadAddressList = customers<typeof contract.LoadAddressList>((_request, state, customer) =>
  ok(customerAddresses(state, customer.id).map(configAddress)),
);

const changeAddress = configuring<typeof contract.ChangeAddress>(({ fields }, state, { customer, config }) => {
  const addressId = readRequiredText(fields, 'AddressID');
  // The search covers this customer's addresses alone, so the id of someone else's is answered as
  // unknown.
  const address = customerAddresses(state, customer.id).find((candidate) => candidate.id === addressId);
  if (!address) return refused(UNKNOWN_ADDRESS_MSG);
  if (!isDeliverable(address)) return refused(UNDELIVERABLE_MSG);
  config.addressId = address.id;
  return ok(null);
});

/**
 * The goods amount in fen for the cart as it is now. Listing and choosing a coupon both judge by
 * it, so they agree while the cart stays the same.
 */
function goodsFenOf(state: FakeState, { cart, merchant, config }: Configuring): number {
  return orderAmounts(state, cart, merchant, config).goodsFen;
}

const loadCouponList = configuring<typeof contract.LoadCouponList>(({ fields }, state, configured) => {
  const paging = readPageTake(fields, { firstPage: 1 });
  const goodsFen = goodsFenOf(state, configured);
  // Coupons for other merchants are left out, but those for this one that cannot be used yet stay,
  // marked by `IsEnable` 0, and count in the total.
  const held = unusedCouponsOf(state, configured.customer.id).filter((coupon) => isForMerchant(coupon, configured.merchant.id));
  const rows = pageOf(held, paging).map((coupon) => ({
    MemberCoupons_Id: coupon.id,
    IsEnable: isCouponUsable(coupon, configured.merchant.id, goodsFen) ? 1 : 0,
    CouponValue: coupon.value,
    CouponName: coupon.name,
    BeginDate: coupon.beginDate,
    EndDate: coupon.endDate,
    CouponDesc: coupon.description,
  }));
  return ok({ PagedData: rows, TotalRecords: held.length });
});

const useCoupon = configuring<typeof contract.UseCoupon>(({ fields }, state, configured) => {
  const couponId = readRequiredText(fields, 'CouponNo');
  const coupon = findHeldCoupon(state, configured.customer.id, couponId);
  if (!coupon || !isCouponUsable(coupon, configured.merchant.id, goodsFenOf(state, configured))) return refused(UNUSABLE_COUPON_MSG);
  // Only notes the choice; the coupon itself is marked as used when the order is placed.
  configured.config.couponId = coupon.id;
  return ok(null);
});

const invoiceList = customers<typeof contract.InvoiceList>((_request, state, customer) =>
  ok(
    state.invoiceTitles
      .filter((title) => title.customerId === customer.id)
      .map((title) => ({ Client_Invoice_ID: title.id, Title: title.title })),
  ),
);

const addInvoice = customers<typeof contract.AddInvoice>(({ fields, now }, state, customer) => {
  const title = readText(fields, 'Title').trim();
  const taxNumber = readText(fields, 'TagNo');
  if (title === '') return refused(TITLE_MISSING_MSG);
  if (!TAX_NUMBER.test(taxNumber)) return refused(TAX_NUMBER_MSG);
  // The count can repeat after a deletion, so the time is added in base 36: with 2 titles stored
  // and a time of 36000 the id is `INV3RS0`. The count runs over all customers' titles.
  state.invoiceTitles.push({
    id: `INV${state.invoiceTitles.length + 1}${now.toString(36).toUpperCase()}`,
    customerId: customer.id,
    title,
    taxNumber,
  });
  return ok(null);
});

const delInvoice = customers<typeof contract.DelInvoice>(({ fields }, state, customer) => {
  const titleId = readRequiredText(fields, 'Client_Invoice_ID');
  // The owner is part of the match, so a customer cannot delete another's title.
  const index = state.invoiceTitles.findIndex((title) => title.id === titleId && title.customerId === customer.id);
  if (index < 0) return refused(UNKNOWN_TITLE_MSG);
  state.invoiceTitles.splice(index, 1);
  return ok(null);
});

function readInvoiceType(fields: ApiRequest['fields']): InvoiceType {
  // Compared as text, so `1` is accepted but `01` and `1.0` are not.
  const type = INVOICE_TYPES.find((candidate) => String(candidate) === readRequiredText(fields, 'InvoiceType'));
  if (type === undefined) throw new RequestFieldError(wrongFieldMsg('InvoiceType'));
  return type;
}

const subOtherInfo = configuring<typeof contract.SubOtherInfo>(({ fields }, state, { customer, merchant, config }) => {
  const type = readInvoiceType(fields);
  const remark = readText(fields, 'Remark');
  if ([...remark].length > REMARK_MAX) return refused(REMARK_TOO_LONG_MSG);
  // Type 1 stands for no invoice, as `invoiceText` shows, so it passes at any merchant; types 2
  // and 3 need one that issues invoices.
  if (type !== 1 && !issuesInvoices(merchant)) return refused(NO_INVOICES_MSG);
  // Type 3 alone refers to a stored title; with the others a title id in the request is ignored.
  const titleId = type === 3 ? readRequiredText(fields, 'Client_Invoice_ID') : null;
  if (titleId !== null && !state.invoiceTitles.some((title) => title.id === titleId && title.customerId === customer.id)) {
    return refused(UNKNOWN_TITLE_MSG);
  }
  // Written after the last check, so a refusal keeps the earlier invoice and remark.
  config.invoice = { type, titleId };
  config.remark = remark;
  return ok(null);
});

/**
 * Gives the order its invoice wording as text, so a title deleted later does not alter it. A title
 * deleted between choice and submission gives an empty text.
 */
function invoiceText(state: FakeState, config: OrderConfig): string {
  if (config.invoice.type === 2) return '个人';
  if (config.invoice.type === 3) return state.invoiceTitles.find((title) => title.id === config.invoice.titleId)?.title ?? '';
  return '不需要发票';
}

/** Places the order of the open configuration: the cart empties, the coupon is used, points are spent. */
function placeOrder(
  state: FakeState,
  { customer, merchant, cart, config }: Configuring,
  now: number,
): ReplyOf<typeof contract.SubmitOrder> {
  // Every refusal in this method comes before `createOrder`, so a refused submission leaves cart,
  // coupon and points as they were and can be sent again.
  if (cart.lines.length === 0) return refused(EMPTY_CART_MSG);
  const isPoints = config.kind === POINTS_KIND;
  // A points order uses its own pay way whatever `payId` says; a money order needs a choice that
  // is on the list.
  const payWay = isPoints ? POINTS_PAY_WAY : MONEY_PAY_WAYS.find((way) => way.id === config.payId);
  if (!payWay) return refused(CHOOSE_PAY_WAY_MSG);
  const mode = deliveryModes(merchant).find((candidate) => candidate.key === config.postId);
  if (!mode) return refused(CHOOSE_MODE_MSG);
  const address = chosenAddress(state, config);
  // An address is demanded for timed delivery only; with another mode the order may carry null.
  if (mode.key === TIMED_DELIVERY && !address) return refused(CHOOSE_ADDRESS_MSG);
  const amounts = orderAmounts(state, cart, merchant, config);
  // Holding exactly the points needed is enough: 500 needed and 500 held goes through.
  if (isPoints && amounts.points > pointsAt(state, customer.id, merchant.id)) return refused(NOT_ENOUGH_POINTS_MSG);
  const order = createOrder(
    state,
    { config, cart, merchant, amounts, payWay, deliveryName: mode.name, address, invoice: invoiceText(state, config) },
    now,
  );
  const coupon = findHeldCoupon(state, customer.id, config.couponId);
  // A coupon that takes nothing off this order stays unused, so the customer can still spend it
  // elsewhere.
  if (coupon && amounts.couponFen > 0) markCouponUsed(coupon);
  if (isPoints)
    spendPoints(
      state,
      customer.id,
      merchant.id,
      { points: amounts.points, type: EXCHANGE_ENTRY_TYPE, description: `订单号 ${order.code}` },
      now,
    );
  // The cart is emptied only now because the amounts and the order are made from its lines.
  cart.lines = [];
  // Ties the configuration to its order; without this, `submitOrder` could not recognise a
  // repeated submission.
  config.orderId = order.id;
  return ok(submissionData(order));
}

/** A configuration already turned into an order answers with that order, so a repeated submission places none. */
const submitOrder: HandlerOf<typeof contract.SubmitOrder> = (request, state) => {
  const named = namedKey(request, state);
  if (!named) return refused(SIGN_IN_FIRST_MSG);
  const config = latestOrderConfig(state, named.key);
  if (!config) return refused(NOT_SETTLED_MSG);
  // Checked before `placeOrder`, since the first submission emptied the cart and a repeat would
  // otherwise be refused for that.
  const placed = config.orderId === null ? null : state.orders.find((order) => order.id === config.orderId);
  if (placed) return ok(submissionData(placed));
  return placeOrder(state, { ...named, config }, request.now);
};

/** The payment page's address for an order awaiting payment, on the origin of the page that asks. */
const weChatPublicPay = customers<typeof contract.WeChatPublicPay>(({ fields }, state, customer) => {
  const order = customerOrder(state, customer.id, readRequiredText(fields, 'OrderCode'));
  if (!order) return refused(UNKNOWN_ORDER_MSG);
  if (order.status !== '待付款') return refused(ALREADY_PAID_MSG);
  let origin: string;
  try {
    // Keeps scheme, host and port and drops path and query. Text that is not an absolute URL makes
    // the constructor throw, and whatever is thrown inside the `try` ends in the refusal below.
    origin = new URL(readRequiredText(fields, 'Url')).origin;
  } catch {
    return refused(PAGE_ADDRESS_MSG);
  }
  return ok(`${origin}${PAY_PATH}?OrderCode=${encodeURIComponent(order.code)}`);
});

export const orderConfigEndpoints = [
  serve(contract.LoadOrderConfig, loadOrderConfig),
  serve(contract.ChangePay, changePay),
  serve(contract.ChangePost, changePost),
  serve(contract.SubPostTime, subPostTime),
  serve(contract.LoadAddressList, loadAddressList),
  serve(contract.ChangeAddress, changeAddress),
  serve(contract.LoadCouponList, loadCouponList),
  serve(contract.UseCoupon, useCoupon),
  serve(contract.InvoiceList, invoiceList),
  serve(contract.AddInvoice, addInvoice),
  serve(contract.DelInvoice, delInvoice),
  serve(contract.SubOtherInfo, subOtherInfo),
  serve(contract.SubmitOrder, submitOrder),
  serve(contract.WeChatPublicPay, weChatPublicPay),
];
