import { finiteNumberOf } from '../../stored/codecs';

/** The amounts the checkout shows: the backend's as received, and the one it adds itself in fen. */

/** An amount of the backend as received; a missing one shows nothing rather than "undefined". */
export function shownAmount(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** Whole fen of a yuan amount; what is no number counts as 0. */
export function fenOf(yuan: unknown): number {
  return Math.round((finiteNumberOf(yuan) ?? 0) * 100);
}

/** Yuan of whole fen in the shortest decimal form: 12.5, 10, 0.3. */
export function yuanOfFen(fen: number): string {
  return String(fen / 100);
}

/** "应付": the goods amount and the delivery fee, added in fen so that 0.1 + 0.2 is 0.3. */
export function payableSum(goods: unknown, deliveryFee: unknown): string {
  return yuanOfFen(fenOf(goods) + fenOf(deliveryFee));
}
