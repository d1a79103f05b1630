// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueOauthCode, WECHAT_USERS } from '../../../fakes/wechat/oauth';
import { startFakeBackend, type FakeBackendServer, type Pairs } from './fakeBackend';

const DEMO = { phone: '13800000000', password: 'velmora2026', id: '8E8A3ACF78644F400C62B8FD8105E9B3' };
/**
 * No account has this phone after a reset, so it can be registered, and it also stands for an
 * unknown phone in the recovery test.
 */
const NEW_PHONE = '13912345678';
const CODE = '246810';
const MINUTE_MS = 60_000;
let fake: FakeBackendServer;

beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());
// One server serves all the tests here, and they change passwords and register a phone. Without
// the reset, a changed password or a registered phone would carry over into the next test.
beforeEach(() => fake.control('reset'));
afterEach(() => vi.useRealTimers());

/**
 * The frame is empty by default, so a call is anonymous unless a test passes a Client_Id.
 */
async function call(endpoint: string, pairs: Pairs = [], frame: Record<string, string> = {}) {
  return (await fake.call(`api/${endpoint}`, pairs, frame)).json as { Result: boolean; Msg: string; Data: any; State?: number };
}

const signIn = (password: string, phone = DEMO.phone) =>
  call('User/Login', [
    ['UserName', phone],
    ['UserPwd', password],
  ]);

/** Runs the backend's clock from a fixed moment, so that the code windows can be crossed. */
function clockAt(ms: number): void {
  // Only Date is replaced, so real timers still run during a call. The backend has to run in the
  // same process as the test to see this clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ms);
}

describe('sign-in', () => {
  it('answers the customer id for the right password only', async () => {
    expect(await signIn(DEMO.password)).toMatchObject({ Result: true, Data: { Client_Id: DEMO.id } });
    // A wrong password, an empty one and an unknown phone get the same message, so the answer does
    // not tell which part was wrong.
    for (const reply of [await signIn('velmora2027'), await signIn(''), await signIn(DEMO.password, '13800000001')]) {
      expect(reply).toMatchObject({ Result: false, Msg: '用户名或密码错误' });
    }
  });
});

describe('registration', () => {
  // The code and the password have valid defaults, so a test passes only the value it wants to be
  // wrong.
  const stepOne = (code = CODE) =>
    call('User/RegStepOne', [
      ['Mobile', NEW_PHONE],
      ['VerificationCode', code],
      ['InvitationCode', ''],
    ]);
  const stepTwo = (password = 'Newcomer2026', code = CODE) =>
    call('User/RegStepTwo', [
      ['Mobile', NEW_PHONE],
      ['VerificationCode', code],
      ['InvitationCode', ''],
      ['Pwd', password],
    ]);

  it('registers a phone whose code was sent and accepted, with an unguessable id and the password hashed', async () => {
    // The code is the right one but no message has been sent for this phone yet, so it is refused.
    expect(await stepOne()).toMatchObject({ Result: false, Msg: '验证码错误或已过期' });
    expect(await call('User/SendRegVerificationCode', [['Mobile', NEW_PHONE]])).toMatchObject({ Result: true });
    expect(await stepOne('135790')).toMatchObject({ Result: false });
    // The wrong code before this did not pass step one, so step two stays closed until the right
    // code is accepted.
    expect(await stepTwo()).toMatchObject({ Result: false, Msg: '请先完成手机号验证' });
    expect(await stepOne()).toMatchObject({ Result: true });
    // A refused password leaves step one passed, and the next try needs no new code.
    expect(await stepTwo('short1')).toMatchObject({ Result: false, Msg: '密码格式不正确' });
    const registered = await stepTwo();
    expect(registered.Data.Client_Id).toMatch(/^[0-9A-F]{32}$/);
    // Signing in has to give the id that the registration returned, which shows that both lead to
    // one account.
    expect(await signIn('Newcomer2026', NEW_PHONE)).toMatchObject({ Data: { Client_Id: registered.Data.Client_Id } });
    expect(await stepTwo()).toMatchObject({ Result: false, Msg: '该手机号已注册' });
    const record = await call('User/GetUserBasicInfo', [], { Client_Id: registered.Data.Client_Id });
    expect(record.Data).toMatchObject({ Mobile: NEW_PHONE, Point: 0, AccountBalance: 0, CouponNum: 0, FenXiaoLevel: 0 });
    // The whole reply is searched as text, so the password would be found in whichever field it
    // appeared.
    expect(JSON.stringify(record)).not.toContain('Newcomer2026');
  });

  it('refuses a code for a registered phone, a malformed phone, and a code older than ten minutes', async () => {
    expect(await call('User/SendRegVerificationCode', [['Mobile', DEMO.phone]])).toMatchObject({ Result: false, Msg: '该手机号已注册' });
    // The phone has ten digits, one fewer than the valid ones used here.
    expect(await call('User/SendRegVerificationCode', [['Mobile', '1391234567']])).toMatchObject({ Result: false, Msg: '手机号格式错误' });
    // The clock is set before the code is sent, so the age of the code counts from a known moment.
    clockAt(Date.UTC(2026, 11, 26, 9));
    await call('User/SendRegVerificationCode', [['Mobile', NEW_PHONE]]);
    // This is 600001 milliseconds after the send, one past the ten minutes.
    vi.setSystemTime(Date.UTC(2026, 11, 26, 9) + 10 * MINUTE_MS + 1);
    expect(await stepOne()).toMatchObject({ Result: false, Msg: '验证码错误或已过期' });
  });
});

