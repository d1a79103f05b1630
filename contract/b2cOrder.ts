import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The customer's orders: the list by tab, one order, its actions and its review. */

/** The fields that name one of the customer's orders. */
export type OrderFields = { Order_Id: string | number };

/** The fields of a page of the order list: its tab and page. */
export type OrderListFields = { Status: number; Page: number; Take: number };

/** One goods line of an order. */
export type OrderItem = Read<typeof OrderItem>;
export const OrderItem = {
  ProductImgUrl: 'text',
  ProductName: 'text',
  /** Unit price, yuan. */
  SalePrice: 'number',
  QuantityOrder: 'number',
} as const;

/** One entry of an order's `ButtonList`: an action code. */
export type OrderButton = Read<typeof OrderButton>;
export const OrderButton = { button: 'text' } as const;

/** A promotion applied to an order. */
export type OrderPromotion = Read<typeof OrderPromotion>;
export const OrderPromotion = { Activity_Name: 'text' } as const;

/** One order: a row of the order list, or `Data` of the order detail. */
export type UserOrder = Read<typeof UserOrder>;
export const UserOrder = {
  /** Sent back exactly as received. */
  Order_Id: 'textOrNumber',
  OrderCode: 'text',
  Consignor_Id: 'text',
  ConsignorName: 'text',
  StoreLogo: 'text',
  ClientStatus: 'text',
  /** Whole seconds left to pay; 0 when no payment is pending. */
  CountDownPayTime: 'number',
  ButtonList: [OrderButton],
  Items: [OrderItem],
  TotalQuantityOrder: 'number',
  /** Yuan actually paid. */
  GrandTotal: 'number',
  PromotionDesc: [OrderPromotion],
  Activity_Name: 'text',
  /** The merchant's phone; empty when there is none. */
  Tel: 'text',
  SubTotal: 'number',
  ShippingAmount: 'number',
  TotalUsedPoint: 'number',
  CouponPrice: 'number',
  DiscountAmount: 'number',
  PreferentialAmount: 'number',
  ExpectedTime: 'text',
  ShippingAddress: 'text',
  ShippingName: 'text',
  Mobile: 'text',
  Delivery_Name: 'text',
  CreateDate: 'text',
  PayModeName: 'text',
  Reward: 'text',
  Invoice: 'text',
  Remark: 'text',
} as const;

/** One page of the order list. */
export const UserOrderPage = { PagedData: [UserOrder], TotalRecords: 'number' } as const;

/** The products of an order to review, each kept with every field as received and sent back with the review. */
export const CommentProducts = { Products: ['scalars'] } as const;

/** The fields of a posted review: the merchant's stars and each product's rating and comment. */
export type ReviewFields = OrderFields & {
  ConsignorServiceScore?: number;
  ConsignorLogisticsServiceScore?: number;
  CommentProducts?: Read<'scalars'>[] | '';
};

export const GetUserOrderList: Endpoint<OrderListFields, typeof UserOrderPage> = {
  path: 'api/B2COrder/GetUserOrderList',
  data: UserOrderPage,
};
export const GetUserOrderDetails: Endpoint<OrderFields, typeof UserOrder> = { path: 'api/B2COrder/GetUserOrderDetails', data: UserOrder };
export const CanceledOrder: Endpoint<OrderFields, null> = { path: 'api/B2COrder/CanceledOrder', data: null };
export const ConfirmOrder: Endpoint<OrderFields, null> = { path: 'api/B2COrder/ConfirmOrder', data: null };
export const OrderReminder: Endpoint<OrderFields, null> = { path: 'api/B2COrder/OrderReminder', data: null };
export const OrderBuyAgain: Endpoint<OrderFields & { Consignor_Id?: string }, null> = { path: 'api/B2COrder/OrderBuyAgain', data: null };
export const GetUserCommentProduct: Endpoint<OrderFields, typeof CommentProducts> = {
  path: 'api/B2COrder/GetUserCommentProduct',
  data: CommentProducts,
};
export const SubUserCommentProduct: Endpoint<ReviewFields, null> = { path: 'api/B2COrder/SubUserCommentProduct', data: null };
