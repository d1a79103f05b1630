import { isRecord } from '@contract/wire';
import type { StoredSubmission } from '../../stored/checkout';
import { finiteNumberOf } from '../../stored/codecs';

/** What the payment page hands back in the return page's query, and the points of the last submission. */

export interface PayReturn {
  orderId: string;
  /** The amount in fen as it stands in the query; empty when the query has no second value. */
  amount: string;
  status: string | null;
}

/**
 * The query split at "&" and "=": the first pair's value is the order id, the second pair's the
 * amount, and the status is the first pair named `status` from the second pair on.
 */
export function readPayReturn(search: string): PayReturn {
  const pairs = search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const [name = '', value = ''] = pair.split('=');
      return { name, value };
    });
  return {
    orderId: pairs[0]?.value ?? '',
    amount: pairs[1]?.value ?? '',
    status: pairs.slice(1).find((pair) => pair.name === 'status')?.value ?? null,
  };
}

/** The status the payment page reports: only "TRADE_SUCCESS" reads as paid. */
export function isPaid(status: string | null): boolean {
  return status === 'TRADE_SUCCESS';
}

/** The amount in yuan, its shortest decimal form (12400 fen: 124); null when the amount is no number. */
export function yuanOfFenText(amount: string): string | null {
  const fen = finiteNumberOf(amount);
  return fen === null ? null : String(fen / 100);
}

export interface EarnedPoints {
  merchant: string;
  platform: string;
}

function pointsText(value: unknown): string | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null;
}

/** The points of the stored submission; null when none is stored or it holds no points. */
export function earnedPoints(order: StoredSubmission | null): EarnedPoints | null {
  const data = isRecord(order?.Data) ? order.Data : null;
  const merchant = pointsText(data?.GetPoint);
  const platform = pointsText(data?.DealerGetPoint);
  return merchant === null || platform === null ? null : { merchant, platform };
}
