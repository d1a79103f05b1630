/*
 * Exercises the settings window opened from a signed-in Me tab: logout, feedback, the login
 * password and the payment password. openSettings seeds the storage, opens the Me tab and taps
 * through to set.html, and the tests go on from there, some into further windows. Window ids are
 * listed from the bottom up, so their order shows what lies on top and what a flow has closed on
 * its way.
 */
import { DEMO_CUSTOMER_ID, DEMO_PASSWORD, DEMO_PHONE, expect, LAUNCH_ID, SMS_CODE, test } from './support';

const ME = '/html/me/me.html';
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID, UserName: DEMO_PHONE };
const CHOSEN_PLACE = JSON.stringify({ Lng: '120.1', Lat: '30.2', Street: '湖滨路' });

/**
 * storage replaces the default as a whole, so a caller with extra entries has to spread SIGNED_IN
 * into it to stay signed in.
 */
async function openSettings(mall: import('./support').Mall, storage: Record<string, string> = SIGNED_IN) {
  await mall.openShell({ open: ME, id: ME, storage });
  await mall.win(ME).locator('.me-head__settings').click();
  return mall.win('set.html');
}

test('logout asks first, forgets the customer and the chosen place, and leaves settings beneath the launch window', async ({ mall }) => {
  // The entries behind the place are the counter-check: logout must leave OPENID, lng and lat as
  // they are.
  const settings = await openSettings(mall, { ...SIGNED_IN, addressInforL: CHOSEN_PLACE, OPENID: 'wx-user', lng: '120.1', lat: '30.2' });
  await settings.getByText('退出登录').click();
  await settings.getByRole('button', { name: '否' }).click();
  // Answering 否 sends no request; the question is then asked again from the start.
  expect(await mall.requests('api/Client/LoginOut')).toHaveLength(0);

  await settings.getByText('退出登录').click();
  await settings.getByRole('button', { name: '是' }).click();
  // The Me tab is gone and the launch window now stands above settings, where it had been at the
  // bottom.
  await expect.poll(() => mall.windowIds()).toEqual(['set.html', LAUNCH_ID]);
  expect(await mall.requests('api/Client/LoginOut')).toEqual([
    expect.objectContaining({ UserName: DEMO_PHONE, UserPwd: '', Client_Id: DEMO_CUSTOMER_ID }),
  ]);
  expect(await mall.storage('Client_Id')).toBe('');
  expect(await mall.storage('UserName')).toBe('');
  expect(await mall.storage('addressInforL')).toBeNull();
  expect([await mall.storage('OPENID'), await mall.storage('lng'), await mall.storage('lat')]).toEqual(['wx-user', '120.1', '30.2']);
});

test('a refused logout shows its message and changes nothing', async ({ mall }) => {
  await mall.scenario({ path: 'api/Client/LoginOut', mode: 'refuse', msg: '退出失败' });
  const settings = await openSettings(mall, { ...SIGNED_IN, addressInforL: CHOSEN_PLACE });
  await settings.getByText('退出登录').click();
  await settings.getByRole('button', { name: '是' }).click();
  await expect(settings.locator('.mask-box')).toHaveText('退出失败');
  // The customer, the place and the windows change after an accepted reply, so a refusal has to
  // leave them whole.
  expect(await mall.storage('Client_Id')).toBe(DEMO_CUSTOMER_ID);
  expect(await mall.storage('addressInforL')).toBe(CHOSEN_PLACE);
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, ME, 'set.html']);
});

