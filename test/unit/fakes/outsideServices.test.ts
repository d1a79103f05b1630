// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAP_STAND_IN } from '../../../fakes/map';
import { FAKE_MAP_AK, FAKE_WECHAT_APP_ID } from '../../../fakes/settings';
import { createClock } from '../../../fakes/clock';
import { wechatStandIn } from '../../../fakes/wechat';
import { signPage } from '../../../fakes/wechat/signature';
import { startStandIn, type StandInServer } from './standInServer';

/** The map and official-account stand-ins, each on a server of its own. */
const servers: StandInServer[] = [];
/**
 * Both origins are known only once the servers run, so they are filled in `beforeAll` and must be
 * read inside a test or helper, not while the cases are being declared.
 */
let mapOrigin = '';
let wechatOrigin = '';

beforeAll(async () => {
  // The map server is pushed first and the official-account server second; the destructuring below
  // relies on that order.
  servers.push(await startStandIn(MAP_STAND_IN), await startStandIn(wechatStandIn(createClock())));
  [mapOrigin, wechatOrigin] = servers.map((server) => server.origin) as [string, string];
});
afterAll(() => Promise.all(servers.map((server) => server.close())));

/**
 * Returns the body as text, because the reply is a script that calls a function and not plain
 * JSON.
 */
async function reverseGeocode(params: Record<string, string>) {
  const reply = await fetch(`${mapOrigin}/geocoder/reverse?${new URLSearchParams(params)}`);
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
}

/** The value that a reply written as a call of `cb_1` hands to it. */
function calledBack(text: string) {
  // Strips the call around the value and parses the rest; the `s` flag lets the value span several
  // lines. Text of another shape is left unchanged by `replace`, and `JSON.parse` then throws,
  // which fails the test.
  return JSON.parse(text.replace(/^cb_1\((.*)\);$/s, '$1'));
}

describe('the reverse-geocoding stand-in', () => {
  // A complete valid request. The cases below override one field at a time, so a refusal can be
  // put down to that field. The location is given latitude first.
  const ask = { ak: FAKE_MAP_AK, callback: 'cb_1', location: '30.2741,120.1551', output: 'json', pois: '1' };

  it('answers through the named callback with the nearest place of the city', async () => {
    const { status, type, text } = await reverseGeocode(ask);
    expect([status, type]).toEqual([200, 'application/javascript; charset=utf-8']);
    const reply = calledBack(text);
    expect(reply.result).toMatchObject({
      location: { lat: 30.2741, lng: 120.1551 },
      formatted_address: '浙江省澄州市澄湖区溪口路1号',
      addressComponent: { district: '澄湖区', street: '溪口路' },
    });
    expect(reply.result.pois).toHaveLength(3);
  });

  // These errors still arrive through the callback, with the status in the body: 101 for the key
  // and 2 for the location, where a single number lacks its second half.
  it.each([
    ['a wrong key', { ak: 'x'.repeat(32) }, 101],
    ['a point that is not "lat,lng"', { location: '120.1551' }, 2],
  ])('answers %s with an error status and no result', async (_case, change, status) => {
    const reply = calledBack((await reverseGeocode({ ...ask, ...change })).text);
    // `toEqual` allows no further keys, so an error reply that also carried a result would fail.
    expect(reply).toEqual({ status, message: expect.any(String) });
  });

  it('refuses a callback that is not a plain function name', async () => {
    // The callback name becomes part of the script in the reply, so a name containing code is
    // refused by HTTP status and nothing is called back.
    expect((await reverseGeocode({ ...ask, callback: 'alert(1);x' })).status).toBe(400);
  });
});

describe('the official-account stand-in', () => {
  const page = 'http://127.0.0.1:4173/html/me/me.html?x=1';
  // The fields that go into the signature. The page address is one of them, with its query string,
  // so a signature fits that page alone.
  const signed = { nonceStr: 'abc123', timestamp: '1798300000', url: page };
  const verify = async (config: Record<string, string>) =>
    (await fetch(`${wechatOrigin}/config/verify`, { method: 'POST', body: JSON.stringify(config) })).json();

  it('accepts a configuration signed for the page that configures, and nothing else', async () => {
    const config = { appId: FAKE_WECHAT_APP_ID, ...signed, signature: signPage(signed) };
    expect(await verify(config)).toEqual({ ok: true });
    // The fragment is left out of the comparison, so the signature made for the page without it
    // still holds.
    expect(await verify({ ...config, url: `${page}#top` })).toEqual({ ok: true });
    // The signature is unchanged and only the page differs, which is enough to make it invalid.
    expect(await verify({ ...config, url: 'http://127.0.0.1:4173/index.html' })).toEqual({ ok: false, errMsg: 'config:invalid signature' });
    // The app id is not among the signed fields, so it needs a check of its own, with its own
    // message.
    expect(await verify({ ...config, appId: 'wx0000000000000000' })).toEqual({ ok: false, errMsg: 'config:invalid appId' });
  });

  it('serves the SDK script, and redirects the authorisation only to its own host, with code and state', async () => {
    expect((await fetch(`${wechatOrigin}/jweixin-1.2.0.js`)).headers.get('content-type')).toContain('javascript');
    // Keeps fetch from following the redirect, so that the status and the target can be examined.
    const authorise = (redirect: string) =>
      fetch(
        `${wechatOrigin}/oauth/authorize?${new URLSearchParams({ appid: FAKE_WECHAT_APP_ID, redirect_uri: redirect, response_type: 'code', scope: 'snsapi_base', state: 's1' })}`,
        { redirect: 'manual' },
      );
    const landing = await authorise(`${wechatOrigin}/sq.html`);
    expect(landing.status).toBe(302);
    const target = new URL(landing.headers.get('location')!);
    // Both keys must be present in this order. The state has to come back exactly as sent, while
    // the code is checked only for being there.
    expect([target.pathname, [...target.searchParams.keys()], target.searchParams.get('state')]).toEqual([
      '/sq.html',
      ['code', 'state'],
      's1',
    ]);
    // A target on another host gets a 400 and no redirect, so the code is not handed to a foreign
    // page.
    expect((await authorise('https://elsewhere.example/sq.html')).status).toBe(400);
  });
});
