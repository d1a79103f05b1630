/*
 * Checks the sorting of the exchange shop as a small state machine. A tap takes the current state
 * and a tab and returns the next state, and sortFields turns a state into the two order fields of
 * the request. In both, 1 is ascending and 2 is descending. Each tab has its own arrow, and the
 * active tab decides which arrow counts for the request.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_SORT,
  sortFields,
  tapSortTab,
  type SortState,
  type SortTab,
} from '../../../www/controllers/exchange/exchangeShop/sortOrder';

/**
 * This is the initial state itself, not a copy. A tap that changed its argument in place would
 * alter it for the later cases too.
 */
const salesDown: SortState = INITIAL_SORT;
const salesUp: SortState = { active: 'sales', arrows: { sales: 1, points: 2 } };
const pointsDown: SortState = { active: 'points', arrows: { sales: 2, points: 2 } };
const pointsUp: SortState = { active: 'points', arrows: { sales: 2, points: 1 } };

describe('the exchange shop sort', () => {
  it('starts on sales, descending, both arrows down', () => {
    expect(INITIAL_SORT).toEqual({ active: 'sales', arrows: { sales: 2, points: 2 } });
    expect(sortFields(INITIAL_SORT)).toEqual({ SaleOrderBy: 2, PointOrderBy: null });
  });

  // The four states by two taps; the arrow of a tab that is left keeps what it showed.
  it.each<[string, SortState, SortTab, SortState]>([
    ['sales descending', salesDown, 'sales', salesUp],
    ['sales descending', salesDown, 'points', pointsDown],
    ['sales ascending', salesUp, 'sales', salesDown],
    ['sales ascending', salesUp, 'points', { active: 'points', arrows: { sales: 1, points: 2 } }],
    ['points descending', pointsDown, 'sales', salesDown],
    ['points descending', pointsDown, 'points', pointsUp],
    ['points ascending', pointsUp, 'sales', { active: 'sales', arrows: { sales: 2, points: 1 } }],
    ['points ascending', pointsUp, 'points', pointsDown],
  ])('%s, a tap on %s', (_name, before, tab, after) => {
    // A tap on the active tab flips its arrow, and a tap on the other tab only makes it active
    // with the arrow it already had. From sales ascending, a tap on points gives points active
    // with the arrows 1 and 2, both unchanged.
    expect(tapSortTab(before, tab)).toEqual(after);
  });

  // The inactive order is sent as null, so at most one of the two fields holds a direction.
  it.each<[SortState, ReturnType<typeof sortFields>]>([
    [salesDown, { SaleOrderBy: 2, PointOrderBy: null }],
    [salesUp, { SaleOrderBy: 1, PointOrderBy: null }],
    [pointsDown, { SaleOrderBy: null, PointOrderBy: 2 }],
    [pointsUp, { SaleOrderBy: null, PointOrderBy: 1 }],
    // The left tab's arrow is shown only: the request names the active order alone.
    [
      { active: 'points', arrows: { sales: 1, points: 1 } },
      { SaleOrderBy: null, PointOrderBy: 1 },
    ],
  ])('%o sends %o', (state, fields) => {
    expect(sortFields(state)).toEqual(fields);
  });

  // The start is already descending, which is why the first tap on sales gives 1 and not 2.
  it('from the start, three taps on sales give ascending, descending, ascending', () => {
    const directions: number[] = [];
    let state = INITIAL_SORT;
    for (let tap = 0; tap < 3; tap++) {
      state = tapSortTab(state, 'sales');
      directions.push(state.arrows.sales);
    }
    expect(directions).toEqual([1, 2, 1]);
  });
});
