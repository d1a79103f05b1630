import { readRequiredText } from '../fields.ts';
import * as contract from '../../../contract/pointOrders.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { customerOrders, expireUnpaid, isExchangeOrder, userOrder } from '../orders.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';

/**
 * The customer's exchange orders at one merchant (`Point`): the points orders of the order store,
 * newest first, in pages counted from 0. A customer with none there is answered `Result` false.
 */

const NO_EXCHANGE_ORDERS_MSG = '暂无兑换记录';

const GetUserPointOrderList: HandlerOf<typeof contract.GetUserPointOrderList> = ({ fields, customer, now }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const merchantId = readRequiredText(fields, 'Consignor_Id');
  expireUnpaid(state, now);
  const orders = customerOrders(state, customer.id, (order) => isExchangeOrder(order) && order.merchantId === merchantId);
  if (orders.length === 0) return refused(NO_EXCHANGE_ORDERS_MSG);
  const page = pageOf(orders, readPageTake(fields, { firstPage: 0 }));
  return ok({ PagedData: page.map((order) => userOrder(order, state, now)), TotalRecords: orders.length });
};

export const pointOrderEndpoints = [serve(contract.GetUserPointOrderList, GetUserPointOrderList)];
