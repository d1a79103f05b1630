import type { UserOrder } from '@contract/b2cOrder';

/**
 * The two amounts the order detail computes: payable, goods plus delivery, and the deduction,
 * payable less the amount paid. The yuan amounts have at most two decimals, so they are summed
 * in whole fen and shown in their shortest decimal form.
 */

function fenOf(yuan: unknown): number {
  return typeof yuan === 'number' && Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

export interface ComputedAmounts {
  payable: number;
  deduction: number;
}

export function computedAmounts(order: Pick<UserOrder, 'SubTotal' | 'ShippingAmount' | 'GrandTotal'>): ComputedAmounts {
  const payableFen = fenOf(order.SubTotal) + fenOf(order.ShippingAmount);
  return { payable: payableFen / 100, deduction: (payableFen - fenOf(order.GrandTotal)) / 100 };
}
