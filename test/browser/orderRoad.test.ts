/*
 * Places a pickup order at the checkout, leaves it unpaid, then finds it in the order list and
 * starts its payment. The cart must be settled before the checkout opens, and the order must exist
 * before the list is drawn. The code read from placedOrders ties the order to the payment window
 * and to the payment request sent at the end.
 */
import { expect, test } from './support';
import { CHECKOUT_WINDOW, MERCHANT_IDS, openCheckout, placedOrders, settleCart } from './checkoutSupport';
import { ORDER_LIST_ID, openOrderList } from './orderSupport';

// 锦川名酒汇's 清川清香型白酒, paid by WeChat: the order waits for its payment.
const MERCHANT = MERCHANT_IDS.jinchuanLiquor;

test('an order placed at the checkout shows under 全部 and 待付款 with its countdown, and 付款 opens the payment page in its own window', async ({
  mall,
}) => {
  await settleCart(mall, MERCHANT, [{ code: 'P10017', units: 1 }]);
  const checkout = await openCheckout(mall, MERCHANT);
  await checkout.getByRole('button', { name: '上门自取' }).click();
  await expect(checkout.locator('.checkout-bar__due em')).toHaveText('￥79');
  await checkout.getByRole('button', { name: '确认' }).click();
  await expect(mall.win(CHECKOUT_WINDOW).getByRole('button', { name: '确认支付' })).toBeVisible();
  const [placed] = await placedOrders(mall);

  await mall.holdClock();
  const list = await openOrderList(mall);
  const row = list.locator('.order-row').first();
  await expect(row.locator('.order-row__merchant')).toHaveText('锦川名酒汇');
  await expect(row.locator('.order-row__state')).toHaveText('待付款');
  await mall.advanceClock(1000);
  // The countdown starts from thirty minutes. One second is advanced on the held clock, but the
  // time spent between placing and holding is not fixed, so every second of minute 29 passes, and
  // so does 30:00.
  await expect(row.locator('.order-row__time')).toHaveText(/^(29:[0-5]\d|30:00)$/);

  await list.getByRole('button', { name: '待付款' }).click();
  await expect(list.locator('.order-row')).toHaveCount(4);
  const unpaid = list.locator('.order-row').first();
  await unpaid.getByRole('button', { name: '付款', exact: true }).click();
  await expect.poll(async () => (await mall.windows()).at(-1)?.url).toMatch(/\/fake-pay\/cashier\?/);
  // This window's id is its full URL, so it has to be read from the window list before the window
  // can be addressed.
  const payWindow = (await mall.windows()).at(-1)!;
  expect(payWindow.id).toBe(`${mall.origin}${payWindow.url}`);
  expect(await mall.windowIds()).toContain(ORDER_LIST_ID);
  await expect(mall.win(payWindow.id).getByText(`订单号 ${placed!.OrderCode}`)).toBeVisible();
  expect((await mall.requests('api/OrderConfig/WeChatPublicPay')).at(-1)).toMatchObject({ OrderCode: placed!.OrderCode, Status: '2' });
});
