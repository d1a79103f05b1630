/*
 * Checks the list of exchange orders through its whole life: paging from page 0, the lines at its
 * end, the row buttons, the payment countdowns and failed replies. The tests open the window for
 * one merchant and mostly wait for ten rows before scrolling, since paging starts from a drawn
 * first page. Countdown tests hold the clock before the window opens and then advance it by hand.
 * Replies are shaped in three ways: scenarios on the fake, routes that rewrite or keep a request,
 * and held replies, each set up before the action that triggers the request.
 */
import type { Route } from '@playwright/test';
import { DEMO_CUSTOMER_ID, expect, type Mall, test } from './support';
import { MERCHANT_IDS } from './shopSupport';
import { scrollToEnd } from './promoSupport';

/** The exchange orders of the demo customer at 澄湖红酒坊, as the exchange shop opens them. */

const RECORD_PAGE = '/html/exchange/record.html';
/**
 * Given as the window's id on opening, so it is this short name, not the path, that `mall.win` and
 * `mall.windowIds()` use.
 */
const RECORD_ID = 'record.html';
const MERCHANT = MERCHANT_IDS.redWineHouse;
/** Seeded exchange orders at 澄湖红酒坊, newest first: eleven, in two pages of ten. */
const SEEDED = {
  lastMinutes: '6B2D1B8E4C3A05B2',
  awaitingDelivery: '7C3E2C9F5D4B16C3',
  withThreeGoods: '8D4F3DA06E5C27D4',
} as const;
const LIST = 'api/Point/GetUserPointOrderList';

/**
 * The merchant travels in the window's extras and the customer in storage; both come back as
 * fields of the list request.
 */
async function openRecords(mall: Mall, merchant: string = MERCHANT) {
  await mall.openShell({ open: RECORD_PAGE, id: RECORD_ID, extras: { Consignor_Id: merchant }, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  return mall.win(RECORD_ID);
}

/**
 * Ten rows are a full page. Callers can scroll straight away, knowing that the next request will
 * be for page 1.
 */
async function openFirstPage(mall: Mall) {
  const records = await openRecords(mall);
  await expect(records.locator('.order-row')).toHaveCount(10);
  return records;
}

/** The fields a page request sent besides its page number. */
function withoutPage(fields: Record<string, string>) {
  // Builds a new object, so the recorded request stays whole for other checks.
  return Object.fromEntries(Object.entries(fields).filter(([name]) => name !== 'Page'));
}

test('pages from 0 in one request object; the short second page ends the list with the end line', async ({ mall }) => {
  const records = await openFirstPage(mall);
  // After a full page the list may go on, so neither the loading line nor the end line is there
  // yet.
  await expect(records.locator('.record-list__line')).toHaveCount(0);
  await scrollToEnd(mall, records, RECORD_ID);
  await expect(records.locator('.order-row')).toHaveCount(11);
  await expect(records.locator('.record-list__line')).toHaveText(['无更多活动商品']);
  // One more scroll at the end of the list. `more` below has to stay empty, which shows that the
  // single row of page 1 ended the paging without a third request.
  await scrollToEnd(mall, records, RECORD_ID);

  const [first, second, ...more] = await mall.requests(LIST);
  expect(more).toEqual([]);
  expect(first).toMatchObject({ Page: '0', Take: '10', Consignor_Id: MERCHANT, Client_Id: DEMO_CUSTOMER_ID });
  expect(second).toMatchObject({ Page: '1' });
  // Apart from the page number the two requests must agree in every field, so nothing may be
  // dropped or added between pages.
  expect(withoutPage(second!)).toEqual(withoutPage(first!));
  await mall.page.screenshot({ path: 'test-results/exchange-records.png' });
});

test('a row shows its goods, its summary and "催单" from its first two entries, and opens the order detail', async ({ mall }) => {
  const records = await openFirstPage(mall);
  const rows = records.locator('.order-row');
  const threeGoods = rows.nth(3);
  await expect(threeGoods.locator('.order-row__merchant')).toHaveText('澄湖红酒坊');
  await expect(threeGoods.locator('.order-row__state')).toHaveText('待发货');
  await expect(threeGoods.locator('.order-line__name')).toHaveText([
    '澄园赤霞珠干红葡萄酒 750ml',
    '蓝岸酒庄霞多丽干白葡萄酒 750ml',
    '澄园家庭装干红葡萄酒 1.5L',
  ]);
  await expect(threeGoods.locator('.order-row__total')).toHaveText('共 3件 ， 使用积分 \u00a04140 ，还需付款 ￥8');
  // An order awaiting dispatch offers the reminder, whereas the next row, already on its way, has
  // no button at all.
  await expect(threeGoods.locator('.order-row__buttons button')).toHaveText(['催单']);
  await expect(rows.nth(4).locator('.order-row__state')).toHaveText('待收货');
  await expect(rows.nth(4).locator('.order-row__buttons button')).toHaveCount(0);

  // The tap lands on the third goods line to show that any line of the row, not just the first,
  // leads to the order.
  await threeGoods.locator('.order-line').nth(2).click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: 'order_details.html', extras: { Order_Id: SEEDED.withThreeGoods } });
});