describe('password recovery', () => {
  // No code is sent with this step. The backend has to remember that step one passed for the
  // phone, so the order of the two calls matters.
  const stepTwo = (password: string, confirm = password) =>
    call('User/ForgotPwdStepTwo', [
      ['NewPwd', password],
      ['ConfirmPwd', confirm],
      ['Mobile', DEMO.phone],
    ]);

  // Sends a code first and then redeems it, because step one accepts only a code that was sent.
  // Both replies are checked, so a failure shows up here and not in a later step.
  async function passStepOne(): Promise<void> {
    expect(await call('User/SendForgotPwdVerificationCode', [['Mobile', DEMO.phone]])).toMatchObject({ Result: true });
    expect(
      await call('User/ForgotPwdStepOne', [
        ['Mobile', DEMO.phone],
        ['VerificationCode', CODE],
      ]),
    ).toMatchObject({ Result: true });
  }

  it('sets the new password once, only after step one passed for that phone', async () => {
    expect(await stepTwo('Recover2026')).toMatchObject({ Result: false, Msg: '请先完成手机号验证' });
    expect(await call('User/SendForgotPwdVerificationCode', [['Mobile', NEW_PHONE]])).toMatchObject({
      Result: false,
      Msg: '该手机号未注册',
    });
    await passStepOne();
    // The code is spent by its first use, so the same right code fails the second time. The pass
    // it gave is not lost, as the steps below go on to use it.
    expect(
      await call('User/ForgotPwdStepOne', [
        ['Mobile', DEMO.phone],
        ['VerificationCode', CODE],
      ]),
    ).toMatchObject({ Result: false });
    // Differing passwords are refused without using up the pass, so the matching pair after them
    // is accepted.
    expect(await stepTwo('Recover2026', 'Recover2027')).toMatchObject({ Result: false, Msg: '两次输入的密码不一致' });
    expect(await stepTwo('Recover2026')).toMatchObject({ Result: true });
    // The success has used up the pass, so another password would need a new code and a new step
    // one.
    expect(await stepTwo('Takeover2026')).toMatchObject({ Result: false, Msg: '请先完成手机号验证' });
    expect((await signIn('Recover2026')).Result).toBe(true);
    expect((await signIn(DEMO.password)).Result).toBe(false);
  });

  it('refuses step two more than ten minutes after step one', async () => {
    clockAt(Date.UTC(2026, 11, 26, 9));
    await passStepOne();
    // The ten minutes are counted from the passed step one, since the clock stands still until
    // this line.
    vi.setSystemTime(Date.UTC(2026, 11, 26, 9) + 10 * MINUTE_MS + 1);
    expect(await stepTwo('Recover2026')).toMatchObject({ Result: false });
    // The old password still signs in, so the refused step changed nothing.
    expect((await signIn(DEMO.password)).Result).toBe(true);
  });
});

describe('the user record and the official-account sign-in', () => {
  it('answers the record of the frame customer only', async () => {
    // Without a customer in the frame there is no record to answer, and the call takes no other
    // field that could name one.
    expect(await call('User/GetUserBasicInfo')).toMatchObject({ Result: false, Msg: '请先登录' });
    const record = await call('User/GetUserBasicInfo', [], { Client_Id: DEMO.id });
    expect(record.Data).toMatchObject({ NickName: 'Velmora会员', UserHeadImgUrl: null, Mobile: DEMO.phone, PayPwdState: 0 });
  });

  it('redeems a code once: 201 with the bound customer, 202 for a WeChat user without one', async () => {
    const member = issueOauthCode(WECHAT_USERS.member, Date.now());
    expect(await call('OtherUser/Login', [['reqCode', member]])).toMatchObject({
      Result: true,
      State: 201,
      Data: { OpenID: WECHAT_USERS.member, Client_Id: DEMO.id },
    });
    // The first redemption used the code up, so repeating it fails even though it is still fresh.
    expect(await call('OtherUser/Login', [['reqCode', member]])).toMatchObject({ Result: false });
    const visitor = await call('OtherUser/Login', [['reqCode', issueOauthCode(WECHAT_USERS.visitor, Date.now())]]);
    // A visitor without a customer still gets a successful result. The State and the empty
    // Client_Id tell the two cases apart, so Result alone is not enough to treat someone as signed
    // in.
    expect(visitor).toMatchObject({ Result: true, State: 202, Data: { OpenID: WECHAT_USERS.visitor, Client_Id: '' } });
  });

  // The rows are built when the tests are collected, before any of them runs, so the expired code
  // is at least six minutes old by the time it is sent. The forged one carries the member's id but
  // was not issued by issueOauthCode.
  it.each([
    ['an empty code', ''],
    ['a forged code', `${WECHAT_USERS.member}.0.00.${'0'.repeat(32)}`],
    ['an expired code', issueOauthCode(WECHAT_USERS.member, Date.now() - 6 * MINUTE_MS)],
  ])('refuses %s', async (_case, code) => {
    expect(await call('OtherUser/Login', [['reqCode', code]])).toMatchObject({ Result: false });
  });
});
