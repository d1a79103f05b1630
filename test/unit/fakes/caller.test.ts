// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PUBLIC_CONTENT_PATHS } from '../../../fakes/backend/caller';
import { isEndpoint } from '../../../fakes/backend/router';
import { CUSTOMERS } from '../../../fakes/backend/seed/customers';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { useFakeBackend, type Pairs } from './fakeBackend';

/**
 * Separates the calls a guest may make from those that need a customer. Public endpoints must give
 * an unknown or signed-out Client_Id exactly the guest's reply, while a customer's own endpoints
 * must ask for a new sign-in. Signing out changes the backend's state, and the reset that
 * useFakeBackend runs before each test signs the demo customer in again.
 */
const DEMO = CUSTOMERS[0]!.id;
/** A `Client_Id` that a browser kept from before the backend restarted. */
const FORGOTTEN = '0000DEADBEEF';
const SHOP: Pairs = [['Consignor_Id', MERCHANT_IDS.redWineHouse]];
const PAGE: Pairs = [
  ['Page', '1'],
  ['Take', '20'],
];

/**
 * The order counts: the first test compares these paths with PUBLIC_CONTENT_PATHS as a list, so a
 * new public endpoint needs a row at the same position.
 */
const PUBLIC_CALLS: [path: string, pairs: Pairs][] = [
  ['api/CmsContent/GetIndexBanner', []],
  ['api/CmsContent/GetIndexIcon', []],
  ['api/CmsContent/GetIndexAd', []],
  ['api/CmsContent/GetHotSearchKey', []],
  ['api/HotSaleProductLib/GetProductLibList', []],
  ['api/Search/QueryVendor', [...PAGE, ['Geo[Lng]', '120.1551'], ['Geo[Lat]', '30.2741']]],
  ['api/Search/Query', [...PAGE, ['Q', '赤霞珠'], ['Group', 'true'], ['Facet', 'true']]],
  ['api/Search/Category', []],
  ['api/B2CConsignor/GetConsignorBasicInfo', SHOP],
  ['api/CmsContent/GetConsignorBanner', SHOP],
  ['api/CmsContent/GetConsignorHotProducts', SHOP],
  [
    'api/Product/GetProductInfo',
    [
      ['ProductCode', 'P10001'],
      ['ActivityId', '1'],
    ],
  ],
  ['api/Product/GetProductComments', [['ProductCode', 'P10001'], ...PAGE]],
];

describe('who calls', () => {
  const fake = useFakeBackend();
  // Turns DEMO from a live id into an ended one for the rest of the test.
  const signOut = () => fake.call('api/Client/LoginOut', [], { Client_Id: DEMO });

  it('tests every public endpoint, each one the backend serves', () => {
    expect(PUBLIC_CALLS.map(([path]) => path)).toEqual(PUBLIC_CONTENT_PATHS);
    expect(PUBLIC_CONTENT_PATHS.every(isEndpoint)).toBe(true);
  });

  it.each(PUBLIC_CALLS)('answers %s to an unknown or ended Client_Id as to a guest', async (path, pairs) => {
    // The default frame sends an empty Client_Id, which makes this the guest's reply that the
    // others are measured against.
    const asGuest = await fake.call(path, pairs);
    expect(asGuest.Result).toBe(true);
    // Comparing the whole reply catches a difference in the data as well as a refusal.
    expect(await fake.call(path, pairs, { Client_Id: FORGOTTEN })).toEqual(asGuest);
    expect((await signOut()).Result).toBe(true);
    expect(await fake.call(path, pairs, { Client_Id: DEMO })).toEqual(asGuest);
  });

  it.each([
    ['api/User/GetUserBasicInfo', []],
    ['api/B2COrder/GetUserOrderList', [['Status', '1'], ...PAGE]],
    ['api/ShopCart/GetProductCount', [...SHOP, ['ShopCartType', '1']]],
    ['api/Promotion/GetUserCouponNum', []],
  ] as [string, Pairs][])("refuses %s, a customer's own, to an unknown or ended Client_Id", async (path, pairs) => {
    // Success while signed in shows that the pairs are right, so the refusals below are due to the
    // id alone.
    expect((await fake.call(path, pairs, { Client_Id: DEMO })).Result).toBe(true);
    expect(await fake.call(path, pairs, { Client_Id: FORGOTTEN })).toEqual({ Result: false, Msg: '请重新登录', Data: null });
    await signOut();
    expect(await fake.call(path, pairs, { Client_Id: DEMO })).toEqual({ Result: false, Msg: '请重新登录', Data: null });
  });

  it('asks a cart call that names neither a customer nor an OPENID to sign in', async () => {
    const pairs: Pairs = [...SHOP, ['ShopCartType', '1']];
    // Both spellings are emptied together because the frame check refuses an OpenID that differs
    // from openid.
    expect(await fake.call('api/ShopCart/GetProductCount', pairs, { openid: '', OpenID: '' })).toEqual({
      Result: false,
      Msg: '请先登录',
      Data: null,
    });
    // The default frame carries an openid, which is enough for the cart without a Client_Id.
    expect((await fake.call('api/ShopCart/GetProductCount', pairs)).Result).toBe(true);
  });
});
