/*
 * Checks the flash sale page: its running, upcoming and ended tabs, and the sheet through which a
 * running item is bought. Tests open the page with a stored customer, act on rows or the sheet,
 * then compare both the drawn texts and the requests sent. The buying tests follow one path: "马上抢"
 * adds a unit and opens the sheet, the stepper changes the cart line, and the confirm button leads
 * to the checkout or to registration. Held replies, a held clock and refusals set for one path are
 * used to stop the page between two steps.
 */
import { test, expect, type Mall } from './support';
import { MERCHANT_IDS, SIGNED_IN, WECHAT_USER } from './shopSupport';
import { CHECKOUT_WINDOW, FLASH_SALE_WINDOW, scrollToEnd } from './promoSupport';
import { textsOnColour } from './textContrast';

/**
 * Signed in unless told otherwise; the last test passes a customer stored as the string "null".
 */
async function openFlashSale(mall: Mall, storage: Record<string, string> = SIGNED_IN) {
  await mall.openShell({ storage, open: '/html/acticity/flashSale.html', id: FLASH_SALE_WINDOW });
  return mall.win(FLASH_SALE_WINDOW);
}

/**
 * Gives undefined until the product window exists, so it can be polled while the window is still
 * opening.
 */
const productPageExtras = async (mall: Mall) => (await mall.windows()).find((win) => win.id === 'goodsDetails.html')?.extras;

test('the running tab: sold shares, "已抢光", paging to its end line; a row opens the product page as a flash sale', async ({ mall }) => {
  const sale = await openFlashSale(mall);
  await expect(sale.locator('.sale-row')).toHaveCount(6);
  await expect(sale.locator('.sale-row__progress')).toHaveText([
    '已抢购：57%',
    '已抢购：40%',
    '已抢购：93%',
    '已抢购：0%',
    '已抢购：100%',
    '已抢购：13%',
  ]);
  // Counted from 0, this is the row at 100%.
  const soldOut = sale.locator('.sale-row').nth(4);
  await expect(soldOut.locator('.sale-row__button')).toHaveText('已抢光');
  await scrollToEnd(mall, sale, FLASH_SALE_WINDOW);
  await expect(sale.locator('.sale-row')).toHaveCount(7);
  await expect(sale.locator('.sale-row__progress').last()).toHaveText('已抢购：29%');
  await expect(sale.locator('.sale-line')).toHaveText('无更多活动商品');
  // Pages are numbered from 0. The second one brings a single row, and no third request follows
  // it.
  expect(
    (await mall.requests('api/Promotion/LimitedTimeAllProductList')).map((page) => [page.PageNumber, page.PageSize, page.Status]),
  ).toEqual([
    ['0', '6', '抢购中'],
    ['1', '6', '抢购中'],
  ]);
  // On a sold-out row the button leads to the product page, as the row does, and does not open the
  // buying sheet.
  await soldOut.locator('.sale-row__button').click();
  await expect.poll(() => productPageExtras(mall)).toEqual({ ProductCode: 'P10028', ActivityId: 2, ActionID: 'LTD20005' });
});

test("the running tab's labels and buttons read on their bars, red, pale and grey, at a contrast of at least 4.5:1", async ({ mall }) => {
  const sale = await openFlashSale(mall);
  await expect(sale.locator('.sale-row')).toHaveCount(6);
  const texts = await textsOnColour(await mall.windowPage(FLASH_SALE_WINDOW), '.sale-rows');
  // The labels of shares sold in part (57%, 0%) stand on both the red bar and its pale part.
  const labelBackgrounds = (label: string) => new Set(texts.filter((entry) => entry.text === label).map((entry) => entry.background)).size;
  // At 57% the label runs across the end of the red bar and so has two backgrounds; at 0% there is
  // no red and only one. This shows that both parts of a label are measured before their contrast
  // is judged.
  expect([labelBackgrounds('已抢购：57%'), labelBackgrounds('已抢购：0%')]).toEqual([2, 1]);
  // Makes sure that the full, pale and grey cases are among the texts found; the check below would
  // also pass on an empty list.
  expect(texts.map((entry) => entry.text)).toEqual(expect.arrayContaining(['已抢购：100%', '马上抢', '已抢光']));
  expect(texts.filter((entry) => entry.ratio < 4.5)).toEqual([]);
});

