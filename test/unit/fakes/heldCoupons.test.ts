// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { useFakeBackend, type Pairs } from './fakeBackend';

// 澄湖红酒坊 offers CP5002 in the coupon centre: 10 off from 99. P10001 costs 128, pick-up costs nothing.
const MERCHANT = MERCHANT_IDS.redWineHouse;
const CUSTOMER = DEMO_CUSTOMER.id;
const CLAIMED_NAME = '澄湖红酒坊 新客立减券';
/**
 * These three pairs name one cart. `checkoutCall` sends them ahead of its own pairs, so adding,
 * settling, choosing a coupon and submitting all act on the same checkout.
 */
const CART: Pairs = [
  ['Consignor_Id', MERCHANT],
  ['ShopCartType', '1'],
  ['ActivityId', '1'],
];
const asCustomer = { Client_Id: CUSTOMER, openid: 'o-c', OpenID: 'o-c' };

const { call } = useFakeBackend();
/**
 * Resolves to the reply body itself, so callers read `Data` or `Result` directly. It adds the
 * customer but no cart, which suits the coupon lists and any call that brings its own cart pairs.
 */
const asked = (endpoint: string, pairs: Pairs = []) => call(endpoint, pairs, asCustomer);
const checkoutCall = (endpoint: string, pairs: Pairs = []) => asked(endpoint, [...CART, ...pairs]);

interface CouponRow {
  CouponName: string;
  MemberCoupons_Id: string;
}

const counts = async () => (await asked('api/Promotion/GetUserCouponNum')).Data;
const meTabCount = async () => (await asked('api/User/GetUserBasicInfo')).Data.CouponNum;
/**
 * The tab is sent as `QueryWhere`: the case below finds an unused coupon under '1' and a used one
 * under '2'.
 */
const myCoupons = async (tab: string): Promise<CouponRow[]> =>
  (
    await asked('api/Promotion/GetUserCouponList', [
      ['QueryWhere', tab],
      ['Page', '1'],
      ['Take', '10'],
    ])
  ).Data.PagedData;

/**
 * Adds one P10001 and then settles the cart, in that order because the checkout is made from what
 * the cart holds. Neither a coupon nor a delivery method is chosen here; the cases do that
 * themselves.
 */
async function settleOneBottle() {
  await checkoutCall('api/ShopCart/AddProduct', [
    ['ProductCode', 'P10001'],
    ['ProductNum', '1'],
  ]);
  await checkoutCall('api/ShopCart/BalanceShopCart', [
    ['UID', CUSTOMER],
    ['JieSuanType', '1'],
  ]);
}

async function checkoutOffers(): Promise<CouponRow[]> {
  return (
    await checkoutCall('api/OrderConfig/LoadCouponList', [
      ['Page', '1'],
      ['Take', '20'],
    ])
  ).Data.PagedData;
}

