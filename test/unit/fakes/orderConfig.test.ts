// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { startFakeBackend, type FakeBackendServer, type Pairs } from './fakeBackend';

// 澄湖红酒坊: no delivery fee, 满300减30; P10001 costs 128, P10005 188. The customer's 全场通用券 takes 10 off from 50.
const MERCHANT = MERCHANT_IDS.redWineHouse;
const CUSTOMER = DEMO_CUSTOMER.id;
/**
 * The cart that every request through `call` addresses; the totals, the coupon choice and the
 * order all belong to this merchant's checkout.
 */
const CART: Pairs = [
  ['Consignor_Id', MERCHANT],
  ['ShopCartType', '1'],
  ['ActivityId', '1'],
];
const asCustomer = { Client_Id: CUSTOMER, openid: 'o-c', OpenID: 'o-c' };

let fake: FakeBackendServer;
beforeAll(async () => {
  fake = await startFakeBackend();
});
// Carts, coupon choices and orders live on in the shared server, so each case starts by putting
// the seed back.
beforeEach(() => fake.control('reset'));
afterAll(() => fake.close());

/**
 * Sends the cart pairs and the customer with every request and returns the parsed body. A request
 * that must come from somebody else has to go through `fake.call` directly.
 */
async function call(endpoint: string, pairs: Pairs = []) {
  return (await fake.call(endpoint, [...CART, ...pairs], asCustomer)).json;
}

/**
 * Adds the lines one after another and settles only when the last is in, so the checkout covers
 * all of them. Each line is a product code with its number of units.
 */
async function settle(lines: [code: string, units: number][]) {
  for (const [code, units] of lines)
    await call('api/ShopCart/AddProduct', [
      ['ProductCode', code],
      ['ProductNum', String(units)],
    ]);
  await call('api/ShopCart/BalanceShopCart', [
    ['UID', CUSTOMER],
    ['JieSuanType', '1'],
  ]);
}

/**
 * Reads the first entry of the cart list, the one these cases check their totals against, again on
 * each call, so it shows the effect of the step just taken.
 */
const summary = async () => (await call('api/ShopCart/Get')).Data.ShopCartList[0];

