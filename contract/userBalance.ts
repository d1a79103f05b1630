import type { Endpoint } from './envelope.ts';
import type { CustomerFields } from './user.ts';
import type { Read } from './wire.ts';

/** The signed-in customer's balances, their total, and the records of one merchant's balance. */

export type BalanceSummary = Read<typeof BalanceSummary>;
export const BalanceSummary = {
  /** Yuan. */
  TotalBalance: 'number',
} as const;

/** One merchant at which the customer holds a balance. */
export type ConsignorBalance = Read<typeof ConsignorBalance>;
export const ConsignorBalance = {
  Consignor_Id: 'text',
  ConsignorImg: 'text',
  ConsignorName: 'text',
  /** Yuan. */
  Balance: 'number',
} as const;

/** One record of the customer's balance at a merchant. */
export type BalanceRecord = Read<typeof BalanceRecord>;
export const BalanceRecord = {
  MainTitle: 'text',
  Subtitle: 'text',
  /** Yuan; negative for money spent. */
  Balance: 'number',
  BalanceDate: 'text',
} as const;

export const ConsignorBalancePage = { PagedData: [ConsignorBalance], TotalRecords: 'number' } as const;
export const BalanceRecordPage = { PagedData: [BalanceRecord], TotalRecords: 'number' } as const;

export type BalancePageFields = CustomerFields & { Page: number; Take: number };

export const GetUserBaseBalance: Endpoint<CustomerFields, typeof BalanceSummary> = {
  path: 'api/User/GetUserBaseBalance',
  data: BalanceSummary,
};
export const GetConsignorUserBalance: Endpoint<BalancePageFields, typeof ConsignorBalancePage> = {
  path: 'api/User/GetConsignorUserBalance',
  data: ConsignorBalancePage,
};
export const GetConsignorUserBalanceList: Endpoint<BalancePageFields & { Consignor_Id: string }, typeof BalanceRecordPage> = {
  path: 'api/User/GetConsignorUserBalanceList',
  data: BalanceRecordPage,
};
