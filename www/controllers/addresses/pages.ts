/**
 * Root-relative addresses of the app's pages: a page's full path from the app's root, used as
 * window id and tab address.
 */
/**
 * The order list's address, a constant of its own: the orders tab's address is built from it rather
 * than from `PAGES`, whose property read the build would count as an effect of this module.
 */
const ORDER_LIST = '/html/order/order_myorders.html';

export const PAGES = {
  home: '/index.html',
  login: '/html/registered/login.html',
  register: '/html/registered/register.html',
  location: '/html/location/location.html',
  seek: '/html/classify/seek.html',
  seekResult: '/html/classify/seekResult.html',
  classify: '/html/classify/classifyIndex.html',
  coupon: '/html/acticity/coupon.html',
  orderList: ORDER_LIST,
  me: '/html/me/me.html',
  shopHome: '/html/shop/shopHome.html',
  merSeek: '/html/shop/merSeek.html',
  goodsDetails: '/html/shop/goodsDetails.html',
  discount: '/html/acticity/discount.html',
  moneyOff: '/html/acticity/MoneyOff.html',
  orderPresent: '/html/order/orderPresent.html',
} as const;

/** The order list's window parameter `Status` for all orders. */
export const ALL_ORDERS_STATUS = 1;

/** The orders tab's address and window id: the order list of all orders. */
export const ORDERS_TAB = `${ORDER_LIST}?Status=${ALL_ORDERS_STATUS}`;
