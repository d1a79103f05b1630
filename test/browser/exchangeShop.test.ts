/*
 * Drives the points-exchange pages in a browser and checks what they draw, which windows they open
 * and what they send. Most tests open a page through the shell with a signed-in customer stored,
 * act on it through a window handle, then poll the window list, since windows open some time after
 * the tap. Figures that depend on the customer's balance are read from the backend or from a
 * previous page rather than written down. The order of steps matters in the sorting and empty-cart
 * tests, where a reply is held back or refused at a chosen moment.
 */
import { expect, LAUNCH_ID, test, type Mall } from './support';
import { asCustomer, CHECKOUT_WINDOW, placedOrders } from './checkoutSupport';
import { MERCHANT_IDS, SIGNED_IN } from './shopSupport';

// 澄湖红酒坊 offers five goods for points; by sales they run 赤霞珠, 梅洛, 霞多丽, 起泡酒, 家庭装.
const RED_WINE_HOUSE = MERCHANT_IDS.redWineHouse;
/**
 * The path is what the shell loads and what a window's url is compared with; the window id below
 * is how the test finds that window. The two are separate: an emptied checkout later carries this
 * path under its own id.
 */
const SHOP_PAGE = '/html/exchange/exchangeIndex.html';
const SHOP_WINDOW = 'exchangeIndex.html';
const PRODUCT_WINDOW = '../shop/goodsDetails.html';
const OFFERS = 'api/Point/GetUserPoint';
/**
 * The points texts stand in for the goods when order is checked. This works because the five
 * prices all differ, so each order has one reading and its reverse is the exact opposite order.
 */
const BY_SALES = ['1280积分', '980积分', '860积分', '1500积分', '2000积分'];
const BY_POINTS = ['2000积分', '1500积分', '1280积分', '980积分', '860积分'];

/**
 * The id may be a string or a number because it is handed on as it is: the records test passes the
 * number 2367 and expects a number to arrive in the next window.
 */
async function openExchangeShop(mall: Mall, merchantId: string | number) {
  await mall.openShell({ storage: SIGNED_IN, open: SHOP_PAGE, id: SHOP_WINDOW, extras: { Consignor_Id: merchantId } });
  return mall.win(SHOP_WINDOW);
}

/** The customer's figures at the merchant as the backend has them now. */
async function shopFigures(mall: Mall, merchantId: string) {
  // Asks the backend directly as the customer, so the page's header is compared with a second
  // source and not with itself.
  const { Data } = await asCustomer(mall, 'api/Point/GetConsignorPointBasicInfo', { Consignor_Id: merchantId });
  const { Point, OrderPoint } = Data as { Point: number; OrderPoint: number };
  return { points: Point, orderPoints: OrderPoint };
}

