/*
 * Walks the coupon centre from the home advert to the checkout: claiming, paging, the two empty
 * notices, the details block and the use of a claimed coupon. The fake keeps claims between steps,
 * so a repeated claim is refused and a claimed coupon turns up later in another window. Where a
 * test replaces the list's reply, it does so before the window is opened or reloaded, because the
 * first page is asked for on load.
 */
import { LAUNCH_ID, test, expect } from './support';
import { SIGNED_IN } from './shopSupport';
import { COUPON_WINDOW, scrollToEnd } from './promoSupport';
import { MERCHANT_IDS, openCheckout, settleCart } from './checkoutSupport';

test('the home advert opens the coupon centre; a claim shows the reply message, a second claim the refusal', async ({ mall }) => {
  await mall.openShell({ storage: SIGNED_IN });
  await mall.win(LAUNCH_ID).locator('.home-advert').click();
  const coupons = mall.win(COUPON_WINDOW);
  await expect(coupons.locator('.coupon')).toHaveCount(10);
  const first = coupons.locator('.coupon').first();
  await expect(first.locator('.coupon__condition')).toHaveText('满299减');
  await expect(first.locator('.promo-details__lines')).toBeHidden();
  await first.locator('.promo-details__toggle').click();
  await expect(first.locator('.promo-details__lines')).toHaveText('1.限购买葡萄酒类商品使用，不与其他优惠同享');
  await expect(coupons.locator('.coupon').nth(1).locator('.promo-details')).toHaveCount(0);

  await first.locator('.coupon__claim').click();
  await expect(coupons.locator('.mask-box__bubble')).toHaveText('领取成功');
  // Dismissing the first message means that the bubble read next belongs to the second claim.
  await coupons.locator('.mask-box').click();
  await first.locator('.coupon__claim').click();
  await expect(coupons.locator('.mask-box__bubble')).toHaveText('您已领取过该优惠券');
  const claims = await mall.requests('api/Promotion/ReceiveCoupon');
  // Two requests show that the page sends the repeated claim too and leaves the refusal to the
  // backend.
  expect(claims).toHaveLength(2);
  expect(claims[0]).toMatchObject({ Coupon_Id: 'CP5001', PageNumber: '0', PageSize: '10' });
});

test('the list pages to its end: each page once, the claimed coupon carried on, no request after the empty page', async ({ mall }) => {
  await mall.openShell({ storage: SIGNED_IN, open: COUPON_WINDOW, id: COUPON_WINDOW });
  const coupons = mall.win(COUPON_WINDOW);
  await expect(coupons.locator('.coupon')).toHaveCount(10);
  await coupons.locator('.coupon__claim').nth(2).click();
  await expect(coupons.locator('.mask-box__bubble')).toHaveText('领取成功');
  // Pages 0, 1 and 2 bring 10, 10 and 3 coupons. The short third page does not end the list: one
  // more scroll asks for page 3, and its empty reply does.
  for (const count of [20, 23]) {
    await scrollToEnd(mall, coupons, COUPON_WINDOW);
    await expect(coupons.locator('.coupon')).toHaveCount(count);
  }
  await scrollToEnd(mall, coupons, COUPON_WINDOW);
  await expect.poll(async () => (await mall.requests('api/Promotion/CouponList')).length).toBe(4);
  // Counts from here on, so the four requests already made are left out and the expected number is
  // 0.
  const sent = mall.countRequests('api/Promotion/CouponList');
  await scrollToEnd(mall, coupons, COUPON_WINDOW);
  // A window already at its end would not move on another scroll to the end. Going up 200 px first
  // makes the next one a real scroll, which could trigger a request.
  await coupons.locator('html').evaluate(() => window.scrollBy(0, -200));
  await scrollToEnd(mall, coupons, COUPON_WINDOW);
  expect(sent()).toBe(0);
  const pages = await mall.requests('api/Promotion/CouponList');
  expect(pages.map((page) => page.PageNumber)).toEqual(['0', '1', '2', '3']);
  // The third coupon was claimed before this page was asked for, and its id and merchant are still
  // among the fields sent.
  expect(pages[1]).toMatchObject({ Coupon_Id: 'CP5003', Consignor_Id: expect.any(String) });
  await expect(coupons.locator('.promo-empty')).toHaveCount(0);
});

test('a refused first page shows "没有优惠券"; an accepted empty one "暂无优惠券！"', async ({ mall }) => {
  await mall.scenario({ path: 'api/Promotion/CouponList', mode: 'refuse' });
  await mall.openShell({ open: COUPON_WINDOW, id: COUPON_WINDOW });
  await expect(mall.win(COUPON_WINDOW).locator('.promo-empty')).toHaveText('没有优惠券');
  await mall.scenario({ path: 'api/Promotion/CouponList', mode: 'accept', data: [] });
  await mall.reloadWindow(COUPON_WINDOW);
  await expect(mall.win(COUPON_WINDOW).locator('.promo-empty')).toHaveText('暂无优惠券！');
});

test('a coupon whose conditions are null or blank has no details block', async ({ mall }) => {
  const { Data: page } = await mall.backend<Record<string, unknown>[]>('api/Promotion/CouponList', { PageNumber: '0', PageSize: '10' });
  // Null, white space alone and one real condition. They are laid over real coupons of the first
  // page, so the other fields stay as the page expects them. The real text has no number of its
  // own; the page puts the "1." before it.
  const remarks = [null, ' \n ', '限新客使用'];
  await mall.scenario({
    path: 'api/Promotion/CouponList',
    mode: 'accept',
    data: remarks.map((Remark, index) => ({ ...page[index], Remark })),
  });
  await mall.openShell({ open: COUPON_WINDOW, id: COUPON_WINDOW });
  const coupons = mall.win(COUPON_WINDOW).locator('.coupon');
  await expect(coupons).toHaveCount(3);
  await expect(coupons.locator('.promo-details')).toHaveCount(1);
  await expect(coupons.nth(2).locator('.promo-details__lines')).toHaveText('1.限新客使用');
});

test('a coupon claimed in the coupon centre is offered at the checkout and taken off the amount due', async ({ mall }) => {
  // The second coupon is 澄湖红酒坊's 10 off from 99; its P10001 costs 128, with no delivery fee.
  await mall.openShell({ storage: SIGNED_IN, open: COUPON_WINDOW, id: COUPON_WINDOW });
  const coupons = mall.win(COUPON_WINDOW);
  // The claim has to reach the backend before the checkout opens, as `openCheckout` opens the
  // shell again and the list of offered coupons is read there.
  await coupons.locator('.coupon__claim').nth(1).click();
  await expect(coupons.locator('.mask-box__bubble')).toHaveText('领取成功');

  await settleCart(mall, MERCHANT_IDS.redWineHouse, [{ code: 'P10001', units: 1 }]);
  const checkout = await openCheckout(mall, MERCHANT_IDS.redWineHouse);
  await checkout.getByRole('button', { name: /优惠券/ }).click();
  const claimed = checkout.locator('.coupon-row', { hasText: '澄湖红酒坊 新客立减券' });
  // An order of 128 is above the coupon's threshold of 99, so the row must be open to choice.
  // Choosing it leaves 128 - 10 = 118.
  await expect(claimed).not.toHaveClass(/coupon-row--greyed/);
  await mall.page.screenshot({ path: 'test-results/checkout-claimed-coupon.png' });
  await claimed.click();
  await expect(checkout.locator('.checkout-bar__due em')).toHaveText('￥118');
});
