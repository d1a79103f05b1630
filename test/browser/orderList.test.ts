/*
 * Exercises the order list: its tabs, the content of a row, the actions on its buttons, the pay
 * countdowns and the step to the payment page. Most tests start from openOrderList, whose second
 * argument picks the tab by its Status value, then act on a row and compare both the rows left and
 * the requests sent. Refusals for an action or a later tab are set after the list has opened,
 * because the first matching request uses them up. Altered list replies and the held clock must
 * come before it opens.
 */
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test } from './support';
import { openOrderList, ORDER_LIST_ID, ORDERS_TAB, SEEDED, SEEDED_COUNT } from './orderSupport';

test('the orders tab opens the list on 全部, and back from it fires loadData and closes it', async ({ mall }) => {
  await mall.openShell({ storage: { Client_Id: DEMO_CUSTOMER_ID } });
  const home = mall.win(LAUNCH_ID);
  await home.locator(`.tab-bar__entry[data-url="${ORDERS_TAB}"]`).dispatchEvent('click');
  // Opened from the tab bar, the window goes by the tab's address; a list from openOrderList goes
  // by ORDER_LIST_ID instead.
  const list = mall.win(ORDERS_TAB);
  await expect(list.locator('.order-row')).toHaveCount(SEEDED_COUNT);
  await expect(list.locator('[aria-current="true"]')).toHaveText('全部');
  expect(await mall.requests('api/B2COrder/GetUserOrderList')).toEqual([expect.objectContaining({ Status: '1', Page: '1', Take: '20' })]);

  // The event is expected in the home page's own frame, so the listener goes there and not into
  // the shell around it.
  const homePage = mall.page.frame({ url: /\/index\.html$/ })!;
  await homePage.evaluate(() => {
    window.addEventListener('loadData', (event) => {
      // The events are gathered on the frame's window, where a later evaluate call can read them.
      // The array form also shows that loadData fired exactly once.
      const seen = window as unknown as { leftTabs?: unknown[] };
      (seen.leftTabs ??= []).push((event as CustomEvent).detail);
    });
  });
  await mall.pressBack(ORDERS_TAB);
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
  expect(await homePage.evaluate(() => (window as unknown as { leftTabs: unknown }).leftTabs)).toEqual([{ url: ORDERS_TAB }]);
  await expect(home.locator('[aria-current="page"]')).toHaveAttribute('data-url', '/index.html');
});

test('a row shows its merchant, state, goods, total and buttons, and opens the order detail', async ({ mall }) => {
  const list = await openOrderList(mall);
  const onItsWay = list.locator('.order-row').nth(4);
  await expect(onItsWay.locator('.order-row__merchant')).toHaveText('澄湖红酒坊');
  await expect(onItsWay.locator('.order-row__state')).toHaveText('待收货');
  // The list draws all four lines of this order, while its detail page folds them to three at
  // first.
  await expect(onItsWay.locator('.order-line')).toHaveCount(4);
  await expect(onItsWay.locator('.order-line').first()).toContainText('￥128');
  await expect(onItsWay.locator('.order-line').first()).toContainText('x2');
  await expect(onItsWay.locator('.order-row__total')).toHaveText('共 5件 ， 实付 \u00a0￥608.5');
  await expect(onItsWay.locator('.order-row__buttons button')).toHaveText(['确认收货', '联系商家']);
  // This order is already paid, so its row has no countdown element at all, not even an empty one.
  await expect(onItsWay.locator('.order-row__time')).toHaveCount(0);

  await onItsWay.locator('.order-line').nth(1).click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: 'order_details.html', extras: { Order_Id: SEEDED.onItsWay } });
});

test("a tab tapped while another tab's page is on its way shows only its own rows", async ({ mall }) => {
  const list = await openOrderList(mall);
  // Holds the replies for "待收货" (Status 3) and lets the others through, so the tab tapped next can
  // overtake it.
  const held = await mall.holdReplies('**/api/B2COrder/GetUserOrderList', (request) => request.postData()!.includes('Status=3'));
  await list.getByRole('button', { name: '待收货' }).click();
  await held.firstHeld;
  // The old tab's rows go as soon as another is tapped, before its reply arrives.
  await expect(list.locator('.order-row')).toHaveCount(0);
  await list.getByRole('button', { name: '待付款' }).click();
  await expect(list.locator('.order-row')).toHaveCount(3);
  await held.release();
  // Gives the page a frame to handle the late reply; the rows and the marked tab must then still
  // be those of "待付款".
  await mall.nextFrame(ORDER_LIST_ID);
  await expect(list.locator('.order-row')).toHaveCount(3);
  await expect(list.locator('.order-row__state')).toHaveText(['待付款', '待付款', '待付款']);
  await expect(list.locator('[aria-current="true"]')).toHaveText('待付款');
});

