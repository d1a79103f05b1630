import type { CartRequest, CartState } from './cartState';
import type { PanelMotion } from './panel';
import type { Settlement } from './settlement';
import type { StepForm } from './stepper';

/**
 * Whether "去结算" first tests the kept count for an empty cart: only once a count has arrived
 * (before that the tap does nothing), always, or never (the backend's answer decides).
 */
export type EmptyCartTest = 'once-counted' | 'always' | 'never';

/**
 * What a screen gives the merchant cart: the things that differ between the screens that carry
 * it. The optional fields default to the shop home's behaviour.
 */
export interface CartForm {
  /**
   * The screen's one request object; the cart calls send it whole and write the product and
   * quantity into it. It is read at every call, so a screen that builds its object again assigns
   * the new one here.
   */
  request: CartRequest;
  /** The caption under each panel row's name (the shop home's is empty). */
  activityLine: string;
  /** The page "去结算" opens for a customer who is not signed in. */
  signInPage: string;
  /** What "去结算" sends and the checkout it opens, built at the tap; null sends nothing. */
  settlement(): Settlement | null;
  /** Draws the screen from its state; the cart calls it after every change of the cart state. */
  redraw(): void;
  /** Default 'once-counted'. */
  emptyCartTest?: EmptyCartTest;
  /** One add at a time: a tap while an add awaits its reply is ignored. Default true. */
  holdsOneAddAtATime?: boolean;
  /** An accepted clear closes the panel at once; false slides it out. Default true. */
  clearClosesPanelAtOnce?: boolean;
  /** How the rows' steppers act; each field defaults to the shop home's. */
  steps?: Partial<StepForm>;
  /** Runs after an accepted add, once the read and count are sent. */
  afterAdd?(): void;
  /** Runs after a tap on the panel's mask has started closing the panel. */
  afterMask?(): void;
}

/** A screen's cart as its operations share it. */
export interface CartContext {
  form: CartForm;
  state: CartState;
  panel: PanelMotion;
}
