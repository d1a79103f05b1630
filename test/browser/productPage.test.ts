/*
 * Takes the product page through its kinds of offer, from opening to the cart and on to
 * settlement. ActivityId decides the kind: 1 is normal goods, 2 a flash sale, 8 a points offer,
 * and 3 is treated as 1. It governs the button text, whether the cart bar or the points sheet
 * appears, and which settlement request is sent. Tests act on the window, wait for the badge or
 * sheet to change, then compare the request log and the window list.
 */
import { expect, test } from './support';
import { openProduct, PRODUCT_WINDOW } from './productSupport';
import { MERCHANT_IDS, openShop, SIGNED_IN } from './shopSupport';

// 锦川名酒汇 sells P10014 at 168 (reference price 198, minimum 6) and P10017 at 79 with no minimum.
const JINCHUAN = MERCHANT_IDS.jinchuanLiquor;
const RED_WINE_HOUSE = MERCHANT_IDS.redWineHouse;
const PRODUCT_PAGE = '/html/shop/goodsDetails.html';

/**
 * Derived from what openProduct resolves to, so tapAdd follows any change in that helper.
 */
type ProductWindow = Awaited<ReturnType<typeof openProduct>>;

async function tapAdd(product: ProductWindow) {
  // Returns once the click is made, not once the cart has answered. Callers that need the result
  // wait for the badge, the total or the sheet.
  await product.locator('.product-add').click();
}

test('a customer opens a product from the shop home, adds it by its minimum and settles it into the checkout', async ({ mall }) => {
  const shop = await openShop(mall, JINCHUAN, SIGNED_IN);
  await shop.locator('.shop-products .product-tile', { hasText: '锦川大曲浓香型白酒' }).locator('.product-tile__picture').click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: PRODUCT_WINDOW, extras: { ProductCode: 'P10014', ActivityId: 1 }, visible: true });
  const product = mall.win(PRODUCT_WINDOW);
  await expect(product.locator('.product-name')).toHaveText('锦川大曲浓香型白酒 52度 500ml');
  await expect(product.locator('.product-price')).toHaveText('￥168');
  await expect(product.locator('.product-price__struck')).toHaveText('￥198');
  await expect(product.locator('.product-price__minimum')).toHaveText('6件起送');

  // The first add brings in the minimum of 6 and the next one a single unit: 6 + 1 = 7, and 7 ×
  // 168 = 1176. The waits on the badge between taps let the page learn that the minimum is already
  // met.
  await tapAdd(product);
  await expect(product.locator('.cart-bar__badge')).toHaveText('6');
  await tapAdd(product);
  await expect(product.locator('.cart-bar__badge')).toHaveText('7');
  await expect(product.locator('.cart-bar__total')).toHaveText('￥1176');
  const adds = await mall.requests('api/ShopCart/AddProduct');
  // ProductNum is the amount added by each tap, 6 and then 1, not the running total of 7.
  expect(adds.map((add) => [add.ProductCode, add.ProductNum, add.Consignor_Id, add.ShopCartType, add.ActivityId])).toEqual([
    ['P10014', '6', JINCHUAN, '1', '1'],
    ['P10014', '1', JINCHUAN, '1', '1'],
  ]);

  await product.locator('.cart-bar__icon').click();
  await expect(product.locator('.cart-panel')).toHaveClass(/cart-panel--open/);
  const row = product.locator('.cart-row');
  await expect(row.locator('.cart-row__quantity')).toHaveText('7');
  await expect(row.locator('.cart-row__price')).toHaveText('￥168');
  // The panel and the bar show the same cart, so the step in the row must move the badge as well,
  // from 7 to 8.
  await row.locator('.cart-row__increase').click();
  await expect(row.locator('.cart-row__quantity')).toHaveText('8');
  await expect(product.locator('.cart-bar__badge')).toHaveText('8');

  await product.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain('orderPresent.html');
  const checkout = (await mall.windows()).find((win) => win.id === 'orderPresent.html')!;
  // The extras carry ActivityId as a number, while the settlement request below has it as text.
  // The merchant's id is passed under two names.
  expect(checkout).toMatchObject({
    url: '/html/order/orderPresent.html',
    extras: { Consignor_Id: JINCHUAN, ActivityId: 1, ProductCode: 'P10014', VendorId: JINCHUAN },
  });
  expect((await mall.requests('api/ShopCart/BalanceShopCart'))[0]).toMatchObject({
    UID: SIGNED_IN.Client_Id,
    Consignor_Id: JINCHUAN,
    JieSuanType: '1',
    ShopCartType: '1',
    ActivityId: '1',
    ProductCode: 'P10014',
    Page: '1',
    Take: '20',
  });
});