test('the exchange shop shows the figures and offers; each sort tap empties the list and asks with its order, and a superseded reply is dropped', async ({
  mall,
}) => {
  const shop = await openExchangeShop(mall, RED_WINE_HOUSE);
  const figures = await shopFigures(mall, RED_WINE_HOUSE);
  await expect(shop.locator('.exchange-name')).toHaveText('澄湖红酒坊');
  await expect(shop.locator('.exchange-header__figure')).toHaveText([String(figures.points), String(figures.orderPoints)]);
  const points = shop.locator('.offer-tile__points');
  await expect(points).toHaveText(BY_SALES);
  await expect(shop.locator('.offer-tile__name').first()).toHaveText('澄园赤霞珠干红葡萄酒 750ml');
  await mall.page.screenshot({ path: 'test-results/exchange-sales-down.png' });

  const salesTab = shop.getByRole('button', { name: '销量', exact: true });
  const pointsTab = shop.getByRole('button', { name: '积分', exact: true });
  const arrows = shop.locator('.exchange-sort__arrow');
  await salesTab.click();
  await expect(points).toHaveText([...BY_SALES].reverse());
  // One arrow per tab, sales first. Tapping the active sales tab turned only its own arrow; the
  // points arrow still shows the direction its first tap will use.
  expect(await arrows.evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-arrow')))).toEqual(['up', 'down']);
  await mall.page.screenshot({ path: 'test-results/exchange-sales-up.png' });

  // The points tab's reply comes first, the superseded sales reply after it: only the newest is drawn.
  const held = await mall.holdReplies(`**/${OFFERS}`, (_request, index) => index === 0);
  await salesTab.click();
  // Only the first request after the hold is kept back. Waiting until it is caught makes sure that
  // it is the sales request; tapping points sooner could let the two change places.
  await held.firstHeld;
  // With the reply still held, an empty list can only come from the tap itself, not from an
  // answer.
  await expect(points).toHaveCount(0);
  await pointsTab.click();
  await expect(points).toHaveText(BY_POINTS);
  await held.release();
  // The list already reads right before the late reply is handled, so the next check would pass at
  // once. The frame in between gives the page the chance to draw the old reply if it were going
  // to.
  await mall.nextFrame(SHOP_WINDOW);
  await expect(points).toHaveText(BY_POINTS);
  await expect(pointsTab).toHaveClass(/exchange-sort__tab--active/);
  await expect(salesTab).not.toHaveClass(/exchange-sort__tab--active/);
  await mall.page.screenshot({ path: 'test-results/exchange-points-down.png' });

  await pointsTab.click();
  // A second tap on the active points tab turns its order round, as it did for sales.
  await expect(points).toHaveText([...BY_POINTS].reverse());
  expect(await arrows.evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-arrow')))).toEqual(['down', 'up']);
  await mall.page.screenshot({ path: 'test-results/exchange-points-up.png' });
  await salesTab.click();
  await expect(points).toHaveText(BY_SALES);

  const sent = await mall.requests(OFFERS, SHOP_PAGE);
  // One entry per load, in order: the opening, sales turned up, sales turned down (the held one),
  // points down, points up, sales again. '2' goes with the descending lists and '1' with the
  // ascending ones, and the tab not in use sends an empty string.
  expect(sent.map(({ SaleOrderBy, PointOrderBy }) => [SaleOrderBy, PointOrderBy])).toEqual([
    ['2', ''],
    ['1', ''],
    ['2', ''],
    ['', '2'],
    ['', '1'],
    ['2', ''],
  ]);
  // Each sort starts again from page 1 for the same merchant. Form values arrive as strings, hence
  // '1' and '10'.
  expect(sent.every((fields) => fields.Page === '1' && fields.Take === '10' && fields.Consignor_Id === RED_WINE_HOUSE)).toBe(true);
  // The figures are loaded once on opening and not with each sort. The page is named because
  // shopFigures asked the same path in this test, and that call is not the shop's.
  expect(await mall.requests('api/Point/GetConsignorPointBasicInfo', SHOP_PAGE)).toHaveLength(1);
});

test('a merchant without offers shows "暂无可兑换商品" under the sort bar, beside its figures', async ({ mall }) => {
  const shop = await openExchangeShop(mall, MERCHANT_IDS.jinchuanLiquor);
  await expect(shop.locator('.exchange-empty')).toHaveText('暂无可兑换商品');
  await expect(shop.locator('.exchange-name')).toHaveText('锦川名酒汇');
  // Checked after the empty text has appeared, because a count of zero would also hold while the
  // offers are still loading.
  await expect(shop.locator('.offer-tile')).toHaveCount(0);
  await mall.page.screenshot({ path: 'test-results/exchange-empty.png' });
});

test('"兑换记录" opens the records with the shop\'s merchant unchanged', async ({ mall }) => {
  const shop = await openExchangeShop(mall, 2367);
  await shop.getByRole('button', { name: /兑换记录/ }).click();
  // The match is strict about type: the string '2367' in the extras would fail.
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: 'record.html', url: '/html/exchange/record.html', extras: { Consignor_Id: 2367 } });
});

test("a tile opens its offer on the product page, and the exchange goes through the checkout once; the shop's points fall", async ({
  mall,
}) => {
  let shop = await openExchangeShop(mall, RED_WINE_HOUSE);
  // Read before the exchange, so the end of the test can check differences and needs no fixed
  // balance.
  const before = await shopFigures(mall, RED_WINE_HOUSE);
  await shop.locator('.offer-tile', { hasText: '霞多丽' }).click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({
      id: PRODUCT_WINDOW,
      url: '/html/shop/goodsDetails.html',
      extras: { ProductCode: 'P10003', ActivityId: 8, ActionID: 'PX30001' },
      visible: true,
    });
  // The shop leaves its full address under 'back' when it opens the product page.
  expect(await mall.storage('back')).toBe(`${mall.origin}${SHOP_PAGE}`);

  const product = mall.win(PRODUCT_WINDOW);
  await expect(product.locator('.product-price')).toHaveText('860积分');
  await product.getByRole('button', { name: '立即兑换' }).click();
  await product.locator('.points-sheet').getByRole('button', { name: '去结算' }).click();
  const checkout = mall.win(CHECKOUT_WINDOW);
  await expect(checkout.locator('.checkout-goods__price')).toHaveText('860积分');
  // The goods cost points alone: no money is due, and the full 860 points are.
  await expect(checkout.locator('.checkout-line--due')).toHaveText([/还需付￥0/, /还需付860积分/]);
  await checkout.getByRole('button', { name: '上门自取' }).click();
  await checkout.getByRole('button', { name: '确认' }).click();
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: 'order_myorders.html' });
  // An array match also compares the length, so a second order would fail here. This is what
  // proves that the exchange went through once.
  expect(await placedOrders(mall)).toMatchObject([{ Consignor_Id: RED_WINE_HOUSE, TotalUsedPoint: 860 }]);

  // The shop is opened afresh so that its header comes from a new load. 860 points leave the
  // balance and the same 860 are added to the second figure.
  shop = await openExchangeShop(mall, RED_WINE_HOUSE);
  await expect(shop.locator('.exchange-header__figure')).toHaveText([String(before.points - 860), String(before.orderPoints + 860)]);
});

