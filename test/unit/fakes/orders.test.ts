// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { PRODUCTS } from '../../../fakes/backend/seed/products';
import { startFakeBackend, type FakeBackendServer, type Pairs } from './fakeBackend';

/**
 * The customer `call` and `exchangeOrders` act for unless a case names another.
 */
const DEMO = DEMO_CUSTOMER.id;
/** Seeded orders of the demo customer, by state, and one order of another customer. */
const AWAITING_PAYMENT = 'E1A4C7F20B9D4E31';
const AWAITING_DELIVERY = 'B7D2E9A14C6F4A08';
const ON_ITS_WAY = 'C3F8A1D56E2B4C97';
const TO_REVIEW = 'D9B5E2C87A1F4D63';
const SOMEONE_ELSES = '9C7E3A5B1F2D4E86';
/** Seeded exchange orders of the demo customer: two awaiting payment, one to review. */
const EXCHANGE_AWAITING_PAYMENT = '5A1C0A7D3B2F94A1';
const EXCHANGE_LAST_MINUTES = '6B2D1B8E4C3A05B2';
const EXCHANGE_TO_REVIEW = 'B27C60D39B8F5A07';

let fake: FakeBackendServer;
beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());
// Cancelling, confirming, buying again and reviewing all change the shared server, so the seeded
// states the constants stand for must be restored before each case.
beforeEach(() => fake.control('reset'));

/**
 * The default applies only when the argument is left out. An empty string is passed on as it is,
 * and the cases use it for a signed-out visitor.
 */
async function call(action: string, pairs: Pairs, customerId = DEMO) {
  return (await fake.call(`api/B2COrder/${action}`, pairs, { Client_Id: customerId })).json as { Result: boolean; Msg: string; Data: any };
}

/**
 * Twenty to a page is enough for all 17 of the customer's orders, which is why the cases can read
 * a whole tab from page 1.
 */
const listOf = async (status: number, page = 1) =>
  (
    await call('GetUserOrderList', [
      ['Status', String(status)],
      ['Page', String(page)],
      ['Take', '20'],
    ])
  ).Data.PagedData as any[];

