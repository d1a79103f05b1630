/*
 * Takes a settled cart through the checkout window up to a placed order, paid in money or in
 * points. Before each test a hook settles one line with the first merchant, and openCheckout then
 * opens the window that reads it. The tests vary one thing at a time: refused or late replies, the
 * back key, the invoice, the address detour, an empty cart. Checks go beyond the screen to the
 * recorded requests, the placed orders, the list of windows and the stored keys through which one
 * page leaves notes for the next.
 */
import { expect, LAUNCH_ID, test } from './support';
import { CHECKOUT_PAGE, CHECKOUT_WINDOW, placedOrders, MERCHANT_IDS, openCheckout, settleCart } from './checkoutSupport';

// 锦川名酒汇 delivers for 5 (pick-up for nothing); P10017 costs 79; the customer's 全场通用券 takes 10 off from 50.
const MERCHANT = MERCHANT_IDS.jinchuanLiquor;
const LINE = { code: 'P10017', units: 1 };

test.beforeEach(async ({ mall }) => {
  await settleCart(mall, MERCHANT, [LINE]);
});

test('a double tap on "确认" submits once; a refused payment start and a retry pay the one order', async ({ mall }) => {
  const checkout = await openCheckout(mall, MERCHANT);
  // Pick-up removes the delivery fee, so 79 is due instead of 79 + 5 = 84.
  await checkout.getByRole('button', { name: '上门自取' }).click();
  await expect(checkout.locator('.checkout-bar__due em')).toHaveText('￥79');
  // The refusal meets the first payment start only; the tap after the message gets through to the
  // payment window.
  await mall.scenario({ path: 'api/OrderConfig/WeChatPublicPay', mode: 'refuse', msg: '支付通道繁忙，请稍后再试' });
  await checkout.getByRole('button', { name: '确认' }).dblclick();
  await expect(checkout.getByText('支付通道繁忙，请稍后再试')).toBeVisible();
  await checkout.getByRole('button', { name: '确认' }).click();
  await expect(mall.win(CHECKOUT_WINDOW).getByRole('button', { name: '确认支付' })).toBeVisible();

  expect(await mall.requests('api/OrderConfig/SubmitOrder')).toHaveLength(1);
  // Two starts with one order code: the retry pays the order that already exists and doesn't
  // submit another.
  const starts = await mall.requests('api/OrderConfig/WeChatPublicPay');
  const [order] = await placedOrders(mall);
  expect(starts.map((start) => start.OrderCode)).toEqual([order!.OrderCode, order!.OrderCode]);
  expect(await placedOrders(mall)).toHaveLength(1);
});

test('only the newest cart read is drawn: an older reply arriving late changes nothing', async ({ mall }) => {
  // Index 0 picks the checkout's first cart read. Later reads, such as the one after the coupon is
  // chosen, pass at once.
  const older = await mall.holdReplies('**/api/ShopCart/Get', (_request, index) => index === 0);
  const checkout = await openCheckout(mall, MERCHANT);
  // Makes sure the first read is already under way before the coupon is tapped; otherwise the held
  // reply might not be the older one.
  await older.firstHeld;
  await checkout.getByRole('button', { name: /优惠券/ }).click();
  await checkout.locator('.coupon-row', { hasText: '全场通用券' }).click();
  const due = checkout.locator('.checkout-bar__due em');
  // 79 for the goods plus 5 for delivery minus 10 from the coupon makes 74. The coupon applies
  // because 79 is above its threshold of 50.
  await expect(due).toHaveText('￥74');
  await older.release();
  // A late reply that was drawn would need a moment to show, so the amount is checked again only
  // after a frame has passed.
  await mall.nextFrame(CHECKOUT_WINDOW);
  await expect(due).toHaveText('￥74');
});

test('back with an overlay open closes only the overlay; the next back closes the checkout', async ({ mall }) => {
  const checkout = await openCheckout(mall, MERCHANT);
  await checkout.getByRole('button', { name: /备注及发票/ }).click();
  await expect(checkout.getByPlaceholder('请输入备注，最多200字哦~')).toBeVisible();
  await mall.page.screenshot({ path: 'test-results/checkout-invoice.png' });
  // The key is pressed inside the checkout's own frame, so that page is the first to receive it
  // and can close its overlay.
  await checkout.locator('body').press('Escape');
  await expect(checkout.getByPlaceholder('请输入备注，最多200字哦~')).toBeHidden();
  await expect(checkout.getByText('商品金额')).toBeVisible();
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, CHECKOUT_WINDOW]);
  await checkout.locator('body').press('Escape');
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
});