test('the ended tab\'s "￥" stands next to its struck-through price', async ({ mall }) => {
  const sale = await openFlashSale(mall);
  await expect(sale.locator('.sale-row')).toHaveCount(6);
  await sale.getByRole('button', { name: '已结束' }).click();
  const price = sale.locator('.sale-row__price--ended').first();
  await expect(price.locator('s')).toHaveText('12');
  const gap = await price.evaluate((line) => {
    // A range around the first character of the text before the struck-through element. The sign
    // has no element of its own, so its right edge can only be measured this way.
    const yen = document.createRange();
    yen.setStart(line.querySelector('s')!.previousSibling!, 0);
    yen.setEnd(line.querySelector('s')!.previousSibling!, 1);
    return line.querySelector('s')!.getBoundingClientRect().left - yen.getBoundingClientRect().right;
  });
  // Two spaces of the price's type, never the width of the line.
  expect(gap).toBeGreaterThan(0);
  expect(gap).toBeLessThan(20);
});

test('the upcoming tab counts down each second; "原价购买" opens the product page once', async ({ mall }) => {
  // Held before the page opens, so that the countdown moves only when the test moves the clock.
  await mall.holdClock();
  const sale = await openFlashSale(mall);
  await expect(sale.locator('.sale-row')).toHaveCount(6);
  await sale.getByRole('button', { name: '即将开始' }).click();
  await expect(sale.locator('.sale-row')).toHaveCount(3);
  const countdown = sale.locator('.sale-row__countdown').first();
  // The minute may read 00 or 01, because a little time can pass between the making of the start
  // time and the drawing.
  await expect(countdown).toHaveText(/^距开始 1天 01:0[01]:\d\d$/);
  const before = await countdown.textContent();
  await mall.advanceClock(1000);
  await expect(countdown).not.toHaveText(before!);
  await expect(sale.locator('.sale-row__progress')).toHaveCount(0);
  // Counting starts before the tap, so that the first product request is not missed.
  const opened = mall.countRequests('api/Product/GetProductInfo');
  await sale.locator('.sale-row__full-price').first().click();
  // An item bought at full price is opened with ActivityId 1, where the running sale's row gave 2.
  await expect.poll(() => productPageExtras(mall)).toEqual({ ProductCode: 'P10014', ActivityId: 1, ActionID: 'LTD20008' });
  // One request and one window: a tap handled by both the button and its row would give two.
  await expect.poll(opened).toBe(1);
  expect((await mall.windowIds()).filter((id) => id === 'goodsDetails.html')).toHaveLength(1);
});

test('the tabs are disabled while a page loads; a refused first page shows "暂无促销活动！"', async ({ mall }) => {
  const held = await mall.holdReplies('**/api/Promotion/LimitedTimeAllProductList');
  const sale = await openFlashSale(mall);
  await held.firstHeld;
  // While the first page is held, the other tab cannot be tapped, so no second load can start over
  // it.
  await expect(sale.getByRole('button', { name: '已结束' })).toBeDisabled();
  await expect(sale.locator('.sale-line')).toHaveText('加载中....');
  await held.release();
  await expect(sale.locator('.sale-row')).toHaveCount(6);
  // Takes the hold off by the same pattern, so the next load meets only the refusal set below.
  await mall.page.unroute('**/api/Promotion/LimitedTimeAllProductList');
  await mall.scenario({ path: 'api/Promotion/LimitedTimeAllProductList', mode: 'refuse' });
  await sale.getByRole('button', { name: '已结束' }).click();
  await expect(sale.locator('.promo-empty')).toHaveText('暂无促销活动！');
  // The refusal held for one call. Tapping the same tab again asks anew, and its two rows appear.
  await sale.getByRole('button', { name: '已结束' }).click();
  await expect(sale.locator('.sale-row__price--ended s')).toHaveText(['12', '5.5']);
});