describe('the fake order controller', () => {
  it("lists the customer's own orders by tab, points orders among them, newest first, with the pay countdown on the unpaid ones", async () => {
    const all = await listOf(1);
    // The full sequence of states is pinned, so adding a seeded order for this customer, or
    // changing the age of one, means updating this list and the tabs below.
    expect(all.map((order) => order.ClientStatus)).toEqual([
      '待付款',
      '待付款',
      '待付款',
      '待发货',
      '待收货',
      '待发货',
      '待发货',
      '待评价',
      '待收货',
      '待评价',
      '交易完成',
      '已取消',
      '交易完成',
      '交易完成',
      '交易完成',
      '已取消',
      '交易完成',
    ]);
    // The same 11 orders paid with points that the exchange list further down splits into pages of
    // 10 and 1.
    expect(all.filter((order) => order.TotalUsedPoint > 0)).toHaveLength(11);
    // Only the three unpaid orders count down, and they keep the order of the list instead of
    // being sorted by the time they have left.
    expect(all.filter((order) => order.CountDownPayTime > 0).map((order) => order.Order_Id)).toEqual([
      EXCHANGE_AWAITING_PAYMENT,
      AWAITING_PAYMENT,
      EXCHANGE_LAST_MINUTES,
    ]);
    // A lower bound and not an exact value, because the countdown goes on running between the
    // reset and this request.
    expect(all.find((order) => order.Order_Id === AWAITING_PAYMENT).CountDownPayTime).toBeGreaterThan(1100);
    expect((await listOf(2)).map((order) => order.Order_Id)).toEqual([EXCHANGE_AWAITING_PAYMENT, AWAITING_PAYMENT, EXCHANGE_LAST_MINUTES]);
    // Tab 3 joins two states, 待发货 and 待收货: three of one and two of the other, in the same sequence
    // as in the full list.
    expect((await listOf(3)).map((order) => order.ClientStatus)).toEqual(['待发货', '待收货', '待发货', '待发货', '待收货']);
    expect((await listOf(4)).map((order) => order.Order_Id)).toEqual([TO_REVIEW, EXCHANGE_TO_REVIEW]);
    // A page past the end is an empty list and not a refusal.
    expect(await listOf(1, 2)).toEqual([]);
  });

  // Each row gives an action and the fields it needs besides the order id. The review carries a
  // product line, so it is not an empty submission that gets refused.
  it.each([
    ['GetUserOrderDetails', []],
    ['CanceledOrder', []],
    ['ConfirmOrder', []],
    ['OrderReminder', []],
    ['OrderBuyAgain', []],
    ['GetUserCommentProduct', []],
    [
      'SubUserCommentProduct',
      [
        ['CommentProducts[0][Product_Id]', 'P10015'],
        ['CommentProducts[0][ProductScore]', '1'],
      ],
    ],
  ] as [string, Pairs][])('refuses %s for an order of another customer, as for none', async (action, pairs) => {
    // The order exists, yet the answer is that it does not, so a customer learns nothing about the
    // orders of others.
    const reply = await call(action, [['Order_Id', SOMEONE_ELSES], ...pairs]);
    expect(reply).toMatchObject({ Result: false, Msg: '订单不存在' });
    // Without a customer the same request is answered with the demand to sign in, so that check
    // comes before the look-up of the order.
    expect(await call(action, [['Order_Id', SOMEONE_ELSES], ...pairs], '')).toMatchObject({ Result: false, Msg: '请先登录' });
  });

  it('cancels an unpaid order, confirms one on its way and reminds only one awaiting delivery', async () => {
    expect(await call('CanceledOrder', [['Order_Id', AWAITING_PAYMENT]])).toMatchObject({ Result: true, Msg: '订单已取消' });
    // The first call has already cancelled the order, so repeating it is refused instead of being
    // answered as a success.
    expect(await call('CanceledOrder', [['Order_Id', AWAITING_PAYMENT]])).toMatchObject({ Result: false });
    expect(await call('ConfirmOrder', [['Order_Id', ON_ITS_WAY]])).toMatchObject({ Result: true });
    expect((await call('GetUserOrderDetails', [['Order_Id', ON_ITS_WAY]])).Data.ClientStatus).toBe('待评价');
    expect(await call('OrderReminder', [['Order_Id', AWAITING_DELIVERY]])).toMatchObject({ Result: true, Msg: '已提醒商家尽快发货' });
    // This order was confirmed three steps earlier and now reads 待评价. The reminder is accepted
    // only for the order still awaiting delivery.
    expect(await call('OrderReminder', [['Order_Id', ON_ITS_WAY]])).toMatchObject({ Result: false, Msg: '该订单暂不能催单' });
  });

  it("buys again into the customer's cart at the order's merchant", async () => {
    // Read before buying again, because the detail supplies both the merchant whose cart to open
    // and the lines to expect in it.
    const detail = (await call('GetUserOrderDetails', [['Order_Id', TO_REVIEW]])).Data;
    expect(await call('OrderBuyAgain', [['Order_Id', TO_REVIEW]])).toMatchObject({ Result: true });
    const cart = await fake.call(
      'api/ShopCart/Get',
      [
        ['Consignor_Id', detail.Consignor_Id],
        ['ShopCartType', '1'],
      ],
      { Client_Id: DEMO },
    );
    // Names and quantities must match line by line and in order, so the cart may hold nothing
    // besides the goods of the order. The reset before the case makes that possible.
    expect(cart.json.Data.ShopCartList[0].Products.map((line: any) => [line.ProductName, line.ProductNum])).toEqual(
      detail.Items.map((item: any) => [item.ProductName, item.QuantityOrder]),
    );
  });

  it("posts a review among the product's reviews and finishes the order", async () => {
    const products = (await call('GetUserCommentProduct', [['Order_Id', TO_REVIEW]])).Data.Products;
    // Spreads each product over three indexed form fields, such as
    // `CommentProducts[0][Product_Id]`. The index ties the fields of one product together, so it
    // must be the same in all three.
    const pairs: Pairs = products.flatMap((product: any, index: number) => [
      [`CommentProducts[${index}][Product_Id]`, product.Product_Id],
      [`CommentProducts[${index}][ProductScore]`, index === 0 ? '3' : '1'],
      [`CommentProducts[${index}][ProductComment]`, index === 0 ? '冰块化得太快' : '好评！'],
    ]);
    expect(await call('SubUserCommentProduct', [['Order_Id', TO_REVIEW], ['ConsignorServiceScore', '4'], ...pairs])).toMatchObject({
      Result: true,
    });
    // Reviews are read by product and without a customer, as any visitor would see them.
    const reviews = await fake.call('api/Product/GetProductComments', [
      ['ProductCode', products[0].Product_Id],
      ['Page', '1'],
      ['Take', '10'],
    ]);
    // The new review stands first, its score of 3 reads 差评, and the nickname is shortened to one
    // letter and asterisks.
    expect(reviews.json.Data.PagedData[0]).toMatchObject({ CommentScore: '差评', CommentContent: '冰块化得太快', Nickname: 'V**' });
    expect((await call('GetUserOrderDetails', [['Order_Id', TO_REVIEW]])).Data.ClientStatus).toBe('交易完成');
    // The review has finished the order, so the same submission no longer finds it open for one.
    expect(await call('SubUserCommentProduct', [['Order_Id', TO_REVIEW], ...pairs])).toMatchObject({ Result: false });
  });
});

