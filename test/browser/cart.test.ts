/*
 * Exercises a shop's cart from the product tiles to the checkout window, with the backend's
 * answers deciding what the bar and panel show. quickAdd is the common step: it taps a tile and
 * waits for the badge, so one add has been counted before the next begins. The tests then change,
 * clear or settle the cart and compare the screen with the recorded requests. Some replies are
 * refused or held back to fix what the screen does when data is absent or arrives in another
 * order.
 */
import { expect, LAUNCH_ID, test } from './support';
import { MERCHANT_IDS, openShop, SHOP_WINDOW, SIGNED_IN, WECHAT_USER } from './shopSupport';

// 锦川名酒汇: delivery fee 5; P10014 costs 168 with a minimum of 6, P10017 costs 79 with none.
const MERCHANT = MERCHANT_IDS.jinchuanLiquor;
const SIX_MINIMUM = '锦川大曲浓香型白酒 52度 500ml';
const NO_MINIMUM = '清川清香型白酒 42度 475ml';

/**
 * Taken from openShop itself, so the helpers follow if its return type changes.
 */
type Shop = Awaited<ReturnType<typeof openShop>>;

function tile(shop: Shop, name: string) {
  return shop.locator('.shop-products .product-tile', { hasText: name });
}

/**
 * badgeAfter is the count of the whole cart after the tap, not the units this tap adds.
 */
async function quickAdd(shop: Shop, name: string, badgeAfter: number) {
  await tile(shop, name).locator('.product-tile__add').click();
  await expect(shop.locator('.cart-bar__badge')).toHaveText(String(badgeAfter));
}

test('a customer opens a shop from the nearby list and quick-adds its goods', async ({ mall }) => {
  await mall.openShell({ storage: WECHAT_USER });
  await mall.win(LAUNCH_ID).locator('.vendor-row', { hasText: '锦川名酒汇' }).click();
  // The last window is polled because the tap opens the shop asynchronously. The extras show that
  // the merchant's id travelled with it.
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: SHOP_WINDOW, extras: { Consignor_Id: MERCHANT }, visible: true });
  await quickAdd(mall.win(SHOP_WINDOW), NO_MINIMUM, 1);
});

test('quick adds follow the minimum; the bar, the panel and the steps redraw from the backend', async ({ mall }) => {
  const shop = await openShop(mall, MERCHANT);
  // The first tap on an empty cart adds the minimum of 6, and the next adds a single unit, which
  // makes the badge 7.
  await quickAdd(shop, SIX_MINIMUM, 6);
  await quickAdd(shop, SIX_MINIMUM, 7);
  expect((await mall.requests('api/ShopCart/AddProduct')).map((add) => [add.ProductCode, add.ProductNum])).toEqual([
    ['P10014', '6'],
    ['P10014', '1'],
  ]);
  // 7 units at 168 make 1176. The delivery fee is shown beside the total and is not part of it.
  await expect(shop.locator('.cart-bar__total')).toHaveText('￥1176');
  await expect(shop.locator('.cart-bar__fee')).toHaveText('另需配送费￥5');

  await shop.locator('.cart-bar__icon').click();
  await expect(shop.locator('.cart-panel')).toHaveClass(/cart-panel--open/);
  const row = shop.locator('.cart-row', { hasText: SIX_MINIMUM });
  await expect(row.locator('.cart-row__price')).toHaveText('￥168');
  // One row gives the list 2.57rem; the test with two rows expects twice that, 5.14rem.
  await expect(shop.locator('.cart-panel__list')).toHaveAttribute('style', /height: 2.57rem/);

  await row.locator('.cart-row__increase').click();
  await expect(row.locator('.cart-row__quantity')).toHaveText('8');
  await expect(shop.locator('.cart-bar__total')).toHaveText('￥1344');
  await row.locator('.cart-row__decrease').click();
  await row.locator('.cart-row__decrease').click();
  // Two decreases bring 8 down to 6, the lowest count the backend accepts for this product.
  await expect(row.locator('.cart-row__quantity')).toHaveText('6');

  // Below the minimum the backend refuses and the screen asks whether to remove the line.
  await row.locator('.cart-row__decrease').click();
  await expect(shop.getByText('订购数量低于此商品的最小起订量,您是否删除该商品?')).toBeVisible();
  await shop.getByRole('button', { name: '否' }).click();
  await expect(row.locator('.cart-row__quantity')).toHaveText('6');
  await row.locator('.cart-row__decrease').click();
  await shop.getByRole('button', { name: '是' }).click();
  await expect(shop.locator('.cart-bar__badge')).toHaveText('0');
  await expect(row).toHaveCount(0);
  await expect(shop.locator('.cart-panel')).toHaveClass(/cart-panel--out/);
  // The refused steps are requests too: 8, 7 and 6 are accepted, the first 5 is refused and kept
  // with "否", the second 5 is refused again, and "是" then sends 0 to remove the line.
  expect((await mall.requests('api/ShopCart/ChangeProduct')).map((change) => change.ProductNum)).toEqual(['8', '7', '6', '5', '5', '0']);

  // With nothing in the cart the icon gives a message and leaves the panel closed.
  await shop.locator('.cart-bar__icon').click();
  await expect(shop.getByText('购物车还没有商品')).toBeVisible();
  await expect(shop.locator('.cart-panel')).not.toHaveClass(/cart-panel--open/);
});

