import type { CartRequest, CartState } from './cartState';
import type { PanelMotion } from './panel';

/** What a screen gives the merchant cart: the things that differ between the screens that carry it. */
export interface CartForm {
  /** The screen's one request object; the cart calls send it whole and write the product and quantity into it. */
  request: CartRequest;
  /** The caption under each panel row's name (the shop home's is empty). */
  activityLine: string;
  /** The page "去结算" opens for a customer who is not signed in. */
  signInPage: string;
  /** The merchant that the settlement names and the checkout opens with, read at the tap. */
  settlementMerchant(): string;
  /** Draws the screen from its state; the cart calls it after every change of the cart state. */
  redraw(): void;
}

/** A screen's cart as its operations share it. */
export interface CartContext {
  form: CartForm;
  state: CartState;
  panel: PanelMotion;
}