test('an order without goods shows no goods line and counts 0 units and 0 points', async ({ mall }) => {
  const everyOrder = (await (await mall.page.request.get(`${mall.origin}/__fake/orders`)).json()) as { Order_Id: string }[];
  const awaitingDelivery = everyOrder.find((order) => order.Order_Id === SEEDED.awaitingDelivery);
  // Starts from a seeded order so that state, merchant and the other fields stay realistic, and
  // empties just the goods and the two totals. The expected summary is a full match, so it also
  // proves that the part about a remaining payment is left out.
  const withoutGoods = { ...awaitingDelivery, Items: [], TotalQuantityOrder: 0, TotalUsedPoint: 0 };
  await mall.scenario({ path: LIST, mode: 'accept', data: { PagedData: [withoutGoods], TotalRecords: 1 } });
  const records = await openRecords(mall);
  const row = records.locator('.order-row');
  await expect(row).toHaveCount(1);
  await expect(row.locator('.order-row__state')).toHaveText('待发货');
  await expect(row.locator('.order-line')).toHaveCount(0);
  await expect(row.locator('.order-row__total')).toHaveText('共 0件 ， 使用积分 \u00a00');
  await expect(row.locator('.order-row__buttons button')).toHaveText(['催单']);
});

test('the empty notice for a merchant where the customer has no exchange orders', async ({ mall }) => {
  const records = await openRecords(mall, MERCHANT_IDS.teaBreak);
  await expect(records.getByText('暂无兑换记录！')).toBeVisible();
  await expect(records.locator('.record-notice__picture')).toBeVisible();
  await expect(records.locator('.order-row')).toHaveCount(0);
  await mall.page.screenshot({ path: 'test-results/exchange-records-empty.png' });
});

test('a countdown ends into "再来一单" in its own row, which opens its order\'s shop and leaves the records open', async ({ mall }) => {
  // Held before the window opens, as the countdowns would otherwise start on real time and the
  // expected times would drift.
  await mall.holdClock();
  const records = await openFirstPage(mall);
  const [later, soon] = [records.locator('.order-row').nth(0), records.locator('.order-row').nth(1)];
  // The time stays blank until the first tick; the text appears once the clock has moved by a
  // second.
  await expect(soon.locator('.order-row__time')).toHaveText('');
  await expect(soon.locator('.order-row__total')).toHaveText('共 4件 ， 实付 \u00a0￥5');
  await mall.advanceClock(1000);
  // The last digit is left open because the remaining time depends on when the order was seeded
  // relative to the page load.
  await expect(soon.locator('.order-row__time')).toHaveText(/^01:5\d$/);
  await expect(later.locator('.order-row__time')).toHaveText(/^2[45]:\d\d$/);

  // At most 1:59 is left on the nearer row, so 125 seconds end it for certain. The other row
  // merely loses 2:05, for example from 24:50 to 22:45, and must keep counting without a button.
  await mall.advanceClock(125_000);
  await expect(soon.locator('.order-row__time')).toBeHidden();
  await expect(soon.locator('.order-row__buttons button')).toHaveText(['再来一单']);
  await expect(later.locator('.order-row__time')).toHaveText(/^2[23]:\d\d$/);
  await expect(later.locator('.order-row__buttons button')).toHaveCount(0);
  await mall.page.screenshot({ path: 'test-results/exchange-records-countdown.png' });

  await soon.getByRole('button', { name: '再来一单' }).click();
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: 'shopHome.html', extras: { Consignor_Id: MERCHANT } });
  // An array of one element also proves that the tap sent a single request.
  expect(await mall.requests('api/B2COrder/OrderBuyAgain')).toEqual([expect.objectContaining({ Order_Id: SEEDED.lastMinutes })]);
  expect(await mall.windowIds()).toContain(RECORD_ID);
});

