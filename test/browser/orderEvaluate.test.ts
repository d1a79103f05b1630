/*
 * Follows a product review from the order list through the form to the places where it shows up
 * afterwards, then checks what the form does when the backend refuses. The first test crosses
 * three screens in one session: the form closes, the list behind it reloads, and the product page
 * shows the new review. The second needs its refusals in place before the form opens, since the
 * product list is requested on opening.
 */
import { DEMO_CUSTOMER_ID, expect, test } from './support';
import { openOrderList, ORDER_EVALUATE, ORDER_EVALUATE_ID, SEEDED } from './orderSupport';
import { openProduct } from './productSupport';

test("a review posted from the list closes the form, reloads that list on 全部 with the order reviewed, and shows among the product's reviews", async ({
  mall,
}) => {
  const list = await openOrderList(mall);
  const reviewed = list.locator('.order-row', { hasText: '茶歇时光' });
  await expect(reviewed.locator('.order-row__state')).toHaveText('待评价');
  await reviewed.getByRole('button', { name: '评价' }).click();
  const form = mall.win(ORDER_EVALUATE_ID);
  await expect(form.locator('.review-row')).toHaveCount(2);
  await expect(form.locator('.review-row').first().locator('[aria-checked="true"]')).toHaveText('好评');

  const first = form.locator('.review-row').first();
  await first.getByRole('radio', { name: '中评' }).click();
  // The later choice replaces the earlier one, so the post below carries ProductScore 3 for "差评".
  await first.getByRole('radio', { name: '差评' }).click();
  await first.locator('textarea').fill('冰块化得太快，奶茶还不错');
  await form.getByLabel('物流服务：').getByRole('button', { name: '5星' }).click();
  // A rating can be lowered: going from 5 stars to 2 must leave two filled, not five.
  await form.getByLabel('物流服务：').getByRole('button', { name: '2星' }).click();
  await expect(form.getByLabel('物流服务：').locator('.star--filled')).toHaveCount(2);
  // Counting starts just before publishing, so the list's earlier load is left out and the reload
  // must be exactly one.
  const listLoads = mall.countRequests('api/B2COrder/GetUserOrderList');
  // Two quick clicks must still give one post, which the empty remainder below confirms.
  await form.getByRole('button', { name: '发布' }).dblclick();

  await expect.poll(() => mall.windowIds()).not.toContain(ORDER_EVALUATE_ID);
  const [posted, ...again] = await mall.requests('api/B2COrder/SubUserCommentProduct');
  expect(again).toEqual([]);
  // The second product was left untouched and is posted with its defaults: score 1 and the text
  // "好评！".
  expect(posted).toMatchObject({
    Order_Id: SEEDED.toReview,
    ConsignorLogisticsServiceScore: '2',
    'CommentProducts[0][Product_Id]': 'P10036',
    'CommentProducts[0][ProductScore]': '3',
    'CommentProducts[0][ProductComment]': '冰块化得太快，奶茶还不错',
    'CommentProducts[1][ProductScore]': '1',
    'CommentProducts[1][ProductComment]': '好评！',
  });
  // A service that was given no stars is left out of the post altogether, not sent as empty or
  // zero.
  expect(posted).not.toHaveProperty('ConsignorServiceScore');
  await expect.poll(listLoads).toBe(1);
  expect((await mall.requests('api/B2COrder/GetUserOrderList')).at(-1)).toMatchObject({ Status: '1', Page: '1' });
  await expect(reviewed.locator('.order-row__state')).toHaveText('交易完成');
  await expect(reviewed.getByRole('button', { name: '评价' })).toHaveCount(0);
  // Another order is still waiting for its review, so the posting changed just the one it was for.
  await expect(list.locator('.order-row__state', { hasText: '待评价' })).toHaveCount(1);

  const product = await openProduct(mall, { ProductCode: 'P10036', ActivityId: 1 }, { Client_Id: DEMO_CUSTOMER_ID });
  await product.getByRole('tab', { name: '商品评价' }).click();
  await expect(product.locator('.review').first()).toContainText('冰块化得太快，奶茶还不错');
  await expect(product.locator('.review').first().locator('.review__score')).toHaveText('差评');
});

test('a refused posting says "请刷新！" and keeps the form as filled; a refused product list posts the stars alone', async ({ mall }) => {
  await mall.scenario({ path: 'api/B2COrder/GetUserCommentProduct', mode: 'refuse', msg: '系统繁忙' });
  await mall.scenario({ path: 'api/B2COrder/SubUserCommentProduct', mode: 'refuse', msg: '系统繁忙' });
  await mall.openShell({
    open: ORDER_EVALUATE,
    id: ORDER_EVALUATE_ID,
    extras: { Order_Id: SEEDED.toReview },
    storage: { Client_Id: DEMO_CUSTOMER_ID },
  });
  const form = mall.win(ORDER_EVALUATE_ID);
  await expect(form.locator('.mask-box')).toHaveText('请刷新！');
  await expect(form.locator('.review-row')).toHaveCount(0);
  await form.getByLabel('店铺服务：').getByRole('button', { name: '3星' }).click();
  await form.getByRole('button', { name: '发布' }).click();
  // Loading the product list already showed this same message, so the test first waits until the
  // post has been sent before looking for it again.
  await expect.poll(async () => (await mall.requests('api/B2COrder/SubUserCommentProduct')).length).toBe(1);
  await expect(form.locator('.mask-box')).toHaveText('请刷新！');
  expect(await mall.windowIds()).toContain(ORDER_EVALUATE_ID);
  const [posted] = await mall.requests('api/B2COrder/SubUserCommentProduct');
  // With no product rows there are no indexed fields; CommentProducts goes out once as an empty
  // value beside the stars.
  expect(posted).toMatchObject({ Order_Id: SEEDED.toReview, ConsignorServiceScore: '3', CommentProducts: '' });
  await expect(form.getByLabel('店铺服务：').locator('.star--filled')).toHaveCount(3);
});
