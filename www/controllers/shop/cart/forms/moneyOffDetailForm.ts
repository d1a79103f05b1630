import { SIGN_IN_DOORS, storedCustomerId } from '../../../signIn';
import { CART_KINDS, type CartKind } from '../cartKind';
import type { CartFormPreset, CartRequest, Settlement } from '../cartTypes';
import { settlementEndpoint } from '../settlement';

/**
 * The money-off detail's cart form: the merchant's normal cart under the activity's tiles, each
 * tap an add of its own; a step changes only the tapped row and is followed by a count; a clear
 * slides the panel out; "去结算" sends a signed-out customer to sign-in and settles whatever the
 * count, as the money-off kind.
 */
export const MONEY_OFF_DETAIL_CART_FORM: CartFormPreset = {
  activityLine: '满减活动',
  signInPage: SIGN_IN_DOORS.signIn,
  emptyCartTest: 'never',
  holdsOneAddAtATime: false,
  clearClosesPanelAtOnce: false,
  steps: {
    keepsRequestProduct: false,
    rereadsAfterDecrease: false,
    movesBadgeAtOnce: true,
    removalClosesPanel: false,
    rowsFromChangeReply: false,
  },
};

/** The money-off detail's one request object: the cart fields and the activity's goods paging. */
export interface MoneyOffDetailRequest extends CartRequest {
  Activities_Id: string;
  Take: number;
  PageNumber: number;
  PageSize: number;
}

/**
 * The settlement of a money-off detail opened with the kind `kind` (the list gives 3): the
 * merchant's normal cart, settled under that kind with the customer, the merchant and nothing
 * else; the checkout opens with the merchant and the kind. A kind other than 1 or 3 settles nothing.
 */
export function moneyOffDetailSettlement(merchantId: string, kind: CartKind | null): Settlement | null {
  if (kind !== CART_KINDS.normal && kind !== CART_KINDS.moneyOff) return null;
  return {
    endpoint: settlementEndpoint(kind),
    request: { UID: storedCustomerId(), Consignor_Id: merchantId, JieSuanType: kind },
    checkout: { Consignor_Id: merchantId, VendorId: merchantId, ActivityId: kind },
  };
}
