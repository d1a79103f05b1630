/*
 * Walks through password recovery in the shell's windows: a phone number and an SMS code in step
 * one, the new password in step two. One test gives step one a window of its own, the other two
 * turn the Me tab into step one through recoveryInMeTab, and that choice decides which windows are
 * left afterwards. The outcome is read from the window list, the storage and the requests sent.
 */
import type { FrameLocator } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, expect, LAUNCH_ID, SMS_CODE, test, type Mall } from './support';

const ME = '/html/me/me.html';
const OTHER_PHONE = '13912345678';

/**
 * Opens the Me tab signed out, turns its window into recovery step one and has a code sent to the
 * demo phone and typed in; returns that window.
 */
async function recoveryInMeTab(mall: Mall): Promise<FrameLocator> {
  await mall.openShell({ open: ME, id: ME });
  // Waiting for the drawn head makes sure that the Me page is up before its address is replaced.
  await expect(mall.win(ME).locator('.me-head__name')).toHaveText('登录/注册');
  await mall.windowFrame(ME).evaluate((frame: HTMLIFrameElement) => {
    frame.contentWindow!.location.href = '/html/registered/forgetPassword1.html';
  });
  // The window keeps its id through the page change, and a frame locator is looked up at use, so
  // ME now finds step one.
  const stepOne = mall.win(ME);
  await stepOne.getByPlaceholder('请输入您的手机号码').fill(DEMO_PHONE);
  await stepOne.getByRole('button', { name: '获取验证码' }).click();
  await stepOne.locator('.mask-box').click();
  await stepOne.getByPlaceholder('请输入您的验证码').fill(SMS_CODE);
  return stepOne;
}

test('recovery in two steps resets the password, reopens the Me tab and the new password signs in', async ({ mall }) => {
  await mall.openShell({ open: '/html/registered/forgetPassword1.html', id: 'forgetPassword1.html' });
  const stepOne = mall.win('forgetPassword1.html');
  await stepOne.getByPlaceholder('请输入您的手机号码').fill(DEMO_PHONE);
  await stepOne.getByRole('button', { name: '获取验证码' }).click();
  await expect(stepOne.locator('.mask-box__bubble')).toHaveText('发送成功');
  await expect(stepOne.locator('.sms-button')).toHaveClass(/sms-button--greyed/);
  await stepOne.locator('.mask-box').click();

  await stepOne.getByRole('button', { name: '下一步' }).click();
  await expect(stepOne.locator('.mask-box__bubble')).toHaveText('请填写相关信息');
  await stepOne.locator('.mask-box').click();
  await stepOne.getByPlaceholder('请输入您的验证码').fill(SMS_CODE);
  await stepOne.getByRole('button', { name: '下一步' }).click();

  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'forgetPassword1.html', 'forgetPassword2.html']);
  // Step two receives the phone and nothing else; toEqual would fail if the code were passed on
  // too.
  expect((await mall.windows()).at(-1)!.extras).toEqual({ phone: DEMO_PHONE });
  const stepTwo = mall.win('forgetPassword2.html');
  const first = stepTwo.getByPlaceholder('请输入新密码');
  const second = stepTwo.getByPlaceholder('请再次输入新密码');
  const done = stepTwo.getByRole('button', { name: '完成' });
  const bubble = stepTwo.locator('.mask-box__bubble');
  // The order of the checks shows in the second row: abc1234 also differs from Recover2026, yet
  // the format message wins. The third row has two well-formed passwords that differ in the last
  // digit, so the comparison answers.
  for (const [one, two, message] of [
    ['', '', '密码格式不正确'],
    ['Recover2026', 'abc1234', '密码格式不正确'],
    ['Recover2026', 'Recover2027', '密码不同请确认输入'],
  ] as const) {
    await first.fill(one);
    await second.fill(two);
    await done.click();
    await expect(bubble).toHaveText(message);
    await stepTwo.locator('.mask-box').click();
  }
  expect(await mall.requests('api/User/ForgotPwdStepTwo')).toHaveLength(0);

  await first.fill('Recover2026');
  await second.fill('Recover2026');
  await done.click();
  // Both step windows stay open and the Me tab comes on top, still signed out: recovery changes
  // the password without signing in.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'forgetPassword1.html', 'forgetPassword2.html', ME]);
  await expect(mall.win(ME).locator('.me-head__name')).toHaveText('登录/注册');
  expect(await mall.storage('Client_Id')).toBeNull();

  const [stepTwoSent] = await mall.requests('api/User/ForgotPwdStepTwo');
  expect(stepTwoSent).toMatchObject({ NewPwd: 'Recover2026', ConfirmPwd: 'Recover2026', Mobile: DEMO_PHONE });
  // Asks the backend directly, which proves the change itself and not just what the pages show:
  // the new password is taken, the old one is refused.
  expect((await mall.backend('api/User/Login', { UserName: DEMO_PHONE, UserPwd: 'Recover2026' })).Result).toBe(true);
  expect((await mall.backend('api/User/Login', { UserName: DEMO_PHONE, UserPwd: DEMO_PASSWORD })).Result).toBe(false);

  // Step two is accepted once.
  const again = await mall.backend('api/User/ForgotPwdStepTwo', { NewPwd: 'Takeover2026', ConfirmPwd: 'Takeover2026', Mobile: DEMO_PHONE });
  // The refusal asks for the phone check first: the one made in step one was used up by the
  // accepted reset.
  expect(again).toMatchObject({ Result: false, Msg: '请先完成手机号验证' });
});

test('step two closes the Me tab as it starts', async ({ mall }) => {
  const stepOne = await recoveryInMeTab(mall);
  await stepOne.getByRole('button', { name: '下一步' }).click();
  // Step one was living in the Me tab's window here, so no window of the earlier step is left
  // beneath step two.
  await expect
    .poll(() => mall.windows())
    .toEqual([expect.objectContaining({ id: LAUNCH_ID }), expect.objectContaining({ id: 'forgetPassword2.html', visible: true })]);
});

test('"下一步" sends the phone as it stands; a refused step two shows its message and leaves the Me tab closed', async ({ mall }) => {
  const stepOne = await recoveryInMeTab(mall);
  const phone = stepOne.getByPlaceholder('请输入您的手机号码');
  // The code was sent to the demo phone; changing the field afterwards shows that the request
  // takes the number from the field at the tap.
  await phone.fill(OTHER_PHONE);
  await stepOne.getByRole('button', { name: '下一步' }).click();
  await expect(stepOne.locator('.mask-box__bubble')).toHaveText('该手机号未注册');
  await stepOne.locator('.mask-box').click();
  expect((await mall.requests('api/User/ForgotPwdStepOne')).map((sent) => sent.Mobile)).toEqual([OTHER_PHONE]);
  // The code field is left alone: the code typed before the refusal is still accepted for the demo
  // phone.
  await phone.fill(DEMO_PHONE);
  await stepOne.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'forgetPassword2.html']);

  await mall.scenario({ path: 'api/User/ForgotPwdStepTwo', mode: 'refuse', msg: '新密码不能与旧密码相同' });
  const stepTwo = mall.win('forgetPassword2.html');
  await stepTwo.getByPlaceholder('请输入新密码').fill('Recover2026');
  await stepTwo.getByPlaceholder('请再次输入新密码').fill('Recover2026');
  await stepTwo.getByRole('button', { name: '完成' }).click();
  await expect(stepTwo.locator('.mask-box__bubble')).toHaveText('新密码不能与旧密码相同');
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'forgetPassword2.html']);
});
