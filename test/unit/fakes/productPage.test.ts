// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { backendDateTime } from '../../../fakes/backend/productInfo';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { startFakeBackend, type FakeBackendServer, type Pairs } from './fakeBackend';

/**
 * These tests follow a product through the fake backend: its record under different offers, its
 * favourite mark, its reviews, and the carts for limited-time and points goods. The same
 * `ProductCode` can carry a different price depending on the kind and the `ActionID` sent with it,
 * and the cart tests check that the offer's price carries through to the totals. One server serves
 * the file, with its state reset before each test because favourites and carts persist between
 * calls.
 */
const CUSTOMER = { Client_Id: DEMO_CUSTOMER.id };

let fake: FakeBackendServer;
beforeAll(async () => {
  fake = await startFakeBackend();
});
beforeEach(() => fake.control('reset'));
afterAll(() => fake.close());

/**
 * The frame is empty by default, so product and review calls run signed out. Tests about carts and
 * favourites must pass `CUSTOMER` themselves.
 */
async function call(endpoint: string, pairs: Pairs, frame: Record<string, string> = {}) {
  return (await fake.call(endpoint, pairs, frame)).json;
}

/**
 * The default `actionId` of `0` asks for the product without a particular offer.
 */
const info = (code: string, kind: string, actionId = '0', frame: Record<string, string> = {}) =>
  call(
    'api/Product/GetProductInfo',
    [
      ['ProductCode', code],
      ['ActivityId', kind],
      ['ActionID', actionId],
    ],
    frame,
  );

describe('the product record', () => {
  it('shows the product under the offer its kind names', async () => {
    expect((await info('P10001', '1')).Data).toMatchObject({
      Name: '澄园赤霞珠干红葡萄酒 750ml',
      VipPrice: 128,
      SalePrice: 168,
      PointNumber: 0,
      BuyLimitMin: 1,
      VendorId: MERCHANT_IDS.redWineHouse,
      Favorite: false,
      Images: ['/media/wine-10001-1.svg', '/media/wine-10001-2.svg'],
    });
    // With its offer named, P10002 costs 69. With an offer id that does not exist the lookup still
    // succeeds and falls back to 98, whereas an unknown product code is refused.
    expect((await info('P10002', '2', 'LTD20001')).Data).toMatchObject({ VipPrice: 69, SalePrice: 0 });
    expect((await info('P10002', '2', 'LTD-none')).Data).toMatchObject({ VipPrice: 98 });
    expect((await info('P10003', '8', 'PX30001')).Data).toMatchObject({ PointNumber: 860 });
    expect(await info('P99999', '1')).toMatchObject({ Result: false, Msg: '商品不存在' });
  });

  it('describes most goods with pictures and styled text, and a few not at all', async () => {
    const { Description, PropTexts } = (await info('P10014', '1')).Data;
    expect(Description).toMatch(
      /^<p style="text-align:center;"><strong><span style="font-size:16px;[^"]*">锦川大曲浓香型白酒 52度 500ml<\/span>/,
    );
    expect(Description).toContain('<p><img src="/media/detail-P10014-1.svg" alt="" /></p>');
    // Fetches the picture named in the description, to show that the address leads to something
    // the fake serves.
    expect((await fake.get('/media/detail-P10014-1.svg')).status).toBe(200);
    expect(PropTexts).toHaveLength(6);
    expect((await info('P10005', '1')).Data.Description).toBe('');
  });

  it("keeps the signed-in customer's favourite goods", async () => {
    const favourite = (action: string, frame = CUSTOMER) => call(`api/User/${action}`, [['ProductCode', 'P10001']], frame);
    // The order of these calls matters. Removing comes first to show that it fails when nothing is
    // stored, and the second add fails because the product is already a favourite. Each successful
    // change is then read back through the product record.
    expect(await favourite('AddFavoriteProductList', { Client_Id: '' })).toMatchObject({ Result: false, Msg: '请先登录' });
    expect(await favourite('DelFavoriteProductList')).toMatchObject({ Result: false });
    expect(await favourite('AddFavoriteProductList')).toMatchObject({ Result: true });
    // The mark depends on the caller, so the record is requested with the customer's frame. The
    // first test reads it signed out and gets false.
    expect((await info('P10001', '1', '0', CUSTOMER)).Data.Favorite).toBe(true);
    expect(await favourite('AddFavoriteProductList')).toMatchObject({ Result: false });
    expect(await favourite('DelFavoriteProductList')).toMatchObject({ Result: true });
    expect((await info('P10001', '1', '0', CUSTOMER)).Data.Favorite).toBe(false);
  });
});

