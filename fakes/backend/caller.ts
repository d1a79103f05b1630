import type { Customer } from './records.ts';
import { findCustomer, type FakeState } from './state.ts';

/**
 * Who a request comes from: the customer its `Client_Id` names, while that customer's session
 * lasts. A `Client_Id` the backend does not know (one a browser kept across a restart of the
 * backend) or whose session has ended reads public content as a guest does; any other call is
 * refused, so that the customer signs in again.
 */

const SIGN_IN_AGAIN_MSG = '请重新登录';

/** The endpoints that answer anyone alike: the home page, search, categories, shops and products. */
export const PUBLIC_CONTENT_PATHS: readonly string[] = [
  'api/CmsContent/GetIndexBanner',
  'api/CmsContent/GetIndexIcon',
  'api/CmsContent/GetIndexAd',
  'api/CmsContent/GetHotSearchKey',
  'api/HotSaleProductLib/GetProductLibList',
  'api/Search/QueryVendor',
  'api/Search/Query',
  'api/Search/Category',
  'api/B2CConsignor/GetConsignorBasicInfo',
  'api/CmsContent/GetConsignorBanner',
  'api/CmsContent/GetConsignorHotProducts',
  'api/Product/GetProductInfo',
  'api/Product/GetProductComments',
];

export type Caller = { isKnown: true; customer: Customer | null } | { isKnown: false; msg: string };

/** The customer that `clientId` names while signed in, or null. */
export function signedInCustomer(state: FakeState, clientId: string): Customer | null {
  const customer = findCustomer(state, clientId);
  return customer && !state.verifications.endedSessions.includes(customer.id) ? customer : null;
}

/** The caller of the endpoint `path`: a customer, a guest (null), or a refusal. */
export function callerOf(path: string, clientId: string, state: FakeState): Caller {
  if (clientId === '') return { isKnown: true, customer: null };
  const customer = signedInCustomer(state, clientId);
  if (customer || PUBLIC_CONTENT_PATHS.includes(path)) return { isKnown: true, customer };
  return { isKnown: false, msg: SIGN_IN_AGAIN_MSG };
}