test("after a step on another line, the add, the reviews and the favourite still name the page's product", async ({ mall }) => {
  // Both products belong to one merchant and share its cart, so the second page opens with the 2
  // units added here.
  const other = await openProduct(mall, { ProductCode: 'P10017', ActivityId: 1 }, SIGNED_IN);
  await tapAdd(other);
  await tapAdd(other);
  await expect(other.locator('.cart-bar__badge')).toHaveText('2');
  const product = await openProduct(mall, { ProductCode: 'P10014', ActivityId: 1 }, SIGNED_IN);
  await expect(product.locator('.cart-bar__badge')).toHaveText('2');
  await product.locator('.cart-bar__icon').click();
  // Steps the line of the other product, which is the case at stake: the page must not take that
  // line's code for its own.
  await product.locator('.cart-row', { hasText: '清川清香型白酒' }).locator('.cart-row__increase').click();
  await expect(product.locator('.cart-bar__badge')).toHaveText('3');
  await product.locator('.cart-panel__mask').click();
  await tapAdd(product);
  // P10014 was not in the cart yet, so its minimum applies: 3 + 6 = 9. Had the page gone on with
  // P10017, the add would have brought 1 and the badge would read 4.
  await expect(product.locator('.cart-bar__badge')).toHaveText('9');
  // ChangeProduct carries the line's new quantity, 3 after a step from 2, while AddProduct below
  // carries the amount to add.
  expect((await mall.requests('api/ShopCart/ChangeProduct')).map((change) => [change.ProductCode, change.ProductNum])).toEqual([
    ['P10017', '3'],
  ]);
  expect((await mall.requests('api/ShopCart/AddProduct')).map((add) => [add.ProductCode, add.ProductNum])).toEqual([
    ['P10017', '1'],
    ['P10017', '1'],
    ['P10014', '6'],
  ]);
  await product.getByRole('tab', { name: '商品评价' }).click();
  await product.locator('.product-favourite').click();
  expect((await mall.requests('api/User/AddFavoriteProductList')).map((call) => call.ProductCode)).toEqual(['P10014']);
  // One request for each page opened, including the first, whose review tab was never chosen.
  expect((await mall.requests('api/Product/GetProductComments')).map((call) => call.ProductCode)).toEqual(['P10017', 'P10014']);
});

test('a points offer shows its points and the points sheet, and settles through the points settlement', async ({ mall }) => {
  const product = await openProduct(mall, { ProductCode: 'P10003', ActivityId: 8, ActionID: 'PX30001' }, SIGNED_IN);
  await expect(product.locator('.product-price')).toHaveText('860积分');
  await expect(product.locator('.product-price__struck')).toHaveCount(0);
  // A points offer has no cart bar at all; its single line is shown in the points sheet instead.
  await expect(product.locator('.cart-bar')).toHaveCount(0);
  await expect(product.locator('.product-add')).toHaveText('立即兑换');

  await tapAdd(product);
  const sheet = product.locator('.points-sheet');
  await expect(sheet).toHaveClass(/cart-panel--open/);
  await expect(sheet.locator('.cart-row__price')).toHaveText('￥860积分');
  await expect(sheet.locator('.points-sheet__total')).toHaveText('860积分');
  await expect(sheet.locator('.points-sheet__fee')).toHaveText('另需配送费0');
  expect((await mall.requests('api/ShopCart/AddProduct'))[0]).toMatchObject({
    ShopCartType: '8',
    ActivityId: '8',
    ActionID: 'PX30001',
    ProductNum: '1',
    Consignor_Id: RED_WINE_HOUSE,
  });

  await sheet.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain('orderPresent.html');
  // An exact match: the checkout is not given the ActionID, though the settlement request below
  // does carry it.
  expect((await mall.windows()).find((win) => win.id === 'orderPresent.html')!.extras).toEqual({
    Consignor_Id: RED_WINE_HOUSE,
    ActivityId: 8,
    ProductCode: 'P10003',
    VendorId: RED_WINE_HOUSE,
  });
  expect((await mall.requests('api/ShopCart/BalanceShopCartByPoint'))[0]).toMatchObject({
    JieSuanType: '8',
    ShopCartType: '8',
    ActivityId: '8',
    ActionID: 'PX30001',
    ProductCode: 'P10003',
  });
});