test('the invoice line and the order follow only an accepted "提交", never a tap refused or left by back', async ({ mall }) => {
  const checkout = await openCheckout(mall, MERCHANT);
  const line = checkout.locator('.checkout-line', { hasText: '备注及发票' });
  const openInvoice = () => checkout.getByRole('button', { name: /备注及发票/ }).click();
  const savedTitle = checkout.getByRole('button', { name: '澄州望月科技有限公司' });
  await openInvoice();
  await checkout.getByRole('button', { name: '个人' }).click();
  await checkout.getByRole('button', { name: '提交' }).click();
  // This accepted choice is the baseline; the refused one below must not replace it.
  await expect(line).toContainText('个人');

  // The back key closes an overlay once only; the next back would close the checkout.
  await openInvoice();
  await savedTitle.click();
  await mall.scenario({ path: 'api/OrderConfig/SubOtherInfo', mode: 'refuse', msg: '发票信息有误' });
  // Waiting for the refusal before going back makes sure that the tap was answered and not merely
  // abandoned. The wait is created before the tap so that a quick reply isn't missed.
  const refused = mall.replyArrived('api/OrderConfig/SubOtherInfo');
  await checkout.getByRole('button', { name: '提交' }).click();
  await refused;
  await checkout.locator('body').press('Escape');
  await expect(line).toContainText('个人');

  await checkout.getByRole('button', { name: '上门自取' }).click();
  await checkout.getByRole('button', { name: '确认' }).click();
  await expect.poll(async () => (await placedOrders(mall)).length).toBe(1);
  // The company title was tapped last but never accepted, so the order has to carry the earlier
  // choice, sent as InvoiceType '2'.
  expect(await placedOrders(mall)).toMatchObject([{ Invoice: '个人' }]);
  expect(await mall.requests('api/OrderConfig/SubmitOrder')).toMatchObject([{ InvoiceType: '2' }]);
});

test('the address detour notes itself, and the next checkout opens its address list and puts back "back"', async ({ mall }) => {
  const before = `${mall.origin}/html/classify/seekResult.html`;
  // The checkout starts with a `back` address and an old chosen address in storage, so the test
  // can see the first set aside and the second removed.
  const checkout = await openCheckout(mall, MERCHANT, 1, { back: before, addressInfor: '{"Name":"旧地址"}' });
  await checkout.locator('.checkout-address').click();
  await expect(checkout.locator('.address-row')).toHaveCount(3);
  await expect(checkout.locator('.address-row', { hasText: '北岸区' })).toHaveClass(/address-row--disabled/);
  await mall.page.screenshot({ path: 'test-results/checkout-addresses.png' });
  await checkout.getByRole('button', { name: '新增收货地址' }).click();
  // The window's id keeps the relative path, while its url is the resolved one. Finding the form
  // by id therefore needs the "../me/" spelling.
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: '../me/myNewSite.html', url: '/html/me/myNewSite.html' });
  // LoadOrderConfig tells the next checkout to open its address list, and back2 keeps the former
  // `back`, which is about to be overwritten with the checkout's own address.
  expect([await mall.storage('LoadOrderConfig'), await mall.storage('back2'), await mall.storage('addressInfor')]).toEqual([
    'addressList',
    before,
    null,
  ]);
  expect(await mall.storage('back')).toBe(`${mall.origin}${CHECKOUT_PAGE}#`);

  await mall.reloadWindow(CHECKOUT_WINDOW);
  await expect(checkout.locator('.address-row')).toHaveCount(3);
  await expect(checkout.getByText('商品金额')).toBeHidden();
  // The notes serve once: both keys are gone after the reload and `back` holds its first value
  // again. Left in place, they would open the address list on a later checkout too.
  expect([await mall.storage('LoadOrderConfig'), await mall.storage('back2'), await mall.storage('back')]).toEqual([null, null, before]);
});

