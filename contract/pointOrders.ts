import { UserOrderPage } from './b2cOrder.ts';
import type { Endpoint } from './envelope.ts';

/** The customer's exchange orders at one merchant: the points orders, in pages counted from 0. */

export type PointOrderListFields = { Consignor_Id: string; Page: number; Take: number };

export const GetUserPointOrderList: Endpoint<PointOrderListFields, typeof UserOrderPage> = {
  path: 'api/Point/GetUserPointOrderList',
  data: UserOrderPage,
};
