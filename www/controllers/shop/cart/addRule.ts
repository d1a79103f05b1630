/** The minimum-quantity rule that decides how many units one add puts into the cart. */

/** A product's minimum order quantity; missing, empty or 0 means 1. */
export function minimumOrderQuantity(buyLimitMin: number | string | null | undefined): number {
  const minimum = Number(buyLimitMin);
  return Number.isInteger(minimum) && minimum > 0 ? minimum : 1;
}

/**
 * The units one add puts in: the minimum while the screen knows of no line of the product, or of
 * one below the minimum; otherwise 1.
 */
export function addQuantity(minimum: number, knownQuantity: number | undefined): number {
  return knownQuantity === undefined || knownQuantity < minimum ? minimum : 1;
}
