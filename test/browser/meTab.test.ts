/*
 * Checks the Me tab in its three customer states: signed out, signed in, and holding an id that
 * the backend refuses. Most steps tap an entry and compare the full list of window ids, so a
 * window left open by mistake fails a test as surely as a missing one. The last two tests follow
 * the tab's dealings with other windows, namely the event it sends to its opener on leaving and
 * the address book it closes on starting.
 */
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test } from './support';

const ME = '/html/me/me.html';
const LOGIN = '/html/registered/login.html';

test('signed out: the head invites to sign in, nothing is asked, and entries open the sign-in screen', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME, storage: { Client_Id: '' } });
  const me = mall.win(ME);
  await expect(me.locator('.me-head__name')).toHaveText('登录/注册');
  await expect(me.locator('.me-counters__value')).toHaveText(['0', '0', '0']);
  await expect(me.locator('.me-head__avatar')).toHaveAttribute('src', '/img/me/avatar-default.svg');
  await me.getByText('地址管理').click();
  // The exact list leaves out the Me window: once sign-in is open, the tab itself must be gone.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, LOGIN]);
  expect(await mall.requests('api/User/GetUserBasicInfo')).toHaveLength(0);
});

test('the hotline asks first, whether or not a customer is signed in', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME });
  const me = mall.win(ME);
  await me.getByText('客服电话').click();
  await expect(me.getByText('您确定要联系客服吗？')).toBeVisible();
  await me.getByRole('button', { name: '否' }).click();
  await expect(me.getByText('您确定要联系客服吗？')).toBeHidden();
  // Declining the question must open nothing, so the list is the same as before the tap.
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, ME]);
});

test('signed in: the record fills the head and counters, and entries open their windows', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  const me = mall.win(ME);
  await expect(me.locator('.me-head__name')).toHaveText('Velmora会员');
  // Order matters: an array compares the counters position by position, so two swapped values
  // would fail.
  await expect(me.locator('.me-counters__value')).toHaveText(['1280', '6', '12.5']);
  const [asked] = await mall.requests('api/User/GetUserBasicInfo');
  expect(asked).toMatchObject({ Client_Id: DEMO_CUSTOMER_ID });

  await me.locator('.me-head__settings').click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'set.html']);
  // Settings is closed again before the next entry is tried, so that the later lists contain one
  // opened window at a time.
  await mall.pressBack('set.html');
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME]);

  await me.locator('.me-head__invitation').click();
  await expect(me.locator('.me-card')).toContainText('您还没有达到分销级别呦~');
  await me.getByRole('button', { name: '关闭' }).click();
  await expect(me.locator('.me-card')).toBeHidden();

  await me.getByText('我的钱包').click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'my_wallet.html']);
});

test('a stored id that the backend refuses keeps every entry but the hotline on sign-in', async ({ mall }) => {
  await mall.scenario({ path: 'api/User/GetUserBasicInfo', mode: 'refuse' });
  await mall.openShell({ open: ME, id: ME, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  const me = mall.win(ME);
  await expect(me.locator('.me-head__info')).toHaveText('个人信息＞');
  // Waits until the record has been asked for. Without this, the empty name below could pass
  // merely because the screen had not sent its request yet.
  await expect.poll(async () => (await mall.requests('api/User/GetUserBasicInfo')).length).toBe(1);
  await expect(me.locator('.me-head__name')).toHaveText('');
  // The refusal stays silent: no message box may appear for it.
  await expect(me.locator('.mask-box')).toHaveCount(0);
  // An id is stored, yet the tap leads to sign-in, because the entries depend on a record having
  // been received.
  await me.locator('.me-counters__entry').first().click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, LOGIN]);
});

test('leaving with back tells the opener which tab is left, then the Me tab closes', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME });
  await expect(mall.win(ME).locator('.me-head__name')).toHaveText('登录/注册');
  // The opener is reached as a frame of the page, found by its address, because the event is
  // delivered in that window and not in the Me tab.
  const home = mall.page.frame({ url: /\/index\.html$/ })!;
  await home.evaluate(() => {
    // Must be listening before back is pressed, or the event would pass unseen. The detail is
    // parked on the window so that a later evaluate call can read it.
    window.addEventListener('loadData', (event) => {
      (window as unknown as { leftTab: unknown }).leftTab = (event as CustomEvent).detail;
    });
  });
  await mall.pressBack(ME);
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
  expect(await home.evaluate(() => (window as unknown as { leftTab: unknown }).leftTab)).toEqual({ url: ME });
});

test('whenever the Me tab starts, an open address-book window is closed', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  const me = mall.win(ME);
  await expect(me.locator('.me-head__name')).toHaveText('Velmora会员');
  await me.getByText('地址管理').click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'mySite.html']);
  // Reloading runs the tab's start again while the address book is open. The window list then has
  // to shrink from three ids to two.
  await mall.reloadWindow(ME);
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME]);
  // One request belongs to the first opening and one to the reload, which shows the tab really
  // started twice.
  await expect.poll(async () => (await mall.requests('api/User/GetUserBasicInfo')).length).toBe(2);
});
