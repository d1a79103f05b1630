/*
 * Runs the order, checkout, exchange and points screens under each wrong reply shape, then looks
 * closer at replies that leave out what an order needs. The table feeds `expectSoundUnder`, with
 * `prepare` filling a cart where a checkout needs one. The payment return page gets its reshaped
 * data through storage, since it sends no request. The last three tests set up their own replies
 * and check that an empty order number starts no payment or cancellation, and that a missing order
 * leaves no stray amount sign.
 */
import type { FrameLocator } from '@playwright/test';
import { DEMO_CUSTOMER_ID, expect, test, type Mall } from './support';
import { expectSoundUnder, WRONG_SHAPES, type ScreenStart } from './wrongShapes';
import { CHECKOUT_PAGE, CHECKOUT_WINDOW, MERCHANT_IDS, settleCart, SIGNED_IN } from './checkoutSupport';
import { ORDER_DETAILS, ORDER_DETAILS_ID, ORDER_EVALUATE, ORDER_EVALUATE_ID, ORDER_LIST, ORDER_LIST_ID, SEEDED } from './orderSupport';

/** The order area's screens started under replies of the wrong shape. */

const SIGNED_IN_CUSTOMER = { Client_Id: DEMO_CUSTOMER_ID };
/**
 * Stored as text under `ConsignorPoint`, this tells the point records which merchant they are
 * opened for.
 */
const RED_WINE_HOUSE = { Consignor_Id: MERCHANT_IDS.redWineHouse, ConsignorImg: '', ConsignorName: '澄湖红酒坊', Point: 900 };

/**
 * Kind 8 opens the checkout of the red wine house, any other kind that of the other merchant. The
 * merchant has to be the one whose cart the entry's `prepare` settled: `checkout(8)` goes with
 * `settledPointsCart`, `checkout(1)` with `settledNormalCart`.
 */
const checkout = (kind: number): ScreenStart['open'] => ({
  storage: SIGNED_IN,
  open: CHECKOUT_PAGE,
  id: CHECKOUT_WINDOW,
  extras: { Consignor_Id: kind === 8 ? MERCHANT_IDS.redWineHouse : MERCHANT_IDS.jinchuanLiquor, ActivityId: kind },
});

/**
 * Runs twice for each test in the table, as the reset between the real start and the reshaped one
 * makes a new cart necessary.
 */
const settledNormalCart = (mall: Mall) => settleCart(mall, MERCHANT_IDS.jinchuanLiquor, [{ code: 'P10017', units: 1 }]);
const settledPointsCart = (mall: Mall) => settleCart(mall, MERCHANT_IDS.redWineHouse, [{ code: 'P10003', units: 1, offer: 'PX30001' }], 8);
/**
 * An answered request doesn't mean a drawn page. Waiting for this label keeps the search for
 * broken text from running over a checkout that is still blank.
 */
const checkoutDrawn = (win: FrameLocator) => expect(win.getByText('商品金额')).toBeVisible();

/**
 * Only the endpoints an entry names are reshaped, the rest answer as usual. The checkouts are
 * therefore split: one entry breaks the configuration while the cart stays real, the other breaks
 * the cart while the configuration stays real.
 */
