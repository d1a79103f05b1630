import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The signed-in customer's points: the total with the platform's and the merchants' holdings, and one holding's history. */

/** The points the customer holds at one merchant, or at the platform. */
export type ConsignorPoint = Read<typeof ConsignorPoint>;
export const ConsignorPoint = {
  /** A number from the backend; read as text or number alike. */
  Consignor_Id: 'textOrNumber',
  ConsignorImg: 'text',
  ConsignorName: 'text',
  ConsignorCode: 'text',
  ConsignorType: 'text',
  ProvinceName: 'text',
  /** Shown as received. */
  Point: 'textOrNumber',
} as const;

/** The customer's points: the total and the platform's holdings, with one page of merchant holdings, absent where none follow. */
export const UserPoints = {
  TotalPoint: 'textOrNumber',
  PingTaiConsignorPoint: [ConsignorPoint],
  ConsignorPoint: ['maybe', { PagedData: [ConsignorPoint], TotalRecords: 'number' }],
} as const;

/** One entry of a holding's history. */
export type ConsignorPointRecord = Read<typeof ConsignorPointRecord>;
export const ConsignorPointRecord = {
  RecordType: 'text',
  PointDesc: 'text',
  Point: 'textOrNumber',
  PointDate: 'text',
} as const;

export const ConsignorPointRecordPage = { PagedData: [ConsignorPointRecord], TotalRecords: 'number' } as const;

export type PageFields = { Page: number; Take: number };

export const GetUserPoint: Endpoint<PageFields & { Client_Id: string }, typeof UserPoints> = {
  path: 'api/User/GetUserPoint',
  data: UserPoints,
};
/** A page past the end of the history answers `Data` null. */
export const GetUserConsignorPointList: Endpoint<PageFields & { Consignor_Id: string }, typeof ConsignorPointRecordPage> = {
  path: 'api/User/GetUserConsignorPointList',
  data: ConsignorPointRecordPage,
};
