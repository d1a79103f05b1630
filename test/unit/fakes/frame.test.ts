// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { FRAME_FIELDS, framed, startFakeBackend, type FakeBackendServer } from './fakeBackend';

/**
 * Covers what happens to a request before any endpoint's own work: the checks on its frame fields,
 * its path, method and media type, and the log that records it. One harmless endpoint serves as
 * the target throughout, so a refusal stems from the request's form and not from its content.
 * Frame faults are answered inside a normal JSON reply, whereas routing faults also change the
 * HTTP status.
 */
const BANNER = 'api/CmsContent/GetIndexBanner';
let fake: FakeBackendServer;

beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());
// The log tests count entries from zero, which holds only because the reset empties the log.
beforeEach(() => fake.control('reset'));

describe('frame checks', () => {
  it('accepts a sound frame, with and without a signed-in customer', async () => {
    expect((await fake.call(BANNER)).json.Result).toBe(true);
    expect((await fake.call(BANNER, [], { Client_Id: DEMO_CUSTOMER.id })).json.Result).toBe(true);
  });

  // The cases come from FRAME_FIELDS, so a field added there is tested for absence as well.
  it.each(FRAME_FIELDS.map(([name]) => name))('refuses a request without %s, naming it', async (missing) => {
    // The body is built by hand because framed can replace a field but not leave one out.
    const body = new URLSearchParams(FRAME_FIELDS.filter(([name]) => name !== missing)).toString();
    const { status, json } = await fake.post(`/${BANNER}`, body);
    expect(status).toBe(200);
    expect(json).toEqual({ Result: false, Msg: `缺少参数：${missing}`, Data: null });
  });

  // An empty Url counts as wrong, not missing. In the OpenID case openid keeps its default, so the
  // two disagree, and 'WX' shows that case matters.
  it.each([
    ['Url', { Url: '' }],
    ['Url', { Url: 'index.html' }],
    ['Url', { Url: 'javascript:alert(1)' }],
    ['OpenID', { OpenID: 'someone-else' }],
    ['FromClient', { FromClient: 'app' }],
    ['PlatformAccount', { PlatformAccount: 'WX' }],
    ['AccessToken', { AccessToken: 'token' }],
    ['Ver', { Ver: 'v2.0' }],
  ])('refuses a wrong %s (%j), naming it', async (field, frame) => {
    const { json } = await fake.call(BANNER, [], frame);
    expect(json).toMatchObject({ Result: false, Msg: `参数错误：${field}` });
  });

  it('refuses a frame field sent as a list', async () => {
    // The encoded brackets turn the name into FromClient[], which is reported as a wrong field
    // rather than an absent one.
    const body = framed([]).replace('FromClient=wx', 'FromClient%5B%5D=wx');
    expect((await fake.post(`/${BANNER}`, body)).json).toMatchObject({ Result: false, Msg: '参数错误：FromClient' });
  });

  it('asks to sign in again when Client_Id names no customer', async () => {
    const { json } = await fake.call('api/User/GetUserBasicInfo', [], { Client_Id: '0000DEADBEEF' });
    expect(json).toEqual({ Result: false, Msg: '请重新登录', Data: null });
  });
});

describe('routing, methods and media types', () => {
  // The paths try an unknown action, wrong letter case, a name that plain objects inherit, an
  // additional segment and an empty rest.
  it.each(['api/CmsContent/NoSuchAction', 'api/cmscontent/GetIndexBanner', 'api/Search/constructor', 'api/Search/Query/extra', 'api/'])(
    'answers %s with a 404 JSON refusal',
    async (path) => {
      const { status, json } = await fake.call(path);
      expect(status).toBe(404);
      expect(json.Result).toBe(false);
    },
  );

  it('answers another method with 405 and another media type with 415', async () => {
    const get = await fake.get(`/${BANNER}`);
    expect([get.status, get.json.Result]).toEqual([405, false]);
    // The fields are the same sound frame, so only the media type can cause the refusal.
    const asJson = await fake.post(`/${BANNER}`, JSON.stringify(Object.fromEntries(FRAME_FIELDS)), 'application/json');
    expect([asJson.status, asJson.json.Result]).toEqual([415, false]);
    const otherCharset = await fake.post(`/${BANNER}`, framed([]), 'application/x-www-form-urlencoded; charset=GBK');
    expect(otherCharset.status).toBe(415);
    // Leaving the charset out is accepted; naming one other than UTF-8, as above, is not.
    expect((await fake.post(`/${BANNER}`, framed([]), 'application/x-www-form-urlencoded')).status).toBe(200);
  });

  it('leaves paths that are not its own to the next middleware', async () => {
    // This text comes from the fallback handler in startFakeBackend, which proves that the request
    // was passed on.
    expect((await fake.get('/index.html')).text).toBe('not a fake path');
  });
});

describe('the request log', () => {
  it('keeps every request in arrival order with its raw body and decoded pairs in body order', async () => {
    // Chosen to strain decoding: escaped brackets, a repeated name, a plus sign that stands for a
    // space, and an empty value.
    const body = 'Geo%5BLng%5D=120.1&B%5B%5D=x&B%5B%5D=y&Q=%E7%BA%A2%E9%85%92+%E5%B9%B2&Geo%5BLat%5D=';
    await fake.post(`/${BANNER}?ignored=1`, `${body}&${framed([])}`);
    await fake.get('/api/Nowhere/AtAll');
    const log = (await fake.get('/__fake/log')).json;
    // The query string is not part of the logged path, an endpoint that does not exist is logged
    // all the same, and reading the log adds no entry.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([BANNER, 'api/Nowhere/AtAll']);
    expect(log[0].body).toBe(`${body}&${framed([])}`);
    expect(log[0].fields.slice(0, 5)).toEqual([
      ['Geo[Lng]', '120.1'],
      ['B[]', 'x'],
      ['B[]', 'y'],
      ['Q', '红酒 干'],
      ['Geo[Lat]', ''],
    ]);
    // The first five pairs are the test's own; the frame fields follow in the order they were
    // sent.
    expect(log[0].fields.slice(5)).toEqual(FRAME_FIELDS);
    expect(log[1]).toEqual({ path: 'api/Nowhere/AtAll', body: '', fields: [] });
  });

  it('is emptied by reset', async () => {
    await fake.call(BANNER);
    await fake.control('reset');
    // An empty list also shows that the reset request does not log itself.
    expect((await fake.get('/__fake/log')).json).toEqual([]);
  });
});
