import { DEMO_CUSTOMER_ID, expect, type Mall } from './support';

/** The order screens as the tests open them, and the demo customer's seeded orders. */

export const ORDER_LIST = '/html/order/order_myorders.html';
export const ORDER_LIST_ID = 'order_myorders.html';
export const ORDERS_TAB = `${ORDER_LIST}?Status=1`;
export const ORDER_DETAILS = '/html/order/order_details.html';
export const ORDER_DETAILS_ID = 'order_details.html';
export const ORDER_EVALUATE = '/html/order/order_evaluate.html';
export const ORDER_EVALUATE_ID = 'order_evaluate.html';

export const SEEDED = {
  awaitingPayment: 'E1A4C7F20B9D4E31',
  awaitingDelivery: 'B7D2E9A14C6F4A08',
  onItsWay: 'C3F8A1D56E2B4C97',
  toReview: 'D9B5E2C87A1F4D63',
  finished: 'A2C6F9E31D8B4B15',
} as const;

/** The demo customer's seeded orders, its points orders among them: one page of the list. */
export const SEEDED_COUNT = 17;

/** The order list opened as the checkout opens it, for the signed-in demo customer, its first page drawn. */
export async function openOrderList(mall: Mall, status = 1) {
  await mall.openShell({ open: ORDER_LIST, id: ORDER_LIST_ID, extras: { Status: status }, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  const list = mall.win(ORDER_LIST_ID);
  await expect(list.locator('.order-row').first()).toBeVisible();
  return list;
}

/** An order's detail as the list opens it, for the signed-in demo customer. */
export async function openOrderDetails(mall: Mall, orderId: string) {
  await mall.openShell({
    open: ORDER_DETAILS,
    id: ORDER_DETAILS_ID,
    extras: { Order_Id: orderId },
    storage: { Client_Id: DEMO_CUSTOMER_ID },
  });
  return mall.win(ORDER_DETAILS_ID);
}
