/*
 * Takes one order from a signed-out basket through sign-in, checkout and cashier to the paid page,
 * then tests the payment return page alone. The steps of the first test depend on each other: the
 * session, the basket, the delivery time and the coupon chosen on the way all show in the stored
 * order at the end. Texts that vary from run to run are read off the screen and compared later.
 */
import { expect, DEMO_PASSWORD, DEMO_PHONE, test } from './support';
import { CHECKOUT_WINDOW, placedOrders } from './checkoutSupport';
import { MERCHANT_IDS, openShop, SHOP_WINDOW, WECHAT_USER } from './shopSupport';

// 锦川名酒汇 delivers for 5; 清川清香型白酒 costs 79; the demo customer's 全场通用券 takes 10 off from 50.
const MERCHANT = MERCHANT_IDS.jinchuanLiquor;
const PRODUCT = '清川清香型白酒 42度 475ml';
const SAVED_TITLE = '澄州望月科技有限公司';
const HOME_WINDOW = '/index.html';

test('a purchase from a shop to a paid order and the return page', async ({ mall, page }) => {
  // Signed out, "去结算" leads to sign-in first.
  let shop = await openShop(mall, MERCHANT, WECHAT_USER);
  await shop.locator('.product-tile', { hasText: PRODUCT }).locator('.product-tile__add').click();
  await shop.getByRole('button', { name: '去结算' }).click();
  const login = mall.win('login.html');
  await login.getByPlaceholder('请输入您的手机号').fill(DEMO_PHONE);
  await login.getByPlaceholder('请输入登录密码').fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: '登录' }).click();
  // Signed in, the home page opens under its own address.
  await expect.poll(() => mall.windowIds()).toContain(HOME_WINDOW);

  await mall.win(HOME_WINDOW).locator('.vendor-row', { hasText: '锦川名酒汇' }).click();
  shop = mall.win(SHOP_WINDOW);
  await shop.locator('.product-tile', { hasText: PRODUCT }).locator('.product-tile__add').click();
  // One piece, although the product was added twice in this test: what was added while signed out
  // is not counted in this basket.
  await expect(shop.locator('.cart-bar__badge')).toHaveText('1');
  await shop.getByRole('button', { name: '去结算' }).click();

  const checkout = mall.win(CHECKOUT_WINDOW);
  const due = checkout.locator('.checkout-bar__due em');
  // 79 for the product plus 5 for delivery.
  await expect(due).toHaveText('￥84');
  await expect(checkout.locator('.checkout-address__line')).toHaveText('浙江省 澄州市 澄湖区 望月小区3幢2单元801');

  await checkout.getByRole('button', { name: '商家配送' }).click();
  await expect(checkout.getByRole('button', { name: '商家配送' })).toHaveClass(/checkout-option--marked/);
  await checkout.getByText('期望送达时间').click();
  const sheet = checkout.locator('.time-sheet');
  // The day's text is read before the click and kept with the slot's, as the choices are not fixed
  // in the test. Both are needed for the checkout line and again for ExpectedTime in the order.
  const day = await sheet.locator('.time-sheet__day').nth(1).innerText();
  await sheet.locator('.time-sheet__day').nth(1).click();
  const slot = await sheet.locator('.time-sheet__slot').first().innerText();
  await sheet.locator('.time-sheet__slot').first().click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
  await expect(checkout.locator('.checkout-line', { hasText: '期望送达时间' })).toContainText(`${day} ${slot}`);

  await checkout.getByRole('button', { name: /优惠券/ }).click();
  await checkout.locator('.coupon-row', { hasText: '全场通用券' }).click();
  // The coupon applies because 79 reaches its minimum of 50: 84 - 10 = 74.
  await expect(due).toHaveText('￥74');
  await expect(checkout.locator('.checkout-line', { hasText: '优惠券抵扣' })).toContainText('￥10');

  await checkout.getByRole('button', { name: /备注及发票/ }).click();
  await checkout.getByRole('button', { name: SAVED_TITLE }).click();
  await checkout.getByPlaceholder('请输入备注，最多200字哦~').fill('请下午送到门卫');
  await checkout.getByRole('button', { name: '提交' }).click();
  await expect(checkout.locator('.checkout-line', { hasText: '备注及发票' })).toContainText(SAVED_TITLE);

  await checkout.getByRole('button', { name: '确认' }).click();
  // Checkout, cashier and return page follow one another in one window, so all three are found
  // under the same id. The separate names only mark the stage, and the first check on each waits
  // until its page has loaded.
  const cashier = mall.win(CHECKOUT_WINDOW);
  await expect(cashier.getByText('￥74.00')).toBeVisible();
  await page.screenshot({ path: 'test-results/cashier.png' });
  await cashier.getByRole('button', { name: '确认支付' }).click();

  const paid = mall.win(CHECKOUT_WINDOW);
  await expect(paid.locator('.pay-return__state')).toHaveText('支付成功');
  await expect(paid.locator('.pay-return__amount')).toHaveText('￥\u00a074\u00a0元');
  // For 74 paid, the page shows 74 merchant points and 7 platform points, which fits a tenth with
  // the fraction dropped.
  await expect(paid.getByText('74商家积分')).toBeVisible();
  await expect(paid.getByText('7平台积分')).toBeVisible();
  await page.screenshot({ path: 'test-results/paid.png' });

  const orders = await placedOrders(mall);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({
    ClientStatus: '待发货',
    GrandTotal: 74,
    CouponPrice: 10,
    Invoice: SAVED_TITLE,
    Remark: '请下午送到门卫',
    ExpectedTime: `${day} ${slot}`,
  });
  // One submission for the whole run: paying and returning must not place the order a second time.
  expect(await mall.requests('api/OrderConfig/SubmitOrder')).toHaveLength(1);

  await paid.getByRole('button', { name: '查看订单' }).click();
  // The window opens some time after the click, so the topmost one is polled. The order's id
  // travels in the window's extras, not in its address.
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({
      id: 'order_details.html',
      url: '/html/order/order_details.html',
      extras: { Order_Id: orders[0]!.Order_Id },
    });
});

test('the payment return page sends nothing, loads no SDK and leaves storage as it was', async ({ mall, page }) => {
  // The points on the page can only come from this stored reply, since the test allows no request.
  // The same object is compared with the storage at the end.
  const stored = { order: JSON.stringify({ Result: true, Msg: '', Data: { GetPoint: 124, DealerGetPoint: 12 } }) };
  await mall.setStorage(stored);
  const sent: string[] = [];
  // Registered before goto, or requests made during loading would be missed. Scripts under
  // /assets/ are left out, so another script, such as an SDK, would be listed.
  page.on('request', (request) => {
    if (['script', 'fetch', 'xhr'].includes(request.resourceType()) && !request.url().includes('/assets/')) sent.push(request.url());
  });
  await page.goto(`${mall.origin}/html/order/paySuccess.html?out_trade_no=DD1&total_fee=12400&status=TRADE_SUCCESS`);
  await expect(page.locator('.pay-return__state')).toHaveText('支付成功');
  await expect(page.getByText('124商家积分')).toBeVisible();
  // Waits for the network to fall quiet, giving a late request time to appear before the list is
  // expected to be empty.
  await page.waitForLoadState('networkidle');
  expect(sent).toEqual([]);
  expect(await mall.log()).toEqual([]);
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(stored);
});
