import { SIGN_IN_DOORS } from '../../../signIn';
import type { CartFormPreset } from '../cartTypes';
import { SHOP_HOME_STEPS } from './shopHomeForm';

/**
 * The in-shop search's cart form: the merchant's normal cart, changed only in the panel (its rows
 * say "满减活动"), with the shop home's steps; "去结算" sends a signed-out customer to
 * registration and says "请选择商品" for a cart counted empty, or not counted yet.
 */
export const IN_SHOP_SEARCH_CART_FORM: CartFormPreset = {
  activityLine: '满减活动',
  signInPage: SIGN_IN_DOORS.registration,
  emptyCartTest: 'always',
  holdsOneAddAtATime: true,
  clearClosesPanelAtOnce: true,
  steps: SHOP_HOME_STEPS,
};