test('removing the points line closes the sheet at once; the next exchange opens it again', async ({ mall }) => {
  const product = await openProduct(mall, { ProductCode: 'P10003', ActivityId: 8, ActionID: 'PX30001' });
  await tapAdd(product);
  const sheet = product.locator('.points-sheet');
  await expect(sheet.locator('.cart-row__quantity')).toHaveText('1');
  await sheet.locator('.cart-row__decrease').click();
  // The panel counts as out without the sliding class, so the sheet closes without its sliding
  // step.
  await expect(sheet).toHaveClass(/cart-panel--out/);
  await expect(sheet).not.toHaveClass(/cart-panel--sliding/);
  await tapAdd(product);
  await expect(sheet).toHaveClass(/cart-panel--open/);
  // The quantity is 1 again, not 2: the removed line has left nothing behind for the new exchange
  // to add to.
  await expect(sheet.locator('.cart-row__quantity')).toHaveText('1');
});

test('a flash-sale offer shows the bar only after its first grab and settles through the limited-time settlement', async ({ mall }) => {
  const product = await openProduct(mall, { ProductCode: 'P10002', ActivityId: 2, ActionID: 'LTD20001' }, SIGNED_IN);
  await expect(product.locator('.product-price')).toHaveText('￥69');
  await expect(product.locator('.product-price__struck')).toHaveCount(0);
  await expect(product.locator('.product-add')).toHaveText('立即抢购');
  await expect(product.locator('.cart-bar')).toHaveCount(0);

  await tapAdd(product);
  await expect(product.locator('.cart-bar__badge')).toHaveText('1');
  // The first grab opens the panel by itself, without a tap on the cart icon.
  await expect(product.locator('.cart-panel')).toHaveClass(/cart-panel--open/);
  await product.locator('.cart-panel__mask').click();
  // Closing the panel hides the bar again although one unit is still in the cart, so it takes
  // another grab to bring the bar back.
  await expect(product.locator('.cart-bar')).toHaveCount(0);
  await tapAdd(product);
  // The grabs add up across the closed panel: 2 × 69 = 138.
  await expect(product.locator('.cart-bar__total')).toHaveText('￥138');

  await product.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain('orderPresent.html');
  expect((await mall.windows()).find((win) => win.id === 'orderPresent.html')!.extras).toMatchObject({
    ActivityId: 2,
    ProductCode: 'P10002',
  });
  expect((await mall.requests('api/ShopCart/BalanceShopCartByTime'))[0]).toMatchObject({
    JieSuanType: '2',
    ShopCartType: '2',
    ActionID: 'LTD20001',
  });
});

