/*
 * Checks the position lookup that a page runs while loading: it asks for a signature, has the SDK
 * configured, then stores the longitude, the latitude and the geocoded address. Each test sets up
 * storage or a failing step first, loads the sign-in page, and reads the stored keys and the
 * request log. A failure must leave nothing behind that would stop the next load from trying
 * again.
 */
import { expect, test, type Mall } from './support';

/**
 * Compared in order and in full, so a field added, dropped or moved fails the test. The two openid
 * spellings are separate fields.
 */
const FRAME_FIELDS = ['Url', 'openid', 'OpenID', 'FromClient', 'PlatformAccount', 'Client_Id', 'AccessToken', 'Ver'];
const SIGNATURE_PATH = 'api/WXJSSDK/GetWeiXinAPI';

/** Loads a page of the app outside the shell; every page runs the lookup as it loads. */
const openSignIn = (mall: Mall) => mall.page.goto(`${mall.origin}/html/registered/login.html`);

test('with no stored position a page asks the signature and stores the position with its address', async ({ mall }) => {
  await openSignIn(mall);
  await expect.poll(() => mall.storage('lng')).toBe('120.1551');
  expect(await mall.storage('lat')).toBe('30.2741');
  const geocoded = JSON.parse((await mall.storage('getLocation'))!);
  expect(geocoded.result).toMatchObject({
    location: { lat: 30.2741, lng: 120.1551 },
    formatted_address: expect.stringContaining('溪口路'),
  });

  // The signature has to be the first request logged, and no second one may follow.
  const [signature, ...more] = await mall.log();
  expect(more.filter((entry) => entry.path === SIGNATURE_PATH)).toHaveLength(0);
  expect(signature!.path).toBe(SIGNATURE_PATH);
  expect(signature!.fields.map(([name]) => name)).toEqual(FRAME_FIELDS);
});

test('a stored longitude skips the lookup; an empty one, or a latitude alone, does not', async ({ mall }) => {
  await mall.setStorage({ lng: '120.2', lat: '30.3' });
  await openSignIn(mall);
  // The heading shows that the page has been drawn, so the empty log below is not just an early
  // reading.
  await expect(mall.page.locator('.registered__heading')).toHaveText('登录');
  expect(await mall.requests(SIGNATURE_PATH)).toHaveLength(0);

  await mall.setStorage({ lng: '', lat: '30.3' });
  await openSignIn(mall);
  await expect.poll(() => mall.storage('lng')).toBe('120.1551');
  // The log covers both loads. The first added nothing, so the single request belongs to the
  // second.
  expect(await mall.requests(SIGNATURE_PATH)).toHaveLength(1);
});

test('a refused signature stores nothing, and the next page load asks again', async ({ mall }) => {
  await mall.scenario({ path: SIGNATURE_PATH, mode: 'refuse' });
  // Set up before the load, because the page asks on its own while loading.
  const refused = mall.replyArrived(SIGNATURE_PATH);
  await openSignIn(mall);
  await refused;
  await mall.nextFrame();
  expect(await mall.requests(SIGNATURE_PATH)).toHaveLength(1);
  expect(await mall.storage('lng')).toBeNull();
  // The refusal applied to one request, so the reload gets a proper signature.
  await mall.page.reload();
  await expect.poll(() => mall.storage('lng')).toBe('120.1551');
});

test('an SDK configuration that the platform refuses stores nothing, and the next page load asks again', async ({ mall }) => {
  await mall.scenario({ path: 'fake-wechat/config/verify', mode: 'refuse', msg: 'config:invalid signature' });
  // Here the SDK's refusal shows as a console message, so that message is the signal that the
  // failure has been handled.
  const refusalLogged = mall.page.waitForEvent('console', (message) => message.text().includes('config:invalid signature'));
  await openSignIn(mall);
  await refusalLogged;
  await mall.nextFrame();
  expect(await mall.storage('lng')).toBeNull();
  await mall.page.reload();
  await expect.poll(() => mall.storage('lng')).toBe('120.1551');
});