describe('the coupons a customer holds', () => {
  it('a claimed coupon is held, offered at checkout, used by the order and then shown used and offered no more', async () => {
    // The exact seeded counts are pinned first, because the later figures are steps from them: 6
    // unused becomes 7 on claiming and 6 again on use, while 2 used becomes 3.
    expect(await counts()).toEqual({ NotUsedCouponNum: 6, UsedCouponNum: 2, ExpiredCouponNum: 12 });
    expect(
      await asked('api/Promotion/ReceiveCoupon', [
        ['Coupon_Id', 'CP5002'],
        ['Consignor_Id', MERCHANT],
      ]),
    ).toMatchObject({ Result: true });

    expect(await counts()).toMatchObject({ NotUsedCouponNum: 7, UsedCouponNum: 2 });
    expect(await meTabCount()).toBe(7);
    // The claim's reply is not read for an id, so the new coupon is looked up by name. If it were
    // missing, `find` would give undefined and the match below would fail.
    const held = (await myCoupons('1')).find((row) => row.CouponName === CLAIMED_NAME);
    expect(held).toMatchObject({
      CouponValue: '10.00',
      Consignor_Id: MERCHANT,
      CouponDesc: '',
      BeginDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/u),
    });

    await settleOneBottle();
    // The offer's `MemberCoupons_Id` is what `UseCoupon` takes as `CouponNo`, and it is kept for a
    // second attempt after the order.
    const offer = (await checkoutOffers()).find((row) => row.CouponName === CLAIMED_NAME);
    expect(offer).toMatchObject({ IsEnable: 1, CouponValue: '10.00' });
    expect(await checkoutCall('api/OrderConfig/UseCoupon', [['CouponNo', offer!.MemberCoupons_Id]])).toMatchObject({ Result: true });
    await checkoutCall('api/OrderConfig/ChangePost', [['PostID', '1']]);
    // One bottle at 128 less the coupon's 10 gives 118, with no fee for pick-up.
    expect((await checkoutCall('api/ShopCart/Get')).Data.ShopCartList[0]).toMatchObject({ CouponMoney: 10, TotalPrice: 118 });
    expect(await checkoutCall('api/OrderConfig/SubmitOrder')).toMatchObject({ Result: true });

    expect(await counts()).toMatchObject({ NotUsedCouponNum: 6, UsedCouponNum: 3 });
    expect(await meTabCount()).toBe(6);
    expect((await myCoupons('1')).map((row) => row.CouponName)).not.toContain(CLAIMED_NAME);
    expect((await myCoupons('2')).map((row) => row.CouponName)).toContain(CLAIMED_NAME);

    // A fresh checkout of the same goods would again reach the coupon's threshold of 99, so its
    // absence from the offers can only come from its having been used.
    await settleOneBottle();
    expect((await checkoutOffers()).map((row) => row.CouponName)).not.toContain(CLAIMED_NAME);
    expect(await checkoutCall('api/OrderConfig/UseCoupon', [['CouponNo', offer!.MemberCoupons_Id]])).toMatchObject({
      Result: false,
      Msg: '该优惠券不可用',
    });
  });

  it('a coupon chosen on two checkouts is taken off the order placed second', async () => {
    const jinchuan: Pairs = [
      ['Consignor_Id', MERCHANT_IDS.jinchuanLiquor],
      ['ShopCartType', '1'],
      ['ActivityId', '1'],
    ];
    // Both carts send the same held coupon, which is what sets them competing for it.
    const choose = (cart: Pairs) => asked('api/OrderConfig/UseCoupon', [...cart, ['CouponNo', 'MC20261201A1']]);
    await settleOneBottle();
    // Goes through `asked`, since `checkoutCall` would put the other merchant's cart pairs in
    // front of these.
    await asked('api/ShopCart/AddProduct', [...jinchuan, ['ProductCode', 'P10017'], ['ProductNum', '1']]);
    await asked('api/ShopCart/BalanceShopCart', [...jinchuan, ['UID', CUSTOMER], ['JieSuanType', '1']]);
    // Both choices succeed because choosing a coupon does not yet spend it; submitting an order
    // does.
    expect([(await choose(CART)).Result, (await choose(jinchuan)).Result]).toEqual([true, true]);
    for (const cart of [CART, jinchuan]) await asked('api/OrderConfig/ChangePost', [...cart, ['PostID', '1']]);

    await asked('api/OrderConfig/SubmitOrder', CART);
    // The first submission has spent the coupon, so the second checkout must already show 0 off
    // before it is submitted.
    expect((await asked('api/ShopCart/Get', jinchuan)).Data.ShopCartList[0]).toMatchObject({ CouponMoney: 0 });
    await asked('api/OrderConfig/SubmitOrder', jinchuan);
    // One more than the seeded 2, although two checkouts had chosen the coupon. The figure relies
    // on this case starting from the seed and not from what the case above left behind.
    expect(await counts()).toMatchObject({ UsedCouponNum: 3 });
  });
});
