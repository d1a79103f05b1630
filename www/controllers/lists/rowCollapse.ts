/** How long a removed row takes to collapse before it leaves its list (the rows' styles collapse in this time). */
export const ROW_COLLAPSE_MS = 300;

/** The rows drawn collapsing: a `Set` of rows, or of their ids. */
interface CollapsingRows<TRow> {
  add(row: TRow): unknown;
  delete(row: TRow): unknown;
}

/**
 * Collapse-then-remove of one row: it is marked as collapsing and drawn so at once; once the
 * collapse has run it is unmarked and `remove` takes it out of the list. `redraw` follows each step.
 */
export function collapseThenRemove<TRow>(collapsing: CollapsingRows<TRow>, row: TRow, remove: () => void, redraw: () => void): void {
  collapsing.add(row);
  redraw();
  setTimeout(() => {
    collapsing.delete(row);
    remove();
    redraw();
  }, ROW_COLLAPSE_MS);
}
