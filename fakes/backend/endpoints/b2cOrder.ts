/*
 * Serves the order calls on the shared state. Each handler goes through `forCustomer`, directly or
 * by way of `orderAction`, so none of them runs for a guest. Actions tied to one status use
 * `orderAction`, which finds the order, runs `expireUnpaid` and only then compares the status. The
 * actions here move an order from 待付款 to 已取消, from 待收货 to 待评价 and, once reviewed, from 待评价 to
 * 交易完成.
 */
import { cartOf } from '../carts.ts';
import { readRequiredWholeNumber, readText, RequestFieldError, wrongFieldMsg, type FieldValue, type FormFields } from '../fields.ts';
import * as contract from '../../../contract/b2cOrder.ts';
import { serve, type ApiRequest, type HandlerOf } from '../handler.ts';
import { customerOrders, expireUnpaid, LIST_TABS, readOwnOrder, userOrder } from '../orders.ts';
import { pageOf, readPageTake } from '../paging.ts';
import type { Customer, Order, OrderStatus, ReviewScore } from '../records.ts';
import { ok, okWithMsg, refused, SIGN_IN_FIRST_MSG, type ReplyOf } from '../reply.ts';
import { DEFAULT_AVATAR } from '../seed/reviews.ts';
import type { FakeState } from '../state.ts';

/**
 * The customer's orders (`B2COrder`): the list by tab, one order, its actions (cancel, confirm
 * receipt, remind, buy again) and its review. Every call names an order of the signed-in
 * customer; an order of anyone else is refused as unknown.
 */

const CANCELLED_MSG = '订单已取消';
const REMINDED_MSG = '已提醒商家尽快发货';
const CANNOT_REMIND_MSG = '该订单暂不能催单';
const WRONG_STATE_MSG = '订单状态已变化';
const NOTHING_REVIEWED_MSG = '请评价商品';
const COMMENT_MAX_CHARS = 200;
/** The product scores 1, 2 and 3 as the product page shows them. */
const REVIEW_SCORES: Record<string, ReviewScore> = { 1: '好评', 2: '中评', 3: '差评' };

type CustomerRequest = ApiRequest & { customer: Customer };
type CustomerHandler<E> = (request: CustomerRequest, state: FakeState) => ReplyOf<E>;

/** Orders are the signed-in customer's own: without one, every call is refused. */
function forCustomer<E>(handler: CustomerHandler<E>): HandlerOf<E> {
  // The copy gives `customer` a type without null, so the wrapped handlers need no check of their
  // own.
  return (request, state) => (request.customer ? handler({ ...request, customer: request.customer }, state) : refused(SIGN_IN_FIRST_MSG));
}

/** An action on one of the customer's orders, allowed only in the state named. */
function orderAction<E>(from: OrderStatus, act: (order: Order, request: CustomerRequest, state: FakeState) => ReplyOf<E>): HandlerOf<E> {
  return forCustomer<E>((request, state) => {
    const order = readOwnOrder(request.fields, request.customer, state);
    // Runs before the comparison below, so that a status changed by it already counts for this
    // action.
    expireUnpaid(state, request.now);
    // A repeated action finds the status moved on and is refused: a second cancel meets 已取消 where
    // 待付款 is needed.
    return order.status === from ? act(order, request, state) : refused(WRONG_STATE_MSG);
  });
}

const GetUserOrderList = forCustomer<typeof contract.GetUserOrderList>(({ fields, customer, now }, state) => {
  // `Status` is an index into `LIST_TABS`; a number with no tab behind it is refused as a wrong
  // field.
  const tab = LIST_TABS[readRequiredWholeNumber(fields, 'Status', 1)];
  if (!tab) throw new RequestFieldError(wrongFieldMsg('Status'));
  // Comes before the filter, because the filter picks orders by their status.
  expireUnpaid(state, now);
  const orders = customerOrders(state, customer.id, (order) => tab === 'all' || tab.includes(order.status));
  const page = pageOf(orders, readPageTake(fields, { firstPage: 1 }));
  // The total counts every order of the tab, not just those on the page, so a pager can tell
  // whether more follow.
  return ok({ PagedData: page.map((order) => userOrder(order, state, now)), TotalRecords: orders.length });
});

const GetUserOrderDetails = forCustomer<typeof contract.GetUserOrderDetails>(({ fields, customer, now }, state) => {
  const order = readOwnOrder(fields, customer, state);
  expireUnpaid(state, now);
  return ok(userOrder(order, state, now));
});

/** Buy again: the order's goods go into the customer's cart at its merchant, beside what is there. */
const OrderBuyAgain = forCustomer<typeof contract.OrderBuyAgain>(({ fields, customer }, state) => {
  const order = readOwnOrder(fields, customer, state);
  // The owner is spelt as `cartOwner` spells it for a signed-in customer; any other spelling would
  // fill a cart that the cart calls never show.
  const cart = cartOf(state, `customer:${customer.id}`, order.merchantId, 1);
  for (const line of order.lines) {
    // Tops up only a line without an offer; the same product held under an offer keeps its own
    // line. With 2 in the cart and 3 in the order, the line becomes 5. Cart lines store no price,
    // so the goods are priced anew and not as in the order.
    const held = cart.lines.find((candidate) => candidate.productCode === line.productCode && candidate.offerId === undefined);
    if (held) held.quantity += line.quantity;
    else cart.lines.push({ productCode: line.productCode, quantity: line.quantity });
  }
  return ok(null);
});

