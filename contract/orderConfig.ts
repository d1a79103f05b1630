import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The order at checkout: its configuration, each choice, its submission and the start of payment. */

/**
 * The checkout's request object, sent whole with every call of the checkout: the settled cart
 * (merchant and kind) and, once set, each choice. A call names the choice it changes: `PayID`
 * (ChangePay), `PostID` (ChangePost), `ExpectedTime` (SubPostTime), `AddressID` (ChangeAddress),
 * `CouponNo` (UseCoupon), `Title` and `TagNo` (AddInvoice), `Client_Invoice_ID` (DelInvoice),
 * `InvoiceType` and `Remark` (SubOtherInfo), `OrderCode` (WeChatPublicPay).
 */
export type CheckoutFields = {
  Consignor_Id: string;
  ShopCartType: number;
  JieSuanType?: number;
  ActionID?: string;
  AddressID?: string;
  Page?: number;
  Take?: number;
  PayID?: number;
  PostID?: string;
  ExpectedTime?: string;
  CouponNo?: string;
  Title?: string;
  TagNo?: string;
  InvoiceType?: number;
  Client_Invoice_ID?: string;
  Remark?: string;
  OrderCode?: string;
};

/** A pay way of the order configuration. */
export type PayWay = Read<typeof PayWay>;
export const PayWay = {
  PayID: 'number',
  PayName: 'text',
  /** Not 0: the configuration's pay way. */
  IsSelect: 'number',
} as const;

/** A day on which a delivery mode delivers, with its time slots. */
export type PostTime = Read<typeof PostTime>;
export const PostTime = {
  PostDate: 'text',
  /** Shown in brackets behind the date. */
  PostDateDesc: 'text',
  PostTimeStage: 'texts',
} as const;

/** A delivery mode of the order configuration. */
export type PostMode = Read<typeof PostMode>;
export const PostMode = {
  TypeID: 'textOrNumber',
  TypeName: 'text',
  /** Not 0: the configuration's mode. */
  IsSelect: 'number',
  PostTime: [PostTime],
} as const;

/** The checkout's view of a delivery address. */
export type OrderConfigAddress = Read<typeof OrderConfigAddress>;
export const OrderConfigAddress = {
  Id: 'text',
  ReceiveName: 'text',
  ReceivePhone: 'text',
  ReceiveProvince: 'text',
  ReceiveCity: 'text',
  District: 'text',
  ReceiveAddress: 'text',
  /** 0: this order cannot be delivered there. */
  IsEnable: 'number',
} as const;

/** The order configuration. */
export type OrderConfig = Read<typeof OrderConfig>;
export const OrderConfig = {
  PayList: [PayWay],
  AddressList: [OrderConfigAddress],
  PostList: [PostMode],
} as const;

/** A coupon the customer could use on the order being configured. */
export type MemberCoupon = Read<typeof MemberCoupon>;
export const MemberCoupon = {
  MemberCoupons_Id: 'text',
  /** 0: not usable on this order. */
  IsEnable: 'number',
  CouponValue: 'textOrNumber',
  CouponName: 'text',
  BeginDate: 'text',
  EndDate: 'text',
  CouponDesc: 'text',
} as const;

export const MemberCouponPage = { PagedData: [MemberCoupon], TotalRecords: 'number' } as const;

/** A saved invoice title. */
export type InvoiceTitle = Read<typeof InvoiceTitle>;
export const InvoiceTitle = { Client_Invoice_ID: 'text', Title: 'text' } as const;

/** What an accepted submission answers. */
export type SubmittedOrder = Read<typeof SubmittedOrder>;
export const SubmittedOrder = {
  OrderCode: 'text',
  /** 1: the order needs no payment step. */
  ToState: 'number',
  /** Merchant points the order earns. */
  GetPoint: 'number',
  /** Platform points the order earns. */
  DealerGetPoint: 'number',
} as const;

export const LoadOrderConfig: Endpoint<CheckoutFields, typeof OrderConfig> = { path: 'api/OrderConfig/LoadOrderConfig', data: OrderConfig };
export const ChangePay: Endpoint<CheckoutFields, null> = { path: 'api/OrderConfig/ChangePay', data: null };
export const ChangePost: Endpoint<CheckoutFields, null> = { path: 'api/OrderConfig/ChangePost', data: null };
export const SubPostTime: Endpoint<CheckoutFields, null> = { path: 'api/OrderConfig/SubPostTime', data: null };
export const LoadAddressList: Endpoint<CheckoutFields, readonly [typeof OrderConfigAddress]> = {
  path: 'api/OrderConfig/LoadAddressList',
  data: [OrderConfigAddress],
};
export const ChangeAddress: Endpoint<CheckoutFields, null> = { path: 'api/OrderConfig/ChangeAddress', data: null };
export const LoadCouponList: Endpoint<CheckoutFields, typeof MemberCouponPage> = {
  path: 'api/OrderConfig/LoadCouponList',
  data: MemberCouponPage,
};
export const UseCoupon: Endpoint<CheckoutFields, null> = { path: 'api/OrderConfig/UseCoupon', data: null };
export const InvoiceList: Endpoint<CheckoutFields, readonly [typeof InvoiceTitle]> = {
  path: 'api/OrderConfig/InvoiceList',
  data: [InvoiceTitle],
};
export const AddInvoice: Endpoint<CheckoutFields, null> = { path: 'api/OrderConfig/AddInvoice', data: null };
export const DelInvoice: Endpoint<CheckoutFields, null> = { path: 'api/OrderConfig/DelInvoice', data: null };
export const SubOtherInfo: Endpoint<CheckoutFields, null> = { path: 'api/OrderConfig/SubOtherInfo', data: null };
export const SubmitOrder: Endpoint<CheckoutFields, typeof SubmittedOrder> = { path: 'api/OrderConfig/SubmitOrder', data: SubmittedOrder };
/** The payment start of a submitted order, by its `OrderCode`: the payment page's address. */
export const WeChatPublicPay: Endpoint<{ OrderCode?: string }, 'text'> = { path: 'api/OrderConfig/WeChatPublicPay', data: 'text' };
