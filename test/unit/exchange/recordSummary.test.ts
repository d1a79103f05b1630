/*
 * Checks the one line of text made from an exchange order's totals. Without a countdown it shows
 * the points used and adds the money only when some is due; with one it shows the money alone,
 * even when that is zero.
 */
import { describe, expect, it } from 'vitest';
import { recordSummaryText } from '../../../www/controllers/exchange/exchangeRecords/recordSummary';

describe('the summary line of an exchange order', () => {
  it.each<[string, { TotalQuantityOrder: number; TotalUsedPoint: number; GrandTotal: number }, boolean, string]>([
    ['points only, nothing to pay', { TotalQuantityOrder: 2, TotalUsedPoint: 1720, GrandTotal: 0 }, false, '共 2件 ， 使用积分 \u00a01720'],
    [
      'points and money still to pay',
      { TotalQuantityOrder: 1, TotalUsedPoint: 860, GrandTotal: 12.5 },
      false,
      '共 1件 ， 使用积分 \u00a0860 ，还需付款 ￥12.5',
    ],
    [
      'a missing amount counts as nothing to pay',
      { TotalQuantityOrder: 1, TotalUsedPoint: 860, GrandTotal: undefined as never },
      false,
      '共 1件 ， 使用积分 \u00a0860',
    ],
    ['with a countdown, the amount paid', { TotalQuantityOrder: 4, TotalUsedPoint: 3980, GrandTotal: 5 }, true, '共 4件 ， 实付 \u00a0￥5'],
    [
      'with a countdown, a zero amount too',
      { TotalQuantityOrder: 1, TotalUsedPoint: 860, GrandTotal: 0 },
      true,
      '共 1件 ， 实付 \u00a0￥0',
    ],
  ])('%s', (_case, order, hasCountdown, text) => {
    expect(recordSummaryText(order, hasCountdown)).toBe(text);
  });
});
