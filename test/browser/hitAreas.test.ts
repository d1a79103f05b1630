/*
 * Measures the tap areas of the controls on a table of screens and generates one test per entry.
 * An entry opens its window, waits for a settled state and answers the window id; the loop at the
 * end brings that window on top and hands its page to the measurement. Recording of tap listeners
 * starts before the entry opens anything, because a page offers no way to list listeners that were
 * added earlier.
 */
import { expect, LAUNCH_ID, test, type Mall } from './support';
import { openCheckout, settleCart } from './checkoutSupport';
import { openOrderList, ORDER_LIST_ID } from './orderSupport';
import { openProduct, PRODUCT_WINDOW } from './productSupport';
import { MERCHANT_IDS, openShop, SHOP_WINDOW, SIGNED_IN } from './shopSupport';
import { MIN_TAP, recordTapListeners, tapMisses } from './tapTargets';

const MERCHANT = MERCHANT_IDS.jinchuanLiquor;
/**
 * The badge text of 1 and the checkout amount of ￥84 expected below belong to this line, so a
 * change of product or units has to change them too.
 */
const CART_LINE = { code: 'P10017', units: 1 };

interface Screen {
  name: string;
  /** Opens the screen and brings it to the state measured; answers its window id. */
  open(mall: Mall): Promise<string>;
  /** Where the controls measured sit, when the screen's other controls lie under an overlay. */
  within?: string;
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    async open(mall) {
      await mall.openShell({ storage: SIGNED_IN });
      await expect(mall.win(LAUNCH_ID).locator('.vendor-row').first()).toBeVisible();
      return LAUNCH_ID;
    },
  },
  {
    name: 'shop home with its cart bar',
    async open(mall) {
      await settleCart(mall, MERCHANT, [CART_LINE]);
      const shop = await openShop(mall, MERCHANT, SIGNED_IN);
      // The badge appears once the settled cart has been loaded, so the bar is measured filled
      // rather than empty.
      await expect(shop.locator('.cart-bar__badge')).toHaveText('1');
      return SHOP_WINDOW;
    },
  },
  {
    name: 'cart panel',
    async open(mall) {
      await settleCart(mall, MERCHANT, [CART_LINE]);
      const shop = await openShop(mall, MERCHANT, SIGNED_IN);
      await shop.locator('.cart-bar__icon').click();
      const panel = shop.locator('.cart-panel');
      await expect(panel).toHaveClass(/cart-panel--open/);
      // The open class can be present while the panel is still moving. getAnimations lists CSS
      // transitions as well as animations, so polling it down to zero keeps the boxes from being
      // measured in mid-slide.
      await expect.poll(() => panel.evaluate((element) => element.getAnimations().length)).toBe(0);
      return SHOP_WINDOW;
    },
    within: '.cart-panel, .cart-bar',
  },
  {
    name: 'product page',
    async open(mall) {
      const product = await openProduct(mall, { ProductCode: 'P10014', ActivityId: 1, ActionID: '0' }, SIGNED_IN);
      await expect(product.locator('.product-name')).toBeVisible();
      return PRODUCT_WINDOW;
    },
  },
  {
    name: 'checkout',
    async open(mall) {
      await settleCart(mall, MERCHANT, [CART_LINE]);
      const checkout = await openCheckout(mall, MERCHANT);
      await expect(checkout.locator('.checkout-bar__due em')).toHaveText('￥84');
      return 'orderPresent.html';
    },
  },
  {
    name: 'order list',
    async open(mall) {
      await openOrderList(mall);
      return ORDER_LIST_ID;
    },
  },
  {
    name: 'Me tab',
    async open(mall) {
      await mall.openShell({ open: '/html/me/me.html', id: 'me.html', storage: SIGNED_IN });
      await expect(mall.win('me.html').locator('.me-head__name')).toHaveText('Velmora会员');
      return 'me.html';
    },
  },
  {
    name: 'wallet',
    async open(mall) {
      await mall.openShell({ open: '/html/me/my_wallet.html', id: 'my_wallet.html', storage: SIGNED_IN });
      await expect(mall.win('my_wallet.html').locator('.wallet-tile__value').first()).toHaveText('1280');
      return 'my_wallet.html';
    },
  },
  {
    name: 'sign-in',
    async open(mall) {
      await mall.openShell({ open: '/html/registered/login.html', id: 'login.html' });
      await expect(mall.win('login.html').locator('input').first()).toBeVisible();
      return 'login.html';
    },
  },
];

for (const screen of SCREENS) {
  // The title is built from the screen's name, and Playwright refuses two tests of one title in a
  // file, so the names in the table must differ.
  test(`every control of the ${screen.name} takes a tap anywhere in a box of at least ${MIN_TAP}x${MIN_TAP} CSS px`, async ({ mall }) => {
    await recordTapListeners(mall.page);
    const id = await screen.open(mall);
    await mall.shownOnTop(id);
    const { measured, misses } = await tapMisses(await mall.windowPage(id), screen.within);
    // A selector that matches nothing would leave the list of misses empty too; this count keeps
    // such a run from passing.
    expect(measured).toBeGreaterThan(0);
    expect(misses).toEqual([]);
  });
}
