/** What the backend keeps of a customer's account beside the user record: balances, messages, shop applications. */

export interface BalanceEntry {
  title: string;
  subtitle: string;
  /** Yuan; negative for money spent. */
  amount: number;
  /** "YYYY-MM-DD hh:mm". */
  date: string;
}

/** A customer's balance at one merchant: the sum of its entries, newest entry first. */
export interface MerchantBalance {
  customerId: string;
  merchantId: string;
  entries: BalanceEntry[];
}

export interface InfoLabel {
  id: number;
  name: string;
  /** The newest message of the label for every customer. */
  content: string;
}

export interface ShopApplication {
  customerId: string;
  shopName: string;
  shopType: string;
  province: string;
  city: string;
  region: string;
  address: string;
  contact: string;
  mobile: string;
}

export interface AccountRecords {
  balances: MerchantBalance[];
  infoLabels: InfoLabel[];
  shopApplications: ShopApplication[];
}

/** The balance of the entries in yuan, summed in fen so that no float error creeps in. */
export function balanceOf(entries: readonly BalanceEntry[]): number {
  return entries.reduce((fen, entry) => fen + Math.round(entry.amount * 100), 0) / 100;
}