const SCREENS: Record<string, ScreenStart> = {
  'the order list on 全部': {
    open: { open: ORDER_LIST, id: ORDER_LIST_ID, extras: { Status: 1 }, storage: SIGNED_IN_CUSTOMER },
    endpoints: ['api/B2COrder/GetUserOrderList'],
  },
  'the order list on 待付款': {
    open: { open: ORDER_LIST, id: ORDER_LIST_ID, extras: { Status: 2 }, storage: SIGNED_IN_CUSTOMER },
    endpoints: ['api/B2COrder/GetUserOrderList'],
  },
  'the detail of an order awaiting payment': {
    open: { open: ORDER_DETAILS, id: ORDER_DETAILS_ID, extras: { Order_Id: SEEDED.awaitingPayment }, storage: SIGNED_IN_CUSTOMER },
    endpoints: ['api/B2COrder/GetUserOrderDetails'],
  },
  'the detail of an order on its way': {
    open: { open: ORDER_DETAILS, id: ORDER_DETAILS_ID, extras: { Order_Id: SEEDED.onItsWay }, storage: SIGNED_IN_CUSTOMER },
    endpoints: ['api/B2COrder/GetUserOrderDetails'],
  },
  'the checkout of normal goods, its configuration and coupons': {
    prepare: settledNormalCart,
    open: checkout(1),
    endpoints: ['api/OrderConfig/LoadOrderConfig', 'api/OrderConfig/LoadCouponList'],
    drawn: checkoutDrawn,
  },
  'the checkout of normal goods, its cart': {
    prepare: settledNormalCart,
    open: checkout(1),
    endpoints: ['api/ShopCart/Get'],
    drawn: checkoutDrawn,
  },
  'the checkout of a points cart, its configuration': {
    prepare: settledPointsCart,
    open: checkout(8),
    endpoints: ['api/OrderConfig/LoadOrderConfig'],
    drawn: checkoutDrawn,
  },
  'the checkout of a points cart, its cart': {
    prepare: settledPointsCart,
    open: checkout(8),
    endpoints: ['api/ShopCart/Get'],
    drawn: checkoutDrawn,
  },
  'the review form': {
    open: { open: ORDER_EVALUATE, id: ORDER_EVALUATE_ID, extras: { Order_Id: SEEDED.toReview }, storage: SIGNED_IN_CUSTOMER },
    endpoints: ['api/B2COrder/GetUserCommentProduct'],
  },
  'the exchange shop': {
    open: {
      open: '/html/exchange/exchangeIndex.html',
      id: 'exchangeIndex.html',
      extras: { Consignor_Id: MERCHANT_IDS.redWineHouse },
      storage: SIGNED_IN,
    },
    endpoints: ['api/Point/GetConsignorPointBasicInfo', 'api/Point/GetUserPoint'],
  },
  'the exchange orders': {
    open: {
      open: '/html/exchange/record.html',
      id: 'record.html',
      extras: { Consignor_Id: MERCHANT_IDS.redWineHouse },
      storage: SIGNED_IN_CUSTOMER,
    },
    endpoints: ['api/Point/GetUserPointOrderList'],
  },
  'the points list of the Me tab': {
    open: { open: '/html/me/myintegral.html', id: 'myintegral.html', storage: SIGNED_IN },
    endpoints: ['api/User/GetUserPoint'],
  },
  'the points list of the exchange area': {
    open: { open: '/html/exchange/exchange_integral.html', id: 'exchange_integral.html', storage: SIGNED_IN },
    endpoints: ['api/User/GetUserPoint'],
  },
  'the point records': {
    open: {
      open: '/html/me/integralDetail.html',
      id: 'integralDetail.html',
      storage: { ...SIGNED_IN, ConsignorPoint: JSON.stringify(RED_WINE_HOUSE) },
    },
    endpoints: ['api/User/GetUserConsignorPointList'],
  },
};

for (const [name, screen] of Object.entries(SCREENS)) {
  for (const shape of Object.keys(WRONG_SHAPES)) {
    // Both names go into the title, since Playwright refuses two tests with the same title in one
    // file.
    test(`${name} under ${shape}`, async ({ mall }) => {
      await expectSoundUnder(mall, screen, shape);
    });
  }
}

// The payment return page sends nothing: it draws the submission stored at the checkout.
const SUBMITTED = { OrderCode: 'E1A4C7F20B9D4E31', ToState: 0, GetPoint: 74, DealerGetPoint: 7 };

for (const [shape, reshape] of Object.entries(WRONG_SHAPES)) {
  test(`the payment return page over a stored submission under ${shape}`, async ({ mall }) => {
    // Only `Data` is reshaped, while `Result` and `Msg` stay as in an accepted reply. With every
    // plain field missing, for instance, the page finds `Data` as an empty record.
    const stored = JSON.stringify({ Result: true, Msg: '', Data: reshape(SUBMITTED) });
    const screen: ScreenStart = {
      open: {
        open: `/html/order/paySuccess.html?Order_Id=${SUBMITTED.OrderCode}&total_fee=7400&status=TRADE_SUCCESS`,
        id: 'paySuccess.html',
        storage: { ...SIGNED_IN, order: stored },
      },
      endpoints: [],
      // With no endpoints to wait for, this heading is the sign that the page has drawn. The
      // address keeps its order id and status under every shape, so the same heading is expected
      // each time.
      drawn: (win) => expect(win.locator('.pay-return__state')).toHaveText('支付成功'),
    };
    await expectSoundUnder(mall, screen, shape);
  });
}

