/**
 * The share of a flash-sale offer sold, as a whole percentage: sold over the quantity rounded to
 * two decimals, an exact half up. It is worked out in whole numbers, so that 1 of 8 reads 13 and
 * 57 of 200 reads 29, where floating-point rounding of 0.125 or 0.285 could fall either way. Null
 * when nothing is left to sell: sold out, sold above the quantity, and 0 of 0.
 */
export function soldPercent(soldQty: number, quantity: number): number | null {
  if (!(Number.isFinite(soldQty) && Number.isFinite(quantity) && quantity > soldQty)) return null;
  const sold = Math.max(Math.trunc(soldQty), 0);
  const total = Math.trunc(quantity);
  return Math.floor((200 * sold + total) / (2 * total));
}
