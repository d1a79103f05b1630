/*
 * Runs the order area's tapped actions through one shared check: the first send is lost, the same
 * tap is repeated, and the second send must be accepted. A table entry names the endpoint, opens
 * and fills the screen, taps, and says what acceptance looks like; expectRetryAfterLoss drives
 * these in a fixed order and counts the sends. The checkout entries build on each other's helpers,
 * from a settled cart to an open checkout to the invoice overlay. A closing test covers the order
 * list's first page, which is lost while the screen starts rather than after a tap.
 */
import type { FrameLocator } from '@playwright/test';
import { DEMO_CUSTOMER_ID, expect, test, type Mall } from './support';
import { expectRetryAfterLoss, LOST_MODES, type GuardedAction } from './lostRequests';
import { CHECKOUT_WINDOW, MERCHANT_IDS, openCheckout, placedOrders, settleCart, SIGNED_IN } from './checkoutSupport';
import { openOrderList, ORDER_EVALUATE, ORDER_EVALUATE_ID, ORDER_LIST_ID, SEEDED } from './orderSupport';

/**
 * The order area's actions whose first request is lost in transport: the next tap sends again and
 * is accepted, with what the customer filled in kept.
 */

// 锦川名酒汇 delivers itself and takes the customer's 全场通用券; its saved invoice title is the demo customer's.
const CHECKOUT_MERCHANT = MERCHANT_IDS.jinchuanLiquor;
/**
 * Must equal the title the backend already holds for the demo customer, since the overlay helper
 * waits for a button of this name and later entries choose or delete it.
 */
const SAVED_TITLE = '澄州望月科技有限公司';
const REVIEW_COMMENT = '冰块化得太快，奶茶还不错';

/**
 * Leaves the checkout at ￥84 for one unit of P10017. The later amounts are measured from this
 * figure: pick-up brings it to ￥79 and the coupon to ￥74, so a changed price or delivery fee
 * breaks those entries too. Waiting for the amount also means the checkout has its figures before
 * anything is tapped.
 */
async function openSettledCheckout(mall: Mall): Promise<FrameLocator> {
  await settleCart(mall, CHECKOUT_MERCHANT, [{ code: 'P10017', units: 1 }]);
  const checkout = await openCheckout(mall, CHECKOUT_MERCHANT);
  await expect(checkout.locator('.checkout-bar__due em')).toHaveText('￥84');
  return checkout;
}

/**
 * Goes one step past the settled checkout. The saved title is waited for because the overlay's
 * titles must be on screen before an entry picks one, deletes one or adds another.
 */
async function openInvoiceOverlay(mall: Mall): Promise<FrameLocator> {
  const checkout = await openSettledCheckout(mall);
  await checkout.getByRole('button', { name: /备注及发票/ }).click();
  await expect(checkout.getByRole('button', { name: SAVED_TITLE })).toBeVisible();
  return checkout;
}

/**
 * Fills the first product's rating and comment and the logistics score, but does not post. The
 * values differ from one another so that mixed-up fields would show: the rating 差评 is expected as
 * ProductScore 3, and two stars as a logistics score of 2.
 */
async function openReviewForm(mall: Mall): Promise<FrameLocator> {
  await mall.openShell({
    open: ORDER_EVALUATE,
    id: ORDER_EVALUATE_ID,
    extras: { Order_Id: SEEDED.toReview },
    storage: { Client_Id: DEMO_CUSTOMER_ID },
  });
  const form = mall.win(ORDER_EVALUATE_ID);
  await form.locator('.review-row').first().getByRole('radio', { name: '差评' }).click();
  await form.locator('.review-row').first().locator('textarea').fill(REVIEW_COMMENT);
  await form.getByLabel('物流服务：').getByRole('button', { name: '2星' }).click();
  return form;
}

/**
 * Finds a row by the merchant's name, so an entry does not depend on where the order stands in the
 * list.
 */
const orderRow = (list: FrameLocator, merchant: string) => list.locator('.order-row', { hasText: merchant });

