/**
 * The order screens that the order list, the detail and the exchange orders open, each in the
 * window named after its file.
 */
export const ORDER_PAGES = {
  details: '/html/order/order_details.html',
  evaluate: '/html/order/order_evaluate.html',
} as const;
