/*
 * Walks through the money-off promotion from the shop's banner to the activity list, the detail
 * page, the cart and the checkout. What one window hands to the next is checked through window
 * extras, and what reaches the backend through recorded requests. Shorter tests open the detail
 * directly to cover a signed-out customer, a product picture, and replies with a bad banner or a
 * refusal.
 */
import { test, expect } from './support';
import { MERCHANT_IDS, openShop, SIGNED_IN, WECHAT_USER } from './shopSupport';
import { CHECKOUT_WINDOW, DISCOUNT_WINDOW, MONEY_OFF_WINDOW } from './promoSupport';

const RED_WINE_HOUSE = MERCHANT_IDS.redWineHouse;
/**
 * Names of the fields expected on a settlement besides its own three. They serve an exact
 * comparison, so a field added to or dropped from the common set has to be changed here too.
 */
const FRAME_FIELDS = ['Url', 'openid', 'OpenID', 'FromClient', 'PlatformAccount', 'Client_Id', 'AccessToken', 'Ver'];
/**
 * Serves twice: as the default for opening the detail directly, and as the exact extras the list
 * must pass on when its first picture is tapped.
 */
const DETAIL_EXTRAS = { Consignor_Id: RED_WINE_HOUSE, ActivityId: 3, Activities_Id: 'AC7001' };

/**
 * Skips the shop and the list. The caller chooses the storage, which decides whether the customer
 * counts as signed in, and may name another merchant and activity.
 */
async function openDetail(
  mall: Parameters<typeof openShop>[0],
  storage: Record<string, string>,
  extras: Record<string, unknown> = DETAIL_EXTRAS,
) {
  await mall.openShell({ storage, open: '/html/acticity/MoneyOff.html', id: MONEY_OFF_WINDOW, extras });
  return mall.win(MONEY_OFF_WINDOW);
}

test('the shop banner opens the money-off list, its conditions fold out, a picture opens the detail; "去结算" settles as money-off into the checkout', async ({
  mall,
}) => {
  const shop = await openShop(mall, RED_WINE_HOUSE, SIGNED_IN);
  await shop.locator('.shop-banner').click();
  const list = mall.win(DISCOUNT_WINDOW);
  await expect(list.locator('.activity')).toHaveCount(2);
  const first = list.locator('.activity').first();
  await expect(first.locator('.promo-details__lines')).toBeHidden();
  await first.locator('.promo-details__toggle').click();
  await expect(first.locator('.promo-details__lines li')).toHaveText(['1.满199减20', '2.满299减50', '3.满599减120']);
  // The second activity shows the built-in picture, the same one the detail falls back to for its
  // banner.
  await expect(list.locator('.activity__picture').nth(1)).toHaveAttribute('src', '/img/shop-manjian.svg');
  expect((await mall.requests('api/Promotion/ActivityList'))[0]).toMatchObject({
    Status: '进行中',
    Activities_Id: '3',
    ShopCartType: '1',
    PageNumber: '0',
    PageSize: '4',
    Consignor_Id: RED_WINE_HOUSE,
  });

  await first.locator('.activity__picture').click();
  // The lookup gives undefined until the window exists, so the poll simply tries again instead of
  // throwing.
  await expect.poll(async () => (await mall.windows()).find((win) => win.id === MONEY_OFF_WINDOW)?.extras).toEqual(DETAIL_EXTRAS);
  const detail = mall.win(MONEY_OFF_WINDOW);
  await expect(detail.locator('.moneyoff-banner')).toHaveAttribute('src', /\/media\/moneyoff-banner-7001\.svg$/);
  await expect(detail.locator('.moneyoff-tile')).toHaveCount(5);
  const sparkling = detail.locator('.moneyoff-tile', { hasText: '起泡' });
  await sparkling.locator('.moneyoff-tile__add').click();
  // The first add puts in six units at once and the next adds one, so the badge goes from 6 to 7.
  // The request quantities checked below, 6 and then 1, confirm that the page asked for those
  // amounts.
  await expect(detail.locator('.cart-bar__badge')).toHaveText('6');
  await sparkling.locator('.moneyoff-tile__add').click();
  await expect(detail.locator('.cart-bar__badge')).toHaveText('7');
  expect((await mall.requests('api/ShopCart/AddProduct')).map((add) => add.ProductNum)).toEqual(['6', '1']);
  await detail.locator('.cart-bar__icon').click();
  await expect(detail.locator('.cart-row__activity')).toHaveText('满减活动');

  // Tapping the mask folds the cart panel away, so that the settle button is pressed from the page
  // itself.
  await detail.locator('.cart-panel__mask').click();
  await detail.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain(CHECKOUT_WINDOW);
  const checkout = (await mall.windows()).find((win) => win.id === CHECKOUT_WINDOW)!;
  expect(checkout).toMatchObject({
    url: '/html/order/orderPresent.html',
    extras: { Consignor_Id: RED_WINE_HOUSE, VendorId: RED_WINE_HOUSE, ActivityId: 3 },
  });
  // Reads the raw log because its fields are name and value pairs, in which a repeated name stays
  // visible.
  const [settlement] = await mall.log().then((log) => log.filter((entry) => entry.path === 'api/ShopCart/BalanceShopCart'));
  // Comparing sorted names catches a missing, extra or doubled field whatever the order. The
  // object built below could not show a double, as a later pair overwrites an earlier one.
  expect(settlement!.fields.map(([name]) => name).sort()).toEqual(['UID', 'Consignor_Id', 'JieSuanType', ...FRAME_FIELDS].sort());
  expect(Object.fromEntries(settlement!.fields)).toMatchObject({
    UID: SIGNED_IN.Client_Id,
    Consignor_Id: RED_WINE_HOUSE,
    JieSuanType: '3',
  });
});

