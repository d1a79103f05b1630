/*
 * Checks the order detail screen against seeded orders in different states, since the state
 * decides the buttons, the countdown and where the merchant can be contacted. Each test opens one
 * order by its id, reads what is drawn and then mostly acts on it, comparing the message shown
 * with the request sent. Clock changes and altered replies come before openOrderDetails, because
 * the page works from what it receives on opening.
 */
import { PAY_WINDOW_MS } from '../../fakes/backend/orders';
import { expect, test } from './support';
import { openOrderDetails, SEEDED } from './orderSupport';

test('the detail shows the order with its amounts, the computed payable and deduction, and its facts', async ({ mall }) => {
  const detail = await openOrderDetails(mall, SEEDED.onItsWay);
  await expect(detail.locator('.detail-state__text')).toHaveText('待收货');
  await expect(detail.locator('.detail-state__countdown')).toHaveText('');
  await expect(detail.locator('.detail-buttons button')).toHaveText(['确认收货', '联系商家']);
  // Two buttons here, so the row is not centred; the order awaiting delivery has a single button
  // and is.
  await expect(detail.locator('.detail-buttons')).not.toHaveClass(/centred/);
  await expect(detail.locator('.detail-merchant')).toHaveText('澄湖红酒坊');
  // Three of the order's four lines are drawn at first. Expanding shows the fourth and removes the
  // button, so there is no way to fold them again.
  await expect(detail.locator('.detail-line')).toHaveCount(3);
  await expect(detail.locator('.detail-line').first()).toContainText('X2');
  await expect(detail.locator('.detail-amount')).toHaveText(['商品金额￥628.5', '配送费￥0', '使用积分0', '代金券￥20']);
  // Goods 628.5 plus delivery 0 give the payable 628.5; points 0 and the voucher of 20 give the
  // deduction; 628.5 - 20 = 608.5 is paid.
  await expect(detail.locator('.detail-totals')).toHaveText('(应付)￥628.5(抵扣)￥20实付：￥608.5');
  await expect(detail.locator('.detail-facts').first()).toContainText('配送地址：浙江省 杭州市 澄湖区 望月小区3幢2单元801');
  // The eight digits in the middle are left open, so the test does not depend on their value.
  await expect(detail.locator('.detail-facts').nth(1)).toContainText(/订单编号：VM\d{8}9031/);

  await detail.getByRole('button', { name: '展开更多' }).click();
  await expect(detail.locator('.detail-line')).toHaveCount(4);
  await expect(detail.getByRole('button', { name: '展开更多' })).toHaveCount(0);

  await detail.getByRole('button', { name: '确认收货' }).click();
  await expect(detail.locator('.mask-box')).toHaveText('确认收货成功！');
  await expect(detail.locator('.detail-buttons button')).toHaveText(['联系商家']);
  expect(await mall.requests('api/B2COrder/ConfirmOrder')).toEqual([expect.objectContaining({ Order_Id: SEEDED.onItsWay })]);
});

test('awaiting delivery: only "催单", centred, and "联系商家" below asks before it dials', async ({ mall }) => {
  const detail = await openOrderDetails(mall, SEEDED.awaitingDelivery);
  await expect(detail.locator('.detail-buttons button')).toHaveText(['催单']);
  await expect(detail.locator('.detail-buttons')).toHaveClass(/centred/);
  await expect(detail.locator('.detail-amounts')).toHaveCount(1);
  await expect(detail.getByRole('button', { name: '展开更多' })).toHaveCount(0);

  await detail.getByRole('button', { name: '催单' }).click();
  await expect(detail.locator('.mask-box')).toHaveText('催单成功！');
  expect(await mall.requests('api/B2COrder/OrderReminder')).toEqual([expect.objectContaining({ Order_Id: SEEDED.awaitingDelivery })]);

  // In this state the contact entry sits outside the button row, so it is found by its class.
  // Answering "否" has to close the dialog.
  await detail.locator('.detail-contact').click();
  await expect(detail.getByRole('alertdialog')).toContainText('您确定要联系商家吗？');
  await detail.getByRole('button', { name: '否' }).click();
  await expect(detail.getByRole('alertdialog')).toHaveCount(0);
});

