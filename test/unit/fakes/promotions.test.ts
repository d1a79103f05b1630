// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { useFakeBackend, type Pairs } from './fakeBackend';

/**
 * The promotion endpoints are checked here: coupons and their claims, money-off activities, and
 * the flash sale together with its cart. The lists do not share one paging rule: coupons, activity
 * lists and flash-sale tabs are requested from page 0, an activity's goods from page 1. Reading
 * lists needs no customer, while claims and carts are sent with the demo customer's frame. The
 * last test takes one offer through add, change, count and settlement.
 */
const CUSTOMER = { Client_Id: DEMO_CUSTOMER.id };
const M = MERCHANT_IDS;
const { call } = useFakeBackend();

/**
 * Page numbers start at 0 here and a page holds ten coupons. The coordinates are the same for
 * every page, so that the pages belong to one list.
 */
const couponPage = (page: number) =>
  call('api/Promotion/CouponList', [
    ['PageNumber', String(page)],
    ['PageSize', '10'],
    ['Longitude', '120.1551'],
    ['Latitude', '30.2741'],
  ]);

describe('the coupon centre', () => {
  it('pages the coupons from page 0 to an empty page', async () => {
    const sizes = [];
    for (let page = 0; page < 4; page += 1) sizes.push((await couponPage(page)).Data.length);
    // 10 + 10 + 3 makes 23 coupons. Page 3 is past the end and gives an empty list, not null or a
    // refusal.
    expect(sizes).toEqual([10, 10, 3, 0]);
    expect((await couponPage(0)).Data[0]).toEqual(
      expect.objectContaining({ Coupon_Id: expect.any(String), ConditionValue: expect.any(Number), Remark: expect.any(String) }),
    );
  });

  it('remembers a claim per customer and refuses the second one with its message', async () => {
    const claim = [
      ['Coupon_Id', 'CP5001'],
      ['Consignor_Id', M.redWineHouse],
    ] as Pairs;
    // The signed-out attempt is refused without using up the claim, so the customer's first claim
    // right after it still succeeds.
    expect(await call('api/Promotion/ReceiveCoupon', claim)).toMatchObject({ Result: false, Msg: '请先登录' });
    expect(await call('api/Promotion/ReceiveCoupon', claim, CUSTOMER)).toMatchObject({ Result: true, Msg: '领取成功' });
    expect(await call('api/Promotion/ReceiveCoupon', claim, CUSTOMER)).toMatchObject({ Result: false, Msg: '您已领取过该优惠券' });
    // A coupon is looked up together with its merchant. CP5001 exists at the wine merchant, yet
    // under another one it counts as unknown, and that answer comes before any word of the earlier
    // claim.
    expect(
      await call(
        'api/Promotion/ReceiveCoupon',
        [
          ['Coupon_Id', 'CP5001'],
          ['Consignor_Id', M.teaBreak],
        ],
        CUSTOMER,
      ),
    ).toMatchObject({ Result: false, Msg: '优惠券不存在' });
  });
});

describe('money-off activities', () => {
  const list = (merchantId: string) =>
    call('api/Promotion/ActivityList', [
      ['Status', '进行中'],
      ['Activities_Id', '3'],
      ['ShopCartType', '1'],
      ['PageNumber', '0'],
      ['PageSize', '4'],
      ['Consignor_Id', merchantId],
    ]);
  // The goods of an activity are paged from 1, unlike the activity list above, which asks for page
  // 0.
  const info = (activityId: string, page: string) =>
    call('api/Promotion/ActivityInfo', [
      ['Activities_Id', activityId],
      ['Consignor_Id', M.redWineHouse],
      ['PageNumber', page],
      ['PageSize', '10'],
    ]);

  it("lists a merchant's running activities with their conditions", async () => {
    const { Data } = await list(M.redWineHouse);
    // Compares ids in order, so an extra, missing or reordered activity fails. A merchant without
    // running activities gets an empty list and not a refusal.
    expect(Data.map((row: { Activities_Id: string }) => row.Activities_Id)).toEqual(['AC7001', 'AC7002']);
    expect(Data[0].ActivitiesConditionList).toHaveLength(3);
    expect(Data[1].ImgUrl).toBeNull();
    expect((await list(M.teaBreak)).Data).toEqual([]);
  });

  it("pages an activity's goods from page 1, its banner a path relative to the web host", async () => {
    const first = (await info('AC7001', '1')).Data;
    // The banner has no leading slash or host, so the caller has to put the web host in front.
    // Activities without a banner give null, as AC7002 does.
    expect(first.ImgUrl).toBe('moneyoff-banner-7001.svg');
    expect(first.ActivitiesProductList).toHaveLength(5);
    // All five goods fit on page 1, so page 2 is empty. An activity that cannot be shown is
    // refused with a message instead.
    expect((await info('AC7001', '2')).Data.ActivitiesProductList).toEqual([]);
    expect((await info('AC7002', '1')).Data.ImgUrl).toBeNull();
    expect(await info('AC7004', '1')).toMatchObject({ Result: false, Msg: '活动不存在' });
  });
});

