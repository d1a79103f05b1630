/*
 * Tests a merchant's shop home: header and information card, banner, hot products, sorted and
 * paged tiles, and the favourite toggle. Each test opens the shop through `openShop` and compares
 * the screen with the requests or windows that resulted. Where a reply must be refused, delayed or
 * resized, that is arranged before the shop opens, because the page sends its first product search
 * as it loads.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support';
import { MERCHANT_IDS, openShop, SHOP_WINDOW, SIGNED_IN, WECHAT_USER } from './shopSupport';

const RED_WINE_HOUSE = MERCHANT_IDS.redWineHouse;

test('the header and the information card show the merchant record', async ({ mall }) => {
  const shop = await openShop(mall, RED_WINE_HOUSE);
  await expect(shop.locator('.shop-header__name')).toHaveText('澄湖红酒坊');
  await expect(shop.locator('.shop-header__address')).toHaveText('地址：澄湖区锦川路18号');
  // The tiles are waited for before the card is opened, since the card's score is taken from them.
  await expect(shop.locator('.shop-products .product-tile')).toHaveCount(5);
  await shop.getByRole('button', { name: '店铺信息' }).click();
  const card = shop.getByRole('dialog', { name: '店铺信息' });
  await expect(card.locator('.shop-card__fees')).toHaveText('起送价￥99|配送费￥0');
  await expect(card.locator('.shop-card__delivery')).toHaveText('配送时间：09:00-21:00');
  await expect(card.locator('.shop-card__business')).toHaveText('营业时间：08:30-22:00');
  await expect(card.getByRole('link', { name: '联系商家' })).toHaveAttribute('href', 'tel:0571-55501801');
  // The rating is the last tile's score.
  await expect(card.locator('.star--filled')).toHaveCount(3);
  await expect(card.locator('.shop-card__score')).toHaveText('3分');
  await shop.getByRole('button', { name: '关闭' }).click();
  await expect(card).toHaveCount(0);
});

test('with the merchant record refused the card keeps its defaults', async ({ mall }) => {
  // Only the merchant record is refused. The product search still answers, so the tiles appear
  // while the header and the card go without their data.
  await mall.scenario({ path: 'api/B2CConsignor/GetConsignorBasicInfo', mode: 'refuse' });
  const shop = await openShop(mall, RED_WINE_HOUSE);
  await expect(shop.locator('.shop-products .product-tile')).toHaveCount(5);
  await shop.getByRole('button', { name: '店铺信息' }).click();
  await expect(shop.locator('.shop-card__fees')).toHaveText('起送价￥0|配送费￥0');
  await expect(shop.locator('.shop-card__business')).toHaveText('营业时间： 00:00 - 23:00');
  await expect(shop.locator('.shop-header__name')).toHaveText('');
});

test('the banner, the hot products, the search bar and the tiles open their screens', async ({ mall, page }) => {
  const shop = await openShop(mall, RED_WINE_HOUSE);
  await expect(shop.locator('.shop-hot .product-tile')).toHaveCount(3);
  await expect(shop.locator('.shop-banner .banner-slider__slide img').first()).toHaveAttribute('src', /shop-banner-9301/);
  // Waits until the expected window is topmost, reads its extras, then closes it. The wait for its
  // id to leave the list matters because the next tap must land on the shop and not on a window
  // still covering it.
  const opened = async (id: string) => {
    await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id, visible: true });
    const extras = (await mall.windows()).at(-1)!.extras;
    await page.keyboard.press('Escape');
    await expect.poll(() => mall.windowIds()).not.toContain(id);
    return extras;
  };
  await shop.locator('.shop-products .product-tile__picture').first().click();
  expect(await opened('goodsDetails.html')).toEqual({ ProductCode: 'P10001', ActivityId: 1 });
  // `nth` counts from 0, so this is the second hot product. The tap has to open that product's own
  // code and not that of the first tile.
  await shop.locator('.shop-hot .product-tile__picture').nth(1).click();
  expect(await opened('goodsDetails.html')).toEqual({ ProductCode: 'P10004', ActivityId: 1 });
  await shop.getByRole('button', { name: '搜索商家商品' }).click();
  expect(await opened('merSeek.html')).toEqual({ Consignor_Id: RED_WINE_HOUSE });
  await shop.locator('.shop-banner').click();
  expect(await opened('discount.html')).toEqual({ Consignor_Id: RED_WINE_HOUSE });
});

test('a merchant without banner slides shows the built-in picture and no hot-products block', async ({ mall }) => {
  const shop = await openShop(mall, MERCHANT_IDS.moonVineyard);
  await expect(shop.locator('.shop-banner .banner-slider__slide img').first()).toHaveAttribute('src', '/img/shop-manjian.svg');
  await expect(shop.locator('.shop-products .product-tile')).toHaveCount(4);
  await expect(shop.locator('.shop-hot')).toHaveCount(0);
  // The built-in picture must lead to the discount page just as a merchant's own slides do.
  await shop.locator('.shop-banner').click();
  await expect.poll(() => mall.windowIds()).toContain('discount.html');
});

test('a sort tab reloads the tiles from page 1, and a reply it superseded is dropped', async ({ mall }) => {
  // Only the search with index 0 is held. The one sent by the sort tab passes straight through, so
  // the newer reply arrives before the older one.
  const firstPage = await mall.holdReplies('**/api/Search/Query', (_request, index) => index === 0);
  const shop = await openShop(mall, RED_WINE_HOUSE);
  await firstPage.firstHeld;
  await shop.getByRole('button', { name: '价格排序' }).click();
  const prices = shop.locator('.shop-products .product-tile__price');
  await expect(prices).toHaveText(['￥86.5', '￥98', '￥128', '￥159', '￥188']);
  await firstPage.release();
  // Gives the page a frame in which to handle the late reply. Without it the check below could
  // pass before a wrong redraw had a chance to happen.
  await mall.nextFrame(SHOP_WINDOW);
  await expect(prices).toHaveText(['￥86.5', '￥98', '￥128', '￥159', '￥188']);
  // The price tab sends sort 2 where the page opened with 0, and both requests ask for page 1.
  expect((await mall.requests('api/Search/Query')).map((query) => [query.Sort, query.Page, query.Vendor, query.Group])).toEqual([
    ['0', '1', RED_WINE_HOUSE, 'false'],
    ['2', '1', RED_WINE_HOUSE, 'false'],
  ]);
});

