/** Money as the backend keeps it: whole fen, so that sums and differences of yuan amounts stay exact. */

export function fenOf(yuan: number): number {
  return Math.round(yuan * 100);
}

export function yuanOf(fen: number): number {
  return fen / 100;
}