/**
 * Keys become part of the test titles, so they must stay unique. An entry's act runs twice on the
 * same window, once for the lost send and once for the retry, so it has to start from the state
 * that a lost reply leaves behind.
 */
const ACTIONS: Record<string, GuardedAction> = {
  '发布 on the review form': {
    path: 'api/B2COrder/SubUserCommentProduct',
    setUp: openReviewForm,
    act: (form) => form.getByRole('button', { name: '发布' }).click(),
    async accepted(_form, mall) {
      // The form's window closing is the sign of acceptance, so the posted fields are read from
      // the mall afterwards and not from the form.
      await expect.poll(() => mall.windowIds()).not.toContain(ORDER_EVALUATE_ID);
      const postings = await mall.requests('api/B2COrder/SubUserCommentProduct');
      // Both the lost posting and the retry are checked. If the form dropped the comment or a
      // score after the loss, the second posting would fail here.
      for (const posted of postings) {
        expect(posted).toMatchObject({
          ConsignorLogisticsServiceScore: '2',
          'CommentProducts[0][ProductScore]': '3',
          'CommentProducts[0][ProductComment]': REVIEW_COMMENT,
        });
      }
    },
  },
  '取消订单 on the order list': {
    path: 'api/B2COrder/CanceledOrder',
    setUp: (mall) => openOrderList(mall, 2),
    // Includes the confirming 是, so the retry goes through the question again. The send happens on
    // the second tap; a row button that stayed blocked after the loss would leave no question to
    // answer.
    async act(list) {
      await orderRow(list, '锦川名酒汇').getByRole('button', { name: '取消订单' }).click();
      await list.getByRole('button', { name: '是' }).click();
    },
    accepted: (list) => expect(list.locator('.mask-box')).toHaveText('订单已取消'),
  },
  '确认收货 on the order list': {
    path: 'api/B2COrder/ConfirmOrder',
    setUp: (mall) => openOrderList(mall, 3),
    // Takes the second row by position, so this entry depends on the order of the list opened with
    // status 3.
    act: (list) => list.locator('.order-row').nth(1).getByRole('button', { name: '确认收货' }).click(),
    accepted: (list) => expect(list.locator('.mask-box')).toHaveText('确认收货成功！'),
  },
  '催单 on the order list': {
    path: 'api/B2COrder/OrderReminder',
    setUp: (mall) => openOrderList(mall, 3),
    act: (list) => orderRow(list, '麦野精酿').getByRole('button', { name: '催单' }).click(),
    accepted: (list) => expect(list.locator('.mask-box')).toHaveText('已提醒商家尽快发货'),
  },
  '再来一单 on the order list': {
    path: 'api/B2COrder/OrderBuyAgain',
    setUp: (mall) => openOrderList(mall, 4),
    act: (list) => orderRow(list, '茶歇时光').getByRole('button', { name: '再来一单' }).click(),
    // Looks at the last window in the list, which must become the shop home. The optional chaining
    // lets the poll carry on if the list is empty at some moment.
    accepted: async (_list, mall) => expect.poll(async () => (await mall.windows()).at(-1)?.id).toBe('shopHome.html'),
  },
  '催单 on the exchange orders': {
    path: 'api/B2COrder/OrderReminder',
    async setUp(mall) {
      await mall.openShell({
        open: '/html/exchange/record.html',
        id: 'record.html',
        extras: { Consignor_Id: MERCHANT_IDS.redWineHouse },
        storage: { Client_Id: DEMO_CUSTOMER_ID },
      });
      return mall.win('record.html');
    },
    // More than one record may offer 催单, and a click on several matches would be an error in
    // Playwright, hence the first one.
    act: (records) => records.getByRole('button', { name: '催单' }).first().click(),
    accepted: (records) => expect(records.locator('.mask-box')).toHaveText('已提醒商家尽快发货'),
  },
  'a sort tab of the exchange shop': {
    path: 'api/Point/GetUserPoint',
    async setUp(mall) {
      await mall.openShell({
        storage: SIGNED_IN,
        open: '/html/exchange/exchangeIndex.html',
        id: 'exchangeIndex.html',
        extras: { Consignor_Id: MERCHANT_IDS.redWineHouse },
      });
      const shop = mall.win('exchangeIndex.html');
      // Waits for the five tiles so that the screen's opening load is in before the helper takes
      // its starting count of sends.
      await expect(shop.locator('.offer-tile')).toHaveCount(5);
      return shop;
    },
    // Without exact, Playwright matches part of a name, so another button whose name contains 积分
    // could match as well.
    act: (shop) => shop.getByRole('button', { name: '积分', exact: true }).click(),
    // An array in toHaveText checks the number of tiles and their order together, so this proves
    // the list came back sorted by rising points, from 860 to 2000.
    accepted: (shop) => expect(shop.locator('.offer-tile__points')).toHaveText(['860积分', '980积分', '1280积分', '1500积分', '2000积分']),
  },
  '确认 on the checkout': {
    path: 'api/OrderConfig/SubmitOrder',
    async setUp(mall) {
      const checkout = await openSettledCheckout(mall);
      await checkout.getByRole('button', { name: '上门自取' }).click();
      // The fall from ￥84 to ￥79 shows that the change to pick-up was answered. Confirming earlier
      // could submit the order while that change is still out.
      await expect(checkout.locator('.checkout-bar__due em')).toHaveText('￥79');
      return checkout;
    },
    act: (checkout) => checkout.getByRole('button', { name: '确认' }).click(),
    async accepted(_checkout, mall) {
      await expect(mall.win(CHECKOUT_WINDOW).getByRole('button', { name: '确认支付' })).toBeVisible();
      // Two submissions have gone out by now, but one order may exist: the lost one must not have
      // placed an order of its own.
      expect(await placedOrders(mall)).toHaveLength(1);
    },
  },
  'a delivery mode on the checkout': {
    path: 'api/OrderConfig/ChangePost',
    setUp: openSettledCheckout,
    act: (checkout) => checkout.getByRole('button', { name: '上门自取' }).click(),
    // ￥5 less than the settled ￥84. After the lost send the tap on the same option must still
    // send, even if the option already looks chosen.
    accepted: (checkout) => expect(checkout.locator('.checkout-bar__due em')).toHaveText('￥79'),
  },
  'the delivery time on the checkout': {
    path: 'api/OrderConfig/SubPostTime',
    async setUp(mall) {
      const checkout = await openSettledCheckout(mall);
      await checkout.getByRole('button', { name: '商家配送' }).click();
      // The mark has to be on the merchant's own delivery before the time sheet is opened, as the
      // time is picked for that mode.
      await expect(checkout.getByRole('button', { name: '商家配送' })).toHaveClass(/checkout-option--marked/);
      await checkout.getByText('期望送达时间').click();
      await checkout.locator('.time-sheet__slot').first().click();
      return checkout;
    },
    // Scoped to the time sheet because the checkout has a 确认 button of its own, which submits the
    // order.
    act: (checkout) => checkout.locator('.time-sheet').getByRole('button', { name: '确认' }).click(),
    accepted: (checkout) => expect(checkout.locator('.time-sheet')).toBeHidden(),
  },
  'a coupon on the checkout': {
    path: 'api/OrderConfig/UseCoupon',
    async setUp(mall) {
      const checkout = await openSettledCheckout(mall);
      await checkout.getByRole('button', { name: /优惠券/ }).click();
      return checkout;
    },
    act: (checkout) => checkout.locator('.coupon-row', { hasText: '全场通用券' }).click(),
    // ￥10 below the settled ￥84. Had the coupon been taken off twice, the amount would be ￥64.
    accepted: (checkout) => expect(checkout.locator('.checkout-bar__due em')).toHaveText('￥74'),
  },
  'an address on the checkout': {
    path: 'api/OrderConfig/ChangeAddress',
    async setUp(mall) {
      const checkout = await openSettledCheckout(mall);
      await checkout.locator('.checkout-address').click();
      await expect(checkout.locator('.address-row')).toHaveCount(3);
      return checkout;
    },
    // Rows marked disabled are passed over, and the last of the remaining ones is tapped.
    act: (checkout) => checkout.locator('.address-row:not(.address-row--disabled)').last().click(),
    // No address rows left means the list has closed, which is how the screen shows that the
    // address was taken.
    accepted: (checkout) => expect(checkout.locator('.address-row')).toHaveCount(0),
  },
  '提交 of the invoice and remark': {
    path: 'api/OrderConfig/SubOtherInfo',
    async setUp(mall) {
      const checkout = await openInvoiceOverlay(mall);
      await checkout.getByRole('button', { name: SAVED_TITLE }).click();
      await checkout.getByPlaceholder('请输入备注，最多200字哦~').fill('请下午送到门卫');
      return checkout;
    },
    act: (checkout) => checkout.getByRole('button', { name: '提交' }).click(),
    async accepted(checkout, mall) {
      await expect(checkout.locator('.checkout-line', { hasText: '备注及发票' })).toContainText(SAVED_TITLE);
      // Exact equality on the list proves two things: there were two sends, and the remark typed
      // before the loss went out unchanged in the second.
      expect((await mall.requests('api/OrderConfig/SubOtherInfo')).map((fields) => fields.Remark)).toEqual([
        '请下午送到门卫',
        '请下午送到门卫',
      ]);
    },
  },
  'a new invoice title': {
    path: 'api/OrderConfig/AddInvoice',
    async setUp(mall) {
      const checkout = await openInvoiceOverlay(mall);
      await checkout.getByRole('button', { name: '添加发票抬头' }).click();
      await checkout.getByPlaceholder('请输入发票抬头').fill('澄州新科技有限公司');
      await checkout.getByPlaceholder('请输入纳税人识别号').fill('91330100MA27XYZ12X34');
      return checkout;
    },
    act: (checkout) => checkout.locator('.invoice-add__confirm').click(),
    accepted: (checkout) => expect(checkout.getByRole('button', { name: '澄州新科技有限公司' })).toBeVisible(),
  },
  'the deletion of an invoice title': {
    path: 'api/OrderConfig/DelInvoice',
    setUp: openInvoiceOverlay,
    // Fires the click event straight at the element, without Playwright's checks that it is
    // visible and can be hit. The first delete control belongs to the saved title, as the
    // acceptance below expects that title to go.
    act: (checkout) => checkout.locator('.invoice-title__delete').first().dispatchEvent('click'),
    accepted: (checkout) => expect(checkout.getByRole('button', { name: SAVED_TITLE })).toHaveCount(0),
  },
};

// Fifteen entries times two loss modes give thirty tests. The mode stands in the title, which
// keeps the two runs of one entry apart.
for (const [name, action] of Object.entries(ACTIONS)) {
  for (const mode of LOST_MODES) {
    test(`${name}: lost as ${mode}, then sent again and accepted`, async ({ mall }) => {
      await expectRetryAfterLoss(mall, action, mode);
    });
  }
}

test("a first page of the order list lost in transport shows the refused list's notice, and a tab asks again", async ({ mall }) => {
  // Arranged before the window opens, because the list asks for its first page while starting. The
  // loss covers one request, so the tab tapped later gets a normal answer without any reset.
  await mall.scenario({ path: 'api/B2COrder/GetUserOrderList', mode: 'status500' });
  await mall.openShell({
    open: '/html/order/order_myorders.html',
    id: ORDER_LIST_ID,
    extras: { Status: 1 },
    storage: { Client_Id: DEMO_CUSTOMER_ID },
  });
  const list = mall.win(ORDER_LIST_ID);
  await expect(list.locator('.order-list__notice')).toBeVisible();
  await list.getByRole('button', { name: '全部' }).click();
  await expect(list.locator('.order-row').first()).toBeVisible();
});