test('a submission whose order number reads empty is refused: no payment start, and the next 确认 submits again and pays', async ({
  mall,
}) => {
  await settledNormalCart(mall);
  await mall.openShell(checkout(1));
  const win = mall.win(CHECKOUT_WINDOW);
  await win.getByRole('button', { name: '上门自取' }).click();
  // Waiting for the amount due makes sure that 确认 is tapped on a checkout that has taken in the
  // choice of 上门自取.
  await expect(win.locator('.checkout-bar__due em')).toHaveText('￥79');
  // The reply is accepted but carries an empty order number. It is meant for the first submission
  // alone: the second has to bring a real number, or the payment asserted below could not start.
  await mall.scenario({
    path: 'api/OrderConfig/SubmitOrder',
    mode: 'accept',
    data: { OrderCode: '', ToState: 0, GetPoint: 0, DealerGetPoint: 0 },
  });
  // Listening starts before the tap, so a quick reply can't arrive unnoticed; the promise is
  // awaited only afterwards.
  const answered = mall.replyArrived('api/OrderConfig/SubmitOrder');
  await win.getByRole('button', { name: '确认' }).click();
  await answered;
  // Gives the page a frame to deal with the refused reply before 确认 is tapped again.
  await mall.nextFrame(CHECKOUT_WINDOW);
  await win.getByRole('button', { name: '确认' }).click();
  await expect(mall.win(CHECKOUT_WINDOW).getByRole('button', { name: '确认支付' })).toBeVisible();
  expect(await mall.requests('api/OrderConfig/SubmitOrder')).toHaveLength(2);
  // One entry means that only the second submission led to a payment start, and `/./` asks for at
  // least one character in its order number.
  expect((await mall.requests('api/OrderConfig/WeChatPublicPay')).map((fields) => fields.OrderCode)).toEqual([expect.stringMatching(/./)]);
});

test('an order whose id and code read empty is neither paid nor cancelled: its buttons say "请刷新！" and send nothing', async ({
  mall,
}) => {
  // Changes the backend's real reply on its way to the page, so the rows keep their other fields
  // and still draw their buttons. The route has to be in place before the shell opens and the list
  // asks for its orders.
  await mall.page.route('**/api/B2COrder/GetUserOrderList', async (route) => {
    const reply = await (await route.fetch()).json();
    // The empty values come after the spread, so they replace the real ones.
    reply.Data.PagedData = reply.Data.PagedData.map((order: object) => ({ ...order, Order_Id: '', OrderCode: '' }));
    await route.fulfill({ json: reply });
  });
  await mall.openShell({ open: ORDER_LIST, id: ORDER_LIST_ID, extras: { Status: 2 }, storage: SIGNED_IN_CUSTOMER });
  const list = mall.win(ORDER_LIST_ID);
  const row = list.locator('.order-row').first();
  await row.getByRole('button', { name: '付款' }).click();
  await expect(list.locator('.mask-box')).toHaveText('请刷新！');
  await row.getByRole('button', { name: '取消订单' }).click();
  // Cancelling asks for confirmation first, so the missing order number only matters once 是 is
  // tapped.
  await list.getByRole('button', { name: '是' }).click();
  await expect(list.locator('.mask-box')).toHaveText('请刷新！');
  // Both request logs are joined into one list, and a single call to either endpoint would make it
  // fail.
  expect([...(await mall.requests('api/OrderConfig/WeChatPublicPay')), ...(await mall.requests('api/B2COrder/CanceledOrder'))]).toEqual([]);
});

test('a detail whose reply brings no order draws no amount sign without its amount', async ({ mall }) => {
  // `Data` is a plain text here, so the page has no order record to read its amounts from.
  await mall.scenario({ path: 'api/B2COrder/GetUserOrderDetails', mode: 'accept', data: 'text' });
  await mall.openShell({
    open: ORDER_DETAILS,
    id: ORDER_DETAILS_ID,
    extras: { Order_Id: SEEDED.awaitingPayment },
    storage: SIGNED_IN_CUSTOMER,
  });
  const detail = mall.win(ORDER_DETAILS_ID);
  // Nothing new appears on the screen to wait for, so the test waits for the request and then for
  // a frame of the page.
  await expect.poll(async () => (await mall.requests('api/B2COrder/GetUserOrderDetails')).length).toBe(1);
  await mall.nextFrame(ORDER_DETAILS_ID);
  // The full text is compared: the labels stay, and a ￥ left standing without its number would
  // fail.
  await expect(detail.locator('.detail-totals')).toHaveText('(应付)(抵扣)实付：');
});