test('a checkout that finds the points cart empty loads the exchange shop in its own window, for its merchant', async ({ mall }) => {
  const shop = await openExchangeShop(mall, RED_WINE_HOUSE);
  await shop.locator('.offer-tile', { hasText: '霞多丽' }).click();
  const product = mall.win(PRODUCT_WINDOW);
  await product.getByRole('button', { name: '立即兑换' }).click();
  const sheet = product.locator('.points-sheet');
  await expect(sheet).toHaveClass(/cart-panel--open/);
  // Set only when the sheet is open, so the refusal meets the cart read that follows the
  // settlement tap and not one made while the sheet was opening.
  await mall.scenario({ path: 'api/ShopCart/Get', mode: 'refuse', msg: '无加入商品信息' });
  await sheet.getByRole('button', { name: '去结算' }).click();

  // The id is still the checkout's while the url is the shop's: the page was replaced inside its
  // window, and no new window was opened.
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: CHECKOUT_WINDOW, url: SHOP_PAGE, extras: { Consignor_Id: RED_WINE_HOUSE } });
  await expect(mall.win(CHECKOUT_WINDOW).locator('.exchange-name')).toHaveText('澄湖红酒坊');
  await expect(mall.win(CHECKOUT_WINDOW).locator('.offer-tile')).toHaveCount(5);
});

test('the success page leads to the order list of all orders and back to the home page', async ({ mall }) => {
  await mall.openShell({ storage: SIGNED_IN, open: '/html/exchange/exchangeSuccess.html', id: 'exchangeSuccess.html' });
  const success = mall.win('exchangeSuccess.html');
  await expect(success.locator('.exchange-success__title')).toHaveText('恭喜您，兑换成功');
  await expect(success.locator('.exchange-success__points')).toHaveText('消耗3000积分');
  await mall.page.screenshot({ path: 'test-results/exchange-success.png' });
  await success.getByRole('button', { name: '查看订单' }).click();
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: 'order_myorders.html', extras: { Status: 1 } });

  // The first button led away to the order list, so the page is opened again for the second one.
  // The handle finds its window by id and can be used again.
  await mall.openShell({ storage: SIGNED_IN, open: '/html/exchange/exchangeSuccess.html', id: 'exchangeSuccess.html' });
  await success.getByRole('button', { name: '返回首页' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
});

test('from the Me tab signed in, "兑换商城" and a merchant row lead into that merchant\'s exchange shop with the same points', async ({
  mall,
}) => {
  const me = '/html/me/me.html';
  await mall.openShell({ open: me, id: me, storage: SIGNED_IN });
  await mall.win(me).getByText('兑换商城').click();
  const row = mall.win('../exchange/exchange_integral.html').locator('.points-row', { hasText: '澄湖红酒坊' });
  // Takes the first run of digits in the row's text, before the tap leaves the list. It relies on
  // no other number standing ahead of the points.
  const rowPoints = (await row.innerText()).match(/\d+/)![0];
  await row.click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: SHOP_WINDOW, extras: { Consignor_Id: RED_WINE_HOUSE }, visible: true });
  const shop = mall.win(SHOP_WINDOW);
  await expect(shop.locator('.exchange-name')).toHaveText('澄湖红酒坊');
  await expect(shop.locator('.exchange-header__figure').first()).toHaveText(rowPoints);
  await expect(shop.locator('.offer-tile__points')).toHaveText(BY_SALES);
});
