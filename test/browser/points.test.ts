/*
 * Drives the points screens from the Me tab, the exchange entry and the wallet, checking the
 * windows they open, the rows they draw and the requests they send. The holdings list hands the
 * chosen merchant to the records page through the stored ConsignorPoint, so tests that open the
 * records page directly seed that key themselves. Further pages load on scrolling to the bottom,
 * and the logged Page fields show where the paging stops.
 */
import { MERCHANT_IDS } from '../../fakes/backend/seed/merchants';
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test, type Mall } from './support';

const ME = '/html/me/me.html';
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID };
const RECORDS = 'integralDetail.html';

/** Scrolls a window's page to its very bottom. */
async function scrollToBottom(mall: Mall, id: string): Promise<void> {
  // Runs inside the window's own document, and the height is measured at call time. Rows drawn
  // later make the page longer, so callers wait for the new rows before scrolling again.
  await (await mall.windowPage(id)).evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

test('from the Me tab, 积分 lists the holdings page by page, and a row of the first page opens its records', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME, storage: SIGNED_IN });
  await mall.win(ME).locator('.me-counters__entry[data-entry=points]').click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'myintegral.html']);
  const list = mall.win('myintegral.html');
  // The label is followed by a non-breaking space, which a plain space in the pattern would not
  // match.
  await expect(list.locator('.points-total')).toHaveText(/总积分\u00a0\s*1280/);
  await expect(list.locator('.points-rows--platform .points-row')).toHaveText([/Velmora平台\s*60/]);
  await expect(list.locator('.points-rows--platform .points-row__arrow')).toHaveCount(0);
  await expect(list.locator('.points-rows--merchant .points-row')).toHaveCount(20);
  await mall.page.screenshot({ path: 'test-results/points-list.png' });

  await scrollToBottom(mall, 'myintegral.html');
  await expect(list.locator('.points-rows--merchant .points-row')).toHaveCount(22);
  await expect(list.locator('.points-rows--merchant .points-row__arrow')).toHaveCount(22);
  await scrollToBottom(mall, 'myintegral.html');
  // The 22 merchant rows come as 20 and then 2, yet a third page is still asked for: a short page
  // does not end the paging.
  await expect.poll(async () => (await mall.requests('api/User/GetUserPoint')).map((fields) => fields.Page)).toEqual(['1', '2', '3']);

  await list.locator('.points-rows--merchant .points-row').nth(1).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'myintegral.html', RECORDS]);
  // The clicked row is stored as JSON before the records are checked; the records page takes its
  // head, the name and 120 points, from it.
  expect(JSON.parse((await mall.storage('ConsignorPoint'))!)).toMatchObject({
    Consignor_Id: MERCHANT_IDS.moonVineyard,
    ConsignorName: '望月葡萄酒庄',
    Point: 120,
  });
  const records = mall.win(RECORDS);
  await expect(records.locator('.points-head')).toHaveText(/望月葡萄酒庄\s*120/);
  // Newest first, and the amounts add up to the head: 150 earned less 30 exchanged leaves 120.
  await expect(records.locator('.point-record')).toHaveText([
    /积分兑换\s*兑换 醒酒器\s*-30\s*2026-12-18 20:11:09/,
    /消费获得\s*订单号 VM2026120200150\s*150\s*2026-12-02 19:40:00/,
  ]);
  await mall.page.screenshot({ path: 'test-results/points-records.png' });
});

test('the records of a long history page on to their end, and no further', async ({ mall }) => {
  const redWine = { Consignor_Id: MERCHANT_IDS.redWineHouse, ConsignorImg: '', ConsignorName: '澄湖红酒坊', Point: 900 };
  // Opened without the list, so the row that the list would have stored is supplied here.
  await mall.openShell({ open: `/html/me/${RECORDS}`, id: RECORDS, storage: { ...SIGNED_IN, ConsignorPoint: JSON.stringify(redWine) } });
  const records = mall.win(RECORDS);
  await expect(records.locator('.point-record')).toHaveCount(20);
  await scrollToBottom(mall, RECORDS);
  await expect(records.locator('.point-record')).toHaveCount(26);
  await scrollToBottom(mall, RECORDS);
  // The 26 records fill pages of 20 and 6; the third request brings no more rows and ends the
  // paging.
  await expect.poll(async () => (await mall.requests('api/User/GetUserConsignorPointList')).length).toBe(3);
  await scrollToBottom(mall, RECORDS);
  // A request that must not happen cannot be polled for, so the page gets a frame to react to the
  // extra scroll before the log is read.
  await mall.nextFrame(RECORDS);
  const asked = await mall.requests('api/User/GetUserConsignorPointList');
  expect(asked.map((fields) => [fields.Page, fields.Consignor_Id])).toEqual(
    [1, 2, 3].map((page) => [String(page), MERCHANT_IDS.redWineHouse]),
  );
  await expect(records.getByText('还没有明细哦！')).toBeHidden();
});

test('damaged or no stored row: a blank head, records asked for id 0, and the empty notice', async ({ mall }) => {
  for (const stored of ['{"Consignor_Id":', '']) {
    // Each pass needs an empty log: the array match below also checks the length, so a request
    // left from the first pass would fail the second.
    await mall.reset();
    await mall.openShell({ open: `/html/me/${RECORDS}`, id: RECORDS, storage: { ...SIGNED_IN, ConsignorPoint: stored } });
    const records = mall.win(RECORDS);
    await expect(records.getByText('还没有明细哦！')).toBeVisible();
    await expect(records.locator('.points-head')).toHaveText('');
    expect(await mall.requests('api/User/GetUserConsignorPointList')).toMatchObject([{ Consignor_Id: '0', Page: '1', Take: '20' }]);
  }
  await mall.page.screenshot({ path: 'test-results/points-records-empty.png' });
});

test('from 兑换商城, a row opens its merchant’s exchange shop, except the merchant 2367', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME, storage: SIGNED_IN });
  await mall.win(ME).getByText('兑换商城').click();
  // On this route the window id keeps the relative path, while the wallet opens the same list
  // under its bare file name. A lookup has to use the id of the route taken.
  const id = '../exchange/exchange_integral.html';
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, id]);
  const list = mall.win(id);
  await expect(list.locator('.points-rows--platform .points-row')).toHaveText([/Velmora平台\s*60/]);
  await expect(list.locator('.points-rows--platform .points-row__arrow')).toHaveCount(0);
  await mall.page.screenshot({ path: 'test-results/points-exchange-list.png' });

  await list.locator('.points-row', { hasText: '澄湖会员俱乐部' }).click();
  // The click must open nothing, so a frame passes before the window list is compared with the one
  // from before it.
  await mall.nextFrame(id);
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, ME, id]);

  await list.locator('.points-row', { hasText: '茶歇时光' }).click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({
      id: 'exchangeIndex.html',
      url: expect.stringContaining('/html/exchange/exchangeIndex.html'),
      extras: { Consignor_Id: MERCHANT_IDS.teaBreak },
    });
});

test('the wallet’s points corner opens the exchange area’s points list', async ({ mall }) => {
  await mall.openShell({ open: '/html/me/my_wallet.html', id: 'my_wallet.html', storage: SIGNED_IN });
  await mall.win('my_wallet.html').getByRole('button', { name: '积分账户' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'my_wallet.html', 'exchange_integral.html']);
  await expect(mall.win('exchange_integral.html').locator('.points-total__value')).toHaveText('1280');
});