test('the detail sends its request object; signed out, "去结算" opens sign-in and settles nothing', async ({ mall }) => {
  const detail = await openDetail(mall, WECHAT_USER, { Consignor_Id: MERCHANT_IDS.guixiangMarket, ActivityId: 3, Activities_Id: 'AC7004' });
  await expect(detail.locator('.moneyoff-tile')).toHaveCount(8);
  const [page] = await mall.requests('api/Promotion/ActivityInfo');
  // The request does not simply copy the extras: the window was opened with ActivityId 3 but sends
  // 1, while the activity's code goes out under both Activities_Id and ActionID. Numbers are
  // compared as texts, the form in which they arrive.
  expect(page).toMatchObject({
    Activities_Id: 'AC7004',
    ActionID: 'AC7004',
    ActivityId: '1',
    ShopCartType: '1',
    PageNumber: '1',
    PageSize: '10',
    Take: '4',
    Channel: '23',
    virtualName: '',
  });
  await detail.locator('.moneyoff-tile__add').first().click();
  // Adding to the cart works without signing in; it is settling that requires it.
  await expect(detail.locator('.cart-bar__badge')).toHaveText('6');
  await detail.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toContain('login.html');
  // Read once the sign-in window is there, so the tap has had its effect and an empty result means
  // no settlement was sent.
  expect(await mall.requests('api/ShopCart/BalanceShopCart')).toEqual([]);
});

test('a tile picture opens the product page under the activity', async ({ mall }) => {
  const detail = await openDetail(mall, WECHAT_USER, { Consignor_Id: MERCHANT_IDS.guixiangMarket, ActivityId: 3, Activities_Id: 'AC7004' });
  await detail.locator('.moneyoff-tile__picture').nth(1).click();
  // Exact equality on the extras: the activity's code is passed on as ActionID, and the merchant's
  // id is not among them.
  await expect
    .poll(async () => (await mall.windows()).find((win) => win.id === 'goodsDetails.html')?.extras)
    .toEqual({
      ProductCode: 'P10058',
      ActivityId: 3,
      ActionID: 'AC7004',
    });
});

test('an unsafe banner path shows the built-in picture and a reply without goods none; a refused first page the empty notice, and no cart is read', async ({
  mall,
}) => {
  // The reply carries a javascript: address as its picture and no goods at all, so one load covers
  // both the fallback banner and the empty tile list.
  await mall.scenario({ path: 'api/Promotion/ActivityInfo', mode: 'accept', data: { ImgUrl: 'javascript:alert(1)' } });
  const detail = await openDetail(mall, WECHAT_USER);
  await expect(detail.locator('.moneyoff-banner')).toHaveAttribute('src', '/img/shop-manjian.svg');
  await expect(detail.locator('.moneyoff-tile')).toHaveCount(0);
  await mall.reset();
  await mall.scenario({ path: 'api/Promotion/ActivityInfo', mode: 'refuse' });
  await mall.reloadWindow(MONEY_OFF_WINDOW);
  // The notice shows that the refusal has been handled, which gives the check for an absent cart
  // request its meaning.
  await expect(detail.locator('.promo-empty')).toHaveText('暂无活动！');
  expect(await mall.requests('api/ShopCart/Get')).toEqual([]);
});