describe('the reviews', () => {
  const reviews = (code: string, page: number) =>
    call('api/Product/GetProductComments', [
      ['ProductCode', code],
      ['Page', String(page)],
      ['Take', '20'],
    ]);

  it('come page by page, newest first, and end with an empty page', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => reviews('P10001', page)));
    // 20 + 20 + 5 makes 45 reviews, and page 4 is an empty list. A product with no reviews at all
    // is refused with a message instead, as the last check shows.
    expect(pages.map((page) => page.Data.PagedData.length)).toEqual([20, 20, 5, 0]);
    const dates = pages.flatMap((page) => page.Data.PagedData.map((row: { CommentDate: string }) => row.CommentDate));
    // The dates are ISO-like text with fixed-width fields, so sorting them as strings sorts them
    // by time. Reversing that gives newest first, across page borders as well.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(pages[0].Data.PagedData[0]).toMatchObject({
      Nickname: '王**',
      CommentScore: '好评',
      CommentDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?$/),
    });
    expect(await reviews('P10017', 1)).toMatchObject({ Result: false, Msg: '暂无评价' });
  });

  // `Date.UTC` counts months from 0, so 11 is December. China time is eight hours ahead: 16:00 on
  // the 30th becomes midnight on the 31st. In the fraction, 120 ms is written `.12`, 7 ms keeps
  // its leading zeros as `.007`, and 0 ms leaves no fraction.
  it.each([
    [Date.UTC(2026, 11, 30, 6, 5, 9, 120), '2026-12-30T14:05:09.12'],
    [Date.UTC(2026, 11, 30, 16, 0, 0, 0), '2026-12-31T00:00:00'],
    [Date.UTC(2026, 11, 30, 6, 5, 9, 7), '2026-12-30T14:05:09.007'],
  ])('write their dates in China time without trailing zeros: %i', (ms, text) => {
    expect(backendDateTime(ms)).toBe(text);
  });
});

describe('the limited-time and points carts', () => {
  // Sends the kind as both `ShopCartType` and `ActivityId`. The quantity is left out so that each
  // call can append its own.
  const kindCart = (merchant: string, kind: string, code: string, actionId: string): Pairs => [
    ['Consignor_Id', merchant],
    ['ShopCartType', kind],
    ['ActivityId', kind],
    ['ProductCode', code],
    ['ActionID', actionId],
  ];

  it('takes flash-sale goods only under their running offer, at its price and within its limit', async () => {
    const cart = kindCart(MERCHANT_IDS.redWineHouse, '2', 'P10002', 'LTD20001');
    const add = (pairs: Pairs) => call('api/ShopCart/AddProduct', pairs, CUSTOMER);
    // With `0` as the offer id, the flash-sale cart refuses the goods. It does not fall back to
    // the ordinary price as the product record does.
    expect(await add([...kindCart(MERCHANT_IDS.redWineHouse, '2', 'P10002', '0'), ['ProductNum', '1']])).toMatchObject({
      Result: false,
      Msg: '该商品没有此活动',
    });
    expect(await add([...cart, ['ProductNum', '1']])).toMatchObject({ Result: true });
    expect(await add([...cart, ['ProductNum', '1']])).toMatchObject({ Result: true });
    // Each add raises the quantity by one, so the third would make 3 and pass the limit of 2. The
    // refused add leaves the cart unchanged: 2 pieces at 69 make 138.
    expect(await add([...cart, ['ProductNum', '1']])).toMatchObject({ Result: false, Msg: '超出限购数量' });
    expect((await call('api/ShopCart/GetProductCount', cart, CUSTOMER)).Data).toMatchObject({ SumProductCount: 2, SumProductPrice: 138 });
    // Setting the quantity directly to 3 is held to the same limit as adding piece by piece.
    expect(
      await call('api/ShopCart/ChangeProduct', [...cart.filter(([name]) => name !== 'ProductNum'), ['ProductNum', '3']], CUSTOMER),
    ).toMatchObject({ Result: false });
  });

  it('prices points goods in points and settles them through the points settlement', async () => {
    const cart = kindCart(MERCHANT_IDS.redWineHouse, '8', 'P10003', 'PX30001');
    expect(await call('api/ShopCart/AddProduct', [...cart, ['ProductNum', '1']], CUSTOMER)).toMatchObject({ Result: true });
    expect(await call('api/ShopCart/AddProduct', [...cart, ['ProductNum', '1']], CUSTOMER)).toMatchObject({ Result: true });
    // The two adds merge into one line with quantity 2, and `Point` stays the price of a single
    // piece.
    expect((await call('api/ShopCart/Get', cart, CUSTOMER)).Data.ShopCartList[0].Products).toMatchObject([
      { ProductCode: 'P10003', Point: 860, ProductNum: 2 },
    ]);
    // 2 × 860 gives 1720 points, and the money total stays 0. `toEqual` also fails if the reply
    // gains or loses a field.
    expect((await call('api/ShopCart/GetProductCount', cart, CUSTOMER)).Data).toEqual({
      SumProductCount: 2,
      SumProductPrice: 0,
      PeiSongFei: 0,
      SumJiFen: 1720,
    });
    // The points settlement takes the cart fields plus the customer's id and a settlement type
    // equal to the cart kind.
    const settle = [...cart, ['UID', CUSTOMER.Client_Id], ['JieSuanType', '8']] as Pairs;
    expect(await call('api/ShopCart/BalanceShopCartByPoint', settle, CUSTOMER)).toMatchObject({ Result: true });
  });
});
