/*
 * Follows a signed-in customer from the wallet and the balance details into the windows they open.
 * The fake backend supplies the figures, and the tests read what is drawn, which requests were
 * sent, which windows are open and what was left in storage. The last test is a single path: one
 * merchant's records are paged to the end, then a second merchant is opened after going back.
 */
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test } from './support';

const WALLET = '/html/me/my_wallet.html';
const BALANCE = '/html/me/my_balance.html';
const RECORDS = 'merchantMoney.html';
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID };

test('the wallet shows the record and leads to the SMS step until a payment password is known', async ({ mall }) => {
  await mall.openShell({ open: WALLET, id: 'my_wallet.html', storage: SIGNED_IN });
  const wallet = mall.win('my_wallet.html');
  await expect(wallet.locator('.wallet-balance__amount')).toHaveText('￥12.5');
  await expect(wallet.locator('.wallet-tile__value')).toHaveText(['1280', '6']);
  await wallet.getByText('支付密码').dispatchEvent('pointerdown');
  // The whole list is compared, in opening order, so an extra window would fail too. It is polled
  // because the new window need not be there right after the tap.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'my_wallet.html', 'changePayPassword3.html']);
});

test('a refused record shows its message and keeps the defaults', async ({ mall }) => {
  // The refusal is set before the shell opens, as the wallet asks for the record while it starts.
  await mall.scenario({ path: 'api/User/GetUserBasicInfo', mode: 'refuse', msg: '请重新登录' });
  await mall.openShell({ open: WALLET, id: 'my_wallet.html', storage: SIGNED_IN });
  const wallet = mall.win('my_wallet.html');
  await expect(wallet.locator('.mask-box')).toHaveText('请重新登录');
  await expect(wallet.locator('.wallet-balance__amount')).toHaveText('￥0.00');
  await expect(wallet.locator('.wallet-tile__value')).toHaveText(['0', '0']);
});

test("the balance details list each merchant's balance, and its records are always the merchant tapped last", async ({ mall }) => {
  await mall.openShell({ open: BALANCE, id: 'my_balance.html', storage: SIGNED_IN });
  const balance = mall.win('my_balance.html');
  await expect(balance.locator('.wallet-balance__amount')).toHaveText('￥12.5');
  // The three merchants' balances add up to the total above: 8.00 + 3.00 + 1.50 = 12.5.
  await expect(balance.locator('.merchant-balance__amount')).toHaveText(['+\u00a0￥8.00', '+\u00a0￥3.00', '+\u00a0￥1.50']);

  await balance.locator('.merchant-balance').first().click();
  const records = mall.win(RECORDS);
  await expect(records.locator('.merchant-head__name')).toHaveText('澄湖红酒坊');
  await expect(records.locator('.balance-record')).toHaveCount(20);
  // Reaching the end of the list loads the next page. The counts go 20, 40, 45, so the third page
  // brings the last 5 records.
  await records.locator('.balance-records').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(records.locator('.balance-record')).toHaveCount(40);
  await records.locator('.balance-records').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(records.locator('.balance-record')).toHaveCount(45);
  await expect(records.locator('.balance-record__amount').last()).toHaveText('8.00');
  const pages = (await mall.requests('api/User/GetConsignorUserBalanceList')).map((fields) => fields.Page);
  // Three requests in this order show that no page was asked for twice.
  expect(pages).toEqual(['1', '2', '3']);

  await mall.pressBack(RECORDS);
  await balance.locator('.merchant-balance').nth(1).click();
  await expect(records.locator('.merchant-head__name')).toHaveText('望月葡萄酒庄');
  await expect(records.locator('.balance-record__amount')).toHaveText(['3.00']);
  // The tapped merchant is handed over through the `Infor` entry, which must now hold the second
  // one and not the first.
  expect(JSON.parse((await mall.storage('Infor'))!)).toMatchObject({ ConsignorName: '望月葡萄酒庄' });

  await records.getByText('去购物>').click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: 'shopHome.html', extras: { Consignor_Id: expect.any(String) } });
});