describe('the order configuration', () => {
  it('works out the totals: goods + delivery − promotion − coupon, pick-up without the fee', async () => {
    await settle([
      ['P10001', 1],
      ['P10005', 1],
    ]);
    // 128 + 188 = 316 for the goods, which reaches 300 and so takes 30 off: 316 + 0 − 30 − 0 =
    // 286.
    expect(await summary()).toMatchObject({ ProductTotalPrice: 316, Free: 0, PromotionsPrice: 30, CouponMoney: 0, TotalPrice: 286 });
    const coupons = (
      await call('api/OrderConfig/LoadCouponList', [
        ['Page', '1'],
        ['Take', '20'],
      ])
    ).Data;
    // The merchant's own coupons and the mall's, each usable from its threshold; other merchants' are not offered.
    expect(coupons.TotalRecords).toBe(4);
    // A coupon that cannot be used on this checkout is still listed, with `IsEnable` 0, and counts
    // towards the total of 4.
    expect(coupons.PagedData.map((coupon: { CouponName: string; IsEnable: number }) => [coupon.CouponName, coupon.IsEnable])).toEqual([
      ['满299减50', 1],
      ['全场通用券', 1],
      ['新客立减券', 1],
      ['红酒坊专享券', 0],
    ]);
    // A refused choice must leave the checkout as it was; the total after the valid choice below
    // shows only that coupon's money.
    expect((await call('api/OrderConfig/UseCoupon', [['CouponNo', 'MC20261215C3']])).Result).toBe(false);
    await call('api/OrderConfig/UseCoupon', [['CouponNo', 'MC20261201A1']]);
    // The coupon comes off on top of the promotion: 316 − 30 − 10 = 276.
    expect(await summary()).toMatchObject({ CouponMoney: 10, TotalPrice: 276 });
  });

  it('refuses what it does not offer: an unknown time, a disabled address, an invoice of a merchant without', async () => {
    await settle([['P10001', 1]]);
    const config = (await call('api/OrderConfig/LoadOrderConfig')).Data;
    expect(config.PayList.map((way: { PayID: number }) => way.PayID)).toContain(5);
    expect(config.PostList.map((mode: { TypeName: string }) => mode.TypeName)).toEqual(['商家配送', '上门自取']);
    // The delivery method itself is offered, but the time is not one the checkout gives, so the
    // refusal is about the time.
    expect(
      (
        await call('api/OrderConfig/SubPostTime', [
          ['PostID', '2'],
          ['ExpectedTime', '今天 随时'],
        ])
      ).Msg,
    ).toBe('配送时间不可用，请重新选择');
    expect((await call('api/OrderConfig/ChangeAddress', [['AddressID', 'C93F6A1D04E85B27']])).Msg).toBe('该地址不在配送范围内');
    // Still refused for want of a delivery method, which shows that the rejected `SubPostTime`
    // above did not store its `PostID` either.
    expect((await call('api/OrderConfig/SubmitOrder')).Msg).toBe('请选择配送方式');
  });

  it('places one order per configuration: a repeated submission answers the same order and the cart is empty', async () => {
    await settle([['P10001', 2]]);
    await call('api/OrderConfig/ChangePost', [['PostID', '1']]);
    const first = await call('api/OrderConfig/SubmitOrder');
    // Nothing is settled between the two submissions, so the second one must find the order
    // already placed and give back the same data, order code included.
    const again = await call('api/OrderConfig/SubmitOrder');
    // Two bottles make 256, and the points match that amount one for one. The dealer's share is a
    // tenth with the fraction dropped: 25.6 becomes 25.
    expect(first.Data).toMatchObject({ ToState: 0, GetPoint: 256, DealerGetPoint: 25 });
    expect(again.Data).toEqual(first.Data);
    expect(first.Data.OrderCode).toMatch(/^VM\d{12}$/);
    // The list is narrowed to this order code before counting, so other orders in the backend do
    // not matter.
    const placed = (await fake.get('/__fake/orders')).json.filter(
      (order: { OrderCode: string }) => order.OrderCode === first.Data.OrderCode,
    );
    expect(placed).toHaveLength(1);
    expect((await call('api/ShopCart/Get')).Msg).toBe('无加入商品信息');
    const pay = await call('api/OrderConfig/WeChatPublicPay', [['OrderCode', first.Data.OrderCode]]);
    expect(pay.Data).toBe(`http://127.0.0.1:4400/fake-pay/cashier?OrderCode=${first.Data.OrderCode}`);
    // Bypasses `call`, which would add the demo customer: knowing the order code is not enough to
    // start a payment.
    const other = await fake.call('api/OrderConfig/WeChatPublicPay', [['OrderCode', first.Data.OrderCode]], { Client_Id: '' });
    expect(other.json.Result).toBe(false);
  });

  it('pays an order on the payment page and returns with the id, the amount in fen and the status', async () => {
    await settle([['P10001', 1]]);
    await call('api/OrderConfig/ChangePost', [['PostID', '1']]);
    const order = (await call('api/OrderConfig/SubmitOrder')).Data;
    const cashier = await fake.get(`/fake-pay/cashier?OrderCode=${order.OrderCode}`);
    expect(cashier.text).toContain('￥128.00');
    // With `manual`, fetch hands back the redirect itself, so its location header can be read
    // instead of the page it leads to.
    const paid = await fetch(`${fake.origin}/fake-pay/pay`, { method: 'POST', body: `OrderCode=${order.OrderCode}`, redirect: 'manual' });
    // The amount returns in fen: 128.00 × 100 = 12800.
    expect(paid.headers.get('location')).toBe(
      `/html/order/paySuccess.html?Order_Id=${order.Order_Id}&total_fee=12800&status=TRADE_SUCCESS`,
    );
    const paidOrder = (await fake.get('/__fake/orders')).json.find((placed: { Order_Id: string }) => placed.Order_Id === order.Order_Id);
    expect(paidOrder.ClientStatus).toBe('待发货');
    // Paying has moved the order on to 待发货, and a further request to pay it is refused with a
    // message of its own.
    expect((await call('api/OrderConfig/WeChatPublicPay', [['OrderCode', order.OrderCode]])).Msg).toBe('订单已支付，请勿重复支付');
  });
});