test('"催单" on a row of the first page, after the second page, sends one reminder and shows one message', async ({ mall }) => {
  const records = await openFirstPage(mall);
  await scrollToEnd(mall, records, RECORD_ID);
  await expect(records.locator('.order-row')).toHaveCount(11);
  // The tapped row comes from the first page, after another page was added. If loading a page
  // wired the existing rows a second time, this count would be 2.
  const reminders = mall.countRequests('api/B2COrder/OrderReminder');
  await records.locator('.order-row').nth(2).getByRole('button', { name: '催单' }).click();
  // The locator has to match exactly one box, so a second message would fail here as well.
  await expect(records.locator('.mask-box')).toHaveText('已提醒商家尽快发货');
  expect(reminders()).toBe(1);
  expect(await mall.requests('api/B2COrder/OrderReminder')).toEqual([expect.objectContaining({ Order_Id: SEEDED.awaitingDelivery })]);
});

test('the loading line shows as soon as a further page is asked for, not at the next countdown tick', async ({ mall }) => {
  // The clock stands still, so no row countdown redraws the list while the page is awaited.
  await mall.holdClock();
  // The index counts the requests for the list from 0: the first page passes and everything after
  // it is kept back until released.
  const laterPage = await mall.holdReplies(`**/${LIST}`, (_request, index) => index > 0);
  const records = await openFirstPage(mall);
  await records.locator('html').evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // From here the request is out and its reply withheld, so the loading line can be checked
  // without racing the answer.
  await laterPage.firstHeld;
  await expect(records.locator('.record-list__line')).toHaveText(['加载中....']);
  await laterPage.release();
  await expect(records.locator('.order-row')).toHaveCount(11);
  await expect(records.locator('.record-list__line')).toHaveText(['无更多活动商品']);
});

test('a later page refused leaves the loading line and stops paging', async ({ mall }) => {
  const records = await openFirstPage(mall);
  await mall.scenario({ path: LIST, mode: 'refuse', msg: '系统繁忙' });
  // The wait is set up before the scroll and awaited after it; created later, it could miss a fast
  // reply.
  const answered = mall.replyArrived(LIST);
  await scrollToEnd(mall, records, RECORD_ID);
  await expect(records.locator('.record-list__line')).toHaveText(['加载中....']);
  await answered;
  // Gives the page a frame to act on the refusal. The scroll that follows would otherwise prove
  // nothing, as the request might still count as running.
  await mall.nextFrame(RECORD_ID);
  await scrollToEnd(mall, records, RECORD_ID);
  await expect(records.locator('.record-list__line')).toHaveText(['加载中....']);
  await expect(records.locator('.order-row')).toHaveCount(10);
  // Page 0 and the refused page 1. The second scroll must add nothing, unlike after a transport
  // failure, where the page is asked for again.
  expect(await mall.requests(LIST)).toHaveLength(2);
});