test('a clear empties the cart, closes the panel, and the next add asks for the minimum again', async ({ mall }) => {
  const shop = await openShop(mall, MERCHANT);
  await quickAdd(shop, SIX_MINIMUM, 6);
  // The badge adds up both products: 6 of the first and 1 of the second.
  await quickAdd(shop, NO_MINIMUM, 7);
  await shop.locator('.cart-bar__icon').click();
  await expect(shop.locator('.cart-row')).toHaveCount(2);
  await expect(shop.locator('.cart-panel__list')).toHaveAttribute('style', /height: 5.14rem/);
  await shop.getByRole('button', { name: '清除全部' }).click();
  await expect(shop.locator('.cart-bar__badge')).toHaveText('0');
  await expect(shop.locator('.cart-panel')).toHaveClass(/cart-panel--out/);
  await quickAdd(shop, SIX_MINIMUM, 6);
  // The last 6 shows that the tile forgot its quantity when the cart was cleared. Had it still
  // known the 6 units, the tap would have added 1.
  expect((await mall.requests('api/ShopCart/AddProduct')).map((add) => add.ProductNum)).toEqual(['6', '1', '6']);
});

test('a refused count shows the zero look, yet the panel still opens on the kept count', async ({ mall }) => {
  const shop = await openShop(mall, MERCHANT);
  await quickAdd(shop, NO_MINIMUM, 1);
  // Only the count is refused. The add itself goes through, which is why the row further down
  // shows 2 while the badge says 0.
  await mall.scenario({ path: 'api/ShopCart/GetProductCount', mode: 'refuse' });
  await tile(shop, NO_MINIMUM).locator('.product-tile__add').click();
  await expect(shop.locator('.cart-bar__total')).toHaveText('￥ 0');
  await expect(shop.locator('.cart-bar__fee')).toHaveText('另需配送费￥ 0');
  await expect(shop.locator('.cart-bar__badge')).toHaveText('0');
  // An empty cart would keep the panel shut, so opening here means the zero on the badge is not
  // what the icon goes by.
  await shop.locator('.cart-bar__icon').click();
  await expect(shop.locator('.cart-panel')).toHaveClass(/cart-panel--open/);
  await expect(shop.locator('.cart-row__quantity')).toHaveText('2');
});

test('tiles drawn after the cart read know the quantity it reported', async ({ mall }) => {
  let shop = await openShop(mall, MERCHANT);
  // Leaves 6 units in the backend's cart for the second visit to find.
  await quickAdd(shop, SIX_MINIMUM, 6);
  // The product search is held back until the cart read has arrived.
  const tiles = await mall.holdReplies('**/api/Search/Query');
  // Listening starts before the shop opens again. Waiting for the cart read and only then
  // releasing the tiles fixes the order under test: quantity first, tiles second.
  const cartRead = mall.replyArrived('api/ShopCart/Get');
  shop = await openShop(mall, MERCHANT);
  await cartRead;
  await tiles.release();
  // A tile that missed the reported 6 would add the minimum again and give 12; one that knows it
  // adds 1 and gives 7.
  await quickAdd(shop, SIX_MINIMUM, 7);
  expect((await mall.requests('api/ShopCart/AddProduct')).map((add) => add.ProductNum)).toEqual(['6', '1']);
});

test('"去结算" signed out opens sign-in and settles nothing', async ({ mall }) => {
  const shop = await openShop(mall, MERCHANT, WECHAT_USER);
  await quickAdd(shop, NO_MINIMUM, 1);
  await shop.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain('login.html');
  const login = (await mall.windows()).find((win) => win.id === 'login.html')!;
  expect(login).toMatchObject({ url: '/html/registered/login.html', extras: {} });
  expect(await mall.requests('api/ShopCart/BalanceShopCart')).toEqual([]);
});

test('"去结算" signed in: nothing selected first, then it settles and opens the checkout', async ({ mall }) => {
  const shop = await openShop(mall, MERCHANT, SIGNED_IN);
  // This zero has no space after the sign, unlike the "￥ 0" shown when the count is refused, so
  // the two cases can be told apart.
  await expect(shop.locator('.cart-bar__total')).toHaveText('￥0');
  await shop.getByRole('button', { name: '去结算' }).click();
  await expect(shop.getByText('请选择商品')).toBeVisible();
  await shop.getByText('请选择商品').click();

  await quickAdd(shop, NO_MINIMUM, 1);
  await shop.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain('orderPresent.html');
  const checkout = (await mall.windows()).find((win) => win.id === 'orderPresent.html')!;
  // The window gets ActivityId as the number 1, while the recorded settlement below holds it as
  // the text '1'. A check that mixes up the two forms fails.
  expect(checkout).toMatchObject({ url: '/html/order/orderPresent.html', extras: { Consignor_Id: MERCHANT, ActivityId: 1 } });
  const [settlement] = await mall.requests('api/ShopCart/BalanceShopCart');
  expect(settlement).toMatchObject({
    UID: SIGNED_IN.Client_Id,
    Client_Id: SIGNED_IN.Client_Id,
    Consignor_Id: MERCHANT,
    JieSuanType: '1',
    ShopCartType: '1',
    ActivityId: '1',
    virtualName: SIGNED_IN.OPENID,
    ActionID: '',
    ProductCode: '',
    Channel: '23',
    Media: '',
    Page: '1',
    Take: '20',
  });
});
