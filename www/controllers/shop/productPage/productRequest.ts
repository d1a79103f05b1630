import { pageCopies } from '../../packaging';
import { readWindowParams, type WindowParams } from '../../windowParams';
import { CART_KINDS } from '../cart/cartKind';
import { CHANNEL } from '../../channel';
import type { ProductPageRequest } from '../cart/forms/productPageForm';
import type { ProductPageKind } from './priceLine';

/** The product page's window parameters, read once, and its one request object in its two forms. */

export const REVIEW_PAGE_SIZE = 20;

export interface ProductPageParams {
  productCode: string;
  /** The kind from `ActivityId`: a money-off offer (3) is bought as normal goods; a missing or unknown kind counts as 1. */
  kind: ProductPageKind;
  /** The promotion instance, passed on as received (absent reads as empty). */
  actionId: string;
}

export function readProductPageParams(params: WindowParams = readWindowParams()): ProductPageParams {
  const kind = params.cartKind();
  return {
    productCode: params.text('ProductCode'),
    kind: kind === CART_KINDS.moneyOff ? CART_KINDS.normal : kind,
    actionId: params.idText('ActionID'),
  };
}

/** The object as the page starts: the merchant is not known until the product record arrives. */
export function createProductRequest({ productCode, kind, actionId }: ProductPageParams): ProductPageRequest {
  return {
    virtualName: pageCopies.openid ?? '',
    ShopCartType: kind,
    ActivityId: kind,
    ActionID: actionId,
    ProductCode: productCode,
    Media: '',
    Channel: CHANNEL,
    Consignor_Id: '',
    Page: 1,
    Take: REVIEW_PAGE_SIZE,
  };
}

/** The object once the product record has arrived: one unit to add, the record's merchant. */
export function withProductRecord(params: ProductPageParams, merchantId: string): ProductPageRequest {
  return { ...createProductRequest(params), ProductNum: 1, Consignor_Id: merchantId };
}