test('a sort tab tapped after the tiles are drawn replaces them with its first page', async ({ mall }) => {
  const shop = await openShop(mall, RED_WINE_HOUSE);
  const prices = shop.locator('.shop-products .product-tile__price');
  // All five tiles have to be drawn before the tap. Otherwise this would repeat the case where the
  // tab overtakes the first load, and would not show that existing tiles are replaced and not
  // added to.
  await expect(prices).toHaveCount(5);
  await shop.getByRole('button', { name: '价格排序' }).click();
  await expect(prices).toHaveText(['￥86.5', '￥98', '￥128', '￥159', '￥188']);
  await expect(shop.getByRole('button', { name: '价格排序' })).toHaveAttribute('aria-current', 'true');
});

/** Answers the product search with `sizes[n - 1]` rows on page n, made from the merchant's own goods. */
async function padProductPages(page: Page, sizes: number[]) {
  await page.route('**/api/Search/Query', async (route) => {
    // The search is a form post, so the page number is read from its body and not from the
    // address.
    const pageNumber = Number(new URLSearchParams(route.request().postData() ?? '').get('Page'));
    const reply = await (await route.fetch()).json();
    const sample = reply.Data?.[0] ?? { Code: 'P10001', Image: '', Name: '样品', VipPrice: 1, Score: 5 };
    // A page beyond the end of `sizes` gets no rows. The codes are made distinct by page and
    // index, such as `P-2-0` for the first row of page 2, so no two rows share one.
    const rows = Array.from({ length: sizes[pageNumber - 1] ?? 0 }, (_unused, index) => ({ ...sample, Code: `P-${pageNumber}-${index}` }));
    await route.fulfill({ json: { ...reply, Result: true, Data: rows } });
  });
}

