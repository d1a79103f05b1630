/*
 * Pins down two small rules. minimumOrderQuantity turns a BuyLimitMin of loose type into a number,
 * with 1 for missing, empty or zero. addQuantity answers the whole minimum while the line is
 * unknown or below it, otherwise 1: 2 known of 6 adds 6, 9 known adds 1.
 */
import { describe, expect, it } from 'vitest';
import { addQuantity, minimumOrderQuantity } from '../../../www/controllers/shop/cart/addRule';

describe('the add rule', () => {
  it.each([
    ['no line known yet', 6, undefined, 6],
    ['after the read reported the minimum', 6, 6, 1],
    ['a known line above the minimum', 6, 9, 1],
    ['a known line below the minimum', 6, 2, 6],
    ['after a clear, which forgets the line', 6, undefined, 6],
    ['minimum 1, nothing known', 1, undefined, 1],
    ['minimum 1, a line known', 1, 3, 1],
  ])('%s: minimum %i, known %s adds %i', (_case, minimum, known, units) => {
    expect(addQuantity(minimum, known)).toBe(units);
  });

  it.each([
    [6, 6],
    [12, 12],
    [undefined, 1],
    [null, 1],
    [0, 1],
    ['', 1],
    ['6', 6],
  ])('BuyLimitMin %s is a minimum of %i', (buyLimitMin, minimum) => {
    expect(minimumOrderQuantity(buyLimitMin)).toBe(minimum);
  });
});
