// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { FAKE_SMS_CODE } from '../../../fakes/settings';
import { AVATAR_MAX_BYTES } from '../../../fakes/backend/endpoints/userImage';
import { createClock } from '../../../fakes/clock';
import { wechatStandIn } from '../../../fakes/wechat';
import { startFakeBackend, type FakeBackendServer } from './fakeBackend';
import { startStandIn, type StandInServer } from './standInServer';

const PNG = readFileSync(resolve(import.meta.dirname, '../../fixtures/avatar.png'));
const DEMO = DEMO_CUSTOMER;
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

let fake: FakeBackendServer;
let wechat: StandInServer;
beforeAll(async () => {
  // The names on the left follow the order of the array, so a server added here needs its place in
  // both.
  [fake, wechat] = await Promise.all([startFakeBackend(), startStandIn(wechatStandIn(createClock()))]);
});
beforeEach(() => fake.control('reset'));
afterAll(() => Promise.all([fake.close(), wechat.close()]));

interface Upload {
  clientId?: string;
  file?: { bytes: Uint8Array; type: string; name: string };
}

/**
 * The defaults make a bare upload() a valid request, so a case overrides just the part it is
 * about. An empty clientId stays empty, because a default replaces only undefined.
 */
async function upload({ clientId = DEMO.id, file = { bytes: PNG, type: 'image/png', name: 'head.png' } }: Upload = {}) {
  const form = new FormData();
  form.append('Client_Id', clientId);
  form.append('imgPath', new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }), file.name);
  // No Content-Type is set by hand: fetch derives it from the form together with the boundary,
  // without which the body could not be split into parts.
  return fetch(`${fake.origin}/api/User/EditUserImg`, { method: 'POST', body: form });
}

/**
 * Asks the backend as that customer, so the result is what the app would show, and null while no
 * avatar is set.
 */
async function avatarOf(clientId: string): Promise<string | null> {
  return (await fake.call('api/User/GetUserBasicInfo', [], { Client_Id: clientId })).json.Data.UserHeadImgUrl;
}

