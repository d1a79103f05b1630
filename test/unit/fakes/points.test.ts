// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { startFakeBackend, type FakeBackendServer, type Pairs } from './fakeBackend';

/**
 * These tests check the points side of the fake backend over HTTP: balances, per-merchant
 * histories, the exchange shop and orders paid in points. One server is started for the whole
 * suite and its state is reset before each test, so balances spent in one test do not reach the
 * next. Every request goes through one helper that signs the demo customer in unless a test hands
 * over another frame. The order tests then read the balance and list endpoints again to see that a
 * purchase shows up there.
 */
const CUSTOMER = DEMO_CUSTOMER.id;
const asCustomer = { Client_Id: CUSTOMER };
const RED_WINE = MERCHANT_IDS.redWineHouse;

let fake: FakeBackendServer;
beforeAll(async () => {
  fake = await startFakeBackend();
});
// Two tests each spend 860 of the 900 points held at this merchant. Without a reset in between,
// the second would start with 40 points and its order would be refused.
beforeEach(() => fake.control('reset'));
afterAll(() => fake.close());

/**
 * Adds the `api/` prefix and returns only the parsed body, so the HTTP status is not visible to
 * these tests. Refusals are read from `Result` and `Msg` instead.
 */
async function call(endpoint: string, pairs: Pairs = [], frame: Record<string, string> = asCustomer) {
  return (await fake.call(`api/${endpoint}`, pairs, frame)).json;
}

const pointsPage = (page: number) =>
  call('User/GetUserPoint', [
    ['Page', String(page)],
    ['Take', '20'],
  ]);
const recordsPage = (merchantId: string, page: number) =>
  call('User/GetUserConsignorPointList', [
    ['Page', String(page)],
    ['Take', '20'],
    ['Consignor_Id', merchantId],
  ]);

