/** Where the payment page's stand-in lives, and where it hands the customer back. */
export const PAY_PREFIX = '/fake-pay';
/** The cashier page of one order, `?OrderCode=…`. */
export const PAY_PATH = `${PAY_PREFIX}/cashier`;
