/*
 * Checks how the message centre lays the index's entries over its three fixed rows, by position. A
 * row that gets an entry loses the time written in the page, and a row without one keeps it, so
 * the time column tells which rows were filled. Full, short and refused replies are covered in
 * turn.
 */
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test } from './support';

const ME = '/html/me/me.html';
const WORD = '/html/me/word.html';
const INDEX = 'api/InfoCenter/GetInfoCenterIndex';
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID };
const PAGE_TIME = '2017-04-08 12:11';

test("the Me tab's bell opens the message centre, whose rows take the index's texts in order", async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME, storage: SIGNED_IN });
  const me = mall.win(ME);
  await expect(me.locator('.me-head__name')).toHaveText('Velmora会员');
  await me.locator('.me-head__messages').click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'word.html']);
  const rows = mall.win('word.html').locator('.word-row');
  await expect(rows.locator('.word-row__caption')).toHaveText(['优惠活动', '我的钱包', '系统通知']);
  await expect(rows.nth(1).locator('.word-row__text')).toHaveText('您在望月葡萄酒庄的余额充值3.00元已到账。');
  // All three rows received an entry, so none still shows the page's own time.
  await expect(rows.locator('.word-row__time')).toHaveText(['', '', '']);
});

test('with fewer than three entries the rows left over keep their look; a refusal changes nothing', async ({ mall }) => {
  // One entry for three rows. Its text is four characters repeated twenty times, 80 in all, long
  // enough to overflow the line.
  await mall.scenario({ path: INDEX, mode: 'accept', data: [{ LableName: '优惠活动', LableId: 1, InfoContent: '周末特惠'.repeat(20) }] });
  await mall.openShell({ open: WORD, id: 'word.html', storage: SIGNED_IN });
  const rows = mall.win('word.html').locator('.word-row');
  await expect(rows.locator('.word-row__time')).toHaveText(['', PAGE_TIME, PAGE_TIME]);
  const text = rows.first().locator('.word-row__text');
  // Yields false when the text fits, and the computed style when it does not, so the single
  // comparison proves both the overflow and the ellipsis.
  expect(await text.evaluate((line) => line.scrollWidth > line.clientWidth && getComputedStyle(line).textOverflow)).toBe('ellipsis');
  await expect(rows.nth(2).locator('.word-row__text')).toHaveText('');

  await mall.scenario({ path: INDEX, mode: 'refuse' });
  await mall.reloadWindow('word.html');
  await expect.poll(async () => (await mall.requests(INDEX)).length).toBe(2);
  // The request being logged does not mean the page has handled the reply, so a frame is let pass
  // before checking that nothing changed.
  await mall.nextFrame('word.html');
  await expect(rows.locator('.word-row__time')).toHaveText([PAGE_TIME, PAGE_TIME, PAGE_TIME]);
  await expect(mall.win('word.html').locator('.mask-box')).toHaveCount(0);
});