test('an unpaid order counts down, and a cancel disables its button', async ({ mall }) => {
  // The clock must stand still before the page opens; otherwise a tick could fill in the time
  // before the bare label is checked.
  await mall.holdClock();
  const detail = await openOrderDetails(mall, SEEDED.awaitingPayment);
  await expect(detail.locator('.detail-state__countdown')).toHaveText('支付剩余时间');
  await mall.advanceClock(1000);
  // The first tick adds the time. The pattern accepts 19:00 to 20:00, which leaves up to a minute
  // for time that passed before the page opened.
  await expect(detail.locator('.detail-state__countdown')).toHaveText(/^支付剩余时间 {2}(19:[0-5]\d|20:00)$/);
  await expect(detail.locator('.detail-promotion')).toHaveText(['满500减80']);
  // Here the deduction comes from the promotion: 1251.8 - 80 = 1171.8.
  await expect(detail.locator('.detail-totals')).toHaveText('(应付)￥1251.8(抵扣)￥80实付：￥1171.8');

  await detail.getByRole('button', { name: '取消订单' }).click();
  await detail.getByRole('button', { name: '是' }).click();
  await expect(detail.locator('.mask-box')).toHaveText('订单已取消');
  // After the cancel the button stays in place but disabled, whereas an order that opens already
  // cancelled has no such button.
  await expect(detail.getByRole('button', { name: '取消订单' })).toBeDisabled();
});

test('an unpaid order whose pay window the fake’s clock has passed opens cancelled, without a countdown', async ({ mall }) => {
  // This moves the backend's clock and not the browser's, so the order is already cancelled in the
  // reply the page gets.
  await mall.advanceFakeClock(PAY_WINDOW_MS);
  const detail = await openOrderDetails(mall, SEEDED.awaitingPayment);
  await expect(detail.locator('.detail-state__text')).toHaveText('已取消');
  await expect(detail.locator('.detail-state__countdown')).toHaveText('');
  await expect(detail.getByRole('button', { name: '取消订单' })).toHaveCount(0);
});

test('a refused detail shows its message and the labels without values or buttons', async ({ mall }) => {
  const detail = await openOrderDetails(mall, '9C7E3A5B1F2D4E86');
  await expect(detail.locator('.mask-box')).toHaveText('订单不存在');
  await expect(detail.locator('.detail-buttons button')).toHaveCount(0);
  await expect(detail.locator('.detail-facts').nth(1)).toContainText('订单编号：');
  // No order was loaded, so the tap must not bring up the question about contacting a merchant.
  await detail.locator('.detail-contact').click();
  await expect(detail.getByRole('alertdialog')).toHaveCount(0);
});

test('without a merchant number "联系商家" shows the one-second toast and never asks', async ({ mall }) => {
  // The fake still answers, and just Tel is blanked in its reply, so the order's state and buttons
  // stay as seeded.
  await mall.page.route('**/api/B2COrder/GetUserOrderDetails', async (route) => {
    const reply = await (await route.fetch()).json();
    await route.fulfill({ json: { ...reply, Data: { ...reply.Data, Tel: '' } } });
  });
  const detail = await openOrderDetails(mall, SEEDED.onItsWay);
  await expect(detail.locator('.detail-contact')).toHaveText('联系商家');
  // The same label is also on the .detail-contact element, so the search is limited to the button
  // row.
  await detail.locator('.detail-buttons').getByRole('button', { name: '联系商家' }).click();
  await expect(detail.getByRole('status')).toHaveText('暂时没有相关商家联系方式！');
  await expect(detail.getByRole('alertdialog')).toHaveCount(0);
});
