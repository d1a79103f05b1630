/*
 * Drives the search window of a single merchant: a keyword is typed and submitted, then rows,
 * notice, paging and cart bar are compared with the recorded requests. The window is reached from
 * the shop home or opened directly with the merchant's id in its extras. The merchant's five goods
 * cannot fill a page of 20, so the paging tests put a route between page and backend that pads
 * each successful reply to full length. That route has to be installed before the search it is
 * meant to pad.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test, type Mall } from './support';
import { openProduct } from './productSupport';
import { MERCHANT_IDS, openShop, SHOP_WINDOW, SIGNED_IN, WECHAT_USER } from './shopSupport';

// 澄湖红酒坊 sells five goods, all of them wines.
const RED_WINE_HOUSE = MERCHANT_IDS.redWineHouse;
const SEEK_WINDOW = 'merSeek.html';

async function openSeek(mall: Mall, storage: Record<string, string> = WECHAT_USER) {
  // The merchant reaches the page through the extras alone; the requests checked below carry this
  // id as Vendor and Consignor_Id.
  await mall.openShell({ storage, open: '/html/shop/merSeek.html', id: SEEK_WINDOW, extras: { Consignor_Id: RED_WINE_HOUSE } });
  return mall.win(SEEK_WINDOW);
}

type Seek = Awaited<ReturnType<typeof openSeek>>;

async function search(seek: Seek, keyword: string) {
  await seek.getByPlaceholder('搜索商家商品').fill(keyword);
  // Role names match by substring unless exact is set, so a button whose name merely contains this
  // word would match too.
  await seek.getByRole('button', { name: '搜索', exact: true }).click();
}

async function scrollResultsToEnd(seek: Seek) {
  // The results scroll inside their own area, so scrolling the window would not bring the end of
  // the list into view.
  await seek.locator('.seek-results').evaluate((area) => area.scrollTo(0, area.scrollHeight));
}

/** Pads each page of the search to `size` rows of its own codes, as a merchant with many goods answers. */
async function padSearchPages(page: Page, size: number, hold?: (route: Route, page: string) => Promise<void>) {
  await page.route('**/api/Search/Query', async (route) => {
    const fields = new URLSearchParams(route.request().postData() ?? '');
    // The request still goes to the fake and is recorded there; only the reply's rows are replaced
    // on the way back.
    const reply = await (await route.fetch()).json();
    // A refusal passes through unchanged, so the refuse scenario keeps working under the padding,
    // and no sample row is looked for in a reply that may have none.
    if (!reply.Result) return route.fulfill({ json: reply });
    const sample = reply.Data[0];
    const pageNumber = fields.get('Page')!;
    // Keyword, page and index make each code distinct: row 0 of page 2 for 红酒 becomes 红酒-2-0.
    // Since every padded page is full, the list does not end on a short one.
    reply.Data = Array.from({ length: size }, (_unused, index) => ({
      ...sample,
      Code: `${fields.get('Q')}-${pageNumber}-${index}`,
      Name: `${fields.get('Q')} 第${pageNumber}页 ${index}`,
    }));
    // The wait sits between the fetch and the fulfilment, so a held page is already in the fake's
    // log while the browser still waits for it.
    await hold?.(route, pageNumber);
    await route.fulfill({ json: reply });
  });
}

test("from the shop home a customer searches the merchant's goods and opens one", async ({ mall }) => {
  const shop = await openShop(mall, RED_WINE_HOUSE);
  await shop.getByRole('button', { name: '搜索商家商品' }).click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: SEEK_WINDOW, extras: { Consignor_Id: RED_WINE_HOUSE }, visible: true });
  const seek = mall.win(SEEK_WINDOW);
  // The cart total shows that the page has finished starting, which gives the absence of rows,
  // notice and search requests below its meaning.
  await expect(seek.locator('.cart-bar__total')).toHaveText('￥0');
  await expect(seek.locator('.seek-row')).toHaveCount(0);
  await expect(seek.getByText('没有搜索到商品')).toHaveCount(0);
  expect((await mall.log('/html/shop/merSeek.html')).map((entry) => entry.path).filter((path) => path.startsWith('api/Search'))).toEqual(
    [],
  );

  // The blanks around the keyword are deliberate: the request checked below carries them
  // untrimmed, and three wines are still found.
  await search(seek, ' 干红 ');
  await expect(seek.locator('.seek-row')).toHaveCount(3);
  await expect(seek.locator('.seek-row').first().locator('.seek-row__price')).toHaveText('￥128');
  expect((await mall.requests('api/Search/Query', '/html/shop/merSeek.html'))[0]).toMatchObject({
    Q: ' 干红 ',
    Page: '1',
    Take: '20',
    Vendor: RED_WINE_HOUSE,
    Consignor_Id: RED_WINE_HOUSE,
    Group: 'false',
    Facet: 'true',
    ActionID: '0',
  });

  await seek.locator('.seek-row').first().locator('.seek-row__add').click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({
      id: 'goodsDetails.html',
      extras: { ProductCode: 'P10001', ActivityId: 1, ActionID: 0 },
      visible: true,
    });
  // The add button of a row opens the product page instead of filling the cart, so no AddProduct
  // call may exist.
  expect(await mall.requests('api/ShopCart/AddProduct')).toEqual([]);
});

