import type { UserOrder } from '@contract/b2cOrder';

/**
 * The summary line of an exchange order: its units and the points spent, with the money still to
 * pay when there is any; a row with a pay countdown shows the units and the amount paid instead.
 * The second of each pair of spaces is a non-breaking one, so that both show.
 */
export function recordSummaryText(
  order: Pick<UserOrder, 'TotalQuantityOrder' | 'TotalUsedPoint' | 'GrandTotal'>,
  hasCountdown: boolean,
): string {
  const units = `共 ${order.TotalQuantityOrder}件 ， `;
  if (hasCountdown) return `${units}实付 \u00a0￥${order.GrandTotal}`;
  const points = `${units}使用积分 \u00a0${order.TotalUsedPoint}`;
  return Number(order.GrandTotal || 0) === 0 ? points : `${points} ，还需付款 ￥${order.GrandTotal}`;
}