test('"马上抢" opens the sheet with one unit; the stepper keeps to the limit; a second item acts on its own line; settlement opens the checkout', async ({
  mall,
}) => {
  const sale = await openFlashSale(mall);
  const sheet = sale.locator('.buy-sheet');
  const merlot = sale.locator('.sale-row', { hasText: '梅洛' });
  await merlot.getByRole('button', { name: '马上抢' }).click();
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.buy-sheet__count')).toHaveText('1');
  await expect(sheet.locator('.buy-sheet__limit')).toHaveText('每人限购2件');
  await expect(sheet.locator('.buy-sheet__total')).toHaveText('总计：￥69');
  expect(await mall.windowIds()).not.toContain('goodsDetails.html');
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.locator('.buy-sheet__count')).toHaveText('2');
  // Two units at 69 make 138.
  await expect(sheet.locator('.buy-sheet__total')).toHaveText('总计：￥138');
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sale.locator('.mask-box__bubble')).toHaveText('每人最多购买2件');
  await sale.locator('.mask-box').click();
  // A click without a position goes to the middle of the element; near the corner it lands outside
  // the sheet's controls and closes it.
  await sheet.click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  // A second item of the same merchant: its own line, while the total is the whole limited-time cart's.
  const cabernet = sale.locator('.sale-row', { hasText: '赤霞珠' });
  await cabernet.getByRole('button', { name: '马上抢' }).click();
  await expect(sheet.locator('.buy-sheet__count')).toHaveText('1');
  await expect(sheet.locator('.buy-sheet__limit')).toHaveText('每人限购3件');
  // Two of the first item and one of this one: 138 + 99 = 237.
  await expect(sheet.locator('.buy-sheet__total')).toHaveText('总计：￥237');
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.locator('.buy-sheet__count')).toHaveText('2');
  const changes = await mall.requests('api/ShopCart/ChangeProduct');
  // The number sent is the new amount of the line, not the step. There is one change per item, so
  // the third unit that was turned away at the limit sent nothing.
  expect(changes.map((change) => [change.ProductCode, change.ProductNum, change.ActionID])).toEqual([
    ['P10002', '2', 'LTD20001'],
    ['P10001', '2', 'LTD20004'],
  ]);
  expect(changes[1]).toMatchObject({ ActivityId: '2', Channel: '23', Consignor_Id: MERCHANT_IDS.redWineHouse });
  expect(changes[1]).not.toHaveProperty('ShopCartType');
  await sheet.click({ position: { x: 20, y: 20 } });
  // "马上抢" on an item that has its line adds nothing more.
  await merlot.getByRole('button', { name: '马上抢' }).click();
  await expect(sheet.locator('.buy-sheet__count')).toHaveText('2');
  // Three taps on "马上抢" gave only two adds, one for each item.
  expect((await mall.requests('api/ShopCart/AddProduct')).map((add) => add.ProductCode)).toEqual(['P10002', 'P10001']);

  await sheet.getByRole('button', { name: '确认购买' }).click();
  await expect.poll(() => mall.windowIds()).toContain(CHECKOUT_WINDOW);
  const checkout = (await mall.windows()).find((win) => win.id === CHECKOUT_WINDOW)!;
  const merchant = MERCHANT_IDS.redWineHouse;
  expect(checkout).toMatchObject({
    url: '/html/order/orderPresent.html',
    extras: { Consignor_Id: merchant, VendorId: merchant, ActivityId: 2 },
  });
  // The settlement is asked for the merchant whose items are in the cart, before the checkout
  // takes over.
  expect((await mall.requests('api/ShopCart/BalanceShopCartByTime'))[0]).toMatchObject({
    Consignor_Id: merchant,
    JieSuanType: '2',
    ShopCartType: '2',
  });
});