describe('the avatar upload', () => {
  it('stores a picture under a name of its own and serves it back as the avatar, with its type', async () => {
    // The climbing file name is the point of this case: the stored name must owe nothing to it.
    const answer = await upload({ file: { bytes: PNG, type: 'image/png', name: '../../etc/head.png' } });
    expect(answer.status).toBe(200);
    const address = await avatarOf(DEMO.id);
    // The address has 24 hex digits and no extension, so the content type checked below cannot
    // come from its ending.
    expect(address).toMatch(/^\/media\/stored\/[0-9a-f]{24}$/);
    const served = await fetch(fake.origin + address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    // The slashes are sent as %2F because fetch would resolve a plain "../" itself, and the
    // backend would never see the climbing path.
    expect((await fetch(`${fake.origin}/media/stored/..%2F..%2Fetc%2Fhead.png`)).status).toBe(404);
  });

  // The last column is the expected status: 401 for the customer, 415 when the bytes or the
  // declared type are not accepted, 413 for size. The oversized case begins with the real PNG and
  // adds AVATAR_MAX_BYTES zeros, so it exceeds the limit by the PNG's own length and fails on size
  // alone.
  it.each([
    ['no customer', { clientId: '' }, 401],
    ['an unknown customer', { clientId: 'NO-SUCH-CUSTOMER' }, 401],
    ['an SVG, which would run script from this origin', { file: { bytes: SVG, type: 'image/svg+xml', name: 'head.svg' } }, 415],
    [
      'text that says it is a PNG',
      { file: { bytes: new TextEncoder().encode('not a picture'), type: 'image/png', name: 'head.png' } },
      415,
    ],
    ['a PNG declared as text', { file: { bytes: PNG, type: 'text/plain', name: 'head.png' } }, 415],
    [
      'a picture beyond the limit',
      { file: { bytes: new Uint8Array([...PNG, ...new Uint8Array(AVATAR_MAX_BYTES)]), type: 'image/png', name: 'head.png' } },
      413,
    ],
  ])('refuses %s and keeps the avatar', async (_case, asked: Upload, status) => {
    expect((await upload(asked)).status).toBe(status);
    expect(await avatarOf(DEMO.id)).toBeNull();
  });

  it('refuses a body that is no multipart form, and logs the upload by its fields', async () => {
    // fake.post declares a urlencoded form by default, so this is refused for its media type
    // although it names a real customer.
    expect((await fake.post('/api/User/EditUserImg', `Client_Id=${DEMO.id}`)).status).toBe(415);
    await upload();
    const log = (await fake.get('/__fake/log')).json as { path: string; fields: [string, string][] }[];
    // The last entry is taken because the refused post above is logged too. A file shows up by its
    // name alone, and the body stays empty.
    expect(log.at(-1)).toEqual({
      path: 'api/User/EditUserImg',
      body: '',
      fields: [
        ['Client_Id', DEMO.id],
        ['imgPath', 'head.png'],
      ],
    });
  });

  it('answers as an armed scenario says', async () => {
    // The upload itself is valid, so the 500 can come only from the scenario, which is tied to
    // this one path and leaves the avatar query working.
    await fake.control('scenario', { path: 'api/User/EditUserImg', mode: 'status500' });
    expect((await upload()).status).toBe(500);
    expect(await avatarOf(DEMO.id)).toBeNull();
  });
});

describe('the avatar through the official account', () => {
  async function serverIdOf(localId: string): Promise<string> {
    const reply = await fetch(`${wechat.origin}/media/upload`, { method: 'POST', body: JSON.stringify({ localId }) });
    return ((await reply.json()) as { serverId: string }).serverId;
  }

  // Returns an address stored for the given customer, which is not yet that customer's avatar. The
  // Result check stops a test here instead of letting it go on with a missing url.
  async function storedFor(clientId: string): Promise<string> {
    const ServerId = await serverIdOf(`${wechat.origin}/media/photo-1.svg`);
    const reply = (
      await fake.call(
        'api/WXJSSDK/GetWeiXinPic',
        [
          ['ServerId', ServerId],
          ['UploadType', '1'],
        ],
        { Client_Id: clientId },
      )
    ).json;
    expect(reply.Result).toBe(true);
    return reply.Data.url;
  }

  it('stores the uploaded picture by its server id, and makes its address the avatar', async () => {
    const url = await storedFor(DEMO.id);
    expect((await fetch(fake.origin + url)).headers.get('content-type')).toBe('image/svg+xml');
    const set = (await fake.call('api/User/EditUserHeadImg', [['UpLoadFileStr', url]], { Client_Id: DEMO.id })).json;
    expect(set).toMatchObject({ Result: true });
    expect(await avatarOf(DEMO.id)).toBe(url);
  });

  /** A second customer, registered as the app registers one. */
  async function registerAnother(): Promise<string> {
    // All three calls repeat this phone, and the new customer's id appears only in the reply to
    // the last one.
    const phone: [string, string][] = [['Mobile', '13900000077']];
    await fake.call('api/User/SendRegVerificationCode', phone);
    await fake.call('api/User/RegStepOne', [...phone, ['VerificationCode', FAKE_SMS_CODE]]);
    return (await fake.call('api/User/RegStepTwo', [...phone, ['VerificationCode', FAKE_SMS_CODE], ['Pwd', 'another2026']])).json.Data
      .Client_Id;
  }

  it('refuses a forged server id, and an avatar address that is not a picture it stored for the customer', async () => {
    // The id names the same file as a genuine upload but has a made-up ending, so a known file
    // name alone is not enough.
    const forged = await fake.call(
      'api/WXJSSDK/GetWeiXinPic',
      [
        ['ServerId', 'photo-1.svg~0000'],
        ['UploadType', '1'],
      ],
      { Client_Id: DEMO.id },
    );
    expect(forged.json).toMatchObject({ Result: false, Msg: '图片不存在或已过期' });
    const othersPicture = await storedFor(await registerAnother());
    // The first address is real but stored for someone else. The others were never stored: a path
    // under /media, another host, and a stored address with a climbing tail.
    for (const address of [othersPicture, '/media/wine-red.svg', 'https://elsewhere.example/a.png', `${othersPicture}/../x`]) {
      const reply = (await fake.call('api/User/EditUserHeadImg', [['UpLoadFileStr', address]], { Client_Id: DEMO.id })).json;
      // The second argument names the failing address, which the loop would otherwise hide.
      expect(reply, address).toMatchObject({ Result: false, Msg: '头像地址无效' });
    }
    expect(await avatarOf(DEMO.id)).toBeNull();
  });
});
