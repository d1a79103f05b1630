/*
 * Covers the dial link, which keeps the number's digits, hyphens and leading plus, and the rating,
 * which is folded row by row from the previous one.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RATING, ratingAfterRow } from '../../../www/controllers/shop/shopHome/shopCardTemplate';
import { telLink } from '../../../www/controllers/telLink';

describe('the information card', () => {
  it.each([
    ['0571-55501801', 'tel:0571-55501801'],
    ['+86 571 5550 1801', 'tel:+8657155501801'],
    ['0571-5550 1801?call=<b>x</b>', 'tel:0571-55501801'],
    ['', 'tel:'],
    [null, 'tel:'],
  ])('dials %s through %s', (tel, link) => {
    expect(telLink(tel)).toBe(link);
  });

  it('follows the last row drawn, and a score of 0 hides the score text for good', () => {
    // Each result is fed into the next call, since the hidden flag is inherited: 5 after 0 draws
    // five stars, but its text stays hidden.
    const afterThree = ratingAfterRow(DEFAULT_RATING, 3);
    expect(afterThree).toEqual({ fullStars: 3, scoreText: '3分', isScoreTextHidden: false });
    const afterZero = ratingAfterRow(afterThree, 0);
    expect(afterZero).toMatchObject({ fullStars: 0, isScoreTextHidden: true });
    expect(ratingAfterRow(afterZero, 5)).toEqual({ fullStars: 5, scoreText: '5分', isScoreTextHidden: true });
  });
});
