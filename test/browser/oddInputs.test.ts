import { homeQueries } from './homeRequests';
import { MERCHANT_IDS, openShop, SHOP_WINDOW, WECHAT_USER } from './shopSupport';
import { expect, LAUNCH_ID, test } from './support';

/** Inputs that are not what a screen expects: damaged storage, a missing window parameter, a `Data` of another shape. */

const SHOP_HOME = '/html/shop/shopHome.html';
const isDecimal = (text: string | null | undefined) => text !== null && text !== undefined && /^-?\d+(\.\d+)?$/.test(text);

for (const chosen of [{ Street: '某街' }, { Lng: null, Lat: null, Street: '某街' }, { Lng: { x: 1 }, Lat: [30], Street: '某街' }]) {
  test(`a chosen location ${JSON.stringify(chosen)} counts as no choice, and only numbers are stored`, async ({ mall }) => {
    await mall.openShell({ storage: { addressInforL: JSON.stringify(chosen) } });
    const home = mall.win(LAUNCH_ID);
    await expect(home.locator('.vendor-row').first()).toBeVisible();
    await expect(home.locator('.home-header__position')).not.toHaveText('某街');

    const [nearby] = await homeQueries(mall);
    expect([isDecimal(nearby!['Geo[Lng]']), isDecimal(nearby!['Geo[Lat]'])]).toEqual([true, true]);
    expect([isDecimal(await mall.storage('lng')), isDecimal(await mall.storage('lat'))]).toEqual([true, true]);
  });
}

for (const extras of [{}, { Consignor_Id: '' }, { Consignor_Id: 42 }]) {
  test(`a shop home opened with ${JSON.stringify(extras)} asks for no merchant and stays empty`, async ({ mall }) => {
    await mall.openShell({ storage: { ...WECHAT_USER, lng: '120.1551', lat: '30.2741' }, open: SHOP_HOME, id: SHOP_WINDOW, extras });
    const shop = mall.win(SHOP_WINDOW);
    await expect(shop.locator('.shop-heading--all')).toBeVisible();
    await shop.getByRole('button', { name: '销量最高' }).click();
    // The toggle's request, sent after the start and the tab, is the first the page sends.
    await shop.getByRole('button', { name: '收藏店铺' }).click();
    await expect.poll(async () => (await mall.log(SHOP_HOME)).map((entry) => entry.path)).toEqual(['api/User/AddFavoriteShopList']);
    await expect(shop.locator('.product-tile')).toHaveCount(0);
    await expect(shop.locator('.shop-hot')).toHaveCount(0);
    await expect(shop.locator('.shop-header__name')).toHaveText('');
  });
}

test('replies accepted with a Data of another shape leave the shop home empty and working', async ({ mall }) => {
  const odd = [
    { path: 'api/Search/Query', data: { PagedData: [] } },
    { path: 'api/CmsContent/GetConsignorHotProducts', data: {} },
    { path: 'api/CmsContent/GetConsignorBanner', data: 'slides' },
    { path: 'api/B2CConsignor/GetConsignorBasicInfo', data: [1, 2] },
    { path: 'api/ShopCart/Get', data: 7 },
    { path: 'api/ShopCart/GetProductCount', data: 'none' },
  ];
  for (const { path, data } of odd) await mall.scenario({ path, mode: 'accept', data });
  const shop = await openShop(mall, MERCHANT_IDS.redWineHouse);
  // An empty banner list shows the built-in picture; an empty hot list hides its block.
  await expect(shop.locator('.shop-banner .banner-slider__slide img').first()).toHaveAttribute('src', '/img/shop-manjian.svg');
  await expect(shop.locator('.shop-hot')).toHaveCount(0);
  await expect(shop.locator('.cart-bar__total')).toHaveText('￥ 0');
  await expect(shop.locator('.product-tile')).toHaveCount(0);

  // The screen still answers: the next sort tab draws its tiles, and a quick add reaches the cart.
  await shop.getByRole('button', { name: '销量最高' }).click();
  await expect(shop.locator('.shop-products .product-tile')).toHaveCount(5);
  await shop.locator('.shop-products .product-tile__add').first().click();
  await expect(shop.locator('.cart-bar__badge')).toHaveText('1');
});
