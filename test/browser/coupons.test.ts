/*
 * Checks the customer's own coupons, kept in three tabs that load and page separately. The lists
 * of the tabs share the document and the unselected ones are hidden, so the locators pick the list
 * without `hidden`. The tests rely on a scenario covering a single request: a refused or odd reply
 * is followed by normal ones, which shows whether the page recovers.
 */
import { MERCHANT_IDS } from '../../fakes/backend/seed/merchants';
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test, type Mall } from './support';

const COUPONS = '/html/me/mycoupon.html';
const ID = 'mycoupon.html';
const LIST = 'api/Promotion/GetUserCouponList';

/**
 * Storage gets the customer id alone, without the fuller sign-in set used by the coupon centre's
 * tests.
 */
async function openCoupons(mall: Mall) {
  await mall.openShell({ open: COUPONS, id: ID, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  return mall.win(ID);
}

test('coupons by tab with their counts; "使用" opens the shop of the coupon\'s merchant', async ({ mall }) => {
  const coupons = await openCoupons(mall);
  await expect(coupons.locator('.pinned-tabs__tab')).toHaveText(['未使用(6)', '使用记录(2)', '已过期(12)']);
  // Resolved on each use, so it means the list of whichever tab is shown at that moment; it is
  // used again after the return to the first tab.
  const usable = coupons.locator('.coupon-list:not([hidden]) .coupon');
  await expect(usable).toHaveCount(6);
  await expect(usable.first().locator('.coupon-card__amount')).toHaveText('￥50');
  await expect(usable.first().locator('.coupon-card__dates span')).toHaveText('2026-12-01-2027-01-31');

  const description = usable.first().locator('.coupon__description');
  await expect(description).toBeHidden();
  await usable.first().getByText('详细信息').click();
  await expect(description).toBeVisible();
  await usable.first().getByText('详细信息').click();
  await expect(description).toBeHidden();

  await coupons.getByRole('button', { name: '使用记录(2)' }).click();
  const used = coupons.locator('.coupon-list:not([hidden]) .coupon');
  await expect(used).toHaveCount(2);
  await expect(used.getByRole('button', { name: '使用' })).toHaveCount(0);

  await coupons.getByRole('button', { name: '未使用(6)' }).click();
  await expect(usable).toHaveCount(6);
  await usable.nth(1).getByRole('button', { name: '使用' }).click();
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: 'shopHome.html' });
  const shop = (await mall.windows()).at(-1)!;
  // `toEqual` allows no further extras: the shop is told the merchant and nothing else.
  expect(shop.extras).toEqual({ Consignor_Id: MERCHANT_IDS.jinchuanLiquor });
  expect((await mall.windowIds()).slice(0, 2)).toEqual([LAUNCH_ID, ID]);
});

test('the expired tab pages as the window scrolls; a refused later page is asked again with the same number', async ({ mall }) => {
  const coupons = await openCoupons(mall);
  await coupons.getByRole('button', { name: '已过期(12)' }).click();
  const expired = coupons.locator('.coupon-list:not([hidden]) .coupon');
  await expect(expired).toHaveCount(10);
  await mall.scenario({ path: LIST, mode: 'refuse' });
  const page = await mall.windowPage(ID);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // The three requests are the first tab's page, the expired tab's page 1 and its refused page 2.
  // Scrolling again before the third is recorded could merge both attempts into one.
  await expect.poll(async () => (await mall.requests(LIST)).length).toBe(3);
  // Moves off the end so that the following scroll is a new one.
  await page.evaluate(() => window.scrollBy(0, -50));
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await expect(expired).toHaveCount(12);
  const asked = (await mall.requests(LIST)).map(({ QueryWhere, Page }) => `${QueryWhere}/${Page}`);
  // Each entry reads tab/page. The refusal must not advance the page number, hence `3/2` twice; a
  // skipped page would lose the last 2 of the 12 coupons.
  expect(asked).toEqual(['1/1', '3/1', '3/2', '3/2']);
});

test('a refused first page shows "没有优惠券" on that tab, and the tabs still answer', async ({ mall }) => {
  await mall.scenario({ path: LIST, mode: 'refuse' });
  const coupons = await openCoupons(mall);
  await expect(coupons.getByText('没有优惠券')).toBeVisible();
  // Matched by its beginning, so the test makes no assumption about the count in the label after a
  // refused first page.
  await coupons.getByRole('button', { name: /^已过期/ }).click();
  await expect(coupons.locator('.coupon-list:not([hidden]) .coupon')).toHaveCount(10);
  await expect(coupons.getByText('没有优惠券')).toBeHidden();
});

test('an accepted page without PagedData reads as an empty page, and the tabs and paging still answer', async ({ mall }) => {
  await mall.scenario({ path: LIST, mode: 'accept', data: {} });
  const coupons = await openCoupons(mall);
  // This reply draws neither a coupon nor a notice, so there is nothing on the page to wait for.
  // The log entry and one more frame stand in for that; without them the zero count would pass
  // before the reply was handled.
  await expect.poll(async () => (await mall.log()).filter((entry) => entry.path === LIST).length).toBe(1);
  await mall.nextFrame(ID);
  await expect(coupons.locator('.coupon-list:not([hidden]) .coupon')).toHaveCount(0);
  await expect(coupons.getByText('没有优惠券')).toBeHidden();
  await coupons.getByRole('button', { name: /^已过期/ }).click();
  const expired = coupons.locator('.coupon-list:not([hidden]) .coupon');
  await expect(expired).toHaveCount(10);
  await (await mall.windowPage(ID)).evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await expect(expired).toHaveCount(12);
});
