/*
 * Browser tests of the personal pages under /html/me, which follow the user's record from the API
 * to the rows and an edit back through the open windows. Navigation is judged by the list of
 * window ids, which runs from the launch window up to the topmost, so a closed window is missing
 * from its end.
 */
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test } from './support';

const ME = '/html/me/me.html';
const PROFILE = 'me-information.html';

test('the profile masks the phone, and a new nickname shows on the profile and on the Me tab', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  const me = mall.win(ME);
  await me.locator('.me-head__info').click();
  const profile = mall.win(PROFILE);
  await expect(profile.locator('.profile-row__value')).toHaveText(['Velmora会员', '138****000']);
  await expect(profile.locator('.profile-row__avatar')).toHaveCount(0);

  // The press alone opens the nickname window; no click is sent.
  await profile.getByText('昵称').dispatchEvent('pointerdown');
  const nickname = mall.win('me-informationName.html');
  await nickname.getByRole('button', { name: '完成' }).click();
  await expect(nickname.locator('.mask-box')).toHaveText('昵称不能为空');
  expect(await mall.requests('api/User/EditNickName')).toHaveLength(0);
  await nickname.getByPlaceholder('请输入昵称').fill('  湖边酒客 ');
  await nickname.getByRole('button', { name: '完成' }).click();
  // The nickname window closes itself once the edit is accepted, leaving the profile on top.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, PROFILE]);
  await expect(profile.locator('.profile-row__value').first()).toHaveText('湖边酒客');
  // The nickname is sent as typed, spaces included. The checks on the rows don't see those spaces,
  // as toHaveText trims and collapses white space.
  expect(await mall.requests('api/User/EditNickName')).toEqual([
    expect.objectContaining({ Nickname: '  湖边酒客 ', Client_Id: DEMO_CUSTOMER_ID }),
  ]);

  await mall.pressBack(PROFILE);
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME]);
  await expect(me.locator('.me-head__name')).toHaveText('湖边酒客');
});

test('a refused record is said in an alert and in the toast, and the rows stay empty', async ({ mall }) => {
  await mall.scenario({ path: 'api/User/GetUserBasicInfo', mode: 'refuse', msg: '请重新登录' });
  // Once a dialog listener is registered, Playwright leaves the answer to it, and the page would
  // hang on an alert nobody accepts.
  mall.page.on('dialog', (dialog) => void dialog.accept());
  await mall.openShell({ open: `/html/me/${PROFILE}`, id: PROFILE, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  const profile = mall.win(PROFILE);
  await expect(profile.locator('.mask-box')).toHaveText('请重新登录');
  await expect(profile.locator('.profile-row__value')).toHaveText(['', '']);
});

test('the invitation code binds nothing and opens the profile', async ({ mall }) => {
  await mall.openShell({ open: '/html/me/supplementCode.html', id: 'supplementCode.html', storage: { Client_Id: DEMO_CUSTOMER_ID } });
  const code = mall.win('supplementCode.html');
  await code.getByPlaceholder('请输入邀请码').fill('VM8K2Q');
  await code.getByRole('button', { name: '确认绑定' }).click();
  await expect.poll(async () => (await mall.windowIds()).at(-1)).toBe(PROFILE);
  // The whole log is searched by field value, whatever the path, so the code must not have left in
  // any request.
  expect((await mall.log()).filter((entry) => entry.fields.some(([, value]) => value === 'VM8K2Q'))).toEqual([]);
});
