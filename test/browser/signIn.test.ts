/*
 * Drives the sign-in screen inside the shell and checks, after each attempt, which windows remain,
 * what the backend was sent and what local storage holds. Each test gets a `mall` whose fakes were
 * just reset, opens the shell, and then finds a window by the id it was opened under. The same
 * sign-in page goes by two ids: its address when the Me tab opens it, and `login.html` when a test
 * or the shop home does.
 */
import { MERCHANT_IDS, openShop, SHOP_WINDOW, WECHAT_USER } from './shopSupport';
import { DEMO_PASSWORD, DEMO_PHONE, expect, LAUNCH_ID, test } from './support';

const ME = '/html/me/me.html';
const LOGIN = '/html/registered/login.html';

test('a customer signs in from the Me tab: the Me tab closes and the home page opens full height', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME });
  await mall.win(ME).locator('.me-head').click();
  // The list is compared whole, so the Me window has to be gone as well as the sign-in window
  // open.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, LOGIN]);

  const login = mall.win(LOGIN);
  await login.getByPlaceholder('请输入您的手机号').fill(DEMO_PHONE);
  await login.getByPlaceholder('请输入登录密码').fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: '登录' }).click();

  // The new home page closes the sign-in window as it starts.
  await expect
    .poll(() => mall.windows())
    .toEqual([
      expect.objectContaining({ id: LAUNCH_ID }),
      expect.objectContaining({ id: '/index.html', url: '/index.html', visible: true }),
    ]);
  const [signIn] = await mall.requests('api/User/Login');
  expect(signIn).toMatchObject({ UserName: DEMO_PHONE, UserPwd: DEMO_PASSWORD });
  expect(await mall.storage('UserName')).toBe(DEMO_PHONE);
  const clientId = await mall.storage('Client_Id');
  expect(clientId).toMatch(/^[0-9A-F]{32}$/);
  // The launch window shows the home page too and may have asked for banners while signed out, so
  // only the latest request has to carry the new id. Before any request `?.` gives undefined and
  // the poll goes on.
  await expect.poll(async () => (await mall.requests('api/CmsContent/GetIndexBanner')).at(-1)?.Client_Id).toBe(clientId);
  // Spreading `localStorage` copies every key, so the password would be found under whatever name
  // it was stored.
  const stored = await mall.page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(DEMO_PASSWORD);
});

test('a wrong password shows the backend message and stores nothing', async ({ mall }) => {
  await mall.openShell({ open: LOGIN, id: 'login.html' });
  const login = mall.win('login.html');
  await login.getByPlaceholder('请输入您的手机号').fill(DEMO_PHONE);
  // Ten letters and digits pass the field's own 8 to 16 check, so the request goes out and the
  // refusal comes from the backend.
  await login.getByPlaceholder('请输入登录密码').fill('wrongpass1');
  await login.getByRole('button', { name: '登录' }).click();
  await expect(login.locator('.mask-box__bubble')).toHaveText('用户名或密码错误');
  expect(await mall.storage('Client_Id')).toBeNull();
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'login.html']);
});

test('the field checks run on leaving a field, and the button sends nothing until both pass', async ({ mall }) => {
  await mall.openShell({ open: LOGIN, id: 'login.html' });
  const login = mall.win('login.html');
  const bubble = login.locator('.mask-box__bubble');
  const dismiss = () => login.locator('.mask-box').click();

  // With both fields empty, the phone number's message is the one shown.
  await login.getByRole('button', { name: '登录' }).click();
  await expect(bubble).toHaveText('输入无效手机号\n请重新输入');
  await dismiss();

  await login.getByPlaceholder('请输入您的手机号').fill(DEMO_PHONE);
  // Seven characters, one short of the minimum of 8.
  await login.getByPlaceholder('请输入登录密码').fill('abc1234');
  // Moving the focus to the phone field leaves the password field, which runs its check without
  // the button.
  await login.getByPlaceholder('请输入您的手机号').focus();
  await expect(bubble).toHaveText('请输入8-16位英文及数字组合');
  await dismiss();
  await login.getByRole('button', { name: '登录' }).click();
  await expect(bubble).toHaveText('请输入8-16位英文及数字组合');
  expect(await mall.requests('api/User/Login')).toHaveLength(0);
});

test('a sign-in opened from the shop home closes the shop home as it starts', async ({ mall }) => {
  // This storage has an `OPENID` but no `Client_Id`, so the customer is signed out.
  const shop = await openShop(mall, MERCHANT_IDS.jinchuanLiquor, WECHAT_USER);
  await shop.locator('.shop-products .product-tile', { hasText: '清川清香型白酒 42度 475ml' }).locator('.product-tile__add').click();
  await expect(shop.locator('.cart-bar__badge')).toHaveText('1');
  // The badge was awaited first, so the add has gone through by now: filling the cart signed out
  // opens no sign-in window, only the checkout button does.
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, SHOP_WINDOW]);
  await shop.getByRole('button', { name: '去结算' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'login.html']);
});

// Both replies claim success but carry no usable customer id: one has no `Client_Id`, the other an
// empty one. The first shows the backend's own message; the second has none, so the screen's
// general text appears.
for (const { Msg, Data, shown } of [
  { Msg: '账号已停用', Data: {}, shown: '账号已停用' },
  { Msg: '', Data: { Client_Id: '' }, shown: '登录失败，请重试' },
]) {
  test(`an accepted sign-in without a customer id stores nothing, opens nothing and says "${shown}"`, async ({ mall, page }) => {
    // Set before the shell opens, this answers the login call in the browser, so the fake backend
    // never sees it.
    await page.route('**/api/User/Login', (route) => route.fulfill({ json: { Result: true, Msg, Data } }));
    await mall.openShell({ open: LOGIN, id: 'login.html' });
    const login = mall.win('login.html');
    await login.getByPlaceholder('请输入您的手机号').fill(DEMO_PHONE);
    await login.getByPlaceholder('请输入登录密码').fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: '登录' }).click();
    await expect(login.locator('.mask-box__bubble')).toHaveText(shown);
    expect([await mall.storage('Client_Id'), await mall.storage('UserName')]).toEqual([null, null]);
    expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'login.html']);
  });
}

test('the sign-in and registration screens draw on their own white, not the shared grey', async ({ mall }) => {
  for (const page of [LOGIN, '/html/registered/register.html']) {
    await mall.openShell({ open: page, id: 'form.html' });
    const background = mall.win('form.html').locator('body');
    await expect(background).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  }
});