test('a full page of tiles lets the scroll ask for the next page; a short page ends paging', async ({ mall, page }) => {
  await padProductPages(page, [20, 2]);
  const shop = await openShop(mall, RED_WINE_HOUSE);
  const tiles = shop.locator('.shop-products .product-tile');
  await expect(tiles).toHaveCount(20);
  // Bringing the seventh of 20 tiles into view is enough to load the next page, and its 2 rows
  // make 22.
  await tiles.nth(6).scrollIntoViewIfNeeded();
  await expect(tiles).toHaveCount(22);
  // Scrolling to the top and then to the very end gives the page another chance to ask for more.
  // The request list must still stop at page 2.
  await tiles.first().scrollIntoViewIfNeeded();
  await tiles.last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await mall.requests('api/Search/Query')).map((query) => query.Page)).toEqual(['1', '2']);
});

test('a first page one tile short of full ends paging', async ({ mall, page }) => {
  // Page 2 is given 20 rows although it should not be requested. With 19 on the first page, one
  // fewer than the full 20, paging has to end there.
  await padProductPages(page, [19, 20]);
  const shop = await openShop(mall, RED_WINE_HOUSE);
  const tiles = shop.locator('.shop-products .product-tile');
  await expect(tiles).toHaveCount(19);
  await tiles.nth(6).scrollIntoViewIfNeeded();
  await tiles.last().scrollIntoViewIfNeeded();
  // A sort tab's request, sent after the scrolls, marks the point by which a second page would have gone out.
  await shop.getByRole('button', { name: '销量最高' }).click();
  await expect.poll(async () => (await mall.requests('api/Search/Query')).length).toBe(2);
  expect((await mall.requests('api/Search/Query')).map((query) => [query.Page, query.Sort])).toEqual([
    ['1', '0'],
    ['1', '1'],
  ]);
});

test('the favourite toggle turns on and off for a signed-in customer', async ({ mall }) => {
  const shop = await openShop(mall, RED_WINE_HOUSE, SIGNED_IN);
  const toggle = shop.getByRole('button', { name: '收藏店铺' });
  await expect(shop.locator('.shop-header__name')).toHaveText('澄湖红酒坊');
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  // The shared part of the path matches both the add and the delete call, so one filter shows
  // their order and that each tap sent a single request.
  const calls = (await mall.log()).filter((entry) => entry.path.includes('FavoriteShopList'));
  expect(calls.map((entry) => [entry.path, Object.fromEntries(entry.fields).Consignor_Id])).toEqual([
    ['api/User/AddFavoriteShopList', RED_WINE_HOUSE],
    ['api/User/DelFavoriteShopList', RED_WINE_HOUSE],
  ]);
});

test('a shop kept among the favourites opens with the favourite look; a refused toggle shows its message', async ({ mall }) => {
  let shop = await openShop(mall, RED_WINE_HOUSE, SIGNED_IN);
  await shop.getByRole('button', { name: '收藏店铺' }).click();
  await expect(shop.getByRole('button', { name: '收藏店铺' })).toHaveAttribute('aria-pressed', 'true');
  // Opening the shop again has to bring back the pressed look without another tap.
  shop = await openShop(mall, RED_WINE_HOUSE, SIGNED_IN);
  await expect(shop.getByRole('button', { name: '收藏店铺' })).toHaveAttribute('aria-pressed', 'true');

  shop = await openShop(mall, RED_WINE_HOUSE, { ...WECHAT_USER, Client_Id: '' });
  await shop.getByRole('button', { name: '收藏店铺' }).click();
  await expect(shop.getByText('请先登录')).toBeVisible();
  // A refusal has to leave the toggle unpressed as well as show the message, so the look never
  // claims a favourite that was not accepted.
  await expect(shop.getByRole('button', { name: '收藏店铺' })).toHaveAttribute('aria-pressed', 'false');
});
