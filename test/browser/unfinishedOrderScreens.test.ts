/*
 * Drives two order screens through the `mall` fixture: the refund form's character counter, then
 * the tabs and sliding rows of review management. Each test opens its own shell and finds the page
 * by the window id it gave. The second test is one chain, where every drag starts from the state
 * the one before left.
 */
import { drag, expect, test } from './support';

test("the refund form counts the reason's characters while it is typed, up to 200", async ({ mall }) => {
  await mall.openShell({ open: '/html/order/applyRefund.html', id: 'applyRefund.html' });
  const form = mall.win('applyRefund.html');
  await expect(form.locator('.refund-form__counter')).toHaveText('0/200');
  await expect(form.locator('.refund-form__photo:visible')).toHaveCount(1);
  await form.locator('textarea').pressSequentially('商品破损');
  await expect(form.locator('.refund-form__counter')).toHaveText('4/200');
  // Filling 250 characters goes past the limit, so the counter has to stop at 200/200.
  await form.locator('textarea').fill('酒'.repeat(250));
  await expect(form.locator('.refund-form__counter')).toHaveText('200/200');
});

test('review management marks a touched tab, slides one row open at a time and deletes it', async ({ mall }) => {
  await mall.openShell({ open: '/html/order/evaluationManagement.html', id: 'evaluationManagement.html' });
  const page = mall.win('evaluationManagement.html');
  await expect(page.locator('.review-tabs__tab--marked')).toHaveText('全部(0)');
  await page.getByRole('button', { name: '中评(0)' }).click();
  await expect(page.locator('.review-tabs__tab--marked')).toHaveText('中评(0)');

  const rows = page.locator('.review-item');
  await expect(rows).toHaveCount(3);
  await drag(mall, rows.nth(0).locator('.review-item__body'), -120, 0);
  await expect(rows.nth(0)).toHaveClass(/review-item--open/);
  await drag(mall, rows.nth(1).locator('.review-item__body'), -120, 0);
  // No step drags the first row back, so a count of 1 means that opening the second row closed it.
  await expect(page.locator('.review-item--open')).toHaveCount(1);
  await expect(rows.nth(1)).toHaveClass(/review-item--open/);
  // A drag to the right closes the row again.
  await drag(mall, rows.nth(1).locator('.review-item__body'), 120, 0);
  await expect(page.locator('.review-item--open')).toHaveCount(0);

  await drag(mall, rows.nth(2).locator('.review-item__body'), -120, 0);
  await rows.nth(2).getByRole('button', { name: '删除' }).click();
  await expect(rows).toHaveCount(2);
});
