import type { PictureSpec } from './records.ts';

/** The points store's records; the store and its functions are in `points.ts`. */

/** The history's name for points spent on an exchange. */
export const EXCHANGE_ENTRY_TYPE = '积分兑换';

/** Where points are held: a merchant (shop or not) or the platform. */
export interface PointsAccount {
  /** The `Consignor_Id`; a shop merchant's account has the merchant's id. */
  id: string;
  name: string;
  picture: PictureSpec;
  code: string;
  type: string;
  province: string;
  isPlatform: boolean;
}

/** One entry of a holding's history. */
export interface PointEntry {
  type: string;
  description: string;
  /** Negative for points spent. */
  points: number;
  /** "YYYY-MM-DD hh:mm:ss". */
  date: string;
}

export interface PointsHolding {
  customerId: string;
  accountId: string;
  /** Newest first. */
  entries: PointEntry[];
}

export interface PointsStore {
  accounts: PointsAccount[];
  /** In the order the lists show them. */
  holdings: PointsHolding[];
}
