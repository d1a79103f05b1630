/*
 * Checks that an offset given as a number or text becomes a px length, with undefined as zero.
 */
import { describe, expect, it } from 'vitest';
import { styleGap } from '@platform/shell/windowFrames';

describe('styleGap', () => {
  it.each([
    [undefined, '0px'],
    [0, '0px'],
    [52, '52px'],
    ['0', '0px'],
    ['90px', '90px'],
    ['12.5', '12.5px'],
  ])('takes %j as %s', (value, expected) => {
    expect(styleGap(value, 'bottom')).toBe(expected);
  });

  // Percentages and expressions are refused, and the error names the side passed in.
  it.each([[-1], [Number.NaN], ['10%'], ['52 px'], ['calc(10px)']])('refuses %j', (value) => {
    expect(() => styleGap(value, 'top')).toThrow(/top must be a length in px/);
  });
});
