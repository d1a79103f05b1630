/*
 * Checks the bookkeeping behind lists that load page by page: when the next page is due, which
 * replies still count, and when the busy guard is held. restart and nextPage hand out a request,
 * and the caller gives it back through accept with the row count or through refuse; the boolean
 * answer says whether that reply belongs to the current list. No request is sent here, so the
 * tests can return replies in whatever order they like.
 */
import { describe, expect, it } from 'vitest';
import { createListPaging, createRequestOrder, isNearListEnd, type ScrollMetrics } from '../../www/controllers/paging';

const PAGE_SIZE = 10;
const THRESHOLD_PX = 900;
/**
 * The distance is document height minus offset: 800 px here, under the 900 px threshold, against
 * 2900 px for the far one.
 */
const NEAR_END: ScrollMetrics = { documentHeightPx: 2000, scrollOffsetPx: 1200 };
const FAR_FROM_END: ScrollMetrics = { documentHeightPx: 3000, scrollOffsetPx: 100 };

function paging() {
  return createListPaging({ pageSize: PAGE_SIZE, thresholdPx: THRESHOLD_PX });
}

describe('the paging condition', () => {
  // In the first two rows the distances are 899 and 900, one on each side of the strict
  // comparison.
  it.each([
    { documentHeightPx: 1800, scrollOffsetPx: 901, due: true },
    { documentHeightPx: 1800, scrollOffsetPx: 900, due: false }, // exactly the threshold is not below it
    { documentHeightPx: 800, scrollOffsetPx: 0, due: true }, // a short document is always near its end
    { documentHeightPx: 5000, scrollOffsetPx: 667, due: false }, // the screen's height is not subtracted
  ])('height $documentHeightPx, offset $scrollOffsetPx: due $due', ({ due, ...metrics }) => {
    expect(isNearListEnd(metrics, THRESHOLD_PX)).toBe(due);
  });
});

describe('list paging', () => {
  it('asks for the next page only near the end, after a drawn page, and one at a time', () => {
    const list = paging();
    const first = list.restart();
    expect(list.nextPage(NEAR_END)).toBeNull(); // nothing drawn yet
    expect(list.accept(first, PAGE_SIZE)).toBe(true);
    expect(list.nextPage(FAR_FROM_END)).toBeNull();
    const second = list.nextPage(NEAR_END);
    expect(second).toMatchObject({ page: 2 });
    expect(list.isBusy).toBe(true);
    expect(list.nextPage(NEAR_END)).toBeNull(); // one request outstanding
    list.accept(second!, PAGE_SIZE);
    expect(list.nextPage(NEAR_END)).toMatchObject({ page: 3 });
  });

  it.each([
    { end: 'a short page', rows: 3 },
    { end: 'a page without rows', rows: 0 },
    { end: 'a refused page', rows: null },
  ])('ends the list at $end, frees the guard, and a restart pages again', ({ rows }) => {
    const list = paging();
    list.accept(list.restart(), PAGE_SIZE);
    const second = list.nextPage(NEAR_END)!;
    // A null row count stands for a refused reply; both calls return true because the request is
    // still the current one.
    expect(rows === null ? list.refuse(second) : list.accept(second, rows)).toBe(true);
    expect(list.isBusy).toBe(false);
    // The guard is free, so this null comes from the list having ended; only a restart clears
    // that.
    expect(list.nextPage(NEAR_END)).toBeNull();
    list.accept(list.restart(), PAGE_SIZE);
    expect(list.nextPage(NEAR_END)).toMatchObject({ page: 2 });
  });

  it('drops the replies of a list that a newer one superseded, whatever their order', () => {
    const list = paging();
    const bySales = list.restart({ holdGuard: true });
    const byRating = list.restart({ holdGuard: true });
    expect(list.accept(byRating, PAGE_SIZE)).toBe(true);
    // Four rows are a short page and would end the list if they counted, so the page 2 below shows
    // they were ignored.
    expect(list.accept(bySales, 4)).toBe(false); // late reply of the older sort: not drawn, no effect
    expect(list.refuse(bySales)).toBe(false);
    expect(list.nextPage(NEAR_END)).toMatchObject({ page: 2 });
  });

  it('keeps a held guard until a reply of the new list, and a plain restart leaves the guard as it is', () => {
    const list = paging();
    const withoutGuard = list.restart();
    expect(list.isBusy).toBe(false);
    list.restart({ holdGuard: true }); // a filter panel opened: no request yet
    const filtered = list.restart(); // its "done" button: the guard stays held
    // This reply belongs to a list replaced twice since, so it must not release the guard held for
    // the newer one.
    list.accept(withoutGuard, PAGE_SIZE);
    expect(list.isBusy).toBe(true);
    list.accept(filtered, PAGE_SIZE);
    expect(list.isBusy).toBe(false);
  });
});

describe('the request order', () => {
  it('counts only the newest request', () => {
    const order = createRequestOrder();
    // Both requests begin before either is asked about, so starting the second is what outdates
    // the first.
    const first = order.begin();
    const second = order.begin();
    expect([order.isNewest(first), order.isNewest(second)]).toEqual([false, true]);
  });
});
