import type { CategoryBrand } from '@contract/categories';

/** A brand grid: three tiles to a row, at most nine tiles, one row until expanded. */
const TILES_PER_ROW = 3;
const MAX_TILES = 9;
const TWO_ROWS_UP_TO = 6;

/** The tiles drawn: the first nine brands. */
export function gridTiles(brands: readonly CategoryBrand[]): readonly CategoryBrand[] {
  return brands.slice(0, MAX_TILES);
}

/** The expand toggle shows when the sub-category has more brands than one row holds, counted before the cut at nine. */
export function hasGridToggle(brands: readonly CategoryBrand[]): boolean {
  return brands.length > TILES_PER_ROW;
}

/** The rows the grid shows: one collapsed (none without tiles); expanded, two for four to six tiles, else three. */
export function gridRows(tileCount: number, isExpanded: boolean): number {
  if (tileCount === 0) return 0;
  if (!isExpanded || tileCount <= TILES_PER_ROW) return 1;
  return tileCount <= TWO_ROWS_UP_TO ? 2 : 3;
}
