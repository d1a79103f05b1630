import type { CartState } from './cartTypes';

/** The `Channel` that every form's request object sends. */
export const CART_CHANNEL = 23;

/** The state of a screen's cart as it opens: nothing known, the panel out of view below. */
export function createCartState(): CartState {
  return {
    lines: [],
    shownCount: null,
    lastCount: null,
    badgeUnits: 0,
    keptCount: 0,
    hasCountArrived: false,
    knownQuantities: new Map(),
    panel: { position: 'start', isSliding: false },
    isAddInFlight: false,
  };
}