test("the back arrow shows the same merchant's shop home, and this window stays behind it", async ({ mall }) => {
  const shop = await openShop(mall, RED_WINE_HOUSE);
  await shop.locator('.shop-header__name').click();
  await shop.getByRole('button', { name: '搜索商家商品' }).click();
  const seek = mall.win(SEEK_WINDOW);
  await seek.getByRole('button', { name: '返回' }).click();
  await expect
    .poll(async () => (await mall.windows()).map((win) => [win.id, win.visible]).slice(1))
    .toEqual([
      [SEEK_WINDOW, true],
      [SHOP_WINDOW, true],
    ]);
  await expect(shop.locator('.shop-header__name')).toHaveText('澄湖红酒坊');
});

test('a failed search shows the notice; the next search hides it; a later page that fails keeps the rows', async ({ mall, page }) => {
  const seek = await openSeek(mall);
  await search(seek, '红');
  // Rows have to be there first, or the empty list after the failed search would prove nothing.
  await expect(seek.locator('.seek-row')).not.toHaveCount(0);
  await search(seek, '咖啡');
  await expect(seek.getByText('没有搜索到商品')).toBeVisible();
  await expect(seek.locator('.seek-row')).toHaveCount(0);
  // An empty keyword is still sent as a search and finds the merchant's five goods.
  await search(seek, '');
  await expect(seek.locator('.seek-row')).toHaveCount(5);
  await expect(seek.getByText('没有搜索到商品')).toHaveCount(0);

  await padSearchPages(page, 20);
  await search(seek, '酒');
  await expect(seek.locator('.seek-row')).toHaveCount(20);
  // The refusal is set after page 1 has been drawn, so it strikes page 2.
  await mall.scenario({ path: 'api/Search/Query', mode: 'refuse' });
  await scrollResultsToEnd(seek);
  await expect.poll(async () => (await mall.requests('api/Search/Query')).at(-1)?.Page).toBe('2');
  // Scrolling to the end once more must not ask again: the calls for 酒 stay at pages 1 and 2.
  await scrollResultsToEnd(seek);
  await expect(seek.locator('.seek-row')).toHaveCount(20);
  await expect(seek.getByText('没有搜索到商品')).toHaveCount(0);
  expect((await mall.requests('api/Search/Query')).filter((call) => call.Q === '酒').map((call) => call.Page)).toEqual(['1', '2']);
});

test("results page in their own area to a short page, and a superseded keyword's late page is dropped", async ({ mall, page }) => {
  let releaseLatePage = () => {};
  // A promise runs its executor at once, so the placeholder function has been replaced by the real
  // resolver before the route can need it.
  const latePageHeld = new Promise<void>((resolve) => (releaseLatePage = resolve));
  await padSearchPages(page, 20, async (_route, pageNumber) => {
    // Pages other than 2 pass at once, so the first page of the new keyword can overtake the held
    // one.
    if (pageNumber === '2') await latePageHeld;
  });
  const seek = await openSeek(mall);
  await search(seek, '红酒');
  await expect(seek.locator('.seek-row')).toHaveCount(20);
  await scrollResultsToEnd(seek);
  await expect
    .poll(async () => (await mall.requests('api/Search/Query')).map((call) => [call.Q, call.Page]))
    .toEqual([
      ['红酒', '1'],
      ['红酒', '2'],
    ]);

  await search(seek, '干白');
  await expect(seek.locator('.seek-row').first()).toHaveText(/干白 第1页 0/);
  releaseLatePage();
  // Three calls are expected: pages 1 and 2 of 红酒 and page 1 of 干白. The superseded call is not
  // sent again.
  await expect.poll(async () => (await mall.requests('api/Search/Query')).length).toBe(3);
  // Two animation frames leave time for the released rows to be drawn if the page were to accept
  // them; checking at once could pass too early.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(seek.locator('.seek-row')).toHaveCount(20);
  // The padded names contain their keyword, so a single row of the late page would be recognised
  // here.
  await expect(seek.locator('.seek-row', { hasText: '红酒' })).toHaveCount(0);
});

test('"去结算" asks for goods first, then settles the normal cart of the window\'s merchant; signed out it opens registration', async ({
  mall,
}) => {
  const seek = await openSeek(mall, SIGNED_IN);
  await expect(seek.locator('.cart-bar__total')).toHaveText('￥0');
  await seek.getByRole('button', { name: '去结算' }).click();
  await expect(seek.getByText('请选择商品')).toBeVisible();

  const product = await openProduct(mall, { ProductCode: 'P10001', ActivityId: 1 }, SIGNED_IN);
  await product.locator('.product-add').click();
  await expect(product.locator('.cart-bar__badge')).toHaveText('1');
  // The shell is opened again so that the search window loads the cart which the product page has
  // filled meanwhile.
  const filled = await openSeek(mall, SIGNED_IN);
  await expect(filled.locator('.cart-bar__badge')).toHaveText('1');
  await filled.locator('.cart-bar__icon').click();
  await expect(filled.locator('.cart-row__activity')).toHaveText('满减活动');
  await filled.locator('.cart-panel__mask').click();
  await filled.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain('orderPresent.html');
  expect((await mall.windows()).find((win) => win.id === 'orderPresent.html')!.extras).toEqual({
    Consignor_Id: RED_WINE_HOUSE,
    ActivityId: 1,
  });
  expect((await mall.requests('api/ShopCart/BalanceShopCart'))[0]).toMatchObject({
    Consignor_Id: RED_WINE_HOUSE,
    JieSuanType: '1',
    ProductCode: '',
  });

  // The WeChat user stays stored while Client_Id is emptied, which is the signed-out state this
  // page has to recognise.
  const signedOut = await openSeek(mall, { ...WECHAT_USER, Client_Id: '' });
  await signedOut.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain('register.html');
  // The one call is the earlier, signed-in settlement; the signed-out tap must not add a second.
  expect(await mall.requests('api/ShopCart/BalanceShopCart')).toHaveLength(1);
});