const OrderReminder = forCustomer<typeof contract.OrderReminder>(({ fields, customer }, state) => {
  const order = readOwnOrder(fields, customer, state);
  // Nothing is recorded, so a reminder can be repeated for as long as the order stays 待发货.
  return order.status === '待发货' ? okWithMsg(REMINDED_MSG) : refused(CANNOT_REMIND_MSG);
});

/**
 * Picture and name come from the order's own lines, not from a lookup of the product.
 */
function commentProducts(order: Order) {
  return order.lines.map((line) => ({ Product_Id: line.productCode, ProductImgUrl: line.picture, ProductName: line.name }));
}

/** The reviewed products: each names a product of the order, once, with a score of 1 to 3 and a comment of at most 200 characters. */
function readReviews(fields: FormFields, order: Order) {
  const value: FieldValue | undefined = fields.CommentProducts;
  // An absent or empty field becomes an empty list, which asks the customer for a review; a value
  // that is neither that nor a list becomes undefined and is refused as malformed.
  const entries = value === undefined || value === '' ? [] : Array.isArray(value) ? value : undefined;
  if (!entries || entries.length === 0) throw new RequestFieldError(entries ? NOTHING_REVIEWED_MSG : wrongFieldMsg('CommentProducts'));
  const reviews = entries.map((entry) => {
    // Each entry must be a record of named fields, since the reads below look its values up by
    // name.
    if (typeof entry === 'string' || Array.isArray(entry)) throw new RequestFieldError(wrongFieldMsg('CommentProducts'));
    const productCode = readText(entry, 'Product_Id');
    const score = REVIEW_SCORES[readText(entry, 'ProductScore')];
    const comment = readText(entry, 'ProductComment');
    // The comment is counted in code points, so 😀 takes one of the 200 characters, where `length`
    // would count two.
    if (!order.lines.some((line) => line.productCode === productCode) || !score || [...comment].length > COMMENT_MAX_CHARS) {
      throw new RequestFieldError(wrongFieldMsg('CommentProducts'));
    }
    return { productCode, score, comment };
  });
  // A product named twice makes the set smaller than the list, such as 1 against 2.
  if (new Set(reviews.map((review) => review.productCode)).size !== reviews.length)
    throw new RequestFieldError(wrongFieldMsg('CommentProducts'));
  return reviews;
}

/** A merchant score, when sent: 1 to 5. */
function readMerchantScore(fields: FormFields, name: string): void {
  const text = readText(fields, name);
  if (text !== '' && !['1', '2', '3', '4', '5'].includes(text)) throw new RequestFieldError(wrongFieldMsg(name));
}

/**
 * Keeps the first code point whole: 小明 becomes `小**`, and an empty nickname becomes `**`.
 */
function maskedNickname(customer: Customer): string {
  return `${[...customer.nickname][0] ?? ''}**`;
}

export const b2cOrderEndpoints = [
  serve(contract.GetUserOrderList, GetUserOrderList),
  serve(contract.GetUserOrderDetails, GetUserOrderDetails),
  serve(
    contract.CanceledOrder,
    orderAction('待付款', (order) => {
      order.status = '已取消';
      return okWithMsg(CANCELLED_MSG);
    }),
  ),
  serve(
    contract.ConfirmOrder,
    orderAction('待收货', (order) => {
      order.status = '待评价';
      return ok(null);
    }),
  ),
  serve(contract.OrderReminder, OrderReminder),
  serve(contract.OrderBuyAgain, OrderBuyAgain),
  serve(
    contract.GetUserCommentProduct,
    orderAction('待评价', (order) => ok({ Products: commentProducts(order) })),
  ),
  serve(
    contract.SubUserCommentProduct,
    orderAction('待评价', (order, { fields, customer, now }, state) => {
      // Scores and reviews are all checked before the first push, so a refused submission adds no
      // review and leaves the order at 待评价.
      readMerchantScore(fields, 'ConsignorServiceScore');
      readMerchantScore(fields, 'ConsignorLogisticsServiceScore');
      const reviews = readReviews(fields, order);
      for (const review of reviews) {
        state.reviews.push({
          productCode: review.productCode,
          nickname: maskedNickname(customer),
          avatar: DEFAULT_AVATAR,
          score: review.score,
          content: review.comment,
          postedAt: now,
        });
      }
      // Leaving 待评价 is what makes `orderAction` refuse a second submission, so an order's reviews
      // are added once.
      order.status = '交易完成';
      return ok(null);
    }),
  ),
];