test('after an accepted add the sheet shows even when the cart read that follows is refused, with its reason', async ({ mall }) => {
  const sale = await openFlashSale(mall);
  const sheet = sale.locator('.buy-sheet');
  const add = await mall.holdReplies('**/api/ShopCart/AddProduct');
  await sale.locator('.sale-row', { hasText: '梅洛' }).getByRole('button', { name: '马上抢' }).click();
  await add.firstHeld;
  // Set while the add's reply is held, so the refusal falls on the cart read after the add and not
  // on an earlier one.
  await mall.scenario({ path: 'api/ShopCart/Get', mode: 'refuse', msg: '购物车暂时无法读取' });
  await add.release();
  await expect(sheet).toBeVisible();
  await expect(sale.locator('.mask-box__bubble')).toHaveText('购物车暂时无法读取');
  // The total is there although the cart could not be read, so it does not depend on that reply.
  await expect(sheet.locator('.buy-sheet__total')).toHaveText('总计：￥69');
});

test('the decrease at one unit hides the sheet and sends nothing; a stored "null" customer is sent to registration', async ({ mall }) => {
  // The fake refuses every call of an unknown customer, "null" too: these replies stand in for a backend that takes it as nobody.
  const item = (
    await mall.backend<unknown[]>('api/Promotion/LimitedTimeAllProductList', { PageNumber: '0', PageSize: '6', Status: '抢购中' })
  ).Data[0];
  // Says whether the cart has a line yet. Reading the cart is refused until an add has come in;
  // after that it gives one unit.
  let hasLine = false;
  await mall.page.route(/\/api\/(Promotion|ShopCart)\//, (route) => {
    const action = new URL(route.request().url()).pathname.split('/').pop();
    const line = { ShopCartList: [{ Products: [{ ProductCode: 'P10002', ProductNum: 1 }] }] };
    const replies: Record<string, unknown> = {
      LimitedTimeAllProductList: { Result: true, Msg: '', Data: [item] },
      Get: hasLine ? { Result: true, Msg: '', Data: line } : { Result: false, Msg: '无加入商品信息', Data: null },
      AddProduct: { Result: true, Msg: '加入购物车成功', Data: null },
      GetProductCount: { Result: true, Msg: '', Data: { SumProductCount: 1, SumProductPrice: 69 } },
    };
    if (action === 'AddProduct') hasLine = true;
    // Calls without a reply in the table, such as a change or a settlement, go on to the backend.
    // None is expected here, and the counters below would show them.
    return replies[action!] ? route.fulfill({ json: replies[action!] }) : route.continue();
  });
  const sale = await openFlashSale(mall, { ...WECHAT_USER, Client_Id: 'null' });
  const sheet = sale.locator('.buy-sheet');
  const settlements = mall.countRequests('api/ShopCart/BalanceShopCartByTime');
  const changes = mall.countRequests('api/ShopCart/ChangeProduct');
  await sale.getByRole('button', { name: '马上抢' }).first().click();
  await expect(sheet.locator('.buy-sheet__count')).toHaveText('1');
  await sheet.getByRole('button', { name: '减少' }).click();
  await expect(sheet).toBeHidden();
  // Taking away the last unit only hides the sheet. The cart line stays, so the next tap shows the
  // sheet again.
  expect(changes()).toBe(0);
  await sale.getByRole('button', { name: '马上抢' }).first().click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '确认购买' }).click();
  await expect.poll(() => mall.windowIds()).toContain('register.html');
  // Checked once the registration window is there, when the tap has run its course: the customer
  // is turned away before a settlement is sent.
  expect(settlements()).toBe(0);
});
