import { pageCopies } from '../../packaging';
import type { Geo } from '@contract/search';
import type { SearchSort } from '../../search/searchHandOver';
import * as storage from '../../storage';
import { CART_KINDS } from '../cart/cartKind';
import { CHANNEL } from '../../channel';
import type { CartRequest } from '../cart/cartTypes';

/**
 * The request object of the screens that search one merchant's goods, the shop home and the
 * in-shop search: a flat product search restricted to the merchant, with the fields of the
 * merchant's normal cart. Both send the same cart fields, so both show one cart.
 */

/** Rows of a full page of the merchant's goods. */
export const MERCHANT_SEARCH_PAGE_SIZE = 20;

export interface MerchantSearchRequest extends CartRequest {
  Page: number;
  Take: number;
  Q: string;
  B: string;
  C: string;
  D: string;
  Sort: SearchSort;
  Geo: Geo;
  /** Product rows, not merchants. */
  Group: false;
  Facet: boolean;
  Vendor: string;
}

/** The object as the screen starts: page 1 of all the merchant's goods in the default order, the position from storage. */
export function createMerchantSearchRequest(merchantId: string): MerchantSearchRequest {
  return {
    Q: '',
    B: '',
    C: '',
    D: '',
    ActivityId: CART_KINDS.normal,
    ShopCartType: CART_KINDS.normal,
    Take: MERCHANT_SEARCH_PAGE_SIZE,
    Page: 1,
    Consignor_Id: merchantId,
    Channel: CHANNEL,
    Media: '',
    virtualName: pageCopies.openid ?? '',
    ProductCode: '',
    ActionID: '0',
    Sort: 0,
    Geo: { Lng: storage.lng.read(), Lat: storage.lat.read() },
    Group: false,
    Facet: true,
    Vendor: merchantId,
  };
}
