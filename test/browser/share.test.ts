/*
 * Drives the share page and the team pages in a browser through the `mall` fixture, checking what
 * the customer sees against the portal calls that were logged. Each test opens a page as the
 * shell's start window and then finds its content by the id it was opened under. The two share
 * tests differ in timing: one shares with the invitation code in the link, the other keeps the
 * code's reply back until the link has been read.
 */
import { expect, test } from './support';

const TITLE = ' 【干货】买酒竟然可以不花钱？';

test('the share page shares the authorisation link with the invitation code, and says how each share ended', async ({ mall }) => {
  await mall.openShell({ open: '/html/me/share.html', id: 'share.html' });
  const share = mall.win('share.html');
  const menu = share.getByRole('button', { name: '更多' });
  await expect.poll(async () => (await mall.portalCalls('portal/personal/getMyVerificationCode')).length).toBe(1);
  // The box starts ticked, so this click clears it and the share button answers with a notice
  // instead of the overlay. The same click further down ticks it again.
  await share.getByRole('checkbox').click();
  await share.getByRole('button', { name: '立即分享' }).click();
  await expect(share.getByRole('status')).toHaveText('请勾选用户协议');
  await expect(share.locator('.share-overlay')).toBeHidden();

  await share.getByRole('checkbox').click();
  await share.getByRole('button', { name: '立即分享' }).click();
  await expect(share.locator('.share-overlay')).toBeVisible();
  await menu.click();
  await share.getByRole('button', { name: '分享到朋友圈' }).click();
  const redirect = `${mall.origin}/html/me/registered2.html?share=VLM8026`;
  // The redirect is encoded so that its own query stays inside `redirect_uri`: `?share=VLM8026`
  // travels as `%3Fshare%3DVLM8026`.
  const link = `${mall.origin}/fake-wechat/connect/oauth2/authorize?appid=wxf1a2b3c4d5e6f7a8&redirect_uri=${encodeURIComponent(redirect)}&response_type=code&scope=snsapi_userinfo&state=STATE&connect_redirect=1#wechat_redirect`;
  const preview = share.locator('.fake-wechat-share');
  await expect(preview.locator('[data-field="link"]')).toHaveText(link);
  // `toHaveText` trims white space, so the title's leading space can only be checked on the raw
  // text.
  expect(await preview.locator('[data-field="title"]').textContent()).toBe(TITLE);
  await expect(preview.locator('[data-field="desc"]')).toHaveCount(0);
  await preview.getByRole('button', { name: '发送' }).click();
  await expect(share.getByRole('status')).toHaveText('分享成功');

  await menu.click();
  await share.getByRole('button', { name: '发送给朋友' }).click();
  await expect(preview.locator('[data-field="desc"]')).toHaveText('原来还可以这样划算的喝到酒，省到就是赚到！');
  await preview.getByRole('button', { name: '取消' }).click();
  await expect(share.getByRole('status')).toHaveText('分享取消');

  // Two shares, two signing calls, both for the address of the page itself and not for the link
  // being shared.
  const signed = (await mall.portalCalls('portal/weixin/getWeChatParams')).map((call) => call.currentUrl);
  expect(signed).toEqual([`${mall.origin}/html/me/share.html`, `${mall.origin}/html/me/share.html`]);
  expect(await mall.portalCalls('portal/personal/getMyVerificationCode')).toEqual([{ userId: expect.stringMatching(/^\d+$/) }]);

  await share.locator('.share-overlay').click();
  await expect(share.locator('.share-overlay')).toBeHidden();
});

test('a share set up before the invitation code arrives shares the registration address with an empty code', async ({ mall }) => {
  // The hold has to be in place before the page loads, or the reply could slip through.
  const held = await mall.holdReplies('**/getMyVerificationCode?*');
  await mall.openShell({ open: '/html/me/share.html', id: 'share.html' });
  await held.firstHeld;
  const share = mall.win('share.html');
  await share.getByRole('button', { name: '立即分享' }).click();
  await share.getByRole('button', { name: '更多' }).click();
  await share.getByRole('button', { name: '分享到QQ空间' }).click();
  await expect(share.locator('[data-field="link"]')).toHaveText(`${mall.origin}/html/me/registered2.html?share=`);
  await held.release();
});

test('the team home switches its lists and opens the two earnings pages', async ({ mall }) => {
  await mall.openShell({ open: '/html/me/myteam_home.html', id: 'myteam_home.html' });
  const team = mall.win('myteam_home.html');
  const lists = team.locator('.team-list');
  await expect(lists.nth(0)).toBeVisible();
  await expect(lists.nth(1)).toBeHidden();
  await team.getByRole('tab', { name: '排行榜' }).click();
  await expect(lists.nth(0)).toBeHidden();
  await expect(lists.nth(1)).toBeVisible();
  await lists.nth(1).getByRole('button').nth(3).click();
  await expect(mall.win('myteam_detail.html').locator('.earning-row').first()).toContainText('购物消费返利');
  // The detail page opens without extras, so it is told nothing about which row was tapped.
  expect((await mall.windows()).at(-1)).toMatchObject({ id: 'myteam_detail.html', extras: {} });
  await mall.pressBack('myteam_detail.html');
  await team.locator('.team-head').click();
  await expect(mall.win('teamMoneylist.html').locator('.earning-row')).toHaveCount(3);
});
