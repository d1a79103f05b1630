/*
 * Answers three views of the signed-in customer's money: one total, one row per merchant, and the
 * entries behind one merchant's balance. All three start from balancesOf and only read the state.
 * Amounts are not stored as totals here: balanceOf works them out from the entries on each call.
 */
import { balanceOf, type MerchantBalance } from '../account.ts';
import { readMerchant } from '../carts.ts';
import * as contract from '../../../contract/userBalance.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { mediaAddress } from '../media.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { FakeState } from '../state.ts';

/** `api/User`: the signed-in customer's balances, their total, and the records of one merchant's balance. */

const FIRST_PAGE = { firstPage: 1 } as const;

/**
 * Each record pairs one merchant with its entries; a customer without records gets an empty list,
 * not a refusal.
 */
function balancesOf(state: FakeState, customerId: string): MerchantBalance[] {
  return state.account.balances.filter((balance) => balance.customerId === customerId);
}

/**
 * Joins the entries of all the customer's merchants into one list and passes it to balanceOf once.
 */
const GetUserBaseBalance: HandlerOf<typeof contract.GetUserBaseBalance> = ({ customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  return ok({ TotalBalance: balanceOf(balancesOf(state, customer.id).flatMap((balance) => balance.entries)) });
};

const GetConsignorUserBalance: HandlerOf<typeof contract.GetConsignorUserBalance> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  // flatMap lets a balance yield one row or none: when its merchant is not in the state, the empty
  // array drops the row.
  const rows = balancesOf(state, customer.id).flatMap(({ merchantId, entries }) => {
    const merchant = state.merchants.find((candidate) => candidate.id === merchantId);
    if (!merchant) return [];
    return [
      { Consignor_Id: merchant.id, ConsignorImg: mediaAddress(merchant.logo), ConsignorName: merchant.name, Balance: balanceOf(entries) },
    ];
  });
  // The total is taken from the rows before paging, and so leaves out the dropped ones.
  return ok({ PagedData: pageOf(rows, readPageTake(fields, FIRST_PAGE)), TotalRecords: rows.length });
};

/**
 * Lists the entries in their stored order, for the merchant that readMerchant takes from the
 * request.
 */
const GetConsignorUserBalanceList: HandlerOf<typeof contract.GetConsignorUserBalanceList> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const merchant = readMerchant(fields, state);
  // No balance at this merchant reads as an empty history: no rows and a total of 0.
  const entries = balancesOf(state, customer.id).find((balance) => balance.merchantId === merchant.id)?.entries ?? [];
  const rows = entries.map((entry) => ({
    MainTitle: entry.title,
    Subtitle: entry.subtitle,
    Balance: entry.amount,
    BalanceDate: entry.date,
  }));
  return ok({ PagedData: pageOf(rows, readPageTake(fields, FIRST_PAGE)), TotalRecords: rows.length });
};

export const userBalanceEndpoints = [
  serve(contract.GetUserBaseBalance, GetUserBaseBalance),
  serve(contract.GetConsignorUserBalance, GetConsignorUserBalance),
  serve(contract.GetConsignorUserBalanceList, GetConsignorUserBalanceList),
];
