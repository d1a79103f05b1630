// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createClock } from '../../../fakes/clock';
import { createPortalFake } from '../../../fakes/portal';
import { BOUND_CARD_NUMBER, DEMO_PORTAL_USER_ID } from '../../../fakes/portal/state';
import { FAKE_SMS_CODE } from '../../../fakes/settings';

/**
 * The portal fake runs here behind a plain Node HTTP server, and the tests drive it with `fetch`
 * as a browser would. Each test starts from a reset state and a page visit, whose cookies become
 * the session for the calls that follow. The tests cover that session, the card-binding sequence
 * with its SMS code, and the signing of page addresses.
 */
const portal = createPortalFake(createClock());
/**
 * The portal handler takes a third argument for requests it does not handle. Answering 404 there
 * ends the response, so a mistyped path fails at once and does not leave the request open.
 */
const server = createServer((req, res) => portal(req, res, () => ((res.statusCode = 404), res.end())));
let origin = '';
let cookies = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A fresh portal state and a visit to one of its pages, whose cookies the calls then carry. */
beforeEach(async () => {
  // The reset must come before the visit, so that the cookies collected belong to the fresh state.
  await fetch(`${origin}/fake-portal/__fake/reset`, { method: 'POST' });
  const visit = await fetch(`${origin}/html/me/my_bank.html`);
  // Keeps the `name=value` part of each cookie and drops attributes such as `Path=/`, which a
  // request's cookie header does not carry.
  cookies = visit.headers
    .getSetCookie()
    .map((cookie) => cookie.split(';')[0])
    .join('; ');
});

/**
 * The default cookie is read at call time, so it is the one set by the latest `beforeEach`. An
 * undefined argument, as `verify` passes on when given no cookie, also selects it.
 */
async function call(path: string, fields: Record<string, string>, cookie = cookies): Promise<unknown> {
  const reply = await fetch(`${origin}/fake-portal/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
    body: new URLSearchParams(fields),
  });
  return reply.json();
}

const userid = DEMO_PORTAL_USER_ID;
const verify = (bankcardid: string, cookie?: string) =>
  call('portal/personal/bankCardVerify', { userid, name: '林晓燕', bankcardid }, cookie);

describe('the older portal stand-in', () => {
  it('signs the demo customer in on a page visit: USER_ID for the client, an HttpOnly session the user id must match', async () => {
    const visit = await fetch(`${origin}/html/me/bank_bind1.html`);
    const set = visit.headers.getSetCookie();
    expect(set).toEqual([
      expect.stringMatching(new RegExp(`^USER_ID=${userid}; Path=/`)),
      expect.stringMatching(/^portalSession=[^;]+; Path=\/; HttpOnly/),
    ]);
    // The client-readable `USER_ID` alone is not enough: without the session cookie the reply
    // carries status 401. The next call has the full session but names another user, and is turned
    // away too.
    expect(await verify('6222021234567890123', `USER_ID=${userid}`)).toMatchObject({ status: 401 });
    expect(
      await call('portal/personal/bankCardVerify', { userid: 'someone-else', name: '林晓燕', bankcardid: '6222021234567890123' }),
    ).toMatchObject({ status: 401 });
    expect(await verify('6222021234567890123')).toMatchObject({ status: 200 });
  });

  it('binds a card only with the code sent to its bank phone, sends a code once a minute, and knows the card afterwards', async () => {
    // Status 201 marks a card that is already bound, and 200 one that can still be bound. The same
    // card moves from 200 to 201 by the end of this test.
    expect(await verify(BOUND_CARD_NUMBER)).toMatchObject({ status: 201, msg: expect.any(String) });
    expect(await verify('6222021234567890123')).toMatchObject({ status: 200 });
    const [card] = (await call('findUserBankinfoback.do', { userid })) as { recordid: number }[];
    expect(card).toEqual({ bank: '中国工商银行', banktype: '储蓄卡', recordid: expect.any(Number) });
    // The record id from the lookup ties the phone number to the card awaiting binding. Codes can
    // then be sent to that number, and the other number tried next fails.
    expect(await call('addUserBanktel.do', { userid, tel: '13912345678', recordid: String(card!.recordid) })).toEqual([
      { result: 'success' },
    ]);

    expect(await call('smsCode.do', { phonenumber: '13900000000' })).toEqual([{ result: 'fail', msg: expect.any(String) }]);
    expect(await call('smsCode.do', { phonenumber: '13912345678' })).toEqual([{ result: 'success' }]);
    expect(await call('smsCode.do', { phonenumber: '13912345678' })).toEqual([{ result: 'fail', msg: '发送过于频繁，请稍后再试' }]);
    // The same endpoint finishes the binding when it gets `phonecode` in place of `tel`. A wrong
    // code does not use up the right one, which is accepted on the next call.
    expect(await call('addUserBanktel.do', { userid, phonecode: '000000' })).toEqual([{ result: 'fail', msg: '验证码错误' }]);
    expect(await call('addUserBanktel.do', { userid, phonecode: FAKE_SMS_CODE })).toEqual([{ result: 'success' }]);
    expect(await verify('6222021234567890123')).toMatchObject({ status: 201 });
  });

  it('signs the SDK configuration only for pages of this app on its own host', async () => {
    const signed = (currentUrl: string) => call('portal/weixin/getWeChatParams', { currentUrl });
    expect(await signed(`${origin}/html/me/share.html`)).toMatchObject({
      status: 200,
      data: { appId: expect.any(String), signature: expect.stringMatching(/^[0-9a-f]{40}$/) },
    });
    // The first address has the right path on a foreign host, the second the right host with a
    // path outside the app's pages. Each fault alone is enough for 403.
    expect(await signed('http://elsewhere.example/html/me/share.html')).toMatchObject({ status: 403 });
    expect(await signed(`${origin}/fake-portal/share.html`)).toMatchObject({ status: 403 });
  });
});