test('a later page lost in transport hides the loading line and is asked again, with its number, at the next scroll', async ({ mall }) => {
  const records = await openFirstPage(mall);
  await mall.scenario({ path: LIST, mode: 'status500' });
  const lost = mall.replyArrived(LIST);
  await scrollToEnd(mall, records, RECORD_ID);
  await lost;
  await mall.nextFrame(RECORD_ID);
  // A scroll of the customer's back up and down to the end again.
  await records.locator('html').evaluate(() => window.scrollTo(0, 0));
  await scrollToEnd(mall, records, RECORD_ID);
  await expect(records.locator('.order-row')).toHaveCount(11);
  await expect(records.locator('.record-list__line')).toHaveText(['无更多活动商品']);
  // The number 1 appears twice: a lost reply leaves the page number where it was, so no orders are
  // skipped.
  expect((await mall.requests(LIST)).map((fields) => fields.Page)).toEqual(['0', '1', '1']);
});

test('each "再来一单" opens the shop of its own order, whichever was tapped last', async ({ mall }) => {
  // The first two rows' countdowns end after a second; the second row names another merchant.
  await mall.page.route(`**/${LIST}`, async (route) => {
    // Fetches the real reply and cuts it to two rows, so the orders stay genuine apart from the
    // countdowns and the second row's merchant.
    const reply = await (await route.fetch()).json();
    const [first, second] = reply.Data.PagedData;
    reply.Data.PagedData = [
      { ...first, CountDownPayTime: 1 },
      { ...second, CountDownPayTime: 1, Consignor_Id: MERCHANT_IDS.teaBreak, ConsignorName: '茶歇时光' },
    ];
    await route.fulfill({ json: reply });
  });
  const buyAgain: Route[] = [];
  // Keeps each request unanswered in the order of the taps. `void` drops the value of `push`, so
  // the handler returns nothing.
  await mall.page.route('**/api/B2COrder/OrderBuyAgain', (route) => void buyAgain.push(route));
  await mall.holdClock();
  const records = await openRecords(mall);
  await expect(records.locator('.order-row')).toHaveCount(2);
  await mall.advanceClock(2000);
  const rows = records.locator('.order-row');
  await rows.nth(0).getByRole('button', { name: '再来一单' }).click();
  await rows.nth(1).getByRole('button', { name: '再来一单' }).click();
  // Both requests must be pending before either is answered; otherwise the first shop could open
  // before the second tap.
  await expect.poll(() => buyAgain.length).toBe(2);

  // The earlier tap is answered while the later one still waits. If the page remembered just the
  // merchant tapped last, this reply would open the wrong shop.
  await buyAgain[0]!.continue();
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: 'shopHome.html', extras: { Consignor_Id: MERCHANT } });
  await buyAgain[1]!.continue();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: 'shopHome.html', extras: { Consignor_Id: MERCHANT_IDS.teaBreak } });
});

// Each entry lists the replies by request: null lets the real page through, an empty array is an
// accepted page without rows. The length of the list is also the number of requests expected.
for (const [when, pages] of [
  ['first', [[]]],
  ['second', [null, []]],
] as const) {
  test(`an accepted empty ${when} page ends the list with the end line, without the notice`, async ({ mall }) => {
    let answered = 0;
    await mall.page.route(`**/${LIST}`, async (route) => {
      const rows = pages[answered++];
      // Requests beyond the table go to the backend too, so an unwanted extra one is answered
      // normally and shows up in the count at the end.
      if (rows === null || rows === undefined) return route.continue();
      await route.fulfill({ json: { Result: true, Msg: '', Data: { PagedData: rows } } });
    });
    const sent = mall.countRequests(LIST);
    const records = await openRecords(mall);
    if (when === 'second') {
      await expect(records.locator('.order-row')).toHaveCount(10);
      await scrollToEnd(mall, records, RECORD_ID);
    }
    await expect(records.locator('.record-list__line')).toHaveText(['无更多活动商品']);
    // Scrolls once more after the empty page; the count must stay at 1 for the first case and 2
    // for the second.
    await scrollToEnd(mall, records, RECORD_ID);
    await expect(records.getByText('暂无兑换记录！')).toHaveCount(0);
    expect(sent()).toBe(pages.length);
  });
}