test('a refused first page shows the notice; an empty one stays blank', async ({ mall }) => {
  const list = await openOrderList(mall);
  // Set after the list has opened, so the refusal meets the tab tapped next and not the first
  // load.
  await mall.scenario({ path: 'api/B2COrder/GetUserOrderList', mode: 'refuse', msg: '系统繁忙' });
  await list.getByRole('button', { name: '待评价' }).click();
  await expect(list.locator('.order-list__notice')).toHaveText('╮(╯▽╰)╭ \u00a0还没有订单哦！');
  await expect(list.locator('.order-row')).toHaveCount(0);
  // The refusal is spent, so this load succeeds, and it has to take the notice away along with
  // filling the list.
  await list.getByRole('button', { name: '全部' }).click();
  await expect(list.locator('.order-row')).toHaveCount(SEEDED_COUNT);
  await expect(list.locator('.order-list__notice')).toHaveCount(0);
});

test('cancel asks first: "否" sends nothing, "是" cancels and hides the row with the reply\'s message', async ({ mall }) => {
  const list = await openOrderList(mall, 2);
  const cancelled = mall.countRequests('api/B2COrder/CanceledOrder');
  const jinchuan = list.locator('.order-row', { hasText: '锦川名酒汇' });
  await jinchuan.getByRole('button', { name: '取消订单' }).click();
  await expect(list.getByRole('alertdialog')).toContainText('您确定要取消订单吗？');
  await list.getByRole('button', { name: '否' }).click();
  await expect(list.getByRole('alertdialog')).toHaveCount(0);
  // Read after the dialog has closed, when the answer "否" has been dealt with.
  expect(cancelled()).toBe(0);

  await jinchuan.getByRole('button', { name: '取消订单' }).click();
  await list.getByRole('button', { name: '是' }).click();
  await expect(list.locator('.mask-box')).toHaveText('订单已取消');
  await expect(list.locator('.order-row__merchant')).toHaveText(['澄湖红酒坊', '澄湖红酒坊']);
  // One request for two taps on the button. It carries the list's own Status, Page and Take beside
  // the order id, unlike the reminder, which has no Status.
  expect(await mall.requests('api/B2COrder/CanceledOrder')).toEqual([
    expect.objectContaining({ Order_Id: SEEDED.awaitingPayment, Status: '2', Page: '1', Take: '20' }),
  ]);
});

test('confirm receipt hides its row; a refused one says "请刷新！"; the reminder shows the reply\'s message', async ({ mall }) => {
  const list = await openOrderList(mall, 3);
  await list.locator('.order-row', { hasText: '麦野精酿' }).getByRole('button', { name: '催单' }).click();
  await expect(list.locator('.mask-box')).toHaveText('已提醒商家尽快发货');
  // Taking the rest of the array as well proves that the single tap sent a single reminder.
  const [reminder, ...moreReminders] = await mall.requests('api/B2COrder/OrderReminder');
  expect(moreReminders).toEqual([]);
  expect(reminder).toMatchObject({ Order_Id: SEEDED.awaitingDelivery });
  expect(reminder).not.toHaveProperty('Status');

  // Refuses one confirmation: the first tap fails and leaves all five rows, and the second tap on
  // the same button goes through.
  await mall.scenario({ path: 'api/B2COrder/ConfirmOrder', mode: 'refuse', msg: '系统繁忙' });
  // The locator is looked up afresh at each use, so it points to this order just as long as no row
  // above it goes and it has not been hidden itself.
  const onItsWay = list.locator('.order-row').nth(1);
  await onItsWay.getByRole('button', { name: '确认收货' }).click();
  await expect(list.locator('.mask-box')).toHaveText('请刷新！');
  await expect(list.locator('.order-row')).toHaveCount(5);
  await onItsWay.getByRole('button', { name: '确认收货' }).click();
  await expect(list.locator('.mask-box')).toHaveText('确认收货成功！');
  // Four rows are left of five, and the one that went is the confirmed order; the last "待收货" is a
  // different one.
  await expect(list.locator('.order-row__state')).toHaveText(['待发货', '待发货', '待发货', '待收货']);
  expect((await mall.requests('api/B2COrder/ConfirmOrder')).map((fields) => fields.Order_Id)).toEqual([SEEDED.onItsWay, SEEDED.onItsWay]);
});

