import { dateTimeText } from './orders.ts';
import type { PointEntry, PointsAccount, PointsHolding } from './pointRecords.ts';
import type { FakeState } from './state.ts';

/**
 * The points that customers hold: one holding per customer per account, an account being a
 * merchant of the mall or the platform itself. A holding is the sum of its record entries, so
 * the figure and the history can never disagree. Other fakes read and spend points through the
 * functions below and never touch the store's arrays.
 */

/** What a spend writes into the history beside the points. */
export interface PointsSpend {
  points: number;
  type: string;
  description: string;
}

export function findPointsAccount(state: FakeState, accountId: string): PointsAccount | null {
  return state.points.accounts.find((account) => account.id === accountId) ?? null;
}

/** The customer's holdings in list order, each with its account. */
export function holdingsOf(state: FakeState, customerId: string): { account: PointsAccount; holding: PointsHolding }[] {
  return state.points.holdings.flatMap((holding) => {
    const account = holding.customerId === customerId ? findPointsAccount(state, holding.accountId) : null;
    return account ? [{ account, holding }] : [];
  });
}

function findHolding(state: FakeState, customerId: string, accountId: string): PointsHolding | null {
  return state.points.holdings.find((holding) => holding.customerId === customerId && holding.accountId === accountId) ?? null;
}

export function holdingPoints(holding: PointsHolding): number {
  return holding.entries.reduce((sum, entry) => sum + entry.points, 0);
}

/** The points the customer holds at one account; 0 where the customer holds none there. */
export function pointsAt(state: FakeState, customerId: string, accountId: string): number {
  const holding = findHolding(state, customerId, accountId);
  return holding ? holdingPoints(holding) : 0;
}

/** Every point the customer holds, the platform's included. */
export function totalPoints(state: FakeState, customerId: string): number {
  return holdingsOf(state, customerId).reduce((sum, { holding }) => sum + holdingPoints(holding), 0);
}

/** The history of the customer's holding at one account, newest first; empty where there is none. */
export function pointEntries(state: FakeState, customerId: string, accountId: string): readonly PointEntry[] {
  return findHolding(state, customerId, accountId)?.entries ?? [];
}

/**
 * Takes points from the customer's holding at one account and records the spend as its newest
 * entry. A holding too small for the spend (or none) is left as it was, and the answer is false.
 */
export function spendPoints(state: FakeState, customerId: string, accountId: string, spend: PointsSpend, now: number): boolean {
  if (!Number.isInteger(spend.points) || spend.points <= 0)
    throw new Error(`a spend takes a positive whole number of points, not ${spend.points}`);
  const holding = findHolding(state, customerId, accountId);
  if (!holding || holdingPoints(holding) < spend.points) return false;
  holding.entries.unshift({ type: spend.type, description: spend.description, points: -spend.points, date: dateTimeText(now) });
  return true;
}
