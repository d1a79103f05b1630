import type { CartState } from './cartTypes';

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
