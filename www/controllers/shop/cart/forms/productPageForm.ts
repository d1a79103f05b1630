import type { ProductInfo } from '@contract/product';
import { SIGN_IN_DOORS } from '../../../signIn';
import { CART_KINDS } from '../cartKind';
import type { CartFormPreset, CartRequest, Settlement } from '../cartTypes';
import { fullSettlementRequest, settlementEndpoint } from '../settlement';
import type { ProductPageKind } from '../../productPage/priceLine';

/**
 * The product page's cart form: the cart of the page's kind (1, 2 or 8) at the product's
 * merchant. Adds are not held to one at a time; a step changes only its own line (the page's
 * object keeps naming the page's product) and is followed by a count; kind 1 takes every row's
 * quantity from the change reply and keeps the panel open on a removal; a clear slides the panel
 * out; "去结算" sends a signed-out customer to registration and settles the cart of the kind
 * whatever its count.
 */
export function productPageCartForm(kind: ProductPageKind): CartFormPreset {
  return {
    activityLine: '',
    signInPage: SIGN_IN_DOORS.registration,
    emptyCartTest: 'never',
    holdsOneAddAtATime: false,
    clearClosesPanelAtOnce: false,
    steps: {
      keepsRequestProduct: true,
      rereadsAfterDecrease: false,
      movesBadgeAtOnce: false,
      removalClosesPanel: false,
      rowsFromChangeReply: kind === CART_KINDS.normal,
    },
  };
}

/** The product page's one request object: the cart fields and the review paging. */
export interface ProductPageRequest extends CartRequest {
  /** The page's product, named from the start. */
  ProductCode: string;
  Page: number;
  Take: number;
}

/**
 * The settlement of the page's cart: by kind, at the record's merchant, naming the page's product
 * and offer; the checkout opens with them. None before the record has arrived.
 */
export function productPageSettlement(request: ProductPageRequest, kind: ProductPageKind, product: ProductInfo | null): Settlement | null {
  if (!product) return null;
  const merchantId = product.VendorId;
  const productCode = request.ProductCode;
  return {
    endpoint: settlementEndpoint(kind),
    request: fullSettlementRequest(request, { kind, merchantId, actionId: request.ActionID, productCode }),
    checkout: { Consignor_Id: merchantId, ActivityId: kind, ProductCode: productCode, VendorId: merchantId },
  };
}
