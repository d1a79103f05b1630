import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collapseThenRemove, ROW_COLLAPSE_MS } from '../../../www/controllers/lists/rowCollapse';

describe('collapse-then-remove', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the row collapsing at once and takes it out only once the collapse has run', () => {
    const rows = ['a', 'b', 'c'];
    const collapsing = new Set<string>();
    const drawn: string[] = [];
    let list = rows;
    const redraw = () => drawn.push(list.map((row) => (collapsing.has(row) ? `(${row})` : row)).join(' '));
    collapseThenRemove(collapsing, 'b', () => (list = list.filter((row) => row !== 'b')), redraw);
    vi.advanceTimersByTime(ROW_COLLAPSE_MS - 1);
    expect(drawn).toEqual(['a (b) c']);
    vi.advanceTimersByTime(1);
    expect(drawn).toEqual(['a (b) c', 'a c']);
    expect(collapsing.size).toBe(0);
  });

  it('collapses two rows side by side, each leaving after its own collapse', () => {
    const collapsing = new Set<number>();
    const removed: number[] = [];
    collapseThenRemove(
      collapsing,
      1,
      () => removed.push(1),
      () => {},
    );
    vi.advanceTimersByTime(100);
    collapseThenRemove(
      collapsing,
      2,
      () => removed.push(2),
      () => {},
    );
    vi.advanceTimersByTime(ROW_COLLAPSE_MS - 100);
    expect([removed, [...collapsing]]).toEqual([[1], [2]]);
    vi.advanceTimersByTime(100);
    expect([removed, [...collapsing]]).toEqual([[1, 2], []]);
  });
});
