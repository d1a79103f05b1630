/*
 * Takes a new customer from the phone number and SMS code of step one to the password of step two
 * and on to the home page. Inside the shell the steps are windows, and step one hands its fields
 * to step two as window extras; outside it they are plain page changes in one tab. The tests
 * compare that hand-over with the requests sent and with the Client_Id left in storage, which the
 * home page then sends along.
 */
import { expect, LAUNCH_ID, SMS_CODE, test } from './support';

const REGISTER = '/html/registered/register.html';
const NEW_PHONE = '13912345678';

test('an accepted step two without a customer id stores nothing, opens nothing and says so', async ({ mall, page }) => {
  // The reply is made up in the browser, so step two sees an acceptance whose Data is null,
  // without any change at the backend.
  await page.route('**/api/User/RegStepTwo', (route) => route.fulfill({ json: { Result: true, Msg: '', Data: null } }));
  // The same extras as step one passes on, which lets step two be opened by itself.
  const extras = { Mobile: NEW_PHONE, VerificationCode: SMS_CODE, InvitationCode: '' };
  await mall.openShell({ open: '/html/registered/setPassword.html', id: 'setPassword.html', extras });
  const stepTwo = mall.win('setPassword.html');
  await stepTwo.getByPlaceholder('请输入8-16位字母或数字').fill('Newcomer2026');
  await stepTwo.getByRole('button', { name: '确定' }).click();
  await expect(stepTwo.locator('.mask-box__bubble')).toHaveText('注册失败，请重试');
  expect(await mall.storage('Client_Id')).toBeNull();
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'setPassword.html']);
});

test('a customer registers in two steps and lands on the home page signed in', async ({ mall }) => {
  await mall.openShell({ open: REGISTER, id: 'register.html' });
  const stepOne = mall.win('register.html');
  await stepOne.getByPlaceholder('请输入您的手机号码').fill(NEW_PHONE);
  await stepOne.getByRole('button', { name: '获取验证码' }).click();
  await expect(stepOne.locator('.mask-box__bubble')).toHaveText('发送成功');
  await expect(stepOne.locator('.sms-button')).toHaveText('120秒后重发');
  await stepOne.locator('.mask-box').click();

  const next = stepOne.getByRole('button', { name: '下一步' });
  // Five characters of the code keep the button disabled even after the focus has left the field.
  await stepOne.getByPlaceholder('请输入您的验证码').fill(SMS_CODE.slice(0, 5));
  await stepOne.getByPlaceholder('请输入您的手机号码').focus();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await stepOne.getByPlaceholder('请输入您的验证码').fill(SMS_CODE);
  // The full code alone does not enable the button; the fields are judged when the focus moves on,
  // so a test that skips the next focus call cannot go further.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await stepOne.getByPlaceholder('请输入您的手机号码').focus();
  await expect(next).toHaveAttribute('aria-disabled', 'false');
  await next.click();

  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'register.html', 'setPassword.html']);
  const stepTwoWindow = (await mall.windows()).at(-1)!;
  expect(stepTwoWindow.extras).toEqual({ Mobile: NEW_PHONE, VerificationCode: SMS_CODE, InvitationCode: '' });
  expect(stepTwoWindow.url).toBe('/html/registered/setPassword.html');

  const stepTwo = mall.win('setPassword.html');
  // Six characters, below the 8 to 16 that the placeholder asks for.
  await stepTwo.getByPlaceholder('请输入8-16位字母或数字').fill('short1');
  await stepTwo.getByRole('button', { name: '确定' }).click();
  await expect(stepTwo.locator('.mask-box__bubble')).toHaveText('密码格式不正确');
  await stepTwo.locator('.mask-box').click();
  await stepTwo.getByPlaceholder('请输入8-16位字母或数字').fill('Newcomer2026');
  await stepTwo.getByRole('button', { name: '显示密码' }).click();
  await expect(stepTwo.getByPlaceholder('请输入8-16位字母或数字')).toHaveAttribute('type', 'text');
  await stepTwo.getByRole('button', { name: '确定' }).click();

  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'register.html', 'setPassword.html', 'index.html']);
  const clientId = await mall.storage('Client_Id');
  expect(clientId).toMatch(/^[0-9A-F]{32}$/);
  expect(await mall.storage('UserName')).toBeNull();
  // The launch window's home page may have asked for the banner before, so the latest request is
  // the one that must carry the new id.
  await expect.poll(async () => (await mall.requests('api/CmsContent/GetIndexBanner')).at(-1)?.Client_Id).toBe(clientId);

  const [one] = await mall.requests('api/User/RegStepOne');
  const [two] = await mall.requests('api/User/RegStepTwo');
  expect(one).toMatchObject({ Mobile: NEW_PHONE, VerificationCode: SMS_CODE, InvitationCode: '' });
  expect(two).toMatchObject({ Mobile: NEW_PHONE, VerificationCode: SMS_CODE, InvitationCode: '', Pwd: 'Newcomer2026' });
  const signIn = await mall.backend<{ Client_Id: string }>('api/User/Login', { UserName: NEW_PHONE, UserPwd: 'Newcomer2026' });
  // The stored id is the account's own: signing in with the new password returns the same one.
  expect(signIn.Data.Client_Id).toBe(clientId);
});

