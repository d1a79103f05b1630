import { expect, type FrameLocator } from '@playwright/test';
import { MERCHANT_IDS, SIGNED_IN } from './shopSupport';
import { seedOrders } from '../../fakes/backend/seed/orders';
import { DEMO_CUSTOMER_ID, type Mall } from './support';

/**
 * A settled cart of the signed-in demo customer, put together on the fake as the shop's cart
 * would, and the checkout opened over it in the shell, as a settlement would open it.
 */

export const CHECKOUT_PAGE = '/html/order/orderPresent.html';
export const CHECKOUT_WINDOW = 'orderPresent.html';
export { MERCHANT_IDS, SIGNED_IN };

/** The demo customer's request to the fake, with the frame a page of the app would send. */
export async function asCustomer(mall: Mall, path: string, fields: Record<string, string | number>) {
  const frame = {
    Url: `${mall.origin}${CHECKOUT_PAGE}`,
    openid: SIGNED_IN.OPENID,
    OpenID: SIGNED_IN.OPENID,
    FromClient: 'wx',
    PlatformAccount: 'wx',
    Client_Id: DEMO_CUSTOMER_ID,
    AccessToken: '',
    Ver: 'v1.0',
  };
  const reply = await mall.page.request.post(`${mall.origin}/${path}`, { form: { ...fields, ...frame } });
  const body = (await reply.json()) as { Result: boolean; Msg: string; Data: unknown };
  expect(body.Result, `${path}: ${body.Msg}`).toBe(true);
  return body;
}

export interface CartLine {
  code: string;
  units: number;
  /** The points offer a line of the points cart is bought under. */
  offer?: string;
}

/** Fills the merchant's cart of the kind with the lines and settles it. */
export async function settleCart(mall: Mall, merchantId: string, lines: CartLine[], kind = 1) {
  const cart = { Consignor_Id: merchantId, ShopCartType: kind, ActivityId: kind };
  for (const line of lines) {
    await asCustomer(mall, 'api/ShopCart/AddProduct', {
      ...cart,
      ProductCode: line.code,
      ProductNum: line.units,
      ActionID: line.offer ?? '',
    });
  }
  const endpoint = { 1: 'BalanceShopCart', 2: 'BalanceShopCartByTime', 8: 'BalanceShopCartByPoint' }[kind];
  await asCustomer(mall, `api/ShopCart/${endpoint}`, { ...cart, UID: DEMO_CUSTOMER_ID, JieSuanType: kind });
}

/** Opens the checkout of the merchant's settled cart in the shell, signed in. */
export async function openCheckout(mall: Mall, merchantId: string, kind = 1, storage: Record<string, string> = {}): Promise<FrameLocator> {
  await mall.openShell({
    storage: { ...SIGNED_IN, ...storage },
    open: CHECKOUT_PAGE,
    id: CHECKOUT_WINDOW,
    extras: { Consignor_Id: merchantId, ActivityId: kind },
  });
  return mall.win(CHECKOUT_WINDOW);
}

/** The orders placed since the fake's seed, as `UserOrder` records. */
export async function placedOrders(mall: Mall): Promise<Record<string, unknown>[]> {
  const reply = await mall.page.request.get(`${mall.origin}/__fake/orders`);
  const seeded = new Set(seedOrders(Date.now()).map((order) => order.id));
  return ((await reply.json()) as Record<string, unknown>[]).filter((order) => !seeded.has(String(order.Order_Id)));
}