describe('the fake exchange orders', () => {
  // Returns the whole body and not just the rows, because some cases check the refusal and its
  // message. Pages count from 0 here, whereas `listOf` starts at 1.
  const exchangeOrders = async (merchantId: string, page: number, customerId = DEMO) =>
    (
      await fake.call(
        'api/Point/GetUserPointOrderList',
        [
          ['Page', String(page)],
          ['Take', '10'],
          ['Consignor_Id', merchantId],
        ],
        { Client_Id: customerId },
      )
    ).json;

  it("pages the customer's points orders at the merchant from page 0, newest first, each with its goods at their sale price, all of them in the order list too", async () => {
    // Eleven orders at ten to a page give 10, 1 and 0 rows. The page past the end is still a
    // success with an empty list, unlike the refusal for a merchant where the customer has no such
    // order.
    const [first, second, past] = [
      await exchangeOrders(MERCHANT_IDS.redWineHouse, 0),
      await exchangeOrders(MERCHANT_IDS.redWineHouse, 1),
      await exchangeOrders(MERCHANT_IDS.redWineHouse, 2),
    ];
    expect(first.Data.PagedData).toHaveLength(10);
    expect(second.Data.PagedData).toHaveLength(1);
    expect(past).toMatchObject({ Result: true, Data: { PagedData: [] } });
    const rows = [...first.Data.PagedData, ...second.Data.PagedData];
    expect(rows.every((order: any) => order.ConsignorName === '澄湖红酒坊' && order.TotalUsedPoint > 0 && order.Items.length > 0)).toBe(
      true,
    );
    expect(rows.slice(0, 2).map((order: any) => order.CountDownPayTime > 0)).toEqual([true, true]);
    // Maps product names to prices for this merchant alone, so a product of the same name
    // elsewhere could not replace a price.
    const prices = new Map(
      PRODUCTS.filter((product) => product.merchantId === MERCHANT_IDS.redWineHouse).map((product) => [product.name, product.price]),
    );
    // Although the orders used points, each item shows the product's ordinary price. A name
    // missing from the map gives undefined and fails the comparison.
    expect(
      rows.flatMap((order: any) => order.Items).every((item: any) => item.SalePrice > 0 && item.SalePrice === prices.get(item.ProductName)),
    ).toBe(true);
    // Checks the link between the two endpoints: each order found in the exchange list must also
    // turn up in the general list of all orders.
    const listed = new Set((await listOf(1)).map((order) => order.Order_Id));
    expect(rows.every((order: any) => listed.has(order.Order_Id))).toBe(true);
  });

  it('answers Result false where the customer has none, and to no customer', async () => {
    expect(await exchangeOrders(MERCHANT_IDS.teaBreak, 0)).toMatchObject({ Result: false, Msg: '暂无兑换记录' });
    // An empty merchant id is refused as well and does not stand for all merchants.
    expect(await exchangeOrders('', 0)).toMatchObject({ Result: false });
    expect(await exchangeOrders(MERCHANT_IDS.redWineHouse, 0, '')).toMatchObject({ Result: false, Msg: '请先登录' });
  });
});
