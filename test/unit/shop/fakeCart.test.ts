// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { startFakeBackend, type FakeBackendServer, type Pairs } from '../fakes/fakeBackend';

// 锦川名酒汇: P10014 has a minimum of 6, P10017 none; delivery fee 5.
const MERCHANT = MERCHANT_IDS.jinchuanLiquor;
const CUSTOMER = DEMO_CUSTOMER.id;
/**
 * Merchant and kind, which together with the user pick the cart. A test of another kind sends its
 * own pairs through `fake.call`, since the helper below puts these in front of whatever it is
 * given.
 */
const NORMAL_CART: Pairs = [
  ['Consignor_Id', MERCHANT],
  ['ShopCartType', '1'],
  ['ActivityId', '1'],
];
const asWechatUser = (openid: string) => ({ openid, OpenID: openid });
const asCustomer = { Client_Id: CUSTOMER };

/**
 * One server serves the whole file. It is reset before each test, because carts and favourites
 * left behind would change later answers: a second add of the same favourite, for one, is refused.
 */
let fake: FakeBackendServer;
beforeAll(async () => {
  fake = await startFakeBackend();
});
beforeEach(() => fake.control('reset'));
afterAll(() => fake.close());

async function cart(action: string, pairs: Pairs = [], frame: Record<string, string> = {}) {
  return (await fake.call(`api/ShopCart/${action}`, [...NORMAL_CART, ...pairs], frame)).json;
}

describe('the carts of the backend', () => {
  it('keeps one cart per WeChat user or customer, merchant and kind', async () => {
    await cart(
      'AddProduct',
      [
        ['ProductCode', 'P10014'],
        ['ProductNum', '6'],
      ],
      asWechatUser('o-a'),
    );
    // 1008 is 6 × 168; the delivery fee of 5 is reported beside the sum and not added to it.
    expect((await cart('GetProductCount', [], asWechatUser('o-a'))).Data).toEqual({
      SumProductCount: 6,
      SumProductPrice: 1008,
      PeiSongFei: 5,
      SumJiFen: 0,
    });
    // Same merchant and kind but another owner, so the six bottles must not show; the next two
    // checks change to a customer and then to another kind.
    expect((await cart('GetProductCount', [], asWechatUser('o-b'))).Data.SumProductCount).toBe(0);
    expect((await cart('GetProductCount', [], asCustomer)).Data.SumProductCount).toBe(0);
    const limitedTimeCart: Pairs = [
      ['Consignor_Id', MERCHANT],
      ['ShopCartType', '2'],
      ['ActivityId', '2'],
    ];
    expect((await fake.call('api/ShopCart/GetProductCount', limitedTimeCart, asWechatUser('o-a'))).json.Data.SumProductCount).toBe(0);
    // Both kinds of id are blanked on purpose, which leaves no owner for a cart. Passing no frame
    // values at all is a different case: the next test does so and still gets a working cart.
    expect(await cart('Get', [], { ...asWechatUser(''), Client_Id: '' })).toMatchObject({ Result: false });
  });

  it('answers an empty cart with "无加入商品信息" and refuses a quantity below the minimum', async () => {
    expect(await cart('Get')).toMatchObject({ Result: false, Msg: '无加入商品信息' });
    await cart('AddProduct', [
      ['ProductCode', 'P10014'],
      ['ProductNum', '6'],
    ]);
    // A second product keeps the cart from being empty once P10014 is removed, so the replies
    // below still have a line to show.
    await cart('AddProduct', [
      ['ProductCode', 'P10017'],
      ['ProductNum', '1'],
    ]);
    expect(
      await cart('ChangeProduct', [
        ['ProductCode', 'P10014'],
        ['ProductNum', '5'],
      ]),
    ).toMatchObject({ Result: false, Msg: '订购数量低于此商品的最小起订量' });
    // 0 is exempt from the minimum that refused 5 just above: it removes the line.
    const removal = await cart('ChangeProduct', [
      ['ProductCode', 'P10014'],
      ['ProductNum', '0'],
    ]);
    // The change reply calls the quantity `ProductNumber`, while the read below calls it
    // `ProductNum`.
    expect(
      removal.Data[0].Products.map((line: { ProductCode: string; ProductNumber: number }) => [line.ProductCode, line.ProductNumber]),
    ).toEqual([['P10017', 1]]);
    expect((await cart('Get')).Data.ShopCartList[0].Products).toMatchObject([{ ProductCode: 'P10017', ProductNum: 1, Price: 79 }]);
    expect(
      await cart('AddProduct', [
        ['ProductCode', 'P10001'],
        ['ProductNum', '1'],
      ]),
    ).toMatchObject({ Result: false });
  });

  it("settles only a signed-in customer's cart that holds goods, for the customer named in UID", async () => {
    const settle = (pairs: Pairs, frame: Record<string, string>) => cart('BalanceShopCart', [['JieSuanType', '1'], ...pairs], frame);
    expect(await settle([['UID', '']], {})).toMatchObject({ Result: false, Msg: '请先登录' });
    // Signed in, but nothing has been added yet, so the empty cart is what refuses it.
    expect(await settle([['UID', CUSTOMER]], asCustomer)).toMatchObject({ Result: false });
    await cart(
      'AddProduct',
      [
        ['ProductCode', 'P10017'],
        ['ProductNum', '2'],
      ],
      asCustomer,
    );
    // The cart now holds goods and the customer is signed in; only the UID differs from the
    // accepted call that follows.
    expect(await settle([['UID', 'someone-else']], asCustomer)).toMatchObject({ Result: false });
    expect(await settle([['UID', CUSTOMER]], asCustomer)).toMatchObject({ Result: true });
  });
});

describe('the favourite shops', () => {
  it('adds and removes a shop for a signed-in customer, whose merchant record then carries IsFav', async () => {
    // Asks the backend afresh at each call, so that `IsFav` is read after the change and not from
    // an earlier copy.
    const record = async () =>
      (await fake.call('api/B2CConsignor/GetConsignorBasicInfo', [['Consignor_Id', MERCHANT]], asCustomer)).json.Data;
    const favourite = async (action: string, frame = asCustomer) =>
      (await fake.call(`api/User/${action}`, [['Consignor_Id', MERCHANT]], frame)).json;
    expect(await favourite('AddFavoriteShopList', { Client_Id: '' })).toMatchObject({ Result: false, Msg: '请先登录' });
    expect(await favourite('AddFavoriteShopList')).toMatchObject({ Result: true });
    // Adding twice is refused and does not toggle: the record read next still says true.
    expect(await favourite('AddFavoriteShopList')).toMatchObject({ Result: false });
    expect((await record()).IsFav).toBe(true);
    expect(await favourite('DelFavoriteShopList')).toMatchObject({ Result: true });
    expect((await record()).IsFav).toBe(false);
  });
});
