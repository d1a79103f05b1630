/*
 * Puts five taps of the coupon centre, shop home and flash sale through the shared loss-and-retry
 * check, once for each loss mode. Buy-sheet entries that need an open sheet share a helper, which
 * adds the first unit before the endpoint under test is made to fail. The flash sale's first page
 * is tested apart, since it is requested by the opening screen and not by a tap.
 */
import { expectRetryAfterLoss, LOST_MODES, type GuardedAction } from './lostRequests';
import { expect, test } from './support';
import { COUPON_WINDOW, FLASH_SALE_WINDOW } from './promoSupport';
import { MERCHANT_IDS, openShop, SIGNED_IN } from './shopSupport';

/** The guarded actions of the shopping screens, each first lost in transport and then tapped again. */

// 锦川名酒汇's 清川 white spirit has no minimum: each quick add puts in one unit.
const NO_MINIMUM = '清川清香型白酒 42度 475ml';

/**
 * The parameter type is taken from GuardedAction, so the helper fits setUp directly. A count of 1
 * means the first unit was accepted, which gives the step entry its starting number and the
 * purchase entry something to settle.
 */
async function openBuySheet(mall: Parameters<GuardedAction['setUp']>[0]) {
  await mall.openShell({ storage: SIGNED_IN, open: '/html/acticity/flashSale.html', id: FLASH_SALE_WINDOW });
  const sale = mall.win(FLASH_SALE_WINDOW);
  await sale.locator('.sale-row', { hasText: '梅洛' }).getByRole('button', { name: '马上抢' }).click();
  await expect(sale.locator('.buy-sheet__count')).toHaveText('1');
  return sale;
}

const ACTIONS: Record<string, GuardedAction> = {
  'the coupon centre\'s "领取"': {
    path: 'api/Promotion/ReceiveCoupon',
    setUp: async (mall) => {
      await mall.openShell({ storage: SIGNED_IN, open: COUPON_WINDOW, id: COUPON_WINDOW });
      const coupons = mall.win(COUPON_WINDOW);
      // The ten coupons must be listed before the first claim button is tapped.
      await expect(coupons.locator('.coupon')).toHaveCount(10);
      return coupons;
    },
    act: (coupons) => coupons.locator('.coupon__claim').first().click(),
    accepted: (coupons) => expect(coupons.locator('.mask-box__bubble')).toHaveText('领取成功'),
  },
  "the shop home's quick add": {
    path: 'api/ShopCart/AddProduct',
    setUp: async (mall) => {
      const shop = await openShop(mall, MERCHANT_IDS.jinchuanLiquor);
      // A badge of 0 is the baseline for the check after the retry, so a cart that already holds
      // goods would fail here and not later.
      await expect(shop.locator('.cart-bar__badge')).toHaveText('0');
      return shop;
    },
    act: (shop) => shop.locator('.shop-products .product-tile', { hasText: NO_MINIMUM }).locator('.product-tile__add').click(),
    // Two taps were sent but one was lost, so the badge must read 1. A reading of 2 would mean the
    // lost send had been counted.
    accepted: (shop) => expect(shop.locator('.cart-bar__badge')).toHaveText('1'),
  },
  'the buy sheet\'s first unit ("马上抢")': {
    path: 'api/ShopCart/AddProduct',
    setUp: async (mall) => {
      await mall.openShell({ storage: SIGNED_IN, open: '/html/acticity/flashSale.html', id: FLASH_SALE_WINDOW });
      const sale = mall.win(FLASH_SALE_WINDOW);
      // Stops at the visible row, unlike openBuySheet, because the tap that opens the sheet is
      // itself the action to be lost here.
      await expect(sale.locator('.sale-row', { hasText: '梅洛' })).toBeVisible();
      return sale;
    },
    act: (sale) => sale.locator('.sale-row', { hasText: '梅洛' }).getByRole('button', { name: '马上抢' }).click(),
    accepted: (sale) => expect(sale.locator('.buy-sheet__count')).toHaveText('1'),
  },
  "the buy sheet's step": {
    path: 'api/ShopCart/ChangeProduct',
    setUp: openBuySheet,
    act: (sale) => sale.locator('.buy-sheet').getByRole('button', { name: '增加' }).click(),
    // Starts at 1 and rises by a single step: the lost increase must leave no trace, or the retry
    // would show 3.
    accepted: (sale) => expect(sale.locator('.buy-sheet__count')).toHaveText('2'),
  },
  'the buy sheet\'s "确认购买"': {
    path: 'api/ShopCart/BalanceShopCartByTime',
    setUp: openBuySheet,
    act: (sale) => sale.locator('.buy-sheet').getByRole('button', { name: '确认购买' }).click(),
    accepted: async (_sale, mall) => expect.poll(() => mall.windowIds()).toContain('orderPresent.html'),
  },
};

// Five entries in two modes make ten tests, with the mode in the title to keep the names distinct.
for (const [name, action] of Object.entries(ACTIONS)) {
  for (const mode of LOST_MODES) {
    test(`${name}: lost as ${mode}, the next tap sends again and is accepted`, async ({ mall }) => {
      await expectRetryAfterLoss(mall, action, mode);
    });
  }
}

test.describe('the flash sale after its first page is lost', () => {
  for (const mode of LOST_MODES) {
    test(`as ${mode}: no "加载中" for ever; the empty notice shows and a tab asks again`, async ({ mall }) => {
      // Has to precede openShell, since the page request goes out as the window starts.
      await mall.scenario({ path: 'api/Promotion/LimitedTimeAllProductList', mode });
      await mall.openShell({ storage: SIGNED_IN, open: '/html/acticity/flashSale.html', id: FLASH_SALE_WINDOW });
      const sale = mall.win(FLASH_SALE_WINDOW);
      await expect(sale.locator('.promo-empty')).toHaveText('暂无促销活动！');
      // Checked after the empty notice has appeared, so the loading text is looked for once the
      // failed reply has been dealt with.
      await expect(sale.getByText('加载中')).toHaveCount(0);
      await sale.getByRole('button', { name: '抢购中' }).click();
      // Six rows prove that the tab sent a fresh request and that the failed first page did not
      // block later ones.
      await expect(sale.locator('.sale-row')).toHaveCount(6);
    });
  }
});
