/*
 * Runs the shopping screens under each wrong reply shape through `expectSoundUnder`. Most entries
 * of the table are fixed, but the product pages and the money-off detail are functions of the
 * shape, because what they ask for next depends on whether their first reply is still a record.
 * The loop turns such an entry into a plain start before running it. The search results stand
 * apart at the end: they begin from a reply kept in storage, so the reshaping happens there and
 * not on an endpoint.
 */
import { expect, LAUNCH_ID, test } from './support';
import { FLASH_SALE_WINDOW, MONEY_OFF_WINDOW } from './promoSupport';
import { PRODUCT_WINDOW } from './productSupport';
import { MERCHANT_IDS, SHOP_WINDOW, SIGNED_IN } from './shopSupport';
import { expectSoundUnder, WRONG_SHAPES, type ScreenStart } from './wrongShapes';

/** The shopping screens' starts under replies of the wrong shape. */

const RED_WINE_HOUSE = MERCHANT_IDS.redWineHouse;
/**
 * Shared by the screens that show the cart, and expected from each of them at its start.
 */
const CART_CALLS = ['api/ShopCart/GetProductCount', 'api/ShopCart/Get'];
/**
 * This path and the next one are also the ids of the windows they open in, so the table uses each
 * of them twice.
 */
const CLASSIFY = '/html/classify/classifyIndex.html';
const SEEK = '/html/classify/seek.html';

/** Shapes whose `Data` is no record: a screen started by a record then asks for nothing more. */
const NO_RECORD_SHAPES = new Set(['Data a text', 'Data a list of numbers']);

/** A screen whose first reply is a record that names what it asks for next (the merchant, the goods). */
const startedByRecord = (open: ScreenStart['open'], record: string, next: readonly string[]) => (shape: string) => ({
  open,
  endpoints: NO_RECORD_SHAPES.has(shape) ? [record] : [record, ...next],
});

/**
 * The comments and cart calls are expected only while the product reply is a record. With every
 * plain field null, all four endpoints are waited for; with `Data` a text, only `GetProductInfo`
 * is, since waiting for the others would run into the timeout.
 */
const productPage = (extras: Record<string, unknown>) =>
  startedByRecord({ storage: SIGNED_IN, open: '/html/shop/goodsDetails.html', id: PRODUCT_WINDOW, extras }, 'api/Product/GetProductInfo', [
    'api/Product/GetProductComments',
    ...CART_CALLS,
  ]);

/**
 * An entry is either a ready start or a function that makes one for the shape at hand.
 */
const SCREENS: Record<string, ScreenStart | ((shape: string) => ScreenStart)> = {
  'the home page': {
    open: { storage: SIGNED_IN, id: LAUNCH_ID },
    endpoints: [
      'api/CmsContent/GetIndexBanner',
      'api/CmsContent/GetIndexIcon',
      'api/CmsContent/GetIndexAd',
      'api/HotSaleProductLib/GetProductLibList',
      'api/Search/QueryVendor',
    ],
  },
  'the shop home': {
    open: { storage: SIGNED_IN, open: '/html/shop/shopHome.html', id: SHOP_WINDOW, extras: { Consignor_Id: RED_WINE_HOUSE } },
    endpoints: [
      'api/CmsContent/GetConsignorHotProducts',
      'api/B2CConsignor/GetConsignorBasicInfo',
      'api/Search/Query',
      'api/CmsContent/GetConsignorBanner',
      ...CART_CALLS,
    ],
    // The sort button doesn't come from the replies' values, so it can be waited for under every
    // shape.
    drawn: (shop) => expect(shop.getByRole('button', { name: '价格排序' })).toBeVisible(),
  },
  'the product page, normal goods': productPage({ ProductCode: 'P10001', ActivityId: 1 }),
  'the product page, a flash sale': productPage({ ProductCode: 'P10002', ActivityId: 2, ActionID: 'LTD20001' }),
  'the product page, a points offer': productPage({ ProductCode: 'P10003', ActivityId: 8, ActionID: 'PX30001' }),
  'the in-shop search': {
    open: { storage: SIGNED_IN, open: '/html/shop/merSeek.html', id: 'merSeek.html', extras: { Consignor_Id: RED_WINE_HOUSE } },
    endpoints: CART_CALLS,
  },
  'the categories': { open: { open: CLASSIFY, id: CLASSIFY }, endpoints: ['api/Search/Category'] },
  'the keyword search': { open: { open: SEEK, id: SEEK }, endpoints: ['api/CmsContent/GetHotSearchKey'] },
  'the coupon centre': {
    open: { storage: SIGNED_IN, open: '/html/acticity/coupon.html', id: '/html/acticity/coupon.html' },
    endpoints: ['api/Promotion/CouponList'],
  },
  'the money-off list': {
    open: { storage: SIGNED_IN, open: '/html/acticity/discount.html', id: 'discount.html', extras: { Consignor_Id: RED_WINE_HOUSE } },
    endpoints: ['api/Promotion/ActivityList'],
  },
  'the money-off detail': startedByRecord(
    {
      storage: SIGNED_IN,
      open: '/html/acticity/MoneyOff.html',
      id: MONEY_OFF_WINDOW,
      extras: { Consignor_Id: RED_WINE_HOUSE, ActivityId: 3, Activities_Id: 'AC7001' },
    },
    'api/Promotion/ActivityInfo',
    CART_CALLS,
  ),
  'the flash sale': {
    open: { storage: SIGNED_IN, open: '/html/acticity/flashSale.html', id: FLASH_SALE_WINDOW },
    endpoints: ['api/Promotion/LimitedTimeAllProductList'],
  },
  'the favourites': {
    open: { storage: SIGNED_IN, open: '/html/me/myCollect.html', id: 'myCollect.html' },
    endpoints: ['api/User/GetFavoriteProductList'],
  },
};

for (const [name, screen] of Object.entries(SCREENS)) {
  for (const shape of Object.keys(WRONG_SHAPES)) {
    test(`${name} under "${shape}"`, async ({ mall }) => {
      // The function form is resolved here, once for each shape, so `expectSoundUnder` only ever
      // gets a plain start.
      await expectSoundUnder(mall, typeof screen === 'function' ? screen(shape) : screen, shape);
    });
  }
}

// The results start from the search handed over in storage: its first reply is reshaped there.
for (const [shape, reshape] of Object.entries(WRONG_SHAPES)) {
  test(`the search results under a handed-over reply of "${shape}"`, async ({ mall }) => {
    // Asks the fake directly for a real first page of results, for the same word that the `seek`
    // entry below names.
    const reply = await mall.backend('api/Search/Query', { Q: '酒', Sort: '0', Page: '1', Take: '20', Group: 'true', Facet: 'true' });
    // Only `Data` is replaced, and the fields around it stay as the backend sent them. The page
    // gets the whole reply as text, in the form in which storage holds it.
    const Query = JSON.stringify({ ...reply, Data: reshape(reply.Data) });
    const results: ScreenStart = {
      open: { storage: { seek: 'Q,酒', Query }, open: '/html/classify/seekResult.html', id: 'seekResult.html' },
      endpoints: [],
    };
    // With no endpoints named, nothing is reshaped on the network, and the stored reply is the
    // only broken input.
    await expectSoundUnder(mall, results, shape);
  });
}