test('an address added on the detour is in the address list when the form closes', async ({ mall }) => {
  const checkout = await openCheckout(mall, MERCHANT);
  await checkout.locator('.checkout-address').click();
  await expect(checkout.locator('.address-row')).toHaveCount(3);
  await checkout.getByRole('button', { name: '新增收货地址' }).click();
  const form = mall.win('../me/myNewSite.html');
  await form.locator('input[name=name]').fill('王芳');
  await form.locator('input[name=phone]').fill('13712345678');
  await form.locator('input[name=door]').fill('5号楼301');
  // The place is picked from the map's nearby list and not typed, so it needs two taps before the
  // form is submitted.
  await form.locator('.site-form__place').click();
  await form.locator('.site-map__nearby .place-row', { hasText: '溪口广场' }).click();
  await form.getByRole('button', { name: '完成' }).click();

  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, CHECKOUT_WINDOW]);
  // The list had three rows before the detour. The fourth must appear in the checkout that stayed
  // open, without the test reloading it.
  await expect(checkout.locator('.address-row')).toHaveCount(4);
  await expect(checkout.locator('.address-row', { hasText: '5号楼301' })).toContainText('王芳');
});

test('an empty cart leads back to "back"; without an address of this app there the checkout closes', async ({ mall }) => {
  const home = `${mall.origin}/index.html`;
  await mall.scenario({ path: 'api/ShopCart/Get', mode: 'refuse', msg: '无加入商品信息' });
  await openCheckout(mall, MERCHANT, 1, { back: home });
  // The window keeps the checkout's id but shows the home page, so the way back is a change of
  // page inside the window.
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: CHECKOUT_WINDOW, url: '/index.html' });

  // Two values that must not be followed: no `back` at all, and an address on another origin. In
  // both cases the checkout window closes and only the launch window remains.
  for (const back of [null, 'https://elsewhere.example/index.html']) {
    await mall.setStorage({});
    // Clears what an earlier checkout left in `back`; otherwise the null round would still find
    // the home address.
    await mall.page.evaluate(() => localStorage.removeItem('back'));
    await mall.scenario({ path: 'api/ShopCart/Get', mode: 'refuse', msg: '无加入商品信息' });
    await openCheckout(mall, MERCHANT, 1, back === null ? {} : { back });
    await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
  }
});

test('a points checkout shows points, hides coupon and invoice, and goes to the order list without paying', async ({ mall }) => {
  // 澄湖红酒坊 offers its 霞多丽 for 860 points; the demo customer holds 1280.
  const merchant = MERCHANT_IDS.redWineHouse;
  // Settling and opening both get 8 here, where the money checkouts pass 1 or leave it out. The
  // offer code ties the line to its price in points.
  await settleCart(mall, merchant, [{ code: 'P10003', units: 1, offer: 'PX30001' }], 8);
  const checkout = await openCheckout(mall, merchant, 8);
  await expect(checkout.getByRole('button', { name: '全部支付' })).toHaveClass(/checkout-option--marked/);
  await expect(checkout.locator('.checkout-goods__price')).toHaveText('860积分');
  await expect(checkout.locator('.checkout-line', { hasText: '商品金额' })).toContainText('860积分');
  // Two due lines in this order: no money, then 860 points for one unit. That is within the 1280
  // the customer holds.
  await expect(checkout.locator('.checkout-line--due')).toHaveText([/还需付￥0/, /还需付860积分/]);
  await expect(checkout.getByText('优惠券')).toBeHidden();
  await expect(checkout.getByText('备注及发票')).toBeHidden();
  await mall.page.screenshot({ path: 'test-results/checkout-points.png' });

  await checkout.getByRole('button', { name: '上门自取' }).click();
  await expect(checkout.getByRole('button', { name: '上门自取' })).toHaveClass(/checkout-option--marked/);
  await checkout.getByRole('button', { name: '确认' }).click();
  await expect(checkout.getByText('订单提交成功,即将跳转...')).toBeVisible();
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: 'order_myorders.html', extras: { Status: 1 } });
  // With ￥0 due there is nothing to charge, so no payment is started and the order is at once
  // "待发货".
  expect(await mall.requests('api/OrderConfig/WeChatPublicPay')).toEqual([]);
  expect(await placedOrders(mall)).toMatchObject([{ ClientStatus: '待发货', PayModeName: '全部支付', TotalUsedPoint: 860 }]);
  const placed = mall.win('order_myorders.html').locator('.order-row').first();
  await expect(placed.locator('.order-row__merchant')).toHaveText('澄湖红酒坊');
  await expect(placed.locator('.order-row__state')).toHaveText('待发货');
  await expect(placed.locator('.order-line')).toHaveCount(1);
  await expect(placed.locator('.order-line')).toContainText('蓝岸酒庄霞多丽干白葡萄酒 750ml');
  // The order list still gives the product's price in money, although the order was settled with
  // points.
  await expect(placed.locator('.order-line')).toContainText('￥86.5x1');
});
