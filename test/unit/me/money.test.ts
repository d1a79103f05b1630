import { describe, expect, it } from 'vitest';
import { shortestYuan, signedYuan, totalYuan, twoDecimals } from '../../../www/controllers/me/parts/money';

describe('money for display, from whole fen', () => {
  it.each([
    [0, '0.00', '+\u00a0￥0.00', '￥0.00', '0'],
    [12.5, '12.50', '+\u00a0￥12.50', '￥12.5', '12.5'],
    [3, '3.00', '+\u00a0￥3.00', '￥3', '3'],
    [1.005, '1.01', '+\u00a0￥1.01', '￥1.005', '1.005'],
    [-3, '-3.00', '-￥3.00', '-￥3', '-3'],
    [-0.005, '-0.01', '-￥0.01', '-￥0.005', '-0.005'],
    ['20.00', '20.00', '+\u00a0￥20.00', '￥20.00', '20'],
  ])('%s', (value, two, signed, total, shortest) => {
    expect([twoDecimals(value), signedYuan(value), totalYuan(value), shortestYuan(value)]).toEqual([two, signed, total, shortest]);
  });

  it.each([['abc'], [''], [null], [undefined], [Number.NaN], [{}]])('%s is no amount, and never shows NaN', (value) => {
    expect([twoDecimals(value), signedYuan(value), shortestYuan(value)]).toEqual(['', '', '']);
    expect(totalYuan(value)).toBe('￥0.00');
  });
});
