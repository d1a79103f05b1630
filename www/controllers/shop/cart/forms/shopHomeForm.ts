import { SIGN_IN_DOORS } from '../../../signIn';
import type { CartFormPreset } from '../cartTypes';

/**
 * The shop home's cart form: the merchant's normal cart under tiles with a quick add, one add at a
 * time, an empty activity line, and "去结算" that waits for the first count.
 */
/** The shop home's steppers, which the in-shop search's panel shares. */
export const SHOP_HOME_STEPS: CartFormPreset['steps'] = {
  keepsRequestProduct: false,
  rereadsAfterDecrease: true,
  movesBadgeAtOnce: true,
  removalClosesPanel: true,
  rowsFromChangeReply: false,
};

export const SHOP_HOME_CART_FORM: CartFormPreset = {
  activityLine: '',
  signInPage: SIGN_IN_DOORS.signIn,
  emptyCartTest: 'once-counted',
  holdsOneAddAtATime: true,
  clearClosesPanelAtOnce: true,
  steps: SHOP_HOME_STEPS,
};
