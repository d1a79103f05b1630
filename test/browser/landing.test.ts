/*
 * Follows the landing page's sign-in, from the fake WeChat authorisation to what remains in local
 * storage. A cookie chooses the WeChat user, the authorisation redirects back with a code, and the
 * landing page passes that code to the login call. An accepted code leads on to the home page; a
 * refused one leaves the customer where they are.
 */
import { FAKE_WECHAT_APP_ID } from '../../fakes/settings';
import { WECHAT_USER_COOKIE } from '../../fakes/wechat/oauth';
import { DEMO_CUSTOMER_ID, expect, test, type Mall } from './support';

/** Comes through the official account's authorisation redirect to the landing page, as the given WeChat user. */
async function landAs(mall: Mall, user: 'member' | 'visitor'): Promise<void> {
  // The cookie has to be set before the navigation, since the authorisation answers for the user
  // it names.
  await mall.page.context().addCookies([{ name: WECHAT_USER_COOKIE, value: user, url: mall.origin }]);
  const authorise = new URL('/fake-wechat/oauth/authorize', mall.origin);
  authorise.search = new URLSearchParams({
    appid: FAKE_WECHAT_APP_ID,
    redirect_uri: `${mall.origin}/sq.html`,
    response_type: 'code',
    scope: 'snsapi_base',
    state: 'velmora',
  }).toString();
  await mall.page.goto(authorise.href);
  await mall.page.waitForURL(`${mall.origin}/index.html`);
}

test('State 201 stores OPENID and Client_Id, then the home page replaces the landing page', async ({ mall }) => {
  await landAs(mall, 'member');
  const [login] = await mall.requests('api/OtherUser/Login');
  expect(login!.reqCode).toMatch(/\S{20,}/);
  // The address reads code=X&state=velmora, and the page has to send X alone, without the rest of
  // the query.
  expect(login!.reqCode).not.toContain('state');
  expect(await mall.storage('OPENID')).toMatch(/^oVlm/);
  expect(await mall.storage('Client_Id')).toBe(DEMO_CUSTOMER_ID);
  expect(await mall.page.title()).toBe('首页');
});

test('State 202 stores only OPENID and keeps a stored Client_Id', async ({ mall }) => {
  await mall.setStorage({ Client_Id: DEMO_CUSTOMER_ID });
  await landAs(mall, 'visitor');
  const openid = await mall.storage('OPENID');
  expect(openid).toMatch(/^oVlm/);
  expect(await mall.storage('Client_Id')).toBe(DEMO_CUSTOMER_ID);
  await expect.poll(async () => (await mall.requests('api/CmsContent/GetIndexBanner')).at(-1)?.openid).toBe(openid);
});

test('a code that was used already is refused: the page stays, empty, storing nothing', async ({ mall }) => {
  await landAs(mall, 'member');
  const [{ reqCode }] = (await mall.requests('api/OtherUser/Login')) as [{ reqCode: string }];
  // The first landing stored its values under the same origin; cleared now, a null at the end
  // belongs to the refused visit.
  await mall.page.evaluate(() => localStorage.clear());
  // The wait is set up before the navigation so that a quick reply is not missed.
  const refused = mall.replyArrived('api/OtherUser/Login');
  await mall.page.goto(`${mall.origin}/sq.html?code=${reqCode}&state=velmora`);
  await refused;
  await mall.nextFrame();
  expect(mall.page.url()).toContain('/sq.html');
  expect(await mall.page.title()).toBe('正在跳转...');
  expect(await mall.storage('OPENID')).toBeNull();
});
