import { expect, LAUNCH_ID, test, type Mall } from './support';
import { MERCHANT_IDS, SHOP_WINDOW, WECHAT_USER } from './shopSupport';

/**
 * The UI kit's named-window call for an id that is already open: the customer always sees the
 * record asked for. The shop home stays open over the home page, whose merchant rows are then
 * tapped beneath it, as a row tapped through the shell's stack would.
 */

async function tapMerchantOnHomePage(mall: Mall, name: string): Promise<void> {
  await mall.win(LAUNCH_ID).locator('.vendor-row', { hasText: name }).dispatchEvent('click');
}

async function shopWindows(mall: Mall) {
  return (await mall.windows()).filter((win) => win.id === SHOP_WINDOW);
}

test('the shop home opened for merchant A and then for merchant B shows B', async ({ mall }) => {
  await mall.openShell({ storage: WECHAT_USER });
  await tapMerchantOnHomePage(mall, '澄湖红酒坊');
  await expect(mall.win(SHOP_WINDOW).locator('.shop-header__name')).toHaveText('澄湖红酒坊');

  await tapMerchantOnHomePage(mall, '锦川名酒汇');
  await expect(mall.win(SHOP_WINDOW).locator('.shop-header__name')).toHaveText('锦川名酒汇');
  await expect
    .poll(() => shopWindows(mall))
    .toEqual([expect.objectContaining({ extras: { Consignor_Id: MERCHANT_IDS.jinchuanLiquor }, visible: true })]);
});

test('the same merchant again shows the open window unreloaded; a page replaced in place is opened afresh', async ({ mall }) => {
  await mall.openShell({ storage: WECHAT_USER });
  await tapMerchantOnHomePage(mall, '澄湖红酒坊');
  const shop = mall.win(SHOP_WINDOW);
  await expect(shop.locator('.shop-header__name')).toHaveText('澄湖红酒坊');
  await shop.locator('body').evaluate((body) => body.setAttribute('data-marked', 'yes'));

  await tapMerchantOnHomePage(mall, '澄湖红酒坊');
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: SHOP_WINDOW, visible: true });
  await expect(shop.locator('body')).toHaveAttribute('data-marked', 'yes');

  // The window's page replaced in place, then the same merchant asked for again.
  await mall.windowFrame(SHOP_WINDOW).evaluate((frame: HTMLIFrameElement) => frame.contentWindow!.location.assign('/guidePage.html'));
  await expect.poll(async () => (await shopWindows(mall))[0]?.url).toBe('/guidePage.html');
  await tapMerchantOnHomePage(mall, '澄湖红酒坊');
  await expect(shop.locator('.shop-header__name')).toHaveText('澄湖红酒坊');
  await expect.poll(() => shopWindows(mall)).toEqual([expect.objectContaining({ url: '/html/shop/shopHome.html', visible: true })]);
  await expect(shop.locator('body')).not.toHaveAttribute('data-marked', 'yes');
});
