/**
 * Root-relative addresses of the app's pages: a page's full path from the app's root, used as
 * window id and tab address.
 */
export const PAGES = {
  home: '/index.html',
  login: '/html/registered/login.html',
  register: '/html/registered/register.html',
  location: '/html/location/location.html',
  seek: '/html/classify/seek.html',
  seekResult: '/html/classify/seekResult.html',
  classify: '/html/classify/classifyIndex.html',
  coupon: '/html/acticity/coupon.html',
  orderList: '/html/order/order_myorders.html',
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
export const ORDERS_TAB = `${PAGES.orderList}?Status=${ALL_ORDERS_STATUS}`;