test("buy again fills the cart with the order's goods and opens the merchant's shop home", async ({ mall }) => {
  const list = await openOrderList(mall, 4);
  await list.locator('.order-row', { hasText: '茶歇时光' }).getByRole('button', { name: '再来一单' }).click();
  await expect.poll(async () => (await mall.windows()).at(-1)?.id).toBe('shopHome.html');
  const shop = mall.win('shopHome.html');
  // The badge counts pieces put in the cart by the repeat order, so the goods must be there before
  // the shop home reads its cart.
  await expect(shop.locator('.cart-bar__badge')).toHaveText('3');
  await expect(shop.locator('.cart-bar__total')).toContainText('51');
  const [order] = await mall.requests('api/B2COrder/OrderBuyAgain');
  expect(order).toMatchObject({ Order_Id: SEEDED.toReview });
});

test('each pay countdown ticks in its own row, and its end leaves only "再来一单" in that row', async ({ mall }) => {
  // Two unpaid orders, 2 s and 4 s left to pay.
  await mall.page.route('**/api/B2COrder/GetUserOrderList', async (route) => {
    const reply = await (await route.fetch()).json();
    const unpaid = reply.Data.PagedData.find((order: { Order_Id: string }) => order.Order_Id === SEEDED.awaitingPayment);
    // Both rows are copies of one seeded unpaid order. The second gets its own id and merchant
    // name so that the two can be told apart.
    reply.Data.PagedData = [
      { ...unpaid, CountDownPayTime: 2 },
      { ...unpaid, Order_Id: 'second', ConsignorName: '第二家', CountDownPayTime: 4 },
    ];
    await route.fulfill({ json: reply });
  });
  // Held before the list opens, so no tick runs until the test advances the clock and the times
  // can be checked exactly.
  await mall.holdClock();
  const list = await openOrderList(mall, 2);
  const [first, second] = [list.locator('.order-row').nth(0), list.locator('.order-row').nth(1)];
  await expect(first.locator('.order-row__time')).toHaveText('');
  // In the list the promotion is part of the merchant text, and no separate element repeats it.
  await expect(first.locator('.order-row__merchant')).toHaveText('锦川名酒汇【满500减80】');
  await expect(first.locator('.order-row__promotion')).toHaveCount(0);

  await mall.advanceClock(1000);
  // The first tick draws the full time without taking anything off, so 2 s left reads 00:02 after
  // one second.
  await expect(first.locator('.order-row__time')).toHaveText('00:02');
  await expect(second.locator('.order-row__time')).toHaveText('00:04');
  // Three seconds in all: the first countdown has run out, while the second has gone from 00:04 to
  // 00:02 and keeps its buttons.
  await mall.advanceClock(2000);
  await expect(first.locator('.order-row__time')).toBeHidden();
  await expect(first.locator('.order-row__buttons button')).toHaveText(['再来一单']);
  await expect(second.locator('.order-row__time')).toHaveText('00:02');
  await expect(second.locator('.order-row__buttons button')).toHaveText(['取消订单', '付款']);
});

test('pay loads only a payment page of the payment origin, in a window of its own named by its address', async ({ mall }) => {
  // Handed out one per tap, in this order: a script address, a page on another host, and a page on
  // the test's own origin. The first two must be turned down.
  const answers = [
    'javascript:alert(1)',
    'https://pay.example.com/cashier?OrderCode=1',
    `${mall.origin}/fake-pay/cashier?OrderCode=VM202612300007`,
  ];
  await mall.page.route('**/api/OrderConfig/WeChatPublicPay', (route) =>
    route.fulfill({ json: { Result: true, Msg: '', Data: answers.shift() } }),
  );
  const list = await openOrderList(mall, 2);
  // Without exact the name would match as a part of longer labels too.
  const pay = list.locator('.order-row', { hasText: '锦川名酒汇' }).getByRole('button', { name: '付款', exact: true });
  for (let refused = 0; refused < 2; refused += 1) {
    await pay.click();
    await expect(list.getByRole('status')).toHaveText('支付地址无效，请稍后重试');
    // The toast is not enough: the window list must be unchanged, so nothing was opened for a
    // refused address.
    expect(await mall.windowIds()).toEqual([LAUNCH_ID, ORDER_LIST_ID]);
  }
  await pay.click();
  const cashier = '/fake-pay/cashier?OrderCode=VM202612300007';
  // The window's id is the full address with its origin, while its url is reported without it.
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: `${mall.origin}${cashier}`, url: cashier });
});
