import type { FormRecord } from '../../packaging';
import type { ShopCartCount, ShopCartProduct } from '../../records';
import type { CartKind } from './cartKind';

/** The state of a screen's merchant cart: its lines, counts, known quantities and panel. */

/** Where the panel's top edge stands: out of view at start, at the top, or out of view below. */
export type PanelPosition = 'start' | 'open' | 'out';

export interface PanelState {
  position: PanelPosition;
  /** True during a 500 ms slide; a panel on its way counts as not open. */
  isSliding: boolean;
}

export interface CartState {
  /** The lines as the last accepted read gave them, changed by accepted steps. */
  lines: ShopCartProduct[];
  /** The last accepted count, drawn in the bar; null draws the bar's zero look. */
  shownCount: ShopCartCount | null;
  /** The units on the badge: the count's, moved by one at once by an accepted step. */
  badgeUnits: number;
  /** `SumProductCount` of the last accepted count: whether the panel opens, whether there is anything to settle. */
  keptCount: number;
  /** True once a count reply has been accepted. */
  hasCountArrived: boolean;
  /**
   * The units of each product in the cart as the screen last learned them, by `ProductCode`; a
   * product without an entry has no known line. One map for the screen, so that tiles drawn at any
   * time read the same quantities.
   */
  knownQuantities: Map<string, number>;
  panel: PanelState;
  /** Set while an add awaits its reply, in a form that holds adds to one at a time. */
  isAddInFlight: boolean;
}

/** The `Channel` that every form's request object sends. */
export const CART_CHANNEL = 23;

/** The cart fields of a screen's one request object, which every cart call sends whole. */
export interface CartRequest extends FormRecord {
  ActivityId: CartKind;
  ShopCartType: CartKind;
  Consignor_Id: string;
  virtualName: string;
  ActionID: string;
  Channel: number;
  Media: string;
  /** The product and quantity of the last add or step; absent until the first. */
  ProductCode?: string;
  ProductNum?: number;
}

/** The state of a screen's cart as it opens: nothing known, the panel out of view below. */
export function createCartState(): CartState {
  return {
    lines: [],
    shownCount: null,
    badgeUnits: 0,
    keptCount: 0,
    hasCountArrived: false,
    knownQuantities: new Map(),
    panel: { position: 'start', isSliding: false },
    isAddInFlight: false,
  };
}
