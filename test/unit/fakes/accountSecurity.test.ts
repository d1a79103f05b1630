// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeBackend, type Pairs } from './fakeBackend';

const DEMO = { phone: '13800000000', password: 'velmora2026', id: '8E8A3ACF78644F400C62B8FD8105E9B3' };
const CODE = '246810';
/**
 * The customer is named by this frame that goes with a call, not by the call's own pairs.
 */
const SIGNED_IN = { Client_Id: DEMO.id };
const fake = useFakeBackend();

// One test replaces the clock, and without this the tests after it would go on with the frozen
// time.
afterEach(() => vi.useRealTimers());

/**
 * Calls are made as the signed-in customer by default; a sign-in passes a frame with an empty id
 * instead.
 */
async function call(endpoint: string, pairs: Pairs = [], frame: Record<string, string> = SIGNED_IN) {
  return (await fake.call(`api/${endpoint}`, pairs, frame)) as { Result: boolean; Msg: string; Data: any };
}

const sendPayCode = (phone = DEMO.phone) => call('User/SendPayPwdVerificationCode', [['Mobile', phone]]);
const passSmsStep = (code = CODE) =>
  call('User/SetUserPayPwdOne', [
    ['Mobile', DEMO.phone],
    ['VerificationCode', code],
  ]);
/**
 * The confirmation defaults to the password itself, so one argument sends a matching pair and two
 * can send a differing one.
 */
const setPayPassword = (password: string, confirm = password, code = CODE) =>
  call('User/SetUserPayPwdTwo', [
    ['PayPwd', password],
    ['ConfirmPayPwd', confirm],
    ['Mobile', DEMO.phone],
    ['VerificationCode', code],
  ]);

describe('logout', () => {
  it('ends the session until the customer signs in again', async () => {
    expect(
      (
        await call('Client/LoginOut', [
          ['UserName', DEMO.phone],
          ['UserPwd', ''],
        ])
      ).Result,
    ).toBe(true);
    // The same customer id is still sent here and is refused, so knowing the id is not enough once
    // the session has ended.
    expect(await call('User/GetUserBasicInfo')).toMatchObject({ Result: false, Msg: '请重新登录' });
    await call(
      'User/Login',
      [
        ['UserName', DEMO.phone],
        ['UserPwd', DEMO.password],
      ],
      { Client_Id: '' },
    );
    expect((await call('User/GetUserBasicInfo')).Result).toBe(true);
  });
});

describe('payment password', () => {
  it('sends codes only to the own phone, at most once a minute', async () => {
    // Only Date is replaced. Real timers keep running, so anything that waits on them while a call
    // is awaited can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    // The refused phone does not use up the minute: the next send, at the same moment, succeeds.
    expect(await sendPayCode('13911112222')).toMatchObject({ Result: false, Msg: '请使用您注册的手机号' });
    expect((await sendPayCode()).Result).toBe(true);
    expect((await sendPayCode()).Result).toBe(false);
    // Exactly 60 seconds after the accepted send is late enough, so the limit itself counts as
    // passed.
    vi.setSystemTime(1_000_000 + 60_000);
    expect((await sendPayCode()).Result).toBe(true);
  });

  it('is set with the accepted code once, then checked by the current-password step', async () => {
    await sendPayCode();
    // A wrong code does not spend the one that was sent, since the right code passes straight
    // after it.
    expect((await passSmsStep('000000')).Result).toBe(false);
    expect((await passSmsStep()).Result).toBe(true);
    // This password is too short and the next pair differs. Neither failure uses up the accepted
    // code, so the third try goes through without a new message.
    expect((await setPayPassword('12345')).Result).toBe(false);
    expect((await setPayPassword('123456', '654321')).Result).toBe(false);
    expect((await setPayPassword('123456')).Result).toBe(true);
    // The password is well formed and matches its confirmation, but the success before it has
    // spent the code.
    expect((await setPayPassword('111111')).Result).toBe(false);
    expect((await call('User/GetUserBasicInfo')).Data.PayPwdState).toBe(1);
    expect((await call('User/EditUserPayPwdOne', [['PayPwd', '654321']])).Result).toBe(false);
    expect((await call('User/EditUserPayPwdOne', [['PayPwd', '123456']])).Result).toBe(true);
  });
});

describe('login password and nickname', () => {
  // Each refused row breaks one rule and keeps the other values valid. The limit lies between
  // abc12 with five characters and abc123 with six.
  it.each([
    ['wrong current', 'nope1234', 'abc123', 'abc123', false],
    ['too short', DEMO.password, 'abc12', 'abc12', false],
    ['differing', DEMO.password, 'abc123', 'abc124', false],
    ['six letters or digits', DEMO.password, 'abc123', 'abc123', true],
  ])('%s', async (_case, current, next, confirm, accepted) => {
    const reply = await call('User/EditUserPwd', [
      ['OrgPwd', current],
      ['NewPwd', next],
      ['ConfirmPwd', confirm],
    ]);
    expect(reply.Result).toBe(accepted);
  });

  it('keeps a nickname as sent, refusing an empty one', async () => {
    expect((await call('User/EditNickName', [['Nickname', '']])).Result).toBe(false);
    // Only the empty text is refused. Two spaces are accepted and come back untrimmed, so the
    // length is not taken after trimming.
    expect((await call('User/EditNickName', [['Nickname', '  ']])).Result).toBe(true);
    expect((await call('User/GetUserBasicInfo')).Data.NickName).toBe('  ');
  });
});

describe('feedback', () => {
  // The limit is 200 characters, not bytes: this character takes three bytes in UTF-8, so the
  // accepted text is 600 bytes long.
  it.each([
    ['', false],
    ['好'.repeat(201), false],
    ['好'.repeat(200), true],
  ])('an opinion of %j characters', async (opinion, accepted) => {
    expect(
      (
        await call('B2CConsignor/AddFeedback', [
          ['FeedBackContent', opinion],
          ['LinkType', ''],
        ])
      ).Result,
    ).toBe(accepted);
  });
});