test('a wrong code is refused with the backend message, and a second tap while counting sends nothing', async ({ mall }) => {
  await mall.openShell({ open: REGISTER, id: 'register.html' });
  const stepOne = mall.win('register.html');
  const smsButton = stepOne.locator('.sms-button');
  // No phone has been typed, so the tap ends in a message before any code is requested.
  await smsButton.click();
  await expect(stepOne.locator('.mask-box__bubble')).toHaveText('输入无效手机号\n请重新输入');
  await stepOne.locator('.mask-box').click();
  expect(await mall.requests('api/User/SendRegVerificationCode')).toHaveLength(0);

  await stepOne.getByPlaceholder('请输入您的手机号码').fill(NEW_PHONE);
  await smsButton.click();
  await stepOne.locator('.mask-box').click();
  // The tap with a valid phone started the countdown on the button; this one must leave the
  // request count at 1.
  await smsButton.click();
  expect(await mall.requests('api/User/SendRegVerificationCode')).toHaveLength(1);

  await stepOne.getByPlaceholder('请输入您的验证码').fill('135790');
  await stepOne.getByPlaceholder('请输入您的手机号码').focus();
  await stepOne.getByRole('button', { name: '下一步' }).click();
  await expect(stepOne.locator('.mask-box__bubble')).toHaveText('验证码错误或已过期');
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'register.html']);
});

test('the agreement link replaces step one with the agreement page', async ({ mall }) => {
  await mall.openShell({ open: REGISTER, id: 'register.html' });
  await mall.win('register.html').getByRole('link', { name: '《Velmora用户协议》' }).click();
  // The agreement loads inside the window of step one, so the id stays register.html while the url
  // changes.
  await expect(mall.win('register.html').locator('h1')).toHaveText('《个人会员协议》');
  expect((await mall.windows()).at(-1)!.url).toBe('/html/xieyi/userLogin.html');
});

test('outside the shell the SMS code reaches step two without standing in its address', async ({ mall }) => {
  const page = mall.page;
  // Loads the page straight into the tab, so there is no shell to carry window extras.
  await page.goto(`${mall.origin}${REGISTER}`);
  await page.getByPlaceholder('请输入您的手机号码').fill(NEW_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.locator('.mask-box').click();
  await page.getByPlaceholder('请输入您的验证码').fill(SMS_CODE);
  await page.getByPlaceholder('请输入您的手机号码').focus();
  await page.getByRole('button', { name: '下一步' }).click();

  await page.waitForURL(/setPassword\.html/);
  expect(page.url()).not.toContain(SMS_CODE);
  await page.getByPlaceholder('请输入8-16位字母或数字').fill('Newcomer2026');
  await page.getByRole('button', { name: '确定' }).click();
  await page.waitForURL(`${mall.origin}/index.html`);
  const [two] = await mall.requests('api/User/RegStepTwo');
  expect(two).toMatchObject({ Mobile: NEW_PHONE, VerificationCode: SMS_CODE });
  expect(await mall.storage('Client_Id')).toMatch(/^[0-9A-F]{32}$/);
  // The phone and code reached step two, as the request shows, and nothing of them may stay in
  // session storage once the home page is open.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
});
