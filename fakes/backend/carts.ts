import { readRequiredCode, readRequiredText, readText, RequestFieldError, type FormFields } from './fields.ts';
import type { ApiRequest } from './handler.ts';
import { frontPictureAddress } from './media.ts';
import { unitPrice } from './offers.ts';
import type { Cart, CartKind, CartLine, Merchant, Product } from './records.ts';
import { SIGN_IN_FIRST_MSG } from './reply.ts';
import type { FakeState } from './state.ts';

/**
 * The merchant carts the backend keeps: one per customer (or, with nobody signed in, per WeChat
 * user), merchant and cart kind, and the settled carts that the checkout takes over.
 */

const CART_KINDS: readonly CartKind[] = [1, 2, 8];

export const UNKNOWN_MERCHANT_MSG = '商家不存在';
const UNKNOWN_PRODUCT_MSG = '该商家没有此商品';

/** The owner a request's carts belong to; a request that names nobody has no cart. */
export function cartOwner({ customer, openid }: ApiRequest): string {
  if (customer) return `customer:${customer.id}`;
  if (openid !== '') return `openid:${openid}`;
  throw new RequestFieldError(SIGN_IN_FIRST_MSG);
}

export function readMerchant(fields: FormFields, state: FakeState): Merchant {
  const merchantId = readRequiredText(fields, 'Consignor_Id');
  const merchant = state.merchants.find((candidate) => candidate.id === merchantId);
  if (!merchant) throw new RequestFieldError(UNKNOWN_MERCHANT_MSG);
  return merchant;
}

/** The cart kind of a cart call: `ShopCartType`, or `ActivityId` in a call that sends none (the flash sale's add and change). */
export function readCartKind(fields: FormFields): CartKind {
  const kindField = readText(fields, 'ShopCartType').trim() === '' ? 'ActivityId' : 'ShopCartType';
  return readRequiredCode(fields, kindField, CART_KINDS);
}

/** The merchant's product named by `ProductCode`. */
export function readProduct(fields: FormFields, merchant: Merchant, state: FakeState): Product {
  const code = readRequiredText(fields, 'ProductCode');
  const product = state.products.find((candidate) => candidate.code === code && candidate.merchantId === merchant.id);
  if (!product) throw new RequestFieldError(UNKNOWN_PRODUCT_MSG);
  return product;
}

/** The cart of the owner, merchant and kind, created empty on first use. */
export function cartOf(state: FakeState, owner: string, merchantId: string, kind: CartKind): Cart {
  let cart = state.carts.find((candidate) => candidate.owner === owner && candidate.merchantId === merchantId && candidate.kind === kind);
  if (!cart) {
    cart = { owner, merchantId, kind, lines: [] };
    state.carts.push(cart);
  }
  return cart;
}

/** The minimum order quantity of a product; none set means 1. */
export function minimumQuantity(product: Product): number {
  return product.buyLimitMin && product.buyLimitMin > 0 ? product.buyLimitMin : 1;
}

/** Money in yuan, kept to the fen so that sums of prices such as 19.9 stay exact. */
function yuan(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function productOf(state: FakeState, code: string): Product {
  const product = state.products.find((candidate) => candidate.code === code);
  if (!product) throw new Error(`cart line names unknown product ${code}`);
  return product;
}

function linePrice(line: CartLine, cart: Cart, state: FakeState) {
  return unitPrice(productOf(state, line.productCode), cart.kind, line.offerId, state);
}

/** A cart line as the wire's `ShopCartProduct`, priced in yuan or, in the points cart, in points. */
function lineRecord(line: CartLine, cart: Cart, state: FakeState) {
  const product = productOf(state, line.productCode);
  const price = linePrice(line, cart, state);
  return {
    ProductCode: product.code,
    ProductID: product.id,
    ProductName: product.name,
    ImgUrl: frontPictureAddress(product),
    Price: price.yuan,
    Point: price.points,
    ProductNum: line.quantity,
  };
}

/** The counts of a cart as the wire's `ShopCartCount`; an empty cart owes no delivery fee. */
export function cartCount(cart: Cart, merchant: Merchant, state: FakeState) {
  const units = cart.lines.reduce((sum, line) => sum + line.quantity, 0);
  const total = cart.lines.reduce((sum, line) => sum + linePrice(line, cart, state).yuan * line.quantity, 0);
  const points = cart.lines.reduce((sum, line) => sum + linePrice(line, cart, state).points * line.quantity, 0);
  return {
    SumProductCount: units,
    SumProductPrice: yuan(total),
    PeiSongFei: units > 0 ? merchant.deliveryFee : 0,
    SumJiFen: points,
  };
}

/** A cart as the wire's `ShopCart`: its lines in the order they were first added, with its counts. */
export function cartRecord(cart: Cart, merchant: Merchant, state: FakeState) {
  return {
    Consignor_Id: merchant.id,
    ConsignorName: merchant.name,
    ShopCartType: cart.kind,
    Products: cart.lines.map((line) => lineRecord(line, cart, state)),
    ...cartCount(cart, merchant, state),
  };
}

/** The change reply's cart: each line also gives its quantity as `ProductNumber`. */
export function changedCartRecord(cart: Cart, merchant: Merchant, state: FakeState) {
  const record = cartRecord(cart, merchant, state);
  return { ...record, Products: record.Products.map((line) => ({ ...line, ProductNumber: line.ProductNum })) };
}
