import { ui } from '@platform/uikit';
import type { WindowExtras } from '@platform/shell/types';
import { CART_KINDS, cartKindOf, type CartKind } from './shop/cart/cartKind';

/**
 * The current window's parameters, read once as the screen starts, each by its type with its
 * default. In the shell a parameter keeps the type its opener gave it; outside the shell the query
 * string hands every parameter over as a text, so a number may arrive as its decimal text.
 */
export interface WindowParams {
  /** A text parameter; absent or not a text reads as the empty text. */
  text(name: string): string;
  /** An id that openers pass as a text or a number (`ActionID`): its text, the number's decimal text; anything else reads as empty. */
  idText(name: string): string;
  /** An id passed on as received (`Consignor_Id` of the exchange screens): a text or a finite number; anything else reads as empty. */
  id(name: string): string | number;
  /** A cart kind (`ActivityId`, by default): the number or its text; absent or unknown reads as the normal cart. */
  cartKind(name?: string): CartKind;
}

export function readWindowParams(extras: WindowExtras = ui.extras()): WindowParams {
  const id = (name: string) => {
    const value = extras[name];
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
  };
  return {
    text(name) {
      const value = extras[name];
      return typeof value === 'string' ? value : '';
    },
    idText: (name) => String(id(name)),
    id,
    cartKind(name = 'ActivityId') {
      return cartKindOf(extras[name]) ?? CART_KINDS.normal;
    },
  };
}