describe('the flash sale', () => {
  const tab = (status: string, page = '0') =>
    call('api/Promotion/LimitedTimeAllProductList', [
      ['PageNumber', page],
      ['PageSize', '6'],
      ['Longitude', ''],
      ['Latitude', ''],
      ['Status', status],
    ]);

  it('lists the offers of each state, the begin times as China time', async () => {
    // Six offers on page 0 and one on page 1 make seven running offers. The other two states fit
    // on one page with three and two.
    expect((await tab('抢购中')).Data).toHaveLength(6);
    expect((await tab('抢购中', '1')).Data).toHaveLength(1);
    const upcoming = (await tab('即将开始')).Data;
    expect(upcoming).toHaveLength(3);
    // The time carries no zone suffix, so a reader must know that it means China time. The
    // fraction of a second is optional.
    expect(upcoming[0].BeginTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/);
    expect((await tab('已结束')).Data).toHaveLength(2);
    // The tab must name one of the three states. The word for all of them is refused, not treated
    // as no filter.
    expect(await tab('全部')).toMatchObject({ Result: false });
  });

  it('keeps the limited-time cart by ActivityId where the add sends no ShopCartType, and settles it without UID', async () => {
    // There is deliberately no `ShopCartType` among these fields. `ActivityId` 2 alone has to lead
    // the goods to the limited-time cart, which the later count reads by `ShopCartType` 2.
    const item = [
      ['virtualName', ''],
      ['Channel', '23'],
      ['Media', ''],
      ['Consignor_Id', M.redWineHouse],
      ['ActivityId', '2'],
      ['ProductCode', 'P10001'],
      ['ActionID', 'LTD20004'],
    ] as Pairs;
    expect(await call('api/ShopCart/AddProduct', [...item, ['ProductNum', '1']], CUSTOMER)).toMatchObject({ Result: true });
    // `ChangeProduct` sets the quantity and does not add to it: after one add, sending 3 gives 3
    // pieces, not 4. Sending 4 then passes the limit and leaves the 3 in place.
    expect(await call('api/ShopCart/ChangeProduct', [...item, ['ProductNum', '3']], CUSTOMER)).toMatchObject({ Result: true });
    expect(await call('api/ShopCart/ChangeProduct', [...item, ['ProductNum', '4']], CUSTOMER)).toMatchObject({
      Result: false,
      Msg: '超出限购数量',
    });
    const count = await call(
      'api/ShopCart/GetProductCount',
      [
        ['virtualName', ''],
        ['Consignor_Id', M.redWineHouse],
        ['ShopCartType', '2'],
      ],
      CUSTOMER,
    );
    // 3 pieces at the offer price of 99 make 297.
    expect(count.Data).toMatchObject({ SumProductCount: 3, SumProductPrice: 297 });
    const settle = [
      ['Consignor_Id', M.redWineHouse],
      ['JieSuanType', '2'],
      ['ShopCartType', '2'],
    ] as Pairs;
    // The settlement works without `UID`, taking the customer from the frame. If a `UID` is sent,
    // it must not name someone else.
    expect(await call('api/ShopCart/BalanceShopCartByTime', settle, CUSTOMER)).toMatchObject({ Result: true });
    expect(await call('api/ShopCart/BalanceShopCartByTime', [...settle, ['UID', 'someone-else']], CUSTOMER)).toMatchObject({
      Result: false,
    });
  });
});