describe('the points accounts', () => {
  it('answers the total, the platform rows and the merchant rows by page, null past the last', async () => {
    const first = (await pointsPage(1)).Data;
    expect(first.TotalPoint).toBe(1280);
    expect(first.PingTaiConsignorPoint).toMatchObject([{ ConsignorName: 'Velmora平台管理员', Point: 60 }]);
    expect(first.ConsignorPoint.PagedData).toHaveLength(20);
    expect(first.ConsignorPoint.PagedData[0]).toMatchObject({ Consignor_Id: RED_WINE, ConsignorName: '澄湖红酒坊', Point: 900 });
    expect(first.ConsignorPoint.PagedData.map((row: { Consignor_Id: string }) => row.Consignor_Id)).toContain('2367');
    // Twenty rows on page 1 and two here make 22 merchant rows. Page 3 answers null in place of
    // the paged object, not an object with an empty list.
    expect((await pointsPage(2)).Data.ConsignorPoint.PagedData).toHaveLength(2);
    expect((await pointsPage(3)).Data.ConsignorPoint).toBeNull();
    // The basic-info endpoint must report the same total as the points page, because both describe
    // one balance.
    expect((await call('User/GetUserBasicInfo')).Data.Point).toBe(1280);
  });

  it('answers a holding’s history by page, null past the last and for an account without one', async () => {
    const first = (await recordsPage(RED_WINE, 1)).Data.PagedData;
    expect(first).toHaveLength(20);
    expect(first[0]).toMatchObject({ RecordType: '积分兑换', Point: -100, PointDate: '2026-12-20 19:05:41' });
    expect((await recordsPage(RED_WINE, 2)).Data.PagedData).toHaveLength(6);
    // The history has 20 + 6 = 26 records. Past its end, and for account `0`, the whole `Data` is
    // null while `Result` stays true: having no records is not a refusal.
    for (const reply of [await recordsPage(RED_WINE, 3), await recordsPage('0', 1)])
      expect(reply).toMatchObject({ Result: true, Data: null });
  });

  it('opens the exchange shop of every points account, offering nothing where the account has no shop', async () => {
    const shop = (merchantId: string) =>
      [
        ['Consignor_Id', merchantId],
        ['SaleOrderBy', '2'],
        ['PointOrderBy', ''],
        ['Page', '1'],
        ['Take', '10'],
      ] as Pairs;
    expect((await call('Point/GetConsignorPointBasicInfo', shop('1'))).Data).toMatchObject({
      ConsignorName: 'Velmora平台管理员',
      Point: 60,
      OrderPoint: 0,
    });
    // Account `1` has a balance but no goods, so the call succeeds with null `PointProducts`. An
    // unknown account is refused outright, as the last check shows.
    expect(await call('Point/GetUserPoint', shop('1'))).toMatchObject({ Result: true, Page: 1, Data: { PointProducts: null } });
    expect((await call('Point/GetUserPoint', shop(RED_WINE))).Data.PointProducts.PagedData.length).toBeGreaterThan(0);
    expect(await call('Point/GetConsignorPointBasicInfo', shop('no-such-account'))).toMatchObject({ Result: false, Msg: '商家不存在' });
  });

  it('refuses a caller who is not signed in', async () => {
    // An empty `Client_Id` stands for a signed-out caller and replaces the default frame of
    // `call`.
    const signedOut = { Client_Id: '' };
    expect(
      await call(
        'User/GetUserPoint',
        [
          ['Page', '1'],
          ['Take', '20'],
        ],
        signedOut,
      ),
    ).toMatchObject({ Result: false, Msg: '请先登录' });
    expect(
      await call(
        'User/GetUserConsignorPointList',
        [
          ['Page', '1'],
          ['Take', '20'],
          ['Consignor_Id', RED_WINE],
        ],
        signedOut,
      ),
    ).toMatchObject({ Result: false });
  });

  it('spends a points order at its own merchant, with a record, and refuses one the holding cannot pay', async () => {
    const cart: Pairs = [
      ['Consignor_Id', RED_WINE],
      ['ShopCartType', '8'],
      ['ActivityId', '8'],
    ];
    // The steps build on each other: fill the cart, settle it in points, choose the delivery,
    // submit. Only the reply to the submission is returned, so the checks below judge the order by
    // that last step.
    const order = async () => {
      await call('ShopCart/AddProduct', [...cart, ['ProductCode', 'P10003'], ['ProductNum', '1'], ['ActionID', 'PX30001']]);
      await call('ShopCart/BalanceShopCartByPoint', [...cart, ['UID', CUSTOMER], ['JieSuanType', '8']]);
      await call('OrderConfig/ChangePost', [...cart, ['PostID', '1']]);
      return call('OrderConfig/SubmitOrder', cart);
    };
    expect(await order()).toMatchObject({ Result: true });
    const rows = (await pointsPage(1)).Data;
    // 1280 - 860 leaves 420 in total, and the merchant's own row drops from 900 to 40. The newest
    // history record carries the same amount as -860.
    expect(rows.TotalPoint).toBe(1280 - 860);
    expect(rows.ConsignorPoint.PagedData[0]).toMatchObject({ Consignor_Id: RED_WINE, Point: 40 });
    expect((await recordsPage(RED_WINE, 1)).Data.PagedData[0]).toMatchObject({ RecordType: '积分兑换', Point: -860 });
    // The second order is refused because 40 points are left at this merchant and 860 are needed.
    // The 420 left in total would not cover it either.
    expect(await order()).toMatchObject({ Result: false, Msg: '积分不足' });
  });

  it("lists a points order in the order list, under 全部 and its state's tab, its goods at their sale price", async () => {
    const cart: Pairs = [
      ['Consignor_Id', RED_WINE],
      ['ShopCartType', '8'],
      ['ActivityId', '8'],
    ];
    await call('ShopCart/AddProduct', [...cart, ['ProductCode', 'P10003'], ['ProductNum', '1'], ['ActionID', 'PX30001']]);
    await call('ShopCart/BalanceShopCartByPoint', [...cart, ['UID', CUSTOMER], ['JieSuanType', '8']]);
    await call('OrderConfig/ChangePost', [...cart, ['PostID', '1']]);
    const placed = (await call('OrderConfig/SubmitOrder', cart)).Data;
    // Takes the first row of the first page, where the order just placed is expected.
    const listed = async (tab: string) =>
      (
        await call('B2COrder/GetUserOrderList', [
          ['Status', tab],
          ['Page', '1'],
          ['Take', '20'],
        ])
      ).Data.PagedData[0];
    // The same order must lead both tabs. It cost 860 points and no money, so `GrandTotal` is 0
    // while the item still shows its sale price of 86.5.
    for (const tab of ['1', '3']) {
      expect(await listed(tab)).toMatchObject({
        Order_Id: placed.Order_Id,
        ClientStatus: '待发货',
        TotalUsedPoint: 860,
        GrandTotal: 0,
        Items: [{ ProductName: '蓝岸酒庄霞多丽干白葡萄酒 750ml', SalePrice: 86.5, QuantityOrder: 1 }],
      });
    }
  });
});