test('a money-off offer is shown and bought as normal goods with the activity as its instance', async ({ mall }) => {
  // Opened with activity 3, which the page has to turn into 1 in its own requests.
  const product = await openProduct(mall, { ProductCode: 'P10001', ActivityId: 3, ActionID: 'A-77' });
  await expect(product.locator('.product-price__struck')).toHaveText('￥168');
  await expect(product.locator('.product-add')).toHaveText('加入购物车');
  await tapAdd(product);
  await expect(product.locator('.cart-bar__badge')).toHaveText('1');
  // Only the calls made by the product page to the product and cart services are kept. Their name
  // and value pairs become objects; a repeated name would keep its last value.
  const calls = (await mall.log(PRODUCT_PAGE))
    .filter((entry) => /^api\/(Product|ShopCart)\//.test(entry.path))
    .map((entry) => Object.fromEntries(entry.fields));
  expect(calls.map((call) => call.Url !== undefined)).toHaveLength(7);
  // Activity and cart type both go out as 1, as for normal goods, while the ActionID passes
  // through unchanged and still names the offer.
  for (const call of calls) expect(call).toMatchObject({ ActivityId: '1', ShopCartType: '1', ActionID: 'A-77' });
});

test('signed out, "去结算" opens registration and settles nothing', async ({ mall }) => {
  const product = await openProduct(mall, { ProductCode: 'P10017', ActivityId: 1 });
  await tapAdd(product);
  await expect(product.locator('.cart-bar__badge')).toHaveText('1');
  await product.getByRole('button', { name: '去结算' }).click();
  // Once the registration window is there the tap has been handled, so the empty settlement log
  // that follows means something.
  await expect.poll(() => mall.windowIds()).toContain('register.html');
  expect(await mall.requests('api/ShopCart/BalanceShopCart')).toEqual([]);
});

test('before the product record arrives the add button and "去结算" do nothing; a refused record draws nothing', async ({ mall, page }) => {
  let releaseRecord = () => {};
  // The promise runs its executor at once, so releaseRecord is already the real resolver after
  // this line. The empty function above only gives the variable a value until then.
  const recordHeld = new Promise<void>((resolve) => (releaseRecord = resolve));
  await page.route('**/api/Product/GetProductInfo', async (route) => {
    // The backend answers straight away and only the delivery is held, so the page stays in its
    // state before the record for as long as the test needs.
    const reply = await route.fetch();
    await recordHeld;
    await route.fulfill({ response: reply });
  });
  const product = await openProduct(mall, { ProductCode: 'P10017', ActivityId: 1 }, SIGNED_IN);
  // The button's text depends on the activity alone, so it is there before the record is.
  await expect(product.locator('.product-add')).toHaveText('加入购物车');
  await expect(product.locator('.product-favourite')).toBeHidden();
  await tapAdd(product);
  await product.getByRole('button', { name: '去结算' }).click();
  releaseRecord();
  // The name appears once the released record has been handled. Checking the log only now also
  // catches a tap that was queued and sent late.
  await expect(product.locator('.product-name')).toHaveText('清川清香型白酒 42度 475ml');
  expect((await mall.log(PRODUCT_PAGE)).map((entry) => entry.path).filter((path) => /AddProduct|Balance/.test(path))).toEqual([]);
  expect(await mall.windowIds()).not.toContain('orderPresent.html');

  await page.unroute('**/api/Product/GetProductInfo');
  // The last check of this test compares the whole list of the page's requests, so those of the
  // first half have to be cleared.
  await mall.reset();
  await mall.scenario({ path: 'api/Product/GetProductInfo', mode: 'refuse', msg: '商品已下架' });
  const refused = await openProduct(mall, { ProductCode: 'P10017', ActivityId: 8 });
  // The same product as before, opened with activity 8: the points wording shows although no
  // record arrived.
  await expect(refused.locator('.product-add')).toHaveText('立即兑换');
  await expect.poll(async () => (await mall.log()).map((entry) => entry.path)).toContain('api/Product/GetProductInfo');
  await expect(refused.locator('.product-name')).toHaveText('');
  // A refused record is the end of it: the page sends no cart, review or other request after it.
  expect((await mall.log(PRODUCT_PAGE)).map((entry) => entry.path)).toEqual(['api/Product/GetProductInfo']);
});

test('a removal below the minimum, once confirmed, starts the page again; the last line gone closes the panel by the count', async ({
  mall,
}) => {
  const product = await openProduct(mall, { ProductCode: 'P10014', ActivityId: 1 });
  await tapAdd(product);
  await expect(product.locator('.cart-bar__badge')).toHaveText('6');
  // The mark lives in the current document only. When it is gone, the page was truly loaded again
  // and not just redrawn.
  await product.locator('body').evaluate((body) => body.setAttribute('data-marked', 'yes'));
  await product.locator('.cart-bar__icon').click();
  const row = product.locator('.cart-row');
  await row.locator('.cart-row__decrease').click();
  // Declining must leave the line at 6, and the second press must ask again.
  await product.getByRole('button', { name: '否' }).click();
  await expect(row.locator('.cart-row__quantity')).toHaveText('6');
  await row.locator('.cart-row__decrease').click();
  await product.getByRole('button', { name: '是' }).click();
  await expect(product.locator('body')).not.toHaveAttribute('data-marked', 'yes');
  await expect(product.locator('.product-name')).toHaveText('锦川大曲浓香型白酒 52度 500ml');
  await expect(product.locator('.cart-bar__badge')).toHaveText('0');
  // Each press first sends 6 - 1 = 5, which is below the minimum of 6 and leads to the question.
  // The refusal sends nothing more; the confirmation sends 0 and removes the line.
  expect((await mall.requests('api/ShopCart/ChangeProduct')).map((change) => change.ProductNum)).toEqual(['5', '5', '0']);

  const other = await openProduct(mall, { ProductCode: 'P10017', ActivityId: 1 });
  await tapAdd(other);
  await other.locator('.cart-bar__icon').click();
  // This product has no minimum, so the step from 1 to 0 removes the line without a question.
  await other.locator('.cart-row__decrease').click();
  await expect(other.locator('.cart-row')).toHaveCount(0);
  // Here the panel closes because the count reached 0, with no confirmation involved.
  await expect(other.locator('.cart-panel')).toHaveClass(/cart-panel--out/);
  await expect(other.locator('.cart-bar__badge')).toHaveText('0');
});
