/**
 * The kinds of a merchant cart. One number travels in `ActivityId` (the kind under which a product
 * is shown and bought), `ShopCartType` (the cart meant) and `JieSuanType` (settlements). This
 * module imports nothing, so that any module may use the type.
 */

export const CART_KINDS = {
  /** Normal goods: the merchant's normal cart. */
  normal: 1,
  /** Limited-time discount (the flash sale): the limited-time cart. */
  limitedTime: 2,
  /** Money-off activity: its goods go into the normal cart; only its settlement sends this kind. */
  moneyOff: 3,
  /** Points exchange: the points cart, whose lines are priced in points. */
  points: 8,
} as const;

export type CartKind = (typeof CART_KINDS)[keyof typeof CART_KINDS];

const KINDS: readonly number[] = Object.values(CART_KINDS);

/**
 * The cart kind a value names: the number itself, or its decimal text as a query string gives it;
 * null for anything else.
 */
export function cartKindOf(value: unknown): CartKind | null {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && KINDS.includes(number) ? (number as CartKind) : null;
}
