/*
 * Runs the rules behind the search screens over tables of plain values: the price range, the
 * keyword history, the brand grid and the filter panel. The tested functions get values and return
 * results, so no page is drawn here. Most of the cases sit on either side of a limit, and changing
 * a limit means changing its pair of rows.
 */
import { describe, expect, it } from 'vitest';
import { gridRows, gridTiles, hasGridToggle } from '../../../www/controllers/classify/categories/brandGrid';
import { isSwipeToClose, toggleChoice } from '../../../www/controllers/classify/results/filterPanel';
import { checkPriceRange, PRICE_MSGS } from '../../../www/controllers/classify/results/priceRules';
import { historyOf, historyText, recordKeyword } from '../../../www/controllers/classify/keywordSearch/searchHistory';
import type { CategoryBrand } from '../../../contract/categories';

describe('the price rules of "确认"', () => {
  // A message and a stop are separate outcomes. A negative price or one above 100000 gives a
  // message but lets the confirm go on, while a highest price that is not above the lowest stops
  // it. The bounds are compared as whole numbers, so 12.5 to 12.9 becomes 12 to 12 and stops, and
  // 12.5 to 13 becomes 12 to 13 and passes.
  it.each([
    { lowest: '-5', highest: '', messages: [PRICE_MSGS.belowZero], isStopped: false },
    { lowest: '', highest: '100001', messages: [PRICE_MSGS.overLimit], isStopped: false },
    { lowest: '', highest: '100000', messages: [], isStopped: false },
    { lowest: '100', highest: '100', messages: [PRICE_MSGS.wrongRange], isStopped: true },
    { lowest: '10', highest: '0', messages: [PRICE_MSGS.wrongRange], isStopped: true }, // "0" counts as entered
    { lowest: '12.5', highest: '12.9', messages: [PRICE_MSGS.wrongRange], isStopped: true }, // both count as 12
    { lowest: '12.5', highest: '13', messages: [], isStopped: false },
    { lowest: '-5', highest: '-8', messages: [PRICE_MSGS.belowZero, PRICE_MSGS.wrongRange], isStopped: true },
    { lowest: '元', highest: '5', messages: [], isStopped: false }, // no leading number: not entered
    { lowest: '', highest: '', messages: [], isStopped: false },
  ])('lowest "$lowest", highest "$highest"', ({ lowest, highest, ...outcome }) => {
    // The rest pattern leaves only the messages and isStopped in the expected outcome, and toEqual
    // also checks the order of the messages.
    expect(checkPriceRange(lowest, highest)).toEqual(outcome);
  });
});

describe('the search history', () => {
  // Ten keywords fill the history, oldest first. Recording k3 again gives k1, k2, k4 to k10 and
  // then k3, which is still ten, so nothing is dropped.
  const ten = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'];
  it.each([
    { history: [], keyword: '红酒', after: ['红酒'] },
    { history: ten, keyword: 'k11', after: [...ten.slice(1), 'k11'] }, // ten plus one drops the oldest
    { history: ten, keyword: 'k3', after: ['k1', 'k2', ...ten.slice(3), 'k3'] }, // a repeat moves to the end
    { history: ['a', 'b', 'a'], keyword: 'a', after: ['b', 'a', 'a'] }, // its first occurrence only
  ])('$history + $keyword', ({ history, keyword, after }) => {
    expect(recordKeyword(history, keyword)).toEqual(after);
  });

  it('is stored joined by commas, and a keyword holding a comma reads back as two', () => {
    expect(historyText(['红,白', '啤酒'])).toBe('红,白,啤酒');
    expect(historyOf('红,白,啤酒')).toEqual(['红', '白', '啤酒']);
    // Splitting an empty string at commas would give one empty keyword, so empty text needs its
    // own case, as does null for nothing stored.
    expect(historyOf('')).toEqual([]);
    expect(historyOf(null)).toEqual([]);
  });
});

describe('a brand grid', () => {
  const brands = (count: number): CategoryBrand[] =>
    Array.from({ length: count }, (_unused, index) => ({ Brand_Id: `b${index}`, Logo: '', BrandNameCn: `${index}` }));
  // A row holds three tiles and at most nine are drawn. The toggle comes with the fourth brand,
  // the collapsed grid is one row, and seven tiles expand to three rows because a part-filled row
  // counts.
  it.each([
    { count: 0, tiles: 0, toggle: false, collapsed: 0, expanded: 0 },
    { count: 3, tiles: 3, toggle: false, collapsed: 1, expanded: 1 },
    { count: 4, tiles: 4, toggle: true, collapsed: 1, expanded: 2 },
    { count: 6, tiles: 6, toggle: true, collapsed: 1, expanded: 2 },
    { count: 7, tiles: 7, toggle: true, collapsed: 1, expanded: 3 },
    { count: 12, tiles: 9, toggle: true, collapsed: 1, expanded: 3 },
  ])('of $count brands', ({ count, tiles, toggle, collapsed, expanded }) => {
    const all = brands(count);
    // The row count is taken from the tiles drawn: 12 brands would need four rows, but their nine
    // tiles need three.
    const drawn = gridTiles(all).length;
    expect([drawn, hasGridToggle(all), gridRows(drawn, false), gridRows(drawn, true)]).toEqual([tiles, toggle, collapsed, expanded]);
  });
});

describe('the filter panel', () => {
  it('adds a chosen key once, in the order chosen, and takes a chosen one out', () => {
    expect(toggleChoice(['2'], '1')).toEqual(['2', '1']);
    expect(toggleChoice(['2', '1'], '2')).toEqual(['1']);
  });

  // The swipe has to go right by more than 20, so 21 closes the panel and 20 does not.
  it.each([
    { dx: 21, dy: 5, closes: true },
    { dx: 20, dy: 0, closes: false },
    { dx: 30, dy: 40, closes: false }, // more up or down than sideways
    { dx: -40, dy: 0, closes: false },
  ])('a swipe of $dx, $dy', ({ dx, dy, closes }) => {
    expect(isSwipeToClose(dx, dy)).toBe(closes);
  });
});