test('feedback counts every change, takes 200 characters, keeps its text when refused and closes when accepted', async ({ mall }) => {
  const settings = await openSettings(mall);
  await settings.getByText('意见反馈').click();
  const feedback = mall.win('feedback.html');
  const opinion = feedback.locator('.feedback__opinion');
  await expect(feedback.locator('.feedback__counter')).toHaveText('200/200');
  // Four characters from 200 leave 196.
  await opinion.pressSequentially('好喝的酒');
  await expect(feedback.locator('.feedback__counter')).toHaveText('196/200');
  // Of 250 characters the field keeps 200, and the counter stops at 0 instead of going negative.
  await opinion.fill('酒'.repeat(250));
  await expect(feedback.locator('.feedback__counter')).toHaveText('0/200');
  await expect(opinion).toHaveValue('酒'.repeat(200));

  // The refusal holds for one request: the second tap on 提交 below is accepted without resetting
  // it.
  await mall.scenario({ path: 'api/B2CConsignor/AddFeedback', mode: 'refuse', msg: '提交失败' });
  await opinion.fill('配送很快');
  await feedback.getByPlaceholder('请输入您的手机号码或邮箱（选填）').fill('a@b.cn');
  await feedback.getByRole('button', { name: '提交' }).click();
  // Searched in the shell's page and not in the feedback frame, because a page locator does not
  // look into frames and this message is drawn outside it.
  await expect(mall.page.getByText('提交失败')).toBeVisible();
  await expect(opinion).toHaveValue('配送很快');
  expect(await mall.windowIds()).toContain('feedback.html');

  await feedback.getByRole('button', { name: '提交' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'set.html']);
  const sent = await mall.requests('api/B2CConsignor/AddFeedback');
  expect(sent.at(-1)).toMatchObject({ FeedBackContent: '配送很快', LinkType: 'a@b.cn', Client_Id: DEMO_CUSTOMER_ID });
});

test('the login password changes, and the customer signs in with the new one', async ({ mall }) => {
  const settings = await openSettings(mall);
  await settings.getByText('账户安全设置').click();
  await mall.win('account.html').getByText('登录密码').click();
  const change = mall.win('changeRegistPassword1.html');
  await change.getByPlaceholder('请输入您的原密码').fill('abc12');
  // Both new password fields carry the same placeholder, so first and last tell them apart.
  await change.getByPlaceholder('请输入8-16位英文及数字组合').first().fill('new123');
  await change.getByPlaceholder('请输入8-16位英文及数字组合').last().fill('new123');
  await change.getByRole('button', { name: '完成' }).click();
  await expect(change.locator('.mask-box')).toHaveText('请输入相关信息');
  expect(await mall.requests('api/User/EditUserPwd')).toHaveLength(0);

  // Just the old password is changed before the second try, so it alone caused the message.
  await change.getByPlaceholder('请输入您的原密码').fill(DEMO_PASSWORD);
  await change.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'set.html', 'account.html']);
  expect((await mall.backend('api/User/Login', { UserName: DEMO_PHONE, UserPwd: 'new123' })).Result).toBe(true);
  expect((await mall.backend('api/User/Login', { UserName: DEMO_PHONE, UserPwd: DEMO_PASSWORD })).Result).toBe(false);
});

test('a payment password is set through the SMS step, and a fresh Me tab opens over the flow', async ({ mall }) => {
  const settings = await openSettings(mall);
  await settings.getByText('账户安全设置').click();
  const menu = mall.win('account.html');
  await mall.replyArrived('api/User/GetUserBasicInfo');
  await menu.getByText('支付密码').click();
  const sms = mall.win('changePayPassword3.html');
  await expect(sms.getByPlaceholder('请输入您的手机号码')).toHaveValue(DEMO_PHONE);
  await sms.getByRole('button', { name: '获取验证码' }).click();
  await expect(sms.locator('.mask-box')).toHaveText('发送成功');
  await sms.getByPlaceholder('请输入您的验证码').fill(SMS_CODE);
  await sms.getByRole('button', { name: '下一步' }).click();
  // The password step appears in the same window, and the Me tab has been closed by then.
  await expect(sms.getByPlaceholder('请输入6位数字密码')).toHaveCount(2);
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'set.html', 'account.html', 'changePayPassword3.html']);
  expect(await sms.locator('body').evaluate(() => [location.search, sessionStorage.length])).toEqual(['', 0]);

  await sms.getByPlaceholder('请输入6位数字密码').first().fill('135790');
  await sms.getByPlaceholder('请输入6位数字密码').last().fill('135790');
  await sms.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'set.html', 'account.html', 'changePayPassword3.html', ME]);
  // The SMS code travels with the new password, although the step that took it is no longer on
  // screen.
  expect(await mall.requests('api/User/SetUserPayPwdTwo')).toEqual([
    expect.objectContaining({ PayPwd: '135790', ConfirmPayPwd: '135790', Mobile: DEMO_PHONE, VerificationCode: SMS_CODE }),
  ]);
});
