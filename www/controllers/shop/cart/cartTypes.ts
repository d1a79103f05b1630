import type { WindowExtras } from '@platform/shell/types';
import type { FormRecord } from '../../frame/formEncoding';
import type { Endpoint } from '@contract/envelope';
import type { SettlementFields, ShopCartCount, ShopCartProduct } from '@contract/shopCart';
import type { CartKind } from './cartKind';

/**
 * The merchant cart's types: what a screen gives the cart, what its operations share, and the
 * cart state. A leaf: the cart's modules import it, and of theirs it imports only the cart kind.
 */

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

/** Where the panel's top edge stands: out of view at start, at the top, or out of view below. */
export type PanelPosition = 'start' | 'open' | 'out';

export interface PanelState {
  position: PanelPosition;
  /** True during a 500 ms slide; a panel on its way counts as not open. */
  isSliding: boolean;
}

/** The state of a screen's merchant cart: its lines, counts, known quantities and panel. */
export interface CartState {
  /** The lines as the last accepted read gave them, changed by accepted steps. */
  lines: ShopCartProduct[];
  /** The last count reply, drawn in the bar: its counts, or null for a refusal, which draws the bar's zero look. */
  shownCount: ShopCartCount | null;
  /** The counts of the last accepted count reply, which a refusal leaves as they were (the points sheet draws them). */
  lastCount: ShopCartCount | null;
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

export interface PanelMotion {
  /** Slides the panel to the position over 500 ms; a slide under way is turned around. */
  slideTo(position: Exclude<PanelPosition, 'start'>): void;
  /** Puts the panel out of view at once, without a slide. */
  closeAtOnce(): void;
}

/** The three settlements, one per cart. */
export type SettlementEndpoint = Endpoint<SettlementFields, null>;

/** What one tap on "去结算" sends, and the checkout's window parameters once it is accepted. */
export interface Settlement {
  endpoint: SettlementEndpoint;
  request: SettlementFields & FormRecord;
  checkout: WindowExtras;
}

/** The settled cart as the forms that send the full settlement request name it. */
export interface SettledCart {
  kind: CartKind;
  merchantId: string;
  actionId: string;
  productCode: string;
}

/** A step of a row's stepper: one unit less or more. */
export type Step = -1 | 1;

/** What an add control holds besides the known quantity: the product and its minimum. */
export interface AddControl {
  productCode: string;
  minimum: number;
}

/**
 * Whether "去结算" first tests the kept count for an empty cart: only once a count has arrived
 * (before that the tap does nothing), always, or never (the backend's answer decides).
 */
export type EmptyCartTest = 'once-counted' | 'always' | 'never';

/** How a form's steppers act after an accepted change. */
export interface StepRules {
  /**
   * The change sends a copy of the request object with the line's product and quantity, so that
   * the screen's object keeps naming its own product; false writes them into the object.
   */
  keepsRequestProduct: boolean;
  /** An accepted decrease reads and counts the cart; false only counts, as an increase does. */
  rereadsAfterDecrease: boolean;
  /** An accepted step to more than 0 moves the badge by one at once, before the count. */
  movesBadgeAtOnce: boolean;
  /** An accepted removal closes the panel at once. */
  removalClosesPanel: boolean;
  /** The rows take their quantities from the change reply (by product, else by position); false: the tapped row takes the new quantity. */
  rowsFromChangeReply: boolean;
}

/**
 * A cart form's fixed behaviour, the same on every screen of that form: one named preset per form
 * in `forms/`. Every field is set by every preset, so no form inherits another's behaviour unseen.
 */
export interface CartFormPreset {
  /** The caption under each panel row's name. */
  activityLine: string;
  /** The page "去结算" opens for a customer who is not signed in. */
  signInPage: string;
  emptyCartTest: EmptyCartTest;
  /** One add at a time: a tap while an add awaits its reply is ignored. */
  holdsOneAddAtATime: boolean;
  /** An accepted clear closes the panel at once; false slides it out. */
  clearClosesPanelAtOnce: boolean;
  steps: StepRules;
}

/** What a screen binds to its form's preset: its request object, its settlement, its redraw and its hooks. */
export interface CartScreen {
  /**
   * The screen's one request object; the cart calls send it whole and write the product and
   * quantity into it. It is read at every call, so a screen that builds its object again assigns
   * the new one here.
   */
  request: CartRequest;
  /** What "去结算" sends and the checkout it opens, built at the tap; null sends nothing. */
  settlement(): Settlement | null;
  /** Draws the screen from its state; the cart calls it after every change of the cart state. */
  redraw(): void;
  /** "去结算" does nothing at all while this answers false (the product page before its record). Default: always ready. */
  isReady?(): boolean;
  /** Runs after an accepted add, once the read and count are sent. */
  afterAdd?(): void;
  /** Runs after a tap on the panel's mask has started closing the panel. */
  afterMask?(): void;
  /** Runs after an accepted removal, whichever way it came. */
  afterRemoval?(): void;
  /** Replaces what follows an accepted removal confirmed in the question (the product page reloads itself). */
  afterConfirmedRemoval?(): void;
}

/** What a screen gives the merchant cart: its form's preset with the screen's own bindings. */
export type CartForm = CartFormPreset & CartScreen;

/** A screen's cart as its operations share it. */
export interface CartContext {
  form: CartForm;
  state: CartState;
  panel: PanelMotion;
}
