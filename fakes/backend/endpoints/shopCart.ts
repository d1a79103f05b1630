import {
  cartCount,
  cartOf,
  cartOwner,
  cartRecord,
  changedCartRecord,
  minimumQuantity,
  readCartKind,
  readMerchant,
  readProduct,
} from '../carts.ts';
import { readRequiredCode, readRequiredWholeNumber, readText, RequestFieldError, wrongFieldMsg } from '../fields.ts';
import * as contract from '../../../contract/shopCart.ts';
import { serve, type ApiRequest, type HandlerOf } from '../handler.ts';
import type { CartKind } from '../records.ts';
import { ok, okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import { checkWithinLimit, LIMITED_TIME_KIND, readCartOffer } from '../offers.ts';
import type { FakeState } from '../state.ts';
import { checkoutSummary, openOrderConfig, openOrderConfigOf } from '../orderConfigs.ts';

/** The merchant carts: count, read, add, change, remove, clear, and the three settlements. */

const EMPTY_CART_MSG = '无加入商品信息';
const BELOW_MINIMUM_MSG = '订购数量低于此商品的最小起订量';
const OUT_OF_STOCK_MSG = '库存不足';
const NOT_IN_CART_MSG = '购物车中没有该商品';
const NOTHING_TO_SETTLE_MSG = '购物车中没有商品，请先选购';
const ADDED_MSG = '加入购物车成功';

/** The merchant and the cart that a cart call names. */
function requestedCart(request: ApiRequest, state: FakeState, kind = readCartKind(request.fields)) {
  const merchant = readMerchant(request.fields, state);
  return { merchant, cart: cartOf(state, cartOwner(request), merchant.id, kind) };
}

const getProductCount: HandlerOf<typeof contract.GetProductCount> = (request, state) => {
  const { merchant, cart } = requestedCart(request, state);
  return ok(cartCount(cart, merchant, state));
};

const get: HandlerOf<typeof contract.GetShopCart> = (request, state) => {
  const { merchant, cart } = requestedCart(request, state);
  if (cart.lines.length === 0) return refused(EMPTY_CART_MSG);
  const config =
    request.customer && openOrderConfigOf(state, { customerId: request.customer.id, merchantId: merchant.id, kind: cart.kind });
  return ok({ ShopCartList: [{ ...cartRecord(cart, merchant, state), ...checkoutSummary(state, cart, merchant, config) }] });
};

/** Adds units to the product's line, creating it; the sum may not pass the stock. */
const addProduct: HandlerOf<typeof contract.AddProduct> = (request, state) => {
  const { merchant, cart } = requestedCart(request, state);
  const product = readProduct(request.fields, merchant, state);
  const units = readRequiredWholeNumber(request.fields, 'ProductNum', 1);
  const offerId = readCartOffer(request.fields, cart.kind, product, state, request.now);
  const line = cart.lines.find((candidate) => candidate.productCode === product.code);
  const unitsAfter = (line?.quantity ?? 0) + units;
  checkWithinLimit(line?.offerId ?? offerId, unitsAfter, state);
  if (unitsAfter > product.stock) return refused(OUT_OF_STOCK_MSG);
  if (line) line.quantity = unitsAfter;
  else cart.lines.push({ productCode: product.code, quantity: units, ...(offerId === undefined ? {} : { offerId }) });
  return okWithMsg(ADDED_MSG);
};

/** Sets a line's quantity: 0 removes it; a quantity below the product's minimum is refused. */
const changeProduct: HandlerOf<typeof contract.ChangeProduct> = (request, state) => {
  const { merchant, cart } = requestedCart(request, state);
  const product = readProduct(request.fields, merchant, state);
  const quantity = readRequiredWholeNumber(request.fields, 'ProductNum', 0);
  const line = cart.lines.find((candidate) => candidate.productCode === product.code);
  if (!line) return refused(NOT_IN_CART_MSG);
  if (quantity === 0) cart.lines.splice(cart.lines.indexOf(line), 1);
  else if (quantity < minimumQuantity(product)) return refused(BELOW_MINIMUM_MSG);
  else if (quantity > product.stock) return refused(OUT_OF_STOCK_MSG);
  else {
    checkWithinLimit(line.offerId, quantity, state);
    line.quantity = quantity;
  }
  return ok([changedCartRecord(cart, merchant, state)]);
};

/** Removes a line of the limited-time cart, the one cart this call serves. */
const deleteProduct: HandlerOf<typeof contract.DeleteProduct> = (request, state) => {
  const kind = readRequiredCode(request.fields, 'ActivityId', [LIMITED_TIME_KIND]);
  const { merchant, cart } = requestedCart(request, state, kind);
  const product = readProduct(request.fields, merchant, state);
  const index = cart.lines.findIndex((candidate) => candidate.productCode === product.code);
  if (index < 0) return refused(NOT_IN_CART_MSG);
  cart.lines.splice(index, 1);
  return ok(null);
};

const clearShopCart: HandlerOf<typeof contract.ClearShopCart> = (request, state) => {
  requestedCart(request, state).cart.lines = [];
  return ok(null);
};

/**
 * A settlement hands the signed-in customer's cart of one kind to the checkout and opens a fresh
 * order configuration for it; a later one of the same cart replaces both. `UID` must name the
 * customer of the frame; where the settlement may leave it out (the flash sale's buy sheet sends
 * none), the frame's customer is meant.
 */
function settle(
  kind: CartKind,
  settlementTypes: readonly number[],
  { mayOmitUid = false } = {},
): HandlerOf<typeof contract.BalanceShopCart> {
  return (request, state) => {
    const { customer, fields } = request;
    if (!customer) return refused(SIGN_IN_FIRST_MSG);
    const uid = readText(fields, 'UID');
    if ((uid !== '' || !mayOmitUid) && uid !== customer.id) throw new RequestFieldError(wrongFieldMsg('UID'));
    const jieSuanType = readRequiredCode(fields, 'JieSuanType', settlementTypes);
    const { merchant, cart } = requestedCart(request, state, kind);
    if (cart.lines.length === 0) return refused(NOTHING_TO_SETTLE_MSG);
    const isSameCart = (settled: { customerId: string; merchantId: string; kind: CartKind }) =>
      settled.customerId === customer.id && settled.merchantId === merchant.id && settled.kind === kind;
    state.settlements = state.settlements.filter((settled) => !isSameCart(settled));
    state.settlements.push({ customerId: customer.id, merchantId: merchant.id, kind, jieSuanType, lines: structuredClone(cart.lines) });
    openOrderConfig(state, { customerId: customer.id, merchantId: merchant.id, kind });
    return ok(null);
  };
}

export const shopCartEndpoints = [
  serve(contract.GetProductCount, getProductCount),
  serve(contract.GetShopCart, get),
  serve(contract.AddProduct, addProduct),
  serve(contract.ChangeProduct, changeProduct),
  serve(contract.DeleteProduct, deleteProduct),
  serve(contract.ClearShopCart, clearShopCart),
  /** The normal cart, settled as normal goods (1) or under a money-off activity (3). */
  serve(contract.BalanceShopCart, settle(1, [1, 3])),
  serve(contract.BalanceShopCartByTime, settle(2, [2], { mayOmitUid: true })),
  serve(contract.BalanceShopCartByPoint, settle(8, [8])),
];
