import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The exchange shop of one merchant: the customer's points there, and the merchant's points offers. */

/** The customer's points at the merchant and the points of the customer's exchange orders there. */
export type ConsignorPointBasicInfo = Read<typeof ConsignorPointBasicInfo>;
export const ConsignorPointBasicInfo = {
  ConsignorName: 'text',
  /** The customer's points at this merchant. */
  Point: 'textOrNumber',
  /** The points of the customer's exchange orders at this merchant. */
  OrderPoint: 'textOrNumber',
} as const;

/** One points offer. */
export type PointProduct = Read<typeof PointProduct>;
export const PointProduct = {
  ProductCode: 'text',
  PointExChange_Id: 'textOrNumber',
  ProductImgUrl: 'text',
  ProductName: 'text',
  /** The points price. */
  PointNumber: 'textOrNumber',
} as const;

/** One page of offers, absent where the page holds none; the page answered stands beside `Result` as `Page`. */
export const PointProductsPage = { PointProducts: ['maybe', { PagedData: [PointProduct], TotalRecords: 'number' }] } as const;

export type ExchangeShopFields = {
  Consignor_Id: string | number;
  SaleOrderBy?: number | null;
  PointOrderBy?: number | null;
  Page?: number;
  Take?: number;
};

export const GetConsignorPointBasicInfo: Endpoint<ExchangeShopFields, typeof ConsignorPointBasicInfo> = {
  path: 'api/Point/GetConsignorPointBasicInfo',
  data: ConsignorPointBasicInfo,
};
/** The offers, ordered by exactly one of `SaleOrderBy` and `PointOrderBy` (1 ascending, 2 descending). */
export const GetPointProducts: Endpoint<ExchangeShopFields, typeof PointProductsPage> = {
  path: 'api/Point/GetUserPoint',
  data: PointProductsPage,
};
